import { useState } from 'react';

import type { SavedCard } from '@/core/rest';
import { navigate } from '@/core/navigation';
import { useMainContext } from '@/core/MainContext';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { haptic } from '@/platform/haptics';

import { chargeByMethod } from './chargeByMethod';
import { createPaidOrder, retryHeld, type HeldCheckoutHost } from './heldCheckout';
import { heldPayments } from './heldPayments';
import type { PaymentSheetRef } from './ModalSelectPayment';
import { showPaymentFailure, showPaymentFault } from './payments';
import type { PaymentMethodName, PaymentResult } from './PaymentResult';
import { endsRefusedSession } from './sessionRefused';
import { usePaymentSdk } from './usePaymentSdk';
import type { ChosenMethod } from './usePaymentChoice';

/** What a paying screen sends for its order, and its own choices kept with a held payment. */
export type PaidOrder = { input: Record<string, unknown>; view: Record<string, unknown> };

export type CheckoutConfirmOptions = Pick<
  HeldCheckoutHost,
  'slot' | 'kind' | 'create' | 'onCreated'
> & {
  /** False while no customer is loaded: the press opens "Login". */
  signedIn: boolean;
  /** The customer's `_id` and payment-customer id. */
  customer: string;
  stripeCustomer: string;
  amount: number;
  method: ChosenMethod;
  card: SavedCard | null;
  cashValue: string;
  sheetRef: PaymentSheetRef;
  /** The screen's own checks before any charge; false when it has told the customer why not. */
  ready: () => boolean;
  /** The order the payment pays for, built from the screen's choices. */
  order: (result: PaymentResult, method: PaymentMethodName) => PaidOrder;
};

/**
 * The confirm press of a paying screen (the cart, the courier form): a held payment is retried
 * and nothing charged; else the screen's checks, one charge of the chosen method, the payment
 * held, then the order asked for. `createOrder` is the press; `paidOrder` ends a payment made
 * outside it (the PayPal page).
 */
export function useCheckoutConfirm(options: CheckoutConfirmOptions) {
  const sdk = usePaymentSdk();
  const { getUser } = useMainContext();
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [paypalShown, setPaypalShown] = useState(false);
  const [cashShown, setCashShown] = useState(false);
  const { slot, kind, create, onCreated, customer } = options;
  const host: HeldCheckoutHost = {
    slot,
    kind,
    customer,
    create,
    setModalVisible,
    setLoading,
    onCreated,
  };

  // The order is created once per successful payment, never after a failed one.
  const paidOrder = useOnceAtATime(
    async (result: PaymentResult, paymentMethod: PaymentMethodName) => {
      if (!result.succeeded && !result.pending) return;
      const { input, view } = options.order(result, paymentMethod);
      await createPaidOrder(host, result, paymentMethod, input, view);
    },
  );

  // One charge at a time: the confirmation cannot pay twice.
  const createOrder = useOnceAtATime(async () => {
    haptic('notificationSuccess');
    // A stored token whose customer could not be loaded: signing in again brings the customer.
    if (!options.signedIn) {
      navigate('Login');
      return;
    }
    // Paid already: the order it paid for is asked for again, and nothing is charged.
    const waiting = await heldPayments.get(slot);
    if (waiting) {
      await retryHeld(host, waiting);
      return;
    }
    if (!options.ready()) return;
    const method = options.method;
    const present = () => options.sheetRef.current?.present();
    let result: PaymentResult | undefined;
    try {
      const charging = chargeByMethod(
        {
          method,
          amount: options.amount,
          customer: options.stripeCustomer,
          card: options.card,
          cashValue: options.cashValue,
          sdk,
          setLoading,
        },
        {
          openPaypal: () => setPaypalShown(true),
          chooseCard: present,
          askCash: () => setCashShown(true),
          noMethod: present,
        },
      );
      // A step must come first (the PayPal page, a card choice, the cash amount).
      if (charging === 'pending') return;
      result = await charging;
    } catch {
      setLoading(false);
      if (!(await endsRefusedSession(getUser))) showPaymentFault();
      return;
    }
    if (result === undefined || !method) return;
    setLoading(false);
    if (result.succeeded || result.pending) await paidOrder(result, method);
    // A token the server no longer knows (a restart, an expiry) refuses every charge.
    else if (!(await endsRefusedSession(getUser))) showPaymentFailure(result);
  });

  return {
    createOrder,
    paidOrder,
    loading,
    setLoading,
    modalVisible,
    setModalVisible,
    paypalShown,
    setPaypalShown,
    cashShown,
    setCashShown,
  };
}

export type CheckoutConfirm = ReturnType<typeof useCheckoutConfirm>;
