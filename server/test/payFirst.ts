// Charges made the way the app makes them, for the orders that cite them.
import { newOrderInput, SAMPLE_PAYMENT } from './sampleInputs';
import type { TestServer } from './startTestServer';

/** The sample order's total when its fee is the card's or PayPal's. */
export const CARD_PAYMENT = SAMPLE_PAYMENT;
export const PAYPAL_PAYMENT = SAMPLE_PAYMENT - 38 + 85;

export const keyHeader = (key?: string): Record<string, string> =>
  key ? { 'Idempotency-Key': key } : {};

/** A saved card of Ana's charged by the server. */
export async function chargeCard(
  server: TestServer,
  token: string,
  amount: number,
  { key, card = 'pm_ana_visa' }: { key?: string; card?: string } = {},
) {
  const body = { payment_method: card, customers: 'cus_ana', amount, currency: 'EUR', order: '' };
  return (await server.post('/payment-card', body, { token, ...keyHeader(key) })).body;
}

/** The PayPal pages walked to the end: "Pagar" pressed. */
export async function payPaypal(server: TestServer, cents: number, key?: string) {
  const price = (cents / 100).toFixed(2);
  const query = key ? `&idempotencyKey=${encodeURIComponent(key)}` : '';
  return server.get(`/paypal/success?price=${price}${query}`);
}

/** The sample order, paid by the card charge given. */
export function cardOrderInput(
  intent: { id: string; status: string },
  overrides: Record<string, unknown> = {},
) {
  return newOrderInput({
    paymentMethod: 'Tarjeta de credito',
    orderIsAlreadyPaid: true,
    stripePaymentIntent: { id: intent.id, status: intent.status },
    ...overrides,
  });
}

/** The sample order, paid on the PayPal page. */
export function paypalOrderInput(overrides: Record<string, unknown> = {}) {
  return newOrderInput({
    paymentMethod: 'Paypal',
    serviceCharge: 85,
    payment: PAYPAL_PAYMENT,
    orderIsAlreadyPaid: true,
    pagoPaypal: { pago: 'Paypal', status: 'success' },
    ...overrides,
  });
}
