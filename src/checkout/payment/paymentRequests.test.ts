/*
 * Feeds canned JSON answers to the payment requests and checks how each is read. A well-formed
 * answer comes back as it is, an explicit `success: false` for a wallet intent is a
 * `ChargeRefused`, and a malformed intent or charge is a `PaymentFault`, since its outcome is
 * unknown. The cash go-ahead instead reduces its answer to true or false.
 */
import {
  fetchCashAllowed,
  fetchPaymentIntentClient,
  fetchPaymentIntentClientSecret,
} from './paymentRequests';
import { ChargeRefused, PaymentFault } from './PaymentResult';

jest.mock('@/platform/secureStorage', () => ({ readToken: jest.fn(async () => 'stored-token') }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * Queues one answer for the next request; `mockReset` before each test drops what was left unused.
 */
const answering = (body: unknown) =>
  fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => body });

beforeEach(() => fetchMock.mockReset());

const walletIntent = () => fetchPaymentIntentClientSecret(100, 'cus_ana', 'key-1');
const cardCharge = () => fetchPaymentIntentClient('pm_1', 'cus_ana', 100, 'key-1');

// `amount` is not in the schema, yet it must survive, because the schemas are loose and the whole
// record is handed on.
it('reads the wallet intent and the card charge whole, extra fields included', async () => {
  const intent = { id: 'pi_1', client_secret: 'pi_1_secret_x', status: 'requires_payment_method' };
  answering({ success: true, paymentIntent: intent });
  await expect(walletIntent()).resolves.toEqual(intent);
  answering({ ...intent, status: 'succeeded', amount: 100 });
  await expect(cardCharge()).resolves.toEqual({ ...intent, status: 'succeeded', amount: 100 });
});

it('takes the server’s refusal of a wallet intent as a refusal', async () => {
  answering({ success: false, message: 'No' });
  await expect(walletIntent()).rejects.toBeInstanceOf(ChargeRefused);
});

it.each([
  ['null', null],
  ['a list', [{ paymentIntent: { client_secret: 's' } }]],
  ['no intent', { success: true }],
  ['an intent without its secret', { paymentIntent: { id: 'pi_1' } }],
  ['a secret that is not text', { paymentIntent: { client_secret: 7 } }],
])('a wallet intent answered with %s is a fault, not a refusal', async (_case, body) => {
  answering(body);
  await expect(walletIntent()).rejects.toBeInstanceOf(PaymentFault);
});

it.each([
  ['null', null],
  ['text', 'succeeded'],
  ['no status', { id: 'pi_1' }],
  ['a status that is not text', { status: 1 }],
])('a card charge answered with %s is a fault', async (_case, body) => {
  answering(body);
  await expect(cardCharge()).rejects.toBeInstanceOf(PaymentFault);
});

// The literal `true` is required, so the text "true" does not count, nor does a list that wraps a
// valid answer.
it.each([
  [{ success: true }, true],
  [{ success: 'true' }, false],
  [{ success: false }, false],
  [[{ success: true }], false],
  [null, false],
])('the cash go-ahead answered %j allows: %s', async (body, allowed) => {
  answering(body);
  await expect(fetchCashAllowed('key-1')).resolves.toBe(allowed);
});
