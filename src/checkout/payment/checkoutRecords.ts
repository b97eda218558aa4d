import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';
import * as v from 'valibot';

import type { SavedCard } from '@/core/rest';
import * as secureStorage from '@/platform/secureStorage';

import {
  CartChoicesSchema,
  ChargeTermsSchema,
  CheckoutRecordSchema,
  ExpressCheckoutSchema,
  ExpressChoicesSchema,
  LegacyCartSchema,
  LegacyCartView,
  LegacyExpressView,
  LegacyPayer,
  LegacyRunSchema,
  StoreCheckoutSchema,
} from './recordSchemas';

/** Every record has a key of its own, so one browser tab never writes over another's. */
export const RECORD_PREFIX = 'checkout.';
/** Where records were kept before, all in one list; read once and moved to their own keys. */
export const LEGACY_KEY = 'heldPayments';

/** Where a checkout happens: one store's cart, or the courier form. */
export type CheckoutPlace = { kind: 'store'; store: string } | { kind: 'express' };

export type ChargeTerms = v.InferOutput<typeof ChargeTermsSchema>;
export type CartChoices = v.InferOutput<typeof CartChoicesSchema>;
export type ExpressChoices = v.InferOutput<typeof ExpressChoicesSchema>;
export type StoreCheckout = v.InferOutput<typeof StoreCheckoutSchema>;
export type ExpressCheckout = v.InferOutput<typeof ExpressCheckoutSchema>;
export type CheckoutRecord = StoreCheckout | ExpressCheckout;

export const isStoreCheckout = (r: CheckoutRecord | null | undefined): r is StoreCheckout =>
  r?.place.kind === 'store';
export const isExpressCheckout = (r: CheckoutRecord | null | undefined): r is ExpressCheckout =>
  r?.place.kind === 'express';

export const placeName = (place: CheckoutPlace) =>
  place.kind === 'store' ? `cart-${place.store}` : 'express';

const placeNamed = (name: string): CheckoutPlace =>
  name === 'express' ? { kind: 'express' } : { kind: 'store', store: name.slice('cart-'.length) };

export const recordKey = (customer: string, place: CheckoutPlace) =>
  `${RECORD_PREFIX}${customer}.${placeName(place)}`;

/** The secure store's name of a charge's client secret. */
export const intentSecretName = (intent: string) =>
  `intentSecret.${intent.replace(/[^A-Za-z0-9_-]/g, '_')}`;

/** A first press's record: a fresh payment key, nothing charged yet. */
export function newCheckout<R extends CheckoutRecord>(
  fields: Pick<R, 'customer' | 'place' | 'paymentMethod' | 'input' | 'view'> & {
    amount: number;
    stripeCustomer: string;
    card: Pick<SavedCard, 'id' | 'customer'> | null;
  },
): R {
  const { amount, stripeCustomer, card, ...rest } = fields;
  return {
    ...rest,
    state: 'charging',
    paymentKey: newPaymentKey(),
    charge: {
      amount,
      stripeCustomer,
      card: card ? { id: card.id, customer: card.customer } : null,
    },
    heldAt: new Date().toISOString(),
  } as R;
}

