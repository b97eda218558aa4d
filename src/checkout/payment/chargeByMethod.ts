import { cashCovers } from '@/components/inputLimits';
import type { SavedCard } from '@/core/rest';

import { fetchPaymentIntentCash, payApplePay, payCreditCard, payGooglePay } from './payments';
import type { PaymentResult, SetLoading } from './PaymentResult';
import type { usePaymentSdk } from './usePaymentSdk';

/** What the host must show before a method can be charged. */
export type ChargeSteps = {
  openPaypal: () => void;
  chooseCard: () => void;
  askCash: () => void;
  noMethod: () => void;
};

export type ChargeRequest = {
  method: string | null;
  amount: number;
  customer: string;
  card: SavedCard | null;
  cashValue: string;
  sdk: ReturnType<typeof usePaymentSdk>;
  setLoading: SetLoading;
};

/**
 * Charges the chosen method, for the cart and the courier order alike. 'pending' means a step
 * must come first (the PayPal page, a card choice, the cash amount) and nothing was charged.
 */
export function chargeByMethod(
  { method, amount, customer, card, cashValue, sdk, setLoading }: ChargeRequest,
  steps: ChargeSteps,
): Promise<PaymentResult | undefined> | 'pending' {
  switch (method) {
    case 'Paypal':
      steps.openPaypal();
      return 'pending';
    case 'Apple Pay':
      return payApplePay(
        sdk.isApplePaySupported,
        sdk.presentApplePay,
        sdk.confirmApplePayPayment,
        amount,
        'Zamoru',
        setLoading,
        customer,
      );
    case 'Google Pay':
      return payGooglePay(sdk.presentGooglePay, amount, setLoading, customer);
    case 'Tarjeta de credito':
      // No card chosen (the chosen one may have gone): the method must be picked again.
      if (!card) {
        steps.chooseCard();
        return 'pending';
      }
      return payCreditCard(card.id, card.customer, amount, setLoading);
    case 'Efectivo':
      // An amount that no longer covers the total (it changed meanwhile) is asked for again.
      if (cashValue === '' || !cashCovers(cashValue, amount)) {
        steps.askCash();
        return 'pending';
      }
      return fetchPaymentIntentCash(setLoading);
    case 'Datafono':
      return fetchPaymentIntentCash(setLoading);
    default:
      steps.noMethod();
      return 'pending';
  }
}
