/*
 * Runs the order step that follows a payment, its retries and the background pass at start, with
 * scripted server answers and a real held-payments store over an in-memory device. A second store
 * built on the same device plays a restart: it begins with nothing in memory and must read back
 * what was written. The order step waits on timers, so fake ones are on by default and have to be
 * advanced before a step can be awaited.
 */
import { showAlert } from '@/platform/alert';

import {
  createPaidOrder,
  retryHeld,
  retryHeldInBackground,
  type CreationAnswer,
  type HeldCheckoutHost,
} from './heldCheckout';
import { createHeldPayments, type HeldPayment } from './heldPayments';
import { settleIntent } from './settleIntent';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Spelled out instead of imported, so a change of the shared wording fails here.
 */
const CREATE_FAILED_ALERT = 'Algo salio mal intetalo de nuevo';

/**
 * The map behind the mocked secure store. It belongs to the module, not to a device, so secrets
 * outlive a simulated restart and also a test that does not clear them.
 */
const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;

function memoryDevice() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
  };
}

const intent = { id: 'pi_1', status: 'succeeded' };
const paid = { succeeded: true, paymentIntent: intent };
const input = { channelOrderDisplayId: 4321, payment: 687, stripePaymentIntent: intent };

/**
 * Answers are used up in order, one per creation: an Error stands for a request that failed in
 * transport, and once the list is empty the server refuses. Entries in `change` replace the
 * defaults, which is how a case lends its own `checkStatus`.
 */
function host(answers: (CreationAnswer | Error)[], change: Partial<HeldCheckoutHost> = {}) {
  const device = memoryDevice();
  const store = createHeldPayments(device);
  const sent: Record<string, unknown>[] = [];
  const heldWhenSent: (HeldPayment | null)[] = [];
  const h: HeldCheckoutHost = {
    slot: 'cart:store-a',
    kind: 'store',
    customer: 'user-ana',
    create: jest.fn(async (body) => {
      sent.push(body);
      // What a restart at this moment would find on the device.
      heldWhenSent.push(await createHeldPayments(device).get('cart:store-a'));
      const next = answers.shift() ?? { created: false };
      if (next instanceof Error) throw next;
      return next;
    }),
    setModalVisible: jest.fn(),
    setLoading: jest.fn(),
    onCreated: jest.fn(),
    store,
    ...change,
  };
  return { h, store, device, sent, heldWhenSent };
}