/** A payment key: random, in the form of a UUID. */
export function newPaymentKey(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A stored record's text as a record; null when there is none or it cannot be read. */
export function parseRecord(text: string | null): CheckoutRecord | null {
  if (!text) return null;
  try {
    const read = v.safeParse(CheckoutRecordSchema, JSON.parse(text));
    return read.success ? read.output : null;
  } catch {
    return null;
  }
}

/** A record of the earlier single list, as this module keeps it now. */
export function migrateLegacy(old: unknown): CheckoutRecord | null {
  const run = v.safeParse(LegacyRunSchema, old);
  const cart = v.safeParse(LegacyCartSchema, old);
  const legacy = run.success ? run.output : cart.success ? cart.output : null;
  if (!legacy) return null;
  const payer = v.safeParse(LegacyPayer, legacy.view);
  const card = payer.success ? payer.output.card : null;
  const terms = (amount: number): ChargeTerms => ({
    amount: Number.isFinite(amount) ? amount : 0,
    stripeCustomer: card?.customer ?? '',
    card: card?.id && card.customer ? { id: card.id, customer: card.customer } : null,
  });
  const base = {
    customer: legacy.customer,
    state: legacy.state,
    paymentMethod: legacy.paymentMethod,
    paymentKey: newPaymentKey(),
    ...(legacy.intent !== undefined ? { intent: legacy.intent } : {}),
    heldAt: legacy.heldAt ?? new Date().toISOString(),
  };
  if (run.success) {
    return {
      ...base,
      place: { kind: 'express' },
      input: run.output.input,
      view: v.parse(LegacyExpressView, legacy.view),
      charge: terms(Number(run.output.input.total)),
    };
  }
  if (!cart.success) return null;
  return {
    ...base,
    place: { kind: 'store', store: cart.output.slot.slice('cart:'.length) },
    input: cart.output.input,
    view: v.parse(LegacyCartView, legacy.view),
    charge: terms(cart.output.input.payment ?? 0),
  };
}

// The old list's entries one by one: text that is not a list holds none.
const LegacyList = v.fallback(v.array(v.unknown()), []);
const LegacyMayHoldPayment = v.object({ state: v.picklist(['paid', 'settling']) });
const LegacySecret = v.object({ clientSecret: v.pipe(v.string(), v.nonEmpty()) });

function legacyList(text: string): unknown[] {
  try {
    return v.parse(LegacyList, JSON.parse(text));
  } catch {
    return [];
  }
}

export type RecordStorage = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'
>;
export type SecretStore = Pick<typeof secureStorage, 'readSecret' | 'saveSecret' | 'removeSecret'>;

export type CheckoutRecords = ReturnType<typeof createCheckoutRecords>;

/**
 * The checkout records on the device, one key each. Reads go to the device every time (another
 * tab may have written); what was read last is kept for drawing without waiting.
 */
export function createCheckoutRecords(
  storage: RecordStorage = AsyncStorage,
  secrets: SecretStore = secureStorage,
) {
  const shown = new Map<string, CheckoutRecord | null>();
  const listeners = new Set<() => void>();
  // This run's secrets too, so a secure store that refused a save does not lose the charge.
  const known = new Map<string, string>();
  let migrated: Promise<void> | null = null;

  const notify = () => listeners.forEach((listener) => listener());

  function remember(key: string, record: CheckoutRecord | null) {
    if (shown.has(key) && JSON.stringify(shown.get(key)) === JSON.stringify(record)) return;
    shown.set(key, record);
    notify();
  }

  async function keepSecret(intent: string, secret: string) {
    known.set(intent, secret);
    await secrets.saveSecret(intentSecretName(intent), secret).catch(() => undefined);
  }

  // The old single list: each of its records moves to a key of its own, then the list goes.
  function migrate(): Promise<void> {
    migrated ??= (async () => {
      const text = await storage.getItem(LEGACY_KEY);
      if (text === null) return;
      const unread: unknown[] = [];
      for (const old of legacyList(text)) {
        const record = migrateLegacy(old);
        if (!record) {
          if (v.is(LegacyMayHoldPayment, old)) unread.push(old);
          continue;
        }
        const key = recordKey(record.customer, record.place);
        if ((await storage.getItem(key)) !== null) continue;
        const legacySecret = v.safeParse(LegacySecret, old);
        if (record.intent && legacySecret.success) {
          await keepSecret(record.intent, legacySecret.output.clientSecret);
        }
        await storage.setItem(key, JSON.stringify(record));
      }
      // One that may hold a payment stays on the device, however it reads.
      if (unread.length > 0) await storage.setItem(LEGACY_KEY, JSON.stringify(unread));
      else await storage.removeItem(LEGACY_KEY);
    })().catch(() => {
      // Unreadable now: tried again at the next read.
      migrated = null;
    });
    return migrated;
  }

  // Only a record whose key names its customer and place counts.
  async function readAt(key: string): Promise<CheckoutRecord | null> {
    const record = parseRecord(await storage.getItem(key));
    return record && recordKey(record.customer, record.place) === key ? record : null;
  }

  async function get(customer: string, place: CheckoutPlace): Promise<CheckoutRecord | null> {
    await migrate();
    const key = recordKey(customer, place);
    const record = await readAt(key);
    remember(key, record);
    return record;
  }

  return {
    get,
    /** Without waiting: undefined while the device has not been read for it yet. */
    peek: (customer: string, place: CheckoutPlace): CheckoutRecord | null | undefined =>
      shown.get(recordKey(customer, place)),
    /** The customer's records; another customer's are never read. */
    async forCustomer(customer: string): Promise<CheckoutRecord[]> {
      await migrate();
      const prefix = `${RECORD_PREFIX}${customer}.`;
      const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(prefix));
      const out: CheckoutRecord[] = [];
      for (const key of keys) {
        const record = await readAt(key);
        if (record) out.push(record);
      }
      return out;
    },
    /** Writes the record before anything that needs it goes out; a client secret goes apart. */
    async write(record: CheckoutRecord, clientSecret?: string): Promise<void> {
      if (record.intent && clientSecret) await keepSecret(record.intent, clientSecret);
      const key = recordKey(record.customer, record.place);
      await storage.setItem(key, JSON.stringify(record));
      remember(key, record);
    },
    /** The checkout is over (ordered, or refused): its record and its secret go. */
    async remove(record: CheckoutRecord): Promise<void> {
      const key = recordKey(record.customer, record.place);
      await storage.removeItem(key);
      remember(key, null);
      if (record.intent) {
        known.delete(record.intent);
        await secrets.removeSecret(intentSecretName(record.intent)).catch(() => undefined);
      }
    },
    /** What the provider is asked about a charge with; null when it is not known. */
    async secretOf(record: CheckoutRecord): Promise<string | null> {
      if (!record.intent) return null;
      return (
        known.get(record.intent) ??
        (await secrets.readSecret(intentSecretName(record.intent)).catch(() => null))
      );
    },
    /** Drops what was read, as at a new start. */
    forget(): void {
      shown.clear();
      known.clear();
      migrated = null;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const checkoutRecords = createCheckoutRecords();

/** The signed-in customer's record for a place, kept current; null when none or not read yet. */
export function useCheckoutRecord(
  customer: string | undefined,
  place: CheckoutPlace,
  store: CheckoutRecords = checkoutRecords,
): CheckoutRecord | null {
  const name = placeName(place);
  useEffect(() => {
    if (customer) void store.get(customer, placeNamed(name)).catch(() => undefined);
  }, [customer, name, store]);
  return useSyncExternalStore(
    store.subscribe,
    () => (customer ? (store.peek(customer, placeNamed(name)) ?? null) : null),
    () => null,
  );
}
