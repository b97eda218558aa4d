import * as v from 'valibot';

import { MAIN_URL } from '@/core/config';
import { sessionHeaders } from '@/core/rest';

import { ChargeRefused, PaymentFault, type PaymentRecord } from './PaymentResult';

const Refused = v.object({ success: v.literal(false) });
const Allowed = v.object({ success: v.literal(true) });
/** The answer of "/create-payment-intent": the intent, whose secret the wallet confirms. */
const WalletIntent = v.object({ paymentIntent: v.looseObject({ client_secret: v.string() }) });
/** The answer of "/payment-card": the payment intent itself. */
const CardIntent = v.looseObject({ status: v.string() }) satisfies v.GenericSchema<
  unknown,
  PaymentRecord
>;

/** How long a payment call may stay unanswered before its outcome counts as unknown. */
export const PAYMENT_WAIT_MS = 30_000;

/**
 * POST of a JSON body to the server with the session token and the checkout's payment key; the
 * parsed JSON answer. The same key always names the same charge, so a request sent again never
 * charges twice.
 */
export async function postPayment(path: string, body: object, key: string): Promise<unknown> {
  // An answer that never comes would hold the checkout's loader for good; given up on, the
  // charge is asked about again under the same key.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PAYMENT_WAIT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(`${MAIN_URL}${path}`, {
        method: 'POST',
        signal: abort.signal,
        headers: {
          'Content-Type': 'application/json',
          'Idempotency-Key': key,
          ...(await sessionHeaders()),
        },
        body: JSON.stringify(body),
      });
    } catch (cause) {
      throw new PaymentFault(`${path} could not be reached`, { cause });
    }
    // A server in trouble has not refused anything: what it did is not known.
    if (response.status >= 500) throw new PaymentFault(`${path} answered ${response.status}`);
    try {
      return await response.json();
    } catch (cause) {
      throw new PaymentFault(`${path} answered something that is not JSON`, { cause });
    }
  } finally {
    clearTimeout(timer);
  }
}

/** A new payment intent for a wallet payment: the answer's `paymentIntent`, with its secret. */
export async function fetchPaymentIntentClientSecret(
  amount: number,
  customer: string,
  key: string,
): Promise<PaymentRecord & { client_secret: string }> {
  const answer = await postPayment(
    '/create-payment-intent',
    { amount, currency: 'EUR', customer, request_three_d_secure: 'automatic' },
    key,
  );
  if (v.is(Refused, answer)) throw new ChargeRefused('/create-payment-intent refused the payment');
  const read = v.safeParse(WalletIntent, answer);
  if (!read.success) throw new PaymentFault('/create-payment-intent answered no payment intent');
  return read.output.paymentIntent;
}

/** Charges a saved card; the whole answer is the payment intent. */
export async function fetchPaymentIntentClient(
  paymentMethod: string,
  customers: string,
  amount: number,
  key: string,
): Promise<PaymentRecord & { status: string; client_secret?: unknown }> {
  const answer = await postPayment(
    '/payment-card',
    { payment_method: paymentMethod, customers, amount, currency: 'EUR', order: '' },
    key,
  );
  const read = v.safeParse(CardIntent, answer);
  if (!read.success) throw new PaymentFault('/payment-card answered no payment status');
  return read.output;
}

/** Asks whether a cash or card-terminal order may go ahead; true only for `success: true`. */
export async function fetchCashAllowed(key: string): Promise<boolean> {
  const answer = await postPayment('/cash-payment', {}, key);
  return v.is(Allowed, answer);
}
