// The card provider's test mode: payment methods made from test card numbers and payment
// intents that succeed, are declined or wait for a 3-D Secure step.
import { randomToken } from './ids';
import type { CardBehaviour, PaymentIntentRecord, PaymentMethodRecord } from './model';
import type { ServerState } from './ServerState';

/**
 * Numbers are compared after spaces and dashes are stripped, so entries must be bare digits. They
 * must also pass the length and Luhn checks in createPaymentMethod, or they can never be matched.
 */
export const TEST_CARDS: {
  number: string;
  brand: string;
  behaviour: CardBehaviour;
  note: string;
}[] = [
  { number: '4242424242424242', brand: 'visa', behaviour: 'succeed', note: 'pago aceptado' },
  { number: '5555555555554444', brand: 'mastercard', behaviour: 'succeed', note: 'pago aceptado' },
  { number: '378282246310005', brand: 'amex', behaviour: 'succeed', note: 'pago aceptado' },
  { number: '6011111111111117', brand: 'discover', behaviour: 'succeed', note: 'pago aceptado' },
  { number: '4000000000009995', brand: 'visa', behaviour: 'decline', note: 'fondos insuficientes' },
  { number: '4000000000000002', brand: 'visa', behaviour: 'decline', note: 'tarjeta rechazada' },
  {
    number: '4000002760003184',
    brand: 'visa',
    behaviour: 'authenticate',
    note: 'pide autenticación 3-D Secure',
  },
  {
    number: '4000000000000077',
    brand: 'visa',
    behaviour: 'settle-soon',
    note: 'pago en proceso, se confirma a los 5 s',
  },
  {
    number: '4000000000000085',
    brand: 'visa',
    behaviour: 'settle-late',
    note: 'pago en proceso, se confirma a los 35 s',
  },
];

/** How long a "processing" charge takes to settle, by the card's behaviour. */
export const SETTLE_MS: Partial<Record<CardBehaviour, number>> = {
  'settle-soon': 5_000,
  'settle-late': 35_000,
};

/**
 * Returned rather than thrown, so callers of createPaymentMethod must tell it from a stored
 * method, for example by its error field. The status is the HTTP status to answer with.
 */
export type CardError = {
  status: number;
  error: { type: string; code: string; message: string; param?: string };
};

/**
 * The spread leaves param out altogether when none is given, instead of sending it as undefined.
 */
const cardError = (code: string, message: string, param?: string): CardError => ({
  status: 402,
  error: { type: 'card_error', code, message, ...(param ? { param } : {}) },
});

export const requestError = (message: string, param?: string): CardError => ({
  status: 400,
  error: {
    type: 'invalid_request_error',
    code: 'parameter_invalid',
    message,
    ...(param ? { param } : {}),
  },
});

/**
 * Declined intents all point to this one object, so it must not be changed through an intent.
 */
const DECLINED = { code: 'card_declined', message: 'Tu tarjeta ha sido rechazada.' };
const AUTH_FAILED = {
  code: 'payment_intent_authentication_failure',
  message: 'No se ha podido autenticar el pago.',
};

/**
 * Luhn checksum, read from the right: every second digit is doubled and the sum must be a multiple
 * of 10. For 4242424242424242 the eight 4s become 8 and the eight 2s stay, giving 64 + 16 = 80,
 * which passes.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 7 doubles to 14, and 14 - 9 = 5 = 1 + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Copies fields one by one, so the record's behaviour, which decides the test outcome, does not
 * reach the client.
 */
export function paymentMethodView(method: PaymentMethodRecord) {
  return {
    id: method.id,
    object: 'payment_method',
    type: 'card',
    customer: method.customer,
    created: method.created,
    livemode: false,
    card: {
      brand: method.brand,
      last4: method.last4,
      exp_month: method.exp_month,
      exp_year: method.exp_year,
    },
  };
}

export function savedCardView(method: PaymentMethodRecord) {
  return {
    id: method.id,
    customer: method.customer,
    card: {
      brand: method.brand,
      last4: method.last4,
      exp_month: method.exp_month,
      exp_year: method.exp_year,
    },
  };
}

/** Card details never stay on the server: only the brand, the last four digits and the test outcome. */
export function createPaymentMethod(
  state: ServerState,
  card: unknown,
): PaymentMethodRecord | CardError {
  // A missing card becomes an empty object, whose empty number is then refused as incorrect_number
  // instead of throwing.
  const c = (card ?? {}) as Record<string, unknown>;
  const number = String(c.number ?? '').replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(number) || !luhn(number)) {
    return cardError('incorrect_number', 'El número de la tarjeta no es correcto.', 'number');
  }
  const known = TEST_CARDS.find((t) => t.number === number);
  // A number can be well formed and still be refused here, because only the listed cards have an
  // outcome to simulate.
  if (!known) {
    return cardError(
      'card_declined',
      'En el modo de prueba solo se aceptan las tarjetas de prueba.',
      'number',
    );
  }
  const month = Number(c.exp_month);
  let year = Number(c.exp_year);
  // Two-digit years are read as 20xx, so 30 becomes 2030. A missing year is NaN, skips this step
  // and is refused below as expired.
  if (year < 100) year += 2000;
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    return cardError('invalid_expiry_month', 'El mes de caducidad no es válido.', 'exp_month');
  }
  const now = state.clock();
  // A card is good through its whole expiry month. getMonth() counts from 0, hence the + 1: in
  // June, month 6 of the current year passes and month 5 is refused.
  if (
    !Number.isInteger(year) ||
    year < now.getFullYear() ||
    (year === now.getFullYear() && month < now.getMonth() + 1)
  ) {
    return cardError('expired_card', 'La tarjeta ha caducado.', 'exp_year');
  }
  // Checked for 3 or 4 digits and then dropped; the record below has no field for it.
  const cvc = String(c.cvc ?? '');
  if (!/^\d{3,4}$/.test(cvc)) {
    return cardError('invalid_cvc', 'El código de seguridad no es válido.', 'cvc');
  }
  const method: PaymentMethodRecord = {
    id: `pm_${randomToken(12)}`,
    customer: null,
    brand: known.brand,
    last4: number.slice(-4),
    exp_month: month,
    exp_year: year,
    behaviour: known.behaviour,
    created: Math.floor(now.getTime() / 1000),
  };
  state.data.paymentMethods.push(method);
  return method;
}

