/*
 * Checks how checkout records are kept on the device: one key per customer and place, client
 * secrets apart in the secure store, and unreadable text taken as no record. Tests put text on an
 * in-memory device, build a store over it and compare what it reads back with what is left on the
 * device. The later ones cover the old single list, which the first read moves to separate keys.
 */
import { createCheckoutRecords, LEGACY_KEY, recordKey } from './checkoutRecords';
import { expressRecord, memoryDevice, storeInput, storeRecord } from './testRecords';

/**
 * The map behind the mocked secure store, so a test can see which secrets were really saved.
 */
const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
// The map is shared by the whole file, unlike the device, which a test makes for itself; a secret
// left over could satisfy the next test.
beforeEach(() => secure.clear());

it('writes each record under a key of its own, so two tabs never drop each other’s', async () => {
  const device = memoryDevice();
  // Two tabs: two stores over one device.
  const tabA = createCheckoutRecords(device);
  // Each store has its own memory of what it read, so the device is all the two have in common.
  const tabB = createCheckoutRecords(device);
  await tabA.write(storeRecord());
  await tabB.write(expressRecord());
  expect([...device.data.keys()].sort()).toEqual([
    'checkout.user-ana.cart-store-a',
    'checkout.user-ana.express',
  ]);
  // tabB never wrote this record; it finds it because get goes to the device, not to its own
  // memory.
  expect(await tabB.get('user-ana', { kind: 'store', store: 'store-a' })).toEqual(storeRecord());
});

it('reads, lists and shows a record only for its own customer', async () => {
  const device = memoryDevice();
  const records = createCheckoutRecords(device);
  await records.write(storeRecord());
  // The same store's cart for another customer gets its own key, since the customer is part of it.
  await records.write(storeRecord({ customer: 'user-bea', paymentKey: 'key-b' }));
  expect(await records.get('user-carla', { kind: 'store', store: 'store-a' })).toBeNull();
  // forCustomer picks keys by the prefix "checkout.user-ana.", whose final dot keeps out a
  // customer whose name merely starts the same.
  expect((await records.forCustomer('user-ana')).map((r) => r.paymentKey)).toEqual(['key-1']);
  expect((await records.forCustomer('user-bea')).map((r) => r.paymentKey)).toEqual(['key-b']);
});

it('keeps a charge’s client secret in the secure store only, and drops it with the record', async () => {
  const device = memoryDevice();
  const records = createCheckoutRecords(device);
  const record = storeRecord({ state: 'settling', intent: 'pi_9' });
  await records.write(record, 'pi_9_secret_x');
  // The record names its charge by intent, but the secret must not reach the plain storage text.
  expect(device.data.get(recordKey('user-ana', record.place))).not.toContain('secret');
  expect(secure.get('intentSecret.pi_9')).toBe('pi_9_secret_x');
  // A new store has no secrets in memory, so this answer can only come from the secure store.
  expect(await createCheckoutRecords(device).secretOf(record)).toBe('pi_9_secret_x');
  await records.remove(record);
  expect(device.data.size).toBe(0);
  expect(secure.has('intentSecret.pi_9')).toBe(false);
});

