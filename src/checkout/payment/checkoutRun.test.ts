/*
 * Drives checkouts from press, resume or background start to their end against a mocked network,
 * wallet and alert module, and checks what is charged, stored, ordered and said. A harness gives
 * each test its own in-memory device, a queue of order-creation answers and a log of the creations
 * sent. Fetch answers stand in for the payment endpoints, so a test steers a run by queueing both
 * kinds before it calls a step. Steps go through a helper that runs the fake timers, because the
 * checkout waits before it closes its modal.
 */
import { showAlert } from '@/platform/alert';
import { handleNextAction, retrievePaymentIntent } from '@/platform/payments/wallet';

import { createCheckoutRecords, type CheckoutRecord } from './checkoutRecords';
import {
  endCharge,
  resumeCheckout,
  resumeInBackground,
  startCheckout,
  type CheckoutContext,
  type CreationAnswer,
} from './checkoutRun';
import { expressRecord, memoryDevice, storeRecord } from './testRecords';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/payments/wallet', () => ({
  handleNextAction: jest.fn(),
  retrievePaymentIntent: jest.fn(),
}));
jest.mock('@/platform/secureStorage', () => {
  // Jest hoists the mock call above the imports, so the map has to be created inside the factory;
  // a constant declared outside would not be initialised when the factory runs.
  const secrets = new Map<string, string>();
  return {
    readToken: jest.fn(async () => 'stored-token'),
    readSecret: jest.fn(async (name: string) => secrets.get(name) ?? null),
    saveSecret: jest.fn(async (name: string, value: string) => {
      secrets.set(name, value);
    }),
    removeSecret: jest.fn(async (name: string) => {
      secrets.delete(name);
    }),
  };
});

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
const answer = (body: unknown, status = 200) => ({
  ok: status < 400,
  status,
  json: async () => body,
});
/**
 * A function, so the rejected promise comes into being only when fetch is called and something is
 * there to handle it.
 */
const lost = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Spelled out instead of imported from the checkout code, so a change in the wording passed to
 * showAlert makes these tests fail.
 */
const CREATE_FAILED = 'Algo salio mal intetalo de nuevo';
const CART = { kind: 'store', store: 'store-a' } as const;

/**
 * Each creation takes the next entry of the queue, store and express alike: an answer is returned,
 * an Error is thrown as a lost answer would be, and an empty queue refuses. A test that expects an
 * order must therefore queue its created answer.
 */
function harness(creations: (CreationAnswer | Error)[] = []) {
  const device = memoryDevice();
  const records = createCheckoutRecords(device);
  const sent: { kind: string; input: unknown; key: string; stored: CheckoutRecord | null }[] = [];
  const creator =
    (kind: 'store' | 'express') =>
    async (input: unknown, key: string): Promise<CreationAnswer> => {
      // What a reload at this moment would find on the device.
      const place = kind === 'store' ? CART : ({ kind: 'express' } as const);
      // The read finishes before the entry is pushed, so stored holds the device's state as the
      // creation goes out. It goes through a fresh records object over the same device, and looks
      // up user-ana whatever customer the record names.
      sent.push({
        kind,
        input,
        key,
        stored: await createCheckoutRecords(device).get('user-ana', place),
      });
      const next = creations.shift() ?? { created: false };
      if (next instanceof Error) throw next;
      return next;
    };
  const onCreated = jest.fn();
  const setModalVisible = jest.fn();
  const ctx: CheckoutContext = {
    records,
    creators: { store: creator('store'), express: creator('express') },
    foreground: {
      button: 'Confirmar',
      setLoading: jest.fn(),
      setModalVisible,
      openPaypal: jest.fn(),
      onCreated,
    },
    settle: { waitMs: 0 },
  };
  // Same records and creators, but no foreground: the charge runs as non-interactive and the run
  // ends without alerts, modal or callback.
  const background: CheckoutContext = { ...ctx, foreground: undefined };
  return { device, records, sent, ctx, background, onCreated, setModalVisible };
}

