import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

import type { PaymentMethodName } from './PaymentResult';

/** Device key of the payments whose order is still to be made. */
export const HELD_PAYMENTS_KEY = 'heldPayments';

/**
 * A payment that moved money (or may still do so) before its order existed. It keeps the exact
 * order input it paid for until the server has made that order; every retry sends that input.
 */
export type HeldPayment = {
  /** The checkout it belongs to: "cart:" + the store's id, or "express". */
  slot: string;
  /** The customer's `_id`: only their session sends it. */
  customer: string;
  /** Which mutation makes the order: a store order or a courier run. */
  kind: 'store' | 'express';
  paymentMethod: PaymentMethodName;
  /** "paid": the money moved; "settling": the card provider is still confirming the charge. */
  state: 'paid' | 'settling';
  input: Record<string, unknown>;
  /** While settling: what the card provider is asked about the charge with. */
  clientSecret?: string;
  /** The screen's own choices, so the held order shows as it was paid. */
  view?: Record<string, unknown>;
  heldAt: string;
};

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function isHeldPayment(v: unknown): v is HeldPayment {
  return (
    isRecord(v) &&
    typeof v.slot === 'string' &&
    typeof v.customer === 'string' &&
    (v.kind === 'store' || v.kind === 'express') &&
    typeof v.paymentMethod === 'string' &&
    (v.state === 'paid' || v.state === 'settling') &&
    isRecord(v.input)
  );
}

/** Stored text as records; what cannot be read as a held payment is left out. */
export function parseHeldPayments(text: string | null): HeldPayment[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isHeldPayment) : [];
  } catch {
    return [];
  }
}

export type HeldPayments = ReturnType<typeof createHeldPayments>;

/** The held payments, read once from the device and written back on every change. */
export function createHeldPayments(storage: KeyValueStore, key = HELD_PAYMENTS_KEY) {
  let records: HeldPayment[] | null = null;
  let reading: Promise<HeldPayment[]> | null = null;
  let writing: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  function load(): Promise<HeldPayment[]> {
    if (records) return Promise.resolve(records);
    reading ??= storage.getItem(key).then(
      (text) => {
        records ??= parseHeldPayments(text);
        reading = null;
        notify();
        return records;
      },
      () => {
        // Unreadable now: ask again next time rather than take it for nothing held.
        reading = null;
        return [];
      },
    );
    return reading;
  }

  // Writes go one after another, each with the list as it then stands.
  function persist(): Promise<void> {
    const text = JSON.stringify(records ?? []);
    writing = writing.then(() => storage.setItem(key, text)).catch(() => undefined);
    return writing;
  }

  async function change(update: (list: HeldPayment[]) => HeldPayment[]): Promise<void> {
    const list = await load();
    records = update(list);
    notify();
    await persist();
  }

  return {
    load,
    /** The held payment of a checkout, once the device has been read. */
    get: async (slot: string) => (await load()).find((r) => r.slot === slot) ?? null,
    /** Without waiting: undefined while the device is still being read. */
    peek: (slot: string): HeldPayment | null | undefined =>
      records ? (records.find((r) => r.slot === slot) ?? null) : undefined,
    forCustomer: async (customer: string) => (await load()).filter((r) => r.customer === customer),
    /** Holds a payment, in place of any earlier one of the same checkout. */
    hold: (record: HeldPayment) =>
      change((list) => [...list.filter((r) => r.slot !== record.slot), record]),
    /** Its order exists (or its charge failed): nothing is held for that checkout any more. */
    release: (slot: string) => change((list) => list.filter((r) => r.slot !== slot)),
    /** Drops what was read, so the next read goes to the device again, as at a new start. */
    forget(): void {
      records = null;
      reading = null;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const heldPayments = createHeldPayments(AsyncStorage);

/** The held payment of a checkout, kept current; null when none (or not read yet). */
export function useHeldPayment(
  slot: string,
  store: HeldPayments = heldPayments,
): HeldPayment | null {
  useEffect(() => {
    void store.load();
  }, [store]);
  return useSyncExternalStore(
    store.subscribe,
    () => store.peek(slot) ?? null,
    () => null,
  );
}
