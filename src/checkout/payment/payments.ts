import { showFailure } from '@/core/failure';
import { showAlert } from '@/platform/alert';
import {
  handleNextAction as sdkHandleNextAction,
  retrievePaymentIntent as sdkRetrievePaymentIntent,
  type WalletService,
} from '@/platform/payments/wallet';

import { paymentFailureTitle } from './failureTitle';
import {
  fetchCashAllowed,
  fetchPaymentIntentClient,
  fetchPaymentIntentClientSecret,
} from './paymentRequests';
import {
  SOMETHING_WRONG,
  type PaymentRecord,
  type PaymentResult,
  type SetLoading,
} from './PaymentResult';
import { intentOutcome, settleIntent, type SettleOptions } from './settleIntent';

// Every step answers once. A step that cannot reach the server or read its answer rejects with
// a PaymentFault instead; the host then takes its loader down and tells the customer.

const failure = (paymentIntent: PaymentRecord): PaymentResult => ({
  succeeded: false,
  paymentIntent,
});

/** Cents as the Apple Pay sheet wants euros: the shortest decimal text (490 → "4.9"). */
export const walletAmount = (cents: number): string => String(cents / 100);

/** Apple Pay; no result at all when the device has no Apple Pay. */
export async function payApplePay(
  isApplePaySupported: boolean,
  presentApplePay: WalletService['presentApplePay'],
  confirmApplePayPayment: WalletService['confirmApplePayPayment'],
  amount: number,
  label: string,
  setLoading: SetLoading,
  customer: string,
  key: string,
): Promise<PaymentResult | undefined> {
  if (!isApplePaySupported) return undefined;
  setLoading(true);
  const sheet = await presentApplePay({
    cartItems: [{ label, amount: walletAmount(amount), paymentType: 'Immediate' }],
    country: 'ES',
    currency: 'EUR',
  });
  if (sheet.error) return failure(sheet.error);
  const intent = await fetchPaymentIntentClientSecret(amount, customer, key);
  const { error } = await confirmApplePayPayment(intent.client_secret, sheet.approval);
  if (!error) return { succeeded: true, paymentIntent: { ...intent, status: 'succeeded' } };
  setLoading(false);
  return failure(error);
}

/** Google Pay: the intent first, then the sheet, which collects and confirms it. */
export async function payGooglePay(
  presentGooglePay: WalletService['presentGooglePay'],
  amount: number,
  setLoading: SetLoading,
  customer: string,
  key: string,
): Promise<PaymentResult> {
  setLoading(true);
  const intent = await fetchPaymentIntentClientSecret(amount, customer, key);
  const { error } = await presentGooglePay({
    clientSecret: intent.client_secret,
    forSetupIntent: false,
  });
  if (!error) return { succeeded: true, paymentIntent: { ...intent, status: 'succeeded' } };
  setLoading(false);
  return failure(error);
}

/** The provider's current status of a charge, asked with its client secret. */
export const readIntentStatus =
  (
    clientSecret: string,
    retrieve: WalletService['retrievePaymentIntent'] = sdkRetrievePaymentIntent,
  ) =>
  async (): Promise<string | null> => {
    const { paymentIntent, error } = await retrieve(clientSecret);
    return error || !paymentIntent ? null : paymentIntent.status;
  };

/**
 * A charge the provider has not settled yet: asked about again for a while. It is never a
 * failure while it may still succeed; unsettled, it is answered as pending with its intent.
 */
async function settleCharge(
  intent: PaymentRecord,
  setLoading: SetLoading,
  settle: Partial<SettleOptions>,
  onPending?: (intent: PaymentRecord) => Promise<void>,
): Promise<PaymentResult> {
  // Kept on the device before the wait, so a reload in it asks about this very charge.
  await onPending?.(intent).catch(() => undefined);
  const clientSecret = intent.client_secret;
  const outcome =
    typeof clientSecret === 'string'
      ? await settleIntent({ readStatus: readIntentStatus(clientSecret), ...settle })
      : 'pending';
  if (outcome === 'succeeded') return paid(intent);
  if (outcome === 'failed') {
    setLoading(false);
    return failure({ ...SOMETHING_WRONG });
  }
  return unsettled(intent, setLoading);
}

export type CardChargeOptions = {
  handleNextAction?: WalletService['handleNextAction'];
  settle?: Partial<SettleOptions>;
  /** False out of the customer's sight: the bank's check is left for their next press. */
  interactive?: boolean;
  /** Told of a charge that is not settled yet, before it is waited for. */
  onPending?: (intent: PaymentRecord) => Promise<void>;
};