/** Runs a step to its end, through its waits. */
async function run<T>(step: Promise<T>): Promise<T> {
  // The step has already started when it gets here. Awaiting it directly would hang, since the
  // 1000 ms wait after a created order and the 2000 ms wait after a refused one run on fake
  // timers.
  await jest.runAllTimersAsync();
  return step;
}

const charges = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    path: new URL(String(url)).pathname,
    key: (init?.headers as Record<string, string> | undefined)?.['Idempotency-Key'],
  }));

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, which the storage mock's functions need.
  // fetchMock is fully reset as well, so answers left queued or set as a default cannot reach the
  // next test.
  jest.clearAllMocks();
  fetchMock.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('writes the record before the charge, sends the key with it, and drops it once ordered', async () => {
  const h = harness([{ created: true, id: 4321 }]);
  let storedAtCharge: CheckoutRecord | null = null;
  // The record is read inside the fetch call because it is gone by the end of the run. The path is
  // press, charging written, charge sent, paid written, order sent, record removed.
  fetchMock.mockImplementationOnce(async () => {
    storedAtCharge = await h.records.get('user-ana', CART);
    return answer({ id: 'pi_1', status: 'succeeded', client_secret: 'pi_1_secret_a' });
  });
  await run(startCheckout(storeRecord(), h.ctx));
  expect(storedAtCharge).toMatchObject({ state: 'charging', paymentKey: 'key-1' });
  expect(charges()).toEqual([{ path: '/payment-card', key: 'key-1' }]);
  expect(h.sent).toHaveLength(1);
  expect(h.sent[0].key).toBe('key-1');
  // Paid before the order is asked for, with the provider's spelling.
  expect(h.sent[0].stored).toMatchObject({ state: 'paid' });
  expect(h.sent[0].input).toMatchObject({
    channelOrderDisplayId: 4321,
    stripePaymentIntent: { id: 'pi_1', status: 'succeeded' },
  });
  expect(h.onCreated).toHaveBeenCalledWith(4321, expect.anything());
  expect(h.device.data.size).toBe(0);
});

it.each<[string, () => unknown]>([
  ['a lost answer', lost],
  ['a server in trouble', () => answer({ success: false }, 502)],
  ['a charge still processing', () => answer({ id: 'pi_1', status: 'processing' })],
])('%s is settling at once, told in our words, and charges nothing more', async (_, first) => {
  const h = harness();
  fetchMock.mockImplementationOnce(async () => first());
  retrievePaymentIntentMock.mockResolvedValue({ paymentIntent: { status: 'Processing' } });
  await run(startCheckout(storeRecord(), h.ctx));
  expect(await h.records.get('user-ana', CART)).toMatchObject({ state: 'settling' });
  // The message names the button from the context, here Confirmar. The harness has no
  // sessionEnded, so nothing suppresses the alert.
  expect(showAlert).toHaveBeenCalledWith(
    'Pago en confirmación',
    expect.stringContaining('Confirmar'),
  );
  expect(h.sent).toHaveLength(0);
});

/**
 * Used by the table of tests above as well; that works because test bodies run after the whole
 * module has been evaluated.
 */
const retrievePaymentIntentMock = retrievePaymentIntent as jest.Mock;

// The lost answer leaves no client secret to read the intent by, so the resume falls through to
// the charge endpoint again. Repeating key-1 is what lets the server recognise the same charge
// instead of making a second one.
it('a charge whose answer was lost is asked about with the same key, then ordered once', async () => {
  const h = harness([{ created: true, id: 4321 }]);
  fetchMock.mockImplementationOnce(lost);
  await run(startCheckout(storeRecord(), h.ctx));
  fetchMock.mockResolvedValueOnce(answer({ id: 'pi_1', status: 'succeeded' }));
  await run(resumeCheckout('user-ana', CART, h.ctx));
  expect(charges()).toEqual([
    { path: '/payment-card', key: 'key-1' },
    { path: '/payment-card', key: 'key-1' },
  ]);
  expect(h.sent).toHaveLength(1);
  expect(h.device.data.size).toBe(0);
});

