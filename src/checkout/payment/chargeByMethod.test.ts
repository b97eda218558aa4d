import { chargeByMethod, type ChargeRequest, type ChargeSteps } from './chargeByMethod';
import { fetchPaymentIntentCash, payCreditCard } from './payments';

jest.mock('./payments', () => ({
  payApplePay: jest.fn(),
  payGooglePay: jest.fn(),
  payCreditCard: jest.fn(async () => ({ succeeded: true, paymentIntent: {} })),
  fetchPaymentIntentCash: jest.fn(async () => ({ succeeded: true, paymentIntent: {} })),
}));

const card = {
  id: 'pm_1',
  customer: 'cus_1',
  card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2030 },
};
const request = (over: Partial<ChargeRequest>): ChargeRequest => ({
  method: 'Efectivo',
  amount: 1234,
  customer: 'cus_1',
  card: null,
  cashValue: '',
  sdk: {} as ChargeRequest['sdk'],
  setLoading: jest.fn(),
  ...over,
});
const steps = (): ChargeSteps => ({
  openPaypal: jest.fn(),
  chooseCard: jest.fn(),
  askCash: jest.fn(),
  noMethod: jest.fn(),
});

it.each([
  ['Paypal', {}, 'openPaypal'],
  ['Tarjeta de credito', { card: null }, 'chooseCard'],
  ['Efectivo', { cashValue: '' }, 'askCash'],
  ['', {}, 'noMethod'],
] as const)('%s waits for its step first and charges nothing', (method, over, step) => {
  const s = steps();
  expect(chargeByMethod(request({ method, ...over }), s)).toBe('pending');
  expect(s[step]).toHaveBeenCalledTimes(1);
  expect(payCreditCard).not.toHaveBeenCalled();
  expect(fetchPaymentIntentCash).not.toHaveBeenCalled();
});

it('charges the chosen card the amount in cents, and cash once its amount is known', async () => {
  const setLoading = jest.fn();
  await chargeByMethod(request({ method: 'Tarjeta de credito', card, setLoading }), steps());
  expect(payCreditCard).toHaveBeenCalledWith('pm_1', 'cus_1', 1234, setLoading);
  await chargeByMethod(request({ method: 'Efectivo', cashValue: '20', setLoading }), steps());
  await chargeByMethod(request({ method: 'Datafono', setLoading }), steps());
  expect(fetchPaymentIntentCash).toHaveBeenCalledTimes(2);
});
