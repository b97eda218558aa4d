import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

import * as secureStorage from '@/platform/secureStorage';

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
  /**
   * While settling: the charge's id. What the provider is asked about it with (its client
   * secret) is kept in the secure store under this id, never in this record.
   */
  intent?: string;
  /** The screen's own choices, so the held order shows as it was paid. */
  view?: Record<string, unknown>;
  heldAt: string;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type SecretStore = Pick<typeof secureStorage, 'readSecret' | 'saveSecret' | 'removeSecret'>;

/** The secure store's name of a charge's client secret. */
export const intentSecretName = (intent: string) =>
  `intentSecret.${intent.replace(/[^A-Za-z0-9_-]/g, '_')}`;

/** A charge's id: its own, else the part of its client secret before "_secret_". */
export function intentIdOf(intent: unknown, secret?: string): string | undefined {
  const id = isRecord(intent) ? intent.id : undefined;
  if (typeof id === 'string' && id !== '') return id;
  const cut = secret?.indexOf('_secret_') ?? -1;
  return cut > 0 ? secret!.slice(0, cut) : undefined;
}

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

/** A record as stored before client secrets moved to the secure store. */
type StoredRecord = HeldPayment & { clientSecret?: unknown };

/**
 * The held payments, read once from the device and written back on every change. A settling
 * charge's client secret goes to the secure store, and leaves it with the last record naming it.
 */
export function createHeldPayments(
  storage: KeyValueStore,
  key = HELD_PAYMENTS_KEY,
  secrets: SecretStore = secureStorage,
) {
  let records: HeldPayment[] | null = null;
  let reading: Promise<HeldPayment[]> | null = null;
  let writing: Promise<void> = Promise.resolve();
  // This run's secrets too, so a secure store that refused a save does not lose the charge.
  const known = new Map<string, string>();
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  async function keepSecret(intent: string, secret: string): Promise<boolean> {
    known.set(intent, secret);
    try {
      await secrets.saveSecret(intentSecretName(intent), secret);
      return true;
    } catch {
      return false;
    }
  }

  // A record that still carries its secret: the secret is moved, then the record rewritten.
  // One whose secret could not be moved keeps it, to be moved at the next start.
  async function moveSecrets(list: StoredRecord[]): Promise<[HeldPayment[], boolean]> {
    let moved = false;
    const out: HeldPayment[] = [];
    for (const record of list) {
      const { clientSecret, ...rest } = record;
      if (typeof clientSecret !== 'string' || clientSecret === '') {
        out.push(clientSecret === undefined ? record : rest);
        moved ||= clientSecret !== undefined;
        continue;
      }
      const intent = rest.intent ?? intentIdOf(rest.input.stripePaymentIntent, clientSecret);
      if (intent && (await keepSecret(intent, clientSecret))) {
        out.push({ ...rest, intent });
        moved = true;
      } else {
        out.push(record);
      }
    }
    return [out, moved];
  }

  function load(): Promise<HeldPayment[]> {
    if (records) return Promise.resolve(records);
    reading ??= storage.getItem(key).then(
      async (text) => {
        const [list, moved] = await moveSecrets(parseHeldPayments(text));
        const first = records === null;
        records ??= list;
        reading = null;
        notify();
        if (moved && first) await persist();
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

  const intentsOf = (list: HeldPayment[]) =>
    new Set(list.flatMap((r) => (r.intent === undefined ? [] : [r.intent])));

  async function change(update: (list: HeldPayment[]) => HeldPayment[]): Promise<void> {
    const list = await load();
    const before = intentsOf(list);
    records = update(list);
    notify();
    await persist();
    const still = intentsOf(records);
    for (const intent of before) {
      if (still.has(intent)) continue;
      known.delete(intent);
      await secrets.removeSecret(intentSecretName(intent)).catch(() => undefined);
    }
  }

  return {
    load,
    /** The held payment of a checkout, once the device has been read. */
    get: async (slot: string) => (await load()).find((r) => r.slot === slot) ?? null,
    /** Without waiting: undefined while the device is still being read. */
    peek: (slot: string): HeldPayment | null | undefined =>
      records ? (records.find((r) => r.slot === slot) ?? null) : undefined,
    forCustomer: async (customer: string) => (await load()).filter((r) => r.customer === customer),
    /**
     * Holds a payment, in place of any earlier one of the same checkout. A settling charge's
     * client secret is given apart and kept in the secure store under the record's `intent`.
     */
    async hold(record: HeldPayment, clientSecret?: string): Promise<void> {
      const { clientSecret: _old, ...clean } = record as StoredRecord;
      if (clean.intent !== undefined && clientSecret) await keepSecret(clean.intent, clientSecret);
      await change((list) => [...list.filter((r) => r.slot !== clean.slot), clean]);
    },
    /** Its order exists (or its charge failed): nothing is held for that checkout any more. */
    release: (slot: string) => change((list) => list.filter((r) => r.slot !== slot)),
    /** What the provider is asked about a settling charge with; null when it is not known. */
    async secretOf(record: HeldPayment): Promise<string | null> {
      const legacy = (record as StoredRecord).clientSecret;
      if (typeof legacy === 'string' && legacy !== '') return legacy;
      if (record.intent === undefined) return null;
      return (
        known.get(record.intent) ??
        (await secrets.readSecret(intentSecretName(record.intent)).catch(() => null))
      );
    },
    /** Drops what was read, so the next read goes to the device again, as at a new start. */
    forget(): void {
      records = null;
      reading = null;
      known.clear();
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