/** Runs a step to its end, through its waits. */
async function run(step: Promise<unknown>) {
  // The step is already running when it gets here. Its 1000 ms or 2000 ms wait sits on a fake
  // timer, so awaiting it before advancing the clock would hang.
  await jest.runAllTimersAsync();
  await step;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the alert mock starts each test at zero
  // calls.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a card payment and its order', () => {
  it('is held on the device before the order is asked for, and let go once it exists', async () => {
    const { h, store, heldWhenSent } = host([{ created: true, id: 4321 }]);
    await run(createPaidOrder(h, paid, 'Tarjeta de credito', input, { tip: 100 }));
    expect(heldWhenSent[0]).toMatchObject({
      slot: 'cart:store-a',
      customer: 'user-ana',
      state: 'paid',
      input,
      view: { tip: 100 },
    });
    expect(h.onCreated).toHaveBeenCalledWith(4321);
    // Read after the step has ended: the release comes right after the server's answer, before the
    // 1000 ms wait and `onCreated`.
    expect(await store.get('cart:store-a')).toBeNull();
    expect((h.setModalVisible as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  // The two failures take different paths: a refusal alerts after 2000 ms, a rejected request at
  // once. Neither reaches the release, so the record stays.
  it.each([
    ['refused', { created: false } as CreationAnswer],
    ['lost in transport', new Error('Network request failed')],
  ])('a creation %s keeps it held; the retry sends the same input once more', async (_c, first) => {
    const { h, store, sent } = host([first, { created: true, id: 4321 }]);
    await run(createPaidOrder(h, paid, 'Paypal', input));
    expect(showAlert).toHaveBeenCalledWith(CREATE_FAILED_ALERT);
    expect(h.onCreated).not.toHaveBeenCalled();
    const waiting = await store.get('cart:store-a');
    expect(waiting).toMatchObject({ paymentMethod: 'Paypal', input });

    // The record is "paid", so the retry skips the provider and goes straight to sending the held
    // input.
    await run(retryHeld(h, waiting!));
    expect(sent).toEqual([input, input]);
    expect(h.onCreated).toHaveBeenCalledWith(4321);
    expect(await store.get('cart:store-a')).toBeNull();
  });

  it('a restart between the failure and the retry still finds the payment and its input', async () => {
    const { h, device, sent } = host([{ created: false }, { created: true, id: 4321 }]);
    await run(createPaidOrder(h, paid, 'Tarjeta de credito', input));
    const restarted = createHeldPayments(device);
    const waiting = await restarted.get('cart:store-a');
    // The host is the same but its store is new, so the input sent here has been through JSON on
    // the device.
    await run(retryHeld({ ...h, store: restarted }, waiting!));
    expect(sent).toEqual([input, input]);
    expect(await createHeldPayments(device).get('cart:store-a')).toBeNull();
  });

  it.each(['Efectivo', 'Datafono'] as const)(
    '%s moves no money first, so nothing is held',
    async (method) => {
      const { h, heldWhenSent, store } = host([{ created: false }]);
      await run(createPaidOrder(h, { succeeded: true, paymentIntent: null }, method, input));
      // One null means that the order was asked for once, with nothing on the device at that
      // moment.
      expect(heldWhenSent).toEqual([null]);
      expect(await store.get('cart:store-a')).toBeNull();
    },
  );

  it('a failed payment asks for nothing and holds nothing', async () => {
    const { h, store } = host([]);
    // Neither pending nor succeeded: the step returns before it touches the store or the server.
    await run(createPaidOrder(h, { succeeded: false, paymentIntent: {} }, 'Paypal', input));
    expect(h.create).not.toHaveBeenCalled();
    expect(await store.get('cart:store-a')).toBeNull();
  });
});

describe('a card charge still settling', () => {
  const settling = {
    succeeded: false,
    pending: true,
    paymentIntent: { id: 'pi_9', status: 'processing', client_secret: 'pi_9_secret_k' },
  };
  // The input carries the charge without its `client_secret`, because the input is written to the
  // device as it is. The secret travels only in the payment result.
  const settlingInput = { ...input, stripePaymentIntent: { id: 'pi_9', status: 'processing' } };

  beforeEach(() => secure.clear());

  it('is held with its secret in the secure store only, the customer told, and no order asked for', async () => {
    const { h, store, device } = host([]);
    await run(createPaidOrder(h, settling, 'Tarjeta de credito', settlingInput));
    expect(h.create).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Pago en confirmación', expect.any(String));
    // The intent is the charge's own id; the slot would stand in for it only if neither the id nor
    // the secret gave one.
    expect(await store.get('cart:store-a')).toMatchObject({ state: 'settling', intent: 'pi_9' });
    expect(device.data.get('heldPayments')).not.toContain('secret');
    expect(secure.get('intentSecret.pi_9')).toBe('pi_9_secret_k');
  });

  // Columns: the case, the provider's answer, how many orders are sent, and the state left in the
  // store, null when the record is gone.
  it.each([
    ['still settling', 'processing', 0, 'settling'],
    ['paid by now', 'succeeded', 1, null],
    ['refused after all', 'requires_payment_method', 0, null],
  ])('a later press asks the provider; %s', async (_case, status, orders, left) => {
    const checkStatus = jest.fn(async () => status);
    const { h, device, sent } = host([{ created: true, id: 1 }], { checkStatus });
    await run(createPaidOrder(h, settling, 'Tarjeta de credito', settlingInput));
    // Drops the "Pago en confirmación" alert of the first step, so the calls checked below belong
    // to the retry. The implementation of `checkStatus` survives.
    jest.clearAllMocks();
    // After a restart: the secret is read back from the secure store.
    const store = createHeldPayments(device);
    await run(retryHeld({ ...h, store }, (await store.get('cart:store-a'))!));
    expect(checkStatus).toHaveBeenCalledWith('pi_9_secret_k');
    // The secret leaves the secure store with the settling record.
    expect(secure.has('intentSecret.pi_9')).toBe(left === 'settling');
    expect(sent).toHaveLength(orders);
    if (orders) {
      // The held input said "processing"; only the charge's status is changed to "succeeded"
      // before it is sent, the rest stays as it was paid for.
      expect(sent[0]).toEqual({
        ...input,
        stripePaymentIntent: { id: 'pi_9', status: 'succeeded' },
      });
    }
    // Paid and refused both end at null, by different routes: the first is released once its order
    // exists, the second as soon as the charge has failed.
    expect((await store.get('cart:store-a'))?.state ?? null).toBe(left);
    // The loading state covers only the question to the provider and is switched off before any
    // order is sent.
    expect((h.setLoading as jest.Mock).mock.calls).toEqual([[true], [false]]);
    if (status === 'requires_payment_method') {
      expect(showAlert).toHaveBeenCalledWith(
        'Something went wrong',
        'Something went wrong try again',
      );
    }
  });
});

describe('at start, in the background', () => {
  // The slot is copied into the input too, so the creator mocks, which receive nothing but the
  // input, can tell which record they were given.
  const record = (slot: string, change: Partial<HeldPayment> = {}): HeldPayment => ({
    slot,
    customer: 'user-ana',
    kind: 'store',
    paymentMethod: 'Tarjeta de credito',
    state: 'paid',
    input: { ...input, slot },
    heldAt: '2025-03-14T12:30:00.000Z',
    ...change,
  });

  it('sends each of the customer’s held orders once, and keeps those not made', async () => {
    // The background pass is awaited directly, with nothing advancing a fake clock.
    jest.useRealTimers();
    const store = createHeldPayments(memoryDevice());
    await store.hold(record('cart:store-a'));
    await store.hold(record('express', { kind: 'express' }));
    await store.hold(record('cart:store-b'));
    await store.hold(record('cart:store-c', { customer: 'user-bruno' }));
    await store.hold(record('cart:store-d', { state: 'settling', intent: 'pi_d' }), 'pi_d_secret');
    const storeOrder = jest.fn(async (body: Record<string, unknown>) => {
      // A thrown error must not end the pass: it is caught per record, and the loop goes on to the
      // next one.
      if (body.slot === 'cart:store-b') throw new Error('Network request failed');
      return { created: true, id: 1 } as CreationAnswer;
    });
    const expressOrder = jest.fn(async () => ({ created: true, id: 'run-1' }) as CreationAnswer);
    const made = await retryHeldInBackground(
      'user-ana',
      { store: storeOrder, express: expressOrder },
      { store, checkStatus: async () => 'processing' },
    );
    // Five are held and two are made: store-a and express. The request for store-b fails, store-c
    // is another customer's, and store-d is still processing, so no order is asked for it.
    expect(made).toBe(2);
    expect(storeOrder.mock.calls.map(([b]) => b.slot)).toEqual(['cart:store-a', 'cart:store-b']);
    expect(expressOrder).toHaveBeenCalledTimes(1);
    expect((await store.load()).map((r) => r.slot).sort()).toEqual([
      'cart:store-b',
      'cart:store-c',
      'cart:store-d',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a settling charge that has been paid meanwhile gets its order', async () => {
    jest.useRealTimers();
    const store = createHeldPayments(memoryDevice());
    await store.hold(
      record('cart:store-a', {
        state: 'settling',
        intent: 'pi_9',
        input: { ...input, stripePaymentIntent: { id: 'pi_9', status: 'processing' } },
      }),
      'pi_9_secret_k',
    );
    const storeOrder = jest.fn(async () => ({ created: true, id: 1 }) as CreationAnswer);
    const checkStatus = jest.fn(async () => 'succeeded');
    await retryHeldInBackground(
      'user-ana',
      { store: storeOrder, express: jest.fn() },
      { store, checkStatus },
    );
    expect(checkStatus).toHaveBeenCalledWith('pi_9_secret_k');
    expect(storeOrder).toHaveBeenCalledWith(
      expect.objectContaining({ stripePaymentIntent: { id: 'pi_9', status: 'succeeded' } }),
    );
    expect(await store.load()).toEqual([]);
    // The secret goes when the record is rewritten as "paid" without its intent, which happens
    // before the order is sent.
    expect(secure.has('intentSecret.pi_9')).toBe(false);
  });
});

describe('asking the provider about a settling charge', () => {
  // Columns: the answers in order, the outcome, and how many reads it takes. An unreadable answer
  // (null) does not settle the charge, so it is asked about again. In the last row 30 answers are
  // queued but 16 are read, so the wait ends the polling, not the queue.
  it.each([
    ['succeeded', ['processing', 'succeeded'], 'succeeded', 2],
    ['the SDK spelling', ['Processing', 'RequiresPaymentMethod'], 'failed', 2],
    ['canceled', ['canceled'], 'failed', 1],
    ['answers it cannot read, then paid', [null, 'Succeeded'], 'succeeded', 2],
    ['never settling within the wait', Array(30).fill('processing'), 'pending', 16],
  ])('%s', async (_case, statuses, outcome, reads) => {
    const queue = [...statuses];
    const readStatus = jest.fn(async () => queue.shift() ?? 'processing');
    const done = settleIntent({ readStatus });
    // The polling must be carried past its wait before `done` is awaited, since the clock is fake.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await done).toBe(outcome);
    expect(readStatus).toHaveBeenCalledTimes(reads);
  });

  it('with no wait, asks once', async () => {
    const readStatus = jest.fn(async () => 'processing');
    // The fake clock is not advanced here, so the answer has to come without waiting on a timer.
    expect(await settleIntent({ readStatus, waitMs: 0 })).toBe('pending');
    expect(readStatus).toHaveBeenCalledTimes(1);
  });
});