// The first entry is a cart and the second a courier order; they take different paths through
// migrateLegacy, with amounts from payment and total.
it('moves the old single list to one key per record, its secrets to the secure store', async () => {
  const legacy = [
    {
      slot: 'cart:store-a',
      customer: 'user-ana',
      kind: 'store',
      paymentMethod: 'Tarjeta de credito',
      state: 'settling',
      input: { channelOrderDisplayId: 4321, payment: 687, stripePaymentIntent: { id: 'pi_1' } },
      view: { card: { id: 'pm_1', customer: 'cus_ana' } },
      clientSecret: 'pi_1_secret_a',
      intent: 'pi_1',
      heldAt: '2025-03-14T12:30:00.000Z',
    },
    {
      slot: 'express',
      customer: 'user-bea',
      kind: 'express',
      paymentMethod: 'Tarjeta de credito',
      state: 'paid',
      input: { display_id: 55, total: '490', stripePaymentIntent: { id: 'pi_2' } },
      heldAt: '2025-03-14T12:30:00.000Z',
    },
  ];
  const device = memoryDevice({ [LEGACY_KEY]: JSON.stringify(legacy) });
  const records = createCheckoutRecords(device);
  // This first read moves the whole list, Bea's record included, before it looks up Ana's.
  const ana = await records.get('user-ana', { kind: 'store', store: 'store-a' });
  expect(ana).toMatchObject({
    state: 'settling',
    intent: 'pi_1',
    input: { channelOrderDisplayId: 4321 },
    charge: { amount: 687, card: { id: 'pm_1', customer: 'cus_ana' } },
  });
  // Old records had no payment key, so a random one is made and only its form can be checked: 32
  // hex digits and 4 dashes make 36 characters.
  expect(ana?.paymentKey).toMatch(/^[0-9a-f-]{36}$/);
  expect(secure.get('intentSecret.pi_1')).toBe('pi_1_secret_a');
  const [bea] = await records.forCustomer('user-bea');
  // A run's input holds the protocol's fields only.
  expect(bea.input).toEqual({ display_id: 55, total: '490' });
  // The list goes once its entries are written under their own keys, and the old text with its
  // secret goes with it.
  expect(device.data.has(LEGACY_KEY)).toBe(false);
  expect(JSON.stringify([...device.data.values()])).not.toContain('secret');
});

it('takes what cannot be read as no record', async () => {
  const device = memoryDevice({ 'checkout.user-ana.express': '{"broken"' });
  expect(await createCheckoutRecords(device).get('user-ana', { kind: 'express' })).toBeNull();
});

/**
 * The key must match the customer and place inside the record, or readAt takes it as none.
 */
const AT = 'checkout.user-ana.cart-store-a';
/**
 * JSON.stringify leaves out undefined fields, so a change to undefined stores a record without
 * that field.
 */
const stored = (change: Record<string, unknown>) => JSON.stringify({ ...storeRecord(), ...change });

it.each([
  ['a list', JSON.stringify([storeRecord()])],
  ['a number', '42'],
  ['an unknown state', stored({ state: 'lost' })],
  ['an unknown payment method', stored({ paymentMethod: 'Bizum' })],
  ['no payment key', stored({ paymentKey: undefined })],
  ['a payment key that is not text', stored({ paymentKey: 7 })],
  ['no customer', stored({ customer: undefined })],
  ['an unknown place', stored({ place: { kind: 'shop', store: 'store-a' } })],
  ['a store place without its store', stored({ place: { kind: 'store' } })],
  [
    'an amount as text',
    stored({ charge: { amount: '6,87', stripeCustomer: 'cus_ana', card: null } }),
  ],
  ['no charge terms', stored({ charge: undefined })],
  ['an input that is text', stored({ input: 'pedido' })],
  [
    'an order number as text',
    stored({ input: storeInput({ channelOrderDisplayId: '4321' as never }) }),
  ],
  ['a view that is not an object', stored({ view: null })],
  [
    'an express place holding a store input',
    stored({ place: { kind: 'express' }, input: { payment: 'x' } }),
  ],
])('takes a stored record with %s as no record, without failing', async (_case, text) => {
  const device = memoryDevice({ [AT]: text });
  const records = createCheckoutRecords(device);
  expect(await records.get('user-ana', { kind: 'store', store: 'store-a' })).toBeNull();
  // The list skips an unreadable record instead of holding a null or rejecting, so the customer's
  // other records can still be read.
  expect(await records.forCustomer('user-ana')).toEqual([]);
});

