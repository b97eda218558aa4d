import { showFailure } from '@/core/failure';
import { showAlert } from '@/platform/alert';
import {
  handleNextAction as sdkHandleNextAction,
  retrievePaymentIntent as sdkRetrievePaymentIntent,
  type WalletService,
} from '@/platform/payments/wallet';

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
import { paymentFailureTitle } from './failureTitle';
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
): Promise<PaymentResult | undefined> {
  if (!isApplePaySupported) return undefined;
  setLoading(true);
  const sheet = await presentApplePay({
    cartItems: [{ label, amount: walletAmount(amount), paymentType: 'Immediate' }],
    country: 'ES',
    currency: 'EUR',
  });
  if (sheet.error) return failure(sheet.error);
  const intent = await fetchPaymentIntentClientSecret(amount, customer);
  const { error } = await confirmApplePayPayment(intent.client_secret, sheet.approval);
  if (!error) return { succeeded: true, paymentIntent: intent };
  setLoading(false);
  return failure(error);
}

/** Google Pay: the intent first, then the sheet, which collects and confirms it. */
export async function payGooglePay(
  presentGooglePay: WalletService['presentGooglePay'],
  amount: number,
  setLoading: SetLoading,
  customer: string,
): Promise<PaymentResult> {
  setLoading(true);
  const intent = await fetchPaymentIntentClientSecret(amount, customer);
  const { error } = await presentGooglePay({
    clientSecret: intent.client_secret,
    forSetupIntent: false,
  });
  if (!error) return { succeeded: true, paymentIntent: intent };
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
): Promise<PaymentResult> {
  const clientSecret = intent.client_secret;
  const outcome =
    typeof clientSecret === 'string'
      ? await settleIntent({ readStatus: readIntentStatus(clientSecret), ...settle })
      : 'pending';
  if (outcome === 'succeeded') {
    return { succeeded: true, paymentIntent: { ...intent, status: 'succeeded' } };
  }
  setLoading(false);
  if (outcome === 'failed') return failure({ ...SOMETHING_WRONG });
  return { succeeded: false, pending: true, paymentIntent: intent };
}

/** A saved card, charged by the server, with the bank's check when the issuer asks for it. */
export async function payCreditCard(
  paymentMethod: string,
  customer: string,
  amount: number,
  setLoading: SetLoading,
  handleNextAction: WalletService['handleNextAction'] = sdkHandleNextAction,
  settle: Partial<SettleOptions> = {},
): Promise<PaymentResult> {
  setLoading(true);
  const intent = await fetchPaymentIntentClient(paymentMethod, customer, amount);
  switch (intent.status) {
    case 'succeeded':
      return { succeeded: true, paymentIntent: intent };
    case 'requires_action':
      break;
    case 'canceled':
    case 'requires_payment_method':
      setLoading(false);
      return failure({ ...SOMETHING_WRONG });
    default:
      return settleCharge(intent, setLoading, settle);
  }
  if (typeof intent.client_secret !== 'string') {
    setLoading(false);
    return failure({ ...SOMETHING_WRONG });
  }
  const next = await handleNextAction(intent.client_secret);
  if (next.error) {
    setLoading(false);
    return failure(next.error);
  }
  const confirmed = next.paymentIntent;
  if (!confirmed || confirmed.lastPaymentError != null) {
    setLoading(false);
    return failure({ ...SOMETHING_WRONG });
  }
  if (confirmed.status === 'Succeeded') return { succeeded: true, paymentIntent: confirmed };
  // Checked by the bank but not yet settled ("Processing"): as after the server's answer.
  if (confirmed.status !== 'RequiresAction' && intentOutcome(confirmed.status) === 'pending') {
    return settleCharge({ ...confirmed, client_secret: intent.client_secret }, setLoading, settle);
  }
  setLoading(false);
  if (confirmed.status === 'Canceled') {
    return failure({ code: 'Fail', message: 'You have canceled the payment' });
  }
  return failure(confirmed);
}

/** The server's go-ahead for cash and card-terminal orders; no money moves in the app. */
export async function fetchPaymentIntentCash(setLoading: SetLoading): Promise<PaymentResult> {
  setLoading(true);
  let allowed = false;
  try {
    allowed = await fetchCashAllowed();
  } catch {
    allowed = false;
  }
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
