import { cashCovers } from '@/components/inputLimits';
import type { SavedCard } from '@/core/rest';

import type { ChargeTerms } from './checkoutRecords';
import { fetchPaymentIntentClientSecret } from './paymentRequests';
import type { PaymentMethodName, PaymentRecord, PaymentResult, SetLoading } from './PaymentResult';
import { fetchPaymentIntentCash, payApplePay, payCreditCard, payGooglePay } from './payments';
import { intentOutcome, type SettleOptions } from './settleIntent';
import type { usePaymentSdk } from './usePaymentSdk';

/** What the customer must do before a method can be charged; no request goes out before it. */
export type MissingStep = 'chooseCard' | 'askCash' | 'noMethod' | 'noWallet';

export function missingStep({
  method,
  card,
  cashValue,
  amount,
  applePaySupported,
}: {
  method: PaymentMethodName | null;
  card: SavedCard | null;
  cashValue: string;
  /** The total in cents, which the cash amount must cover. */
  amount: number;
  applePaySupported: boolean;
}): MissingStep | null {
  switch (method) {
    case null:
      return 'noMethod';
    // No card chosen (the chosen one may have gone): the method must be picked again.
    case 'Tarjeta de credito':
      return card ? null : 'chooseCard';
    // An amount that no longer covers the total (it changed meanwhile) is asked for again.
    case 'Efectivo':
      return cashValue === '' || !cashCovers(cashValue, amount) ? 'askCash' : null;
    // Apple Pay on a device without it: the press ends quietly.
    case 'Apple Pay':
      return applePaySupported ? null : 'noWallet';
    default:
      return null;
  }
}

export type ChargeRequest = {
  method: PaymentMethodName;
  terms: ChargeTerms;
  /** The checkout's payment key, sent with the charge. */
  key: string;
  sdk: ReturnType<typeof usePaymentSdk>;
  setLoading: SetLoading;
  /** False out of the customer's sight: no sheet, no bank check. */
  interactive: boolean;
  /** Asked about a charge already sent, whose answer was not read. */
  asking?: boolean;
  /** Told of a card charge not settled yet, before it is waited for. */
  onPending?: (intent: PaymentRecord) => Promise<void>;
  settle?: Partial<SettleOptions>;
};

/**
 * Charges (or, sent again with the same key, asks about) the chosen method, for the cart and
 * the courier order alike. 'paypal': the PayPal page must be shown; it ends the charge itself.
 * Rejects when the outcome cannot be read.
 */
export function chargeByMethod(
  request: ChargeRequest,
): Promise<PaymentResult | undefined> | 'paypal' {
  const { method, terms, key, sdk, setLoading, interactive, asking = false, settle } = request;
  const { amount, stripeCustomer, card } = terms;
  const unasked = Promise.resolve<PaymentResult>({
    succeeded: false,
    pending: true,
    paymentIntent: null,
  });
  switch (method) {
    case 'Paypal':
      return 'paypal';
    case 'Apple Pay':
      if (asking) return askWallet(request, () => chargeByMethod({ ...request, asking: false }));
      if (!interactive) return unasked;
      return payApplePay(
        sdk.isApplePaySupported,
        sdk.presentApplePay,
        sdk.confirmApplePayPayment,
        amount,
        'Zamoru',
        setLoading,
        stripeCustomer,
        key,
      );
    case 'Google Pay':
      if (asking) return askWallet(request, () => chargeByMethod({ ...request, asking: false }));
      if (!interactive) return unasked;
      return payGooglePay(sdk.presentGooglePay, amount, setLoading, stripeCustomer, key);
    case 'Tarjeta de credito':
      if (!card) return unasked;
      return payCreditCard(card.id, card.customer, amount, setLoading, key, {
        interactive,
        settle,
        onPending: request.onPending,
      });
    case 'Efectivo':
    case 'Datafono':
      return fetchPaymentIntentCash(setLoading, key);
  }
}

/**
 * A wallet charge asked about: the same key answers the same intent. Paid or still settling, it
 * is not paid again; one that was never paid is offered again in the customer's sight.
 */
async function askWallet(
  { terms, key, interactive, setLoading }: ChargeRequest,
  payAgain: () => Promise<PaymentResult | undefined> | 'paypal',
): Promise<PaymentResult | undefined> {
  setLoading(true);
  const intent = await fetchPaymentIntentClientSecret(terms.amount, terms.stripeCustomer, key);
  const status = intent.status;
  if (intentOutcome(status) === 'succeeded') {
    return { succeeded: true, paymentIntent: { ...intent, status: 'succeeded' } };
  }
  if (status === 'processing' || !interactive) {
    setLoading(false);
    return { succeeded: false, pending: true, paymentIntent: intent };
  }
  const again = payAgain();
  return again === 'paypal' ? undefined : again;
}
