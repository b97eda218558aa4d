/*
 * Checks the store of held payments against a device whose reads and writes can be made to fail,
 * and against the mocked secure store. Assertions look at both sides: what the store answers from
 * memory, and the raw text left on the device. A new store on the same device plays a restart,
 * which shows whether a value was really written or only remembered.
 */
import * as SecureStore from 'expo-secure-store';

import { createHeldPayments, HELD_PAYMENTS_KEY, type HeldPayment } from './heldPayments';

const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
// The secure store's map is shared by the module, unlike the device, which each test builds for
// itself.
beforeEach(() => secure.clear());

/** A device store in memory; `fail` makes its reads or writes throw. */
function device(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Looked up at each call, so a test can break the storage and mend it again under a store
  // already in use.
  const fail = { read: false, write: false };
  return {
    data,
    fail,
    getItem: jest.fn(async (key: string) => {
      if (fail.read) throw new Error('storage unavailable');
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (fail.write) throw new Error('storage full');
      data.set(key, value);
    }),
  };
}

const held = (slot: string, change: Partial<HeldPayment> = {}): HeldPayment => ({
  slot,
  customer: 'user-ana',
  kind: 'store',
  paymentMethod: 'Tarjeta de credito',
  state: 'paid',
  input: { channelOrderDisplayId: 4321, stripePaymentIntent: { id: 'pi_1', status: 'succeeded' } },
  heldAt: '2025-03-14T12:30:00.000Z',
  ...change,
});

/**
 * Reads the device text directly, past the store's memory; null when nothing was ever written.
 */
const stored = (d: ReturnType<typeof device>) =>
  JSON.parse(d.data.get(HELD_PAYMENTS_KEY) ?? 'null') as HeldPayment[] | null;

it('holds a payment on the device with its input, and a restart reads it back', async () => {
  const d = device();
  const first = createHeldPayments(d);
  await first.hold(held('cart:store-a'));
  expect(stored(d)).toEqual([held('cart:store-a')]);

  const afterRestart = createHeldPayments(d);
  // `peek` tells "not read yet" (undefined) from "nothing held" (null); the `get` below triggers
  // the read.
  expect(afterRestart.peek('cart:store-a')).toBeUndefined();
  expect(await afterRestart.get('cart:store-a')).toEqual(held('cart:store-a'));
  expect(afterRestart.peek('cart:store-a')).toEqual(held('cart:store-a'));
  expect(await afterRestart.get('express')).toBeNull();
});

it('keeps one payment per checkout: a new hold replaces its own, the others stay', async () => {
  const d = device();
  const store = createHeldPayments(d);
  await store.hold(held('cart:store-a'));
  await store.hold(held('express', { kind: 'express' }));
  await store.hold(held('cart:store-a', { state: 'settling', intent: 'pi_2' }), 'pi_2_secret_x');
  // A replaced record is filtered out and the new one appended, so store-a moves behind express.
  expect(stored(d)!.map((r) => [r.slot, r.state])).toEqual([
    ['express', 'paid'],
    ['cart:store-a', 'settling'],
  ]);
  expect(secure.get('intentSecret.pi_2')).toBe('pi_2_secret_x');
  await store.release('cart:store-a');
  expect(stored(d)!.map((r) => r.slot)).toEqual(['express']);
  // No remaining record names pi_2, so its secret is removed along with the record.
  expect(secure.has('intentSecret.pi_2')).toBe(false);
  expect(await createHeldPayments(d).get('cart:store-a')).toBeNull();
});

it('lists only the given customer’s payments', async () => {
  const store = createHeldPayments(device());
  await store.hold(held('cart:store-a'));
  await store.hold(held('cart:store-b', { customer: 'user-bruno' }));
  expect((await store.forCustomer('user-ana')).map((r) => r.slot)).toEqual(['cart:store-a']);
});