/** The intent as the order keeps it: the provider's lower-case "succeeded", whoever answered. */
const paid = (intent: PaymentRecord): PaymentResult => ({
  succeeded: true,
  paymentIntent: { ...intent, status: 'succeeded' },
});

const unsettled = (intent: PaymentRecord, setLoading: SetLoading): PaymentResult => {
  setLoading(false);
  return { succeeded: false, pending: true, paymentIntent: intent };
};

/**
 * A saved card, charged by the server, with the bank's check when the issuer asks for it. The
 * same key sent again answers the same charge, so this is also how a charge is asked about.
 */
export async function payCreditCard(
  paymentMethod: string,
  customer: string,
  amount: number,
  setLoading: SetLoading,
  key: string,
  {
    handleNextAction = sdkHandleNextAction,
    settle = {},
    interactive = true,
    onPending,
  }: CardChargeOptions = {},
): Promise<PaymentResult> {
  setLoading(true);
  const intent = await fetchPaymentIntentClient(paymentMethod, customer, amount, key);
  switch (intent.status) {
    case 'succeeded':
      return paid(intent);
    case 'requires_action':
      break;
    case 'canceled':
    case 'requires_payment_method':
      setLoading(false);
      return failure({ ...SOMETHING_WRONG });
    default:
      return settleCharge(intent, setLoading, settle, onPending);
  }
  if (typeof intent.client_secret !== 'string' || !interactive) {
    return unsettled(intent, setLoading);
  }
  const next = await handleNextAction(intent.client_secret);
  // The customer closed the bank's check: no money moved.
  if (next.error?.code === 'Canceled') {
    setLoading(false);
    return failure(next.error);
  }
  const confirmed = next.paymentIntent;
  // The check ended but its result could not be read: the charge may well have succeeded.
  if (next.error || !confirmed) return unsettled(intent, setLoading);
  if (confirmed.lastPaymentError != null) {
    setLoading(false);
    return failure({ ...SOMETHING_WRONG });
  }
  const withSecret = { ...intent, ...confirmed, client_secret: intent.client_secret };
  const outcome = intentOutcome(confirmed.status);
  if (outcome === 'succeeded') return paid(withSecret);
  if (confirmed.status === 'Canceled') {
    setLoading(false);
    return failure({ code: 'Fail', message: 'You have canceled the payment' });
  }
  if (outcome === 'failed') {
    setLoading(false);
    return failure({ ...SOMETHING_WRONG });
  }
  // Checked by the bank but not yet settled ("Processing"): as after the server's answer.
  if (confirmed.status !== 'RequiresAction') {
    return settleCharge(withSecret, setLoading, settle, onPending);
  }
  return unsettled(withSecret, setLoading);
}

/** The server's go-ahead for cash and card-terminal orders; no money moves in the app. */
export async function fetchPaymentIntentCash(
  setLoading: SetLoading,
  key: string,
): Promise<PaymentResult> {
  setLoading(true);
  // A lost answer rejects: the go-ahead is asked for again with the same key.
  const allowed = await fetchCashAllowed(key);
  if (allowed) return { succeeded: true, paymentIntent: null };
  setLoading(false);
  return failure({ code: 'Failed', message: 'Error con el pago en efectivo' });
}

/** Google Pay's set-up, once per charging screen; an error is alerted and nothing else. */
export async function initialize(initGooglePay: WalletService['initGooglePay']): Promise<void> {
  let error: { code: string; message: string } | undefined;
  try {
    ({ error } = await initGooglePay({
      testEnv: false,
      merchantName: 'Zamoru',
      countryCode: 'ES',
      billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: false, isRequired: false },
      existingPaymentMethodRequired: false,
      isEmailRequired: false,
    }));
  } catch {
    // A set-up that throws is treated like one that succeeded: Google Pay stays on offer.
    return;
  }
  if (error) showAlert(error.code, error.message);
}

/** The alert of a failed payment; a provider record without code or message gets plain words. */
export function showPaymentFailure(result: PaymentResult): void {
  const record = result.paymentIntent ?? {};
  const code = typeof record.code === 'string' ? record.code : SOMETHING_WRONG.code;
  const message = typeof record.message === 'string' ? record.message : SOMETHING_WRONG.message;
  showAlert(paymentFailureTitle(code), message);
}

/** The alert of a payment step that could not complete its requests. */
export function showPaymentFault(): void {
  showFailure();
}