// A paid record must outlive a bad choice, as it holds the payment key and the order input. Here
// the tip is text and the card lacks its customer, so both read as undefined while the note stays.
it('reads a held choice that does not fit as not chosen, and keeps the record', async () => {
  const record = storeRecord({ state: 'paid' });
  const view = { ...record.view, tip: 'mucho', card: { id: 'pm_1' }, note: 'Sin cebolla' };
  const device = memoryDevice({ [AT]: JSON.stringify({ ...record, view }) });
  const read = await createCheckoutRecords(device).get('user-ana', record.place);
  expect(read).toMatchObject({ state: 'paid', paymentKey: 'key-1', input: record.input });
  expect(read?.view).toEqual({
    ...record.view,
    tip: undefined,
    card: undefined,
    note: 'Sin cebolla',
  });
});

it('sends back only the fields the order input has', async () => {
  const record = storeRecord({ state: 'paid' });
  const input = { ...record.input, clientSecret: 'pi_1_secret_a', note: null };
  const device = memoryDevice({ [AT]: JSON.stringify({ ...record, input }) });
  const read = await createCheckoutRecords(device).get('user-ana', record.place);
  // The extra clientSecret is dropped, while a null note is kept as null and not taken as missing.
  expect(read?.input).toEqual({ ...record.input, note: null });
});

/**
 * A readable old record with neither view nor intent; the cases below change one field at a time.
 */
const legacyPaid = {
  slot: 'cart:store-a',
  customer: 'user-ana',
  paymentMethod: 'Tarjeta de credito',
  state: 'paid',
  input: { channelOrderDisplayId: 4321, payment: 687 },
  heldAt: '2025-03-14T12:30:00.000Z',
};

it.each([
  ['still charging', { state: 'charging' }, false],
  ['already ordered', { state: 'ordered' }, false],
  ['without a slot', { slot: undefined }, true],
  ['of an unknown slot', { slot: 'basket:store-a' }, true],
  ['without a customer', { customer: undefined }, true],
  ['with an unknown payment method', { paymentMethod: 'Bizum' }, true],
  ['whose input is text', { input: 'pedido' }, true],
  ['whose amount is text', { input: { channelOrderDisplayId: 4321, payment: '687' } }, true],
])('moves no old record %s; one that may hold a payment stays', async (_case, change, stays) => {
  const old = { ...legacyPaid, ...change };
  // The changed entry comes first, so the good one after it also shows that an entry that cannot
  // be moved does not stop the rest.
  const device = memoryDevice({ [LEGACY_KEY]: JSON.stringify([old, legacyPaid]) });
  const records = createCheckoutRecords(device);
  expect(await records.forCustomer('user-ana')).toEqual([
    expect.objectContaining({ state: 'paid', input: legacyPaid.input }),
  ]);
  // An unreadable entry marked paid or settling is written back alone; with none of those, the old
  // list is removed.
  expect(device.data.get(LEGACY_KEY)).toBe(stays ? JSON.stringify([old]) : undefined);
});

it.each([
  ['not JSON', '[{"slot"'],
  ['not a list', JSON.stringify(legacyPaid)],
  ['a list of no records', JSON.stringify([null, 7, 'paid'])],
])('drops an old list that is %s and reads on', async (_case, text) => {
  // None of these texts yields an entry that may hold a payment, so the list is dropped.
  const device = memoryDevice({ [LEGACY_KEY]: text });
  const records = createCheckoutRecords(device);
  expect(await records.get('user-ana', { kind: 'store', store: 'store-a' })).toBeNull();
  expect(device.data.has(LEGACY_KEY)).toBe(false);
});

it('moves an old record whose choices cannot be read, with nothing chosen', async () => {
  const device = memoryDevice({
    [LEGACY_KEY]: JSON.stringify([{ ...legacyPaid, view: 'elegido', intent: 7 }]),
  });
  const [record] = await createCheckoutRecords(device).forCustomer('user-ana');
  // The amount comes from the input, so it survives an unreadable view; the card came from the
  // view, so it is null.
  expect(record).toMatchObject({ state: 'paid', view: {}, charge: { amount: 687, card: null } });
});