/**
 * The challenge link carries the id and client secret, the pair intentFor asks for. It is exposed
 * as next_action only while the intent waits for authentication.
 */
export function intentView(intent: PaymentIntentRecord, origin: string) {
  const challenge = `${origin}/stripe-test/authenticate?payment_intent=${encodeURIComponent(
    intent.id,
  )}&client_secret=${encodeURIComponent(intent.client_secret)}`;
  return {
    id: intent.id,
    object: 'payment_intent',
    amount: intent.amount,
    currency: intent.currency,
    customer: intent.customer,
    payment_method: intent.payment_method,
    status: intent.status,
    client_secret: intent.client_secret,
    last_payment_error: intent.last_payment_error,
    next_action:
      intent.status === 'requires_action'
        ? { type: 'redirect_to_url', redirect_to_url: { url: challenge, return_url: null } }
        : null,
    created: intent.created,
    livemode: false,
  };
}

/**
 * The amount is rounded to a whole number, so 1999.6 becomes 2000. The intent starts without a
 * method and is stored by id for intentFor to find.
 */
export function createIntent(
  state: ServerState,
  amount: number,
  currency: string,
  customer: string | null,
): PaymentIntentRecord {
  const id = `pi_${randomToken(12)}`;
  const intent: PaymentIntentRecord = {
    id,
    client_secret: `${id}_secret_${randomToken(12)}`,
    amount: Math.round(amount),
    currency: currency.toLowerCase(),
    customer,
    payment_method: null,
    status: 'requires_payment_method',
    last_payment_error: null,
    created: Math.floor(state.clock().getTime() / 1000),
  };
  state.intents.set(id, intent);
  return intent;
}

/** Charges the intent with a method; the method's test number decides the outcome. */
export function confirmIntent(intent: PaymentIntentRecord, method: PaymentMethodRecord, now: Date) {
  intent.payment_method = method.id;
  // Clears the error of an earlier attempt, so a retry with a good card does not still report the
  // old decline.
  intent.last_payment_error = null;
  const settleMs = SETTLE_MS[method.behaviour];
  // A behaviour with no branch here and no entry in SETTLE_MS falls through to the decline.
  if (method.behaviour === 'succeed') intent.status = 'succeeded';
  else if (method.behaviour === 'authenticate') intent.status = 'requires_action';
  else if (settleMs !== undefined) {
    intent.status = 'processing';
    intent.settles_at = now.getTime() + settleMs;
  } else {
    // Back to the starting status, so the same intent can be confirmed again with another method.
    intent.status = 'requires_payment_method';
    intent.last_payment_error = DECLINED;
  }
}

export type ChallengeResult = 'complete' | 'fail' | 'cancel';

/**
 * A failed challenge leaves the intent open for another method, while cancelling moves it to
 * canceled.
 */
export function finishChallenge(intent: PaymentIntentRecord, result: ChallengeResult) {
  if (result === 'complete') intent.status = 'succeeded';
  else if (result === 'cancel') intent.status = 'canceled';
  else {
    intent.status = 'requires_payment_method';
    intent.last_payment_error = AUTH_FAILED;
  }
}

/** A "processing" charge whose time has come has succeeded. */
export function settle(intent: PaymentIntentRecord, now: Date): PaymentIntentRecord {
  // No timer runs: the status changes when somebody asks for the intent. A settle-soon charge read
  // after 4,999 ms is still processing, and read after 5,000 ms it has succeeded.
  if (intent.status === 'processing' && intent.settles_at !== undefined) {
    if (now.getTime() >= intent.settles_at) {
      intent.status = 'succeeded';
      delete intent.settles_at;
    }
  }
  return intent;
}

/** The intent named by id, only for the holder of its client secret. */
export function intentFor(
  state: ServerState,
  id: unknown,
  secret: unknown,
): PaymentIntentRecord | null {
  const intent = typeof id === 'string' ? state.intents.get(id) : undefined;
  // An unknown id and a wrong secret both give null, so the caller cannot tell which was wrong.
  // Settling here means the caller sees a status that is up to date.
  return intent && intent.client_secret === secret ? settle(intent, state.clock()) : null;
}
