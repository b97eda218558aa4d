/*
 * Checks the two steps of paying: missingStep decides what the customer still has to do, then
 * chargeByMethod hands the chosen method to its own payment call. Those calls are mocked, so the
 * tests look at the routing and the arguments and no provider is reached.
 */
import { chargeByMethod, missingStep, type ChargeRequest } from './chargeByMethod';
import { fetchPaymentIntentCash, payCreditCard } from './payments';

// Jest lifts this call above the imports, so chargeByMethod gets the mocked calls too.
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

// The total is 1500 cents, so "20" in cash covers it while "10" is asked for again.
it.each([
  [null, {}, 'noMethod'],
  ['Tarjeta de credito', { card: null }, 'chooseCard'],
  ['Tarjeta de credito', { card }, null],
  ['Efectivo', { cashValue: '' }, 'askCash'],
  ['Efectivo', { cashValue: '20' }, null],
  ['Efectivo', { cashValue: '10' }, 'askCash'],
  ['Datafono', {}, null],
  ['Apple Pay', { applePaySupported: false }, 'noWallet'],
  ['Paypal', {}, null],
] as const)('%s with %j first needs %s, before any request', (method, over, step) => {
  expect(
    missingStep({
      method,
      card: null,
      cashValue: '',
      amount: 1500,
      applePaySupported: true,
      ...over,
    }),
  ).toBe(step);
});

const request = (over: Partial<ChargeRequest>): ChargeRequest => ({
  method: 'Datafono',
  terms: { amount: 1234, stripeCustomer: 'cus_1', card: { id: 'pm_1', customer: 'cus_1' } },
  key: 'key-1',
  sdk: {} as ChargeRequest['sdk'],
  setLoading: jest.fn(),
  interactive: true,
  ...over,
});

it('charges the record’s card the amount in cents with its key, and cash with its key', async () => {
  const setLoading = jest.fn();
  await chargeByMethod(request({ method: 'Tarjeta de credito', setLoading }));
  // The amount stays in cents, and both ids come from the terms' card.
  expect(payCreditCard).toHaveBeenCalledWith('pm_1', 'cus_1', 1234, setLoading, 'key-1', {
    interactive: true,
    settle: undefined,
    onPending: undefined,
  });
  await chargeByMethod(request({ method: 'Efectivo', setLoading }));
  await chargeByMethod(request({ method: 'Datafono', setLoading }));
  expect(fetchPaymentIntentCash).toHaveBeenCalledWith(setLoading, 'key-1');
  // One call for Efectivo and one for Datafono, which share a branch.
  expect(fetchPaymentIntentCash).toHaveBeenCalledTimes(2);
  // 'paypal' comes back as a plain value, not a promise, so it is compared without waiting.
  expect(chargeByMethod(request({ method: 'Paypal' }))).toBe('paypal');
  void card;
});