it('a reload mid-charge finds the record charging and asks about it, in the background', async () => {
  const h = harness([{ created: true, id: 4321 }]);
  // Written straight to the device, with no press before it, to stand for a page that went away
  // between writing the record and hearing the answer.
  await h.records.write(storeRecord({ state: 'charging' }));
  fetchMock.mockResolvedValueOnce(answer({ id: 'pi_1', status: 'succeeded' }));
  expect(await run(resumeInBackground('user-ana', h.background))).toBe(1);
  expect(charges()).toEqual([{ path: '/payment-card', key: 'key-1' }]);
  expect(h.sent.map((s) => s.input)).toEqual([
    expect.objectContaining({ stripePaymentIntent: { id: 'pi_1', status: 'succeeded' } }),
  ]);
  expect(showAlert).not.toHaveBeenCalled();
});

it('a settling charge with its secret is read by id, not charged again', async () => {
  const h = harness([{ created: true, id: 4321 }]);
  await h.records.write(storeRecord({ state: 'settling', intent: 'pi_1' }), 'pi_1_secret_a');
  // The wallet spells the status with a capital, and the order must still cite it in lower case:
  // Succeeded is read here, succeeded is what the paid record carries.
  retrievePaymentIntentMock.mockResolvedValueOnce({ paymentIntent: { status: 'Succeeded' } });
  await run(resumeCheckout('user-ana', CART, h.ctx));
  expect(retrievePaymentIntent).toHaveBeenCalledWith('pi_1_secret_a');
  expect(fetchMock).not.toHaveBeenCalled();
  expect(h.sent).toHaveLength(1);
});