// The three cases stop at different checks: the parse throws, the value is not an array, and the
// entry is filtered out because its input is not an object.
it.each([
  ['text that is not JSON', '{oops'],
  ['a record, not a list', '{"slot":"x"}'],
  ['entries missing their input', JSON.stringify([{ ...held('a'), input: null }])],
])('reads %s as nothing held', async (_case, text) => {
  const store = createHeldPayments(device({ [HELD_PAYMENTS_KEY]: text }));
  expect(await store.load()).toEqual([]);
});

it('a read that fails is tried again, not taken for nothing held', async () => {
  const d = device({ [HELD_PAYMENTS_KEY]: JSON.stringify([held('cart:store-a')]) });
  d.fail.read = true;
  const store = createHeldPayments(d);
  // The failed read answers as empty but is not remembered, so the next call goes to the device
  // again.
  expect(await store.get('cart:store-a')).toBeNull();
  d.fail.read = false;
  expect(await store.get('cart:store-a')).toEqual(held('cart:store-a'));
});

it('a write that fails still holds the payment for this run of the app', async () => {
  const d = device();
  d.fail.write = true;
  const store = createHeldPayments(d);
  // The failed write is swallowed: the caller must not fail after money has moved, and the record
  // is already in memory.
  await expect(store.hold(held('cart:store-a'))).resolves.toBeUndefined();
  expect(await store.get('cart:store-a')).toEqual(held('cart:store-a'));
  d.fail.write = false;
  await store.hold(held('express'));
  // Every write carries the whole list, so the second hold also stores the payment whose own write
  // failed.
  expect(stored(d)!.map((r) => r.slot)).toEqual(['cart:store-a', 'express']);
});

it('tells its listeners of every change', async () => {
  const store = createHeldPayments(device());
  const listener = jest.fn();
  const stop = store.subscribe(listener);
  // This first hold notifies twice: once when the device has been read, once for the change
  // itself.
  await store.hold(held('cart:store-a'));
  await store.release('cart:store-a');
  stop();
  await store.hold(held('cart:store-a'));
  // The first read, the hold and the release.
  expect(listener).toHaveBeenCalledTimes(3);
});

describe('a record stored with its client secret, as before', () => {
  // It has no `intent`, so the id has to come from the charge inside its input.
  const legacy = {
    ...held('cart:store-a', { state: 'settling' }),
    input: { stripePaymentIntent: { id: 'pi_7', status: 'processing' } },
    clientSecret: 'pi_7_secret_z',
  };

  it('has its secret moved to the secure store, then the record rewritten without it', async () => {
    const d = device({ [HELD_PAYMENTS_KEY]: JSON.stringify([legacy]) });
    const store = createHeldPayments(d);
    const record = await store.get('cart:store-a');
    expect(record).toMatchObject({ state: 'settling', intent: 'pi_7' });
    expect(secure.get('intentSecret.pi_7')).toBe('pi_7_secret_z');
    // `get` resolves only after the rewrite, so the device text can be checked straight away.
    expect(d.data.get(HELD_PAYMENTS_KEY)).not.toContain('secret');
    // A new store remembers no secrets, so this one comes from the secure store.
    expect(await createHeldPayments(d).secretOf(record!)).toBe('pi_7_secret_z');
  });

  it('keeps it in the record while the secure store refuses it, for the next start to move', async () => {
    const text = JSON.stringify([legacy]);
    const d = device({ [HELD_PAYMENTS_KEY]: text });
    // Only one save is refused, which is the single attempt made while loading.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const store = createHeldPayments(d);
    // The secret is still in the record, and that copy is used first.
    expect(await store.secretOf((await store.get('cart:store-a'))!)).toBe('pi_7_secret_z');
    // Nothing was moved, so the device is not written at all and the text stays identical.
    expect(d.data.get(HELD_PAYMENTS_KEY)).toBe(text);
    expect(secure.size).toBe(0);
  });
});
