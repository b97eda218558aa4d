import { createCheckoutRecords, LEGACY_KEY, recordKey } from './checkoutRecords';
import { expressRecord, memoryDevice, storeRecord } from './testRecords';

const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
beforeEach(() => secure.clear());

it('writes each record under a key of its own, so two tabs never drop each other’s', async () => {
  const device = memoryDevice();
  // Two tabs: two stores over one device.
  const tabA = createCheckoutRecords(device);
  const tabB = createCheckoutRecords(device);
  await tabA.write(storeRecord());
  await tabB.write(expressRecord());
  expect([...device.data.keys()].sort()).toEqual([
    'checkout.user-ana.cart-store-a',
    'checkout.user-ana.express',
  ]);
  expect(await tabB.get('user-ana', { kind: 'store', store: 'store-a' })).toEqual(storeRecord());
});

it('reads, lists and shows a record only for its own customer', async () => {
  const device = memoryDevice();
  const records = createCheckoutRecords(device);
  await records.write(storeRecord());
  await records.write(storeRecord({ customer: 'user-bea', paymentKey: 'key-b' }));
  expect(await records.get('user-carla', { kind: 'store', store: 'store-a' })).toBeNull();
  expect((await records.forCustomer('user-ana')).map((r) => r.paymentKey)).toEqual(['key-1']);
  expect((await records.forCustomer('user-bea')).map((r) => r.paymentKey)).toEqual(['key-b']);
});

it('keeps a charge’s client secret in the secure store only, and drops it with the record', async () => {
  const device = memoryDevice();
  const records = createCheckoutRecords(device);
  const record = storeRecord({ state: 'settling', intent: 'pi_9' });
  await records.write(record, 'pi_9_secret_x');
  expect(device.data.get(recordKey('user-ana', record.place))).not.toContain('secret');
  expect(secure.get('intentSecret.pi_9')).toBe('pi_9_secret_x');
  expect(await createCheckoutRecords(device).secretOf(record)).toBe('pi_9_secret_x');
  await records.remove(record);
  expect(device.data.size).toBe(0);
  expect(secure.has('intentSecret.pi_9')).toBe(false);
});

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
  const ana = await records.get('user-ana', { kind: 'store', store: 'store-a' });
  expect(ana).toMatchObject({
    state: 'settling',
    intent: 'pi_1',
    input: { channelOrderDisplayId: 4321 },
    charge: { amount: 687, card: { id: 'pm_1', customer: 'cus_ana' } },
  });
  expect(ana?.paymentKey).toMatch(/^[0-9a-f-]{36}$/);
  expect(secure.get('intentSecret.pi_1')).toBe('pi_1_secret_a');
  const [bea] = await records.forCustomer('user-bea');
  // A run's input holds the protocol's fields only.
  expect(bea.input).toEqual({ display_id: 55, total: '490' });
  expect(device.data.has(LEGACY_KEY)).toBe(false);
  expect(JSON.stringify([...device.data.values()])).not.toContain('secret');
});

it('takes what cannot be read as no record', async () => {
  const device = memoryDevice({ 'checkout.user-ana.express': '{"broken"' });
  expect(await createCheckoutRecords(device).get('user-ana', { kind: 'express' })).toBeNull();
});