// A failed check says nothing certain about the money, so the run ends as unknown and not refused.
// The record keeps pi_3 and its secret is stored, which lets the next press read the intent; the
// single fetch call at the end proves no second charge.
it('the bank’s check done but its result unread is settling; the next press finds it paid', async () => {
  const h = harness([{ created: true, id: 4321 }]);
  fetchMock.mockResolvedValueOnce(
    answer({ id: 'pi_3', status: 'requires_action', client_secret: 'pi_3_secret_c' }),
  );
  (handleNextAction as jest.Mock).mockResolvedValueOnce({
    error: { code: 'Failed', message: 'No se ha podido comprobar el pago' },
  });
  await run(startCheckout(storeRecord(), h.ctx));
  expect(showAlert).toHaveBeenCalledWith('Pago en confirmación', expect.any(String));
  expect(showAlert).not.toHaveBeenCalledWith('Failed', expect.anything());
  expect(await h.records.get('user-ana', CART)).toMatchObject({
    state: 'settling',
    intent: 'pi_3',
  });

  retrievePaymentIntentMock.mockResolvedValueOnce({ paymentIntent: { status: 'Succeeded' } });
  await run(resumeCheckout('user-ana', CART, h.ctx));
  expect(h.sent[0].input).toMatchObject({
    stripePaymentIntent: { id: 'pi_3', status: 'succeeded' },
  });
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('the provider’s own refusal fails the checkout: its alert, and the record gone', async () => {
  const h = harness();
  // A definite no from the provider, unlike the unclear answers above: the record is removed, so
  // the next press starts a new checkout instead of resuming this one.
  fetchMock.mockResolvedValueOnce(answer({ id: 'pi_1', status: 'requires_payment_method' }));
  await run(startCheckout(storeRecord(), h.ctx));
  expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Something went wrong try again');
  expect(h.device.data.size).toBe(0);
  expect(h.sent).toHaveLength(0);
});

describe('a creation whose answer is lost', () => {
  it.each([
    ['a card order', storeRecord()],
    ['a card-terminal run', expressRecord()],
  ])('%s is sent again with the same input and key at the next press', async (_, record) => {
    const h = harness([new Error('network'), { created: true, id: 'run-1' }]);
    // A standing answer, not a one-time one: a mistaken second charge would succeed too, and be
    // caught by the call count below. The terminal's go-ahead answers with a success flag, the
    // card with an intent.
    fetchMock.mockResolvedValue(
      record.paymentMethod === 'Datafono'
        ? answer({ success: true })
        : answer({ id: 'pi_1', status: 'succeeded' }),
    );
    await run(startCheckout(record, h.ctx));
    expect(showAlert).toHaveBeenCalledWith(CREATE_FAILED);
    expect(await h.records.get('user-ana', record.place)).toMatchObject({ state: 'paid' });
    await run(resumeCheckout('user-ana', record.place, h.ctx));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(h.sent).toHaveLength(2);
    // The paid record already holds the finished input, payment citation included, so the retry
    // repeats it from the device and does not rebuild it.
    expect(h.sent[1].input).toEqual(h.sent[0].input);
    expect(h.sent[1].key).toBe(h.sent[0].key);
    expect(h.onCreated).toHaveBeenCalledTimes(1);
  });

  // The same refusal ends differently by payment method. The card has moved money, so its record
  // stays paid for another try; the terminal has not, so its record is removed. The two places
  // have separate records, so the held one does not block the other.
  it('a refused creation keeps paid money held, and frees a checkout paid at the door', async () => {
    const h = harness([{ created: false }, { created: false }]);
    fetchMock.mockResolvedValueOnce(answer({ id: 'pi_1', status: 'succeeded' }));
    await run(startCheckout(storeRecord(), h.ctx));
    expect(await h.records.get('user-ana', CART)).toMatchObject({ state: 'paid' });
    fetchMock.mockResolvedValueOnce(answer({ success: true }));
    await run(startCheckout(expressRecord(), h.ctx));
    expect(await h.records.get('user-ana', { kind: 'express' })).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(CREATE_FAILED);
  });
});

it('the cash go-ahead carries the key; its refusal fails with the cash alert', async () => {
  const h = harness();
  // The refusal is in the body of a 200 answer and ends the checkout. The same body with status
  // 502 leaves the card charge in the table above settling.
  fetchMock.mockResolvedValueOnce(answer({ success: false }));
  await run(startCheckout(expressRecord({ paymentMethod: 'Efectivo' }), h.ctx));
  expect(charges()).toEqual([{ path: '/cash-payment', key: 'key-2' }]);
  expect(showAlert).toHaveBeenCalledWith('Failed', 'Error con el pago en efectivo');
  expect(h.device.data.size).toBe(0);
});

it('the PayPal page is opened with the record, and its end moves the checkout on', async () => {
  const h = harness([{ created: true, id: 4321 }]);
  const record = storeRecord({ paymentMethod: 'Paypal' });
  // This run stops without an outcome: the page is opened, the record stays charging, and no order
  // is sent until endCharge reports back.
  await run(startCheckout(record, h.ctx));
  expect(h.ctx.foreground?.openPaypal).toHaveBeenCalledWith(
    expect.objectContaining({ state: 'charging', paymentKey: 'key-1' }),
  );
  const paid = { succeeded: true, paymentIntent: { pago: 'Paypal', status: 'success' } };
  // The record passed in serves to find the stored one and to match its payment key; the stored
  // copy is what moves on to paid and then to the order.
  await run(endCharge(record, 'charged', paid, h.ctx));
  expect(h.sent[0].input).toMatchObject({ pagoPaypal: { pago: 'Paypal', status: 'success' } });
  expect(h.onCreated).toHaveBeenCalled();
});

it('in the background, only the signed-in customer’s records move, and quietly', async () => {
  const h = harness([{ created: true, id: 1 }]);
  await h.records.write(storeRecord({ state: 'paid' }));
  // Same store, other customer: records are kept per customer and place, so this one must neither
  // be counted nor sent when user-ana's are resumed.
  await h.records.write(storeRecord({ state: 'paid', customer: 'user-bea' }));
  expect(await run(resumeInBackground('user-ana', h.background))).toBe(1);
  expect(h.sent).toHaveLength(1);
  expect(await h.records.get('user-bea', CART)).toMatchObject({ state: 'paid' });
  expect(h.setModalVisible).not.toHaveBeenCalled();
});
