import { useState } from 'react';

import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import type { SavedCard } from '@/core/rest';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { haptic } from '@/platform/haptics';

import { missingStep } from './chargeByMethod';
import type { CheckoutPlace, CheckoutRecord } from './checkoutRecords';
import {
  endCharge,
  resumeCheckout,
  startCheckout,
  type CheckoutContext,
  type OrderButton,
  type OrderCreators,
} from './checkoutRun';
import type { PaymentSheetRef } from './ModalSelectPayment';
import type { PaymentMethodName, PaymentResult } from './PaymentResult';
import { endsRefusedSession } from './sessionRefused';
import type { ChosenMethod } from './usePaymentChoice';
import { usePaymentSdk } from './usePaymentSdk';

export type CheckoutConfirmOptions = {
  place: CheckoutPlace;
  button: OrderButton;
  creators: OrderCreators;
  /** The order exists: the host moves on (empties its cart or its form, opens "Thank"). */
  onCreated: (id: string | number, record: CheckoutRecord) => void;
  /** False while no customer is loaded: the press opens "Login". */
  signedIn: boolean;
  customer: string;
  method: ChosenMethod;
  card: SavedCard | null;
  cashValue: string;
  sheetRef: PaymentSheetRef;
  /** The screen's own checks before any charge; false when it has told the customer why not. */
  ready: () => boolean;
  /** The amount to pay, in cents. */
  amount: number;
  /** The checkout's record, its order built once from the screen's choices. */
  begin: (method: PaymentMethodName) => CheckoutRecord;
};

/**
 * The confirm press of a paying screen (the cart, the courier form): an unfinished checkout is
 * moved on with its own order number, key and input, and nothing charged anew; else the
 * screen's checks, the record written, then one charge of the chosen method and the order.
 */
export function useCheckoutConfirm(options: CheckoutConfirmOptions) {
  const sdk = usePaymentSdk();
  const { getUser } = useMainContext();
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [paypalFor, setPaypalFor] = useState<CheckoutRecord | null>(null);
  const [cashShown, setCashShown] = useState(false);

  const context = (): CheckoutContext => ({
    creators: options.creators,
    sdk,
    foreground: {
      button: options.button,
      setLoading,
      setModalVisible,
      openPaypal: setPaypalFor,
      onCreated: options.onCreated,
      // A token the server no longer knows (a restart, an expiry) refuses every charge.
      sessionEnded: () => endsRefusedSession(getUser),
    },
  });

  // The PayPal page's end: paid, given up, or closed before it said.
  const paypalEnded = useOnceAtATime(
    async (
      record: CheckoutRecord,
      event: 'charged' | 'refused' | 'unknown',
      result: PaymentResult,
    ) => {
      await endCharge(record, event, result, context());
    },
  );

  // One step at a time: the confirmation cannot pay twice.
  const createOrder = useOnceAtATime(async () => {
    haptic('notificationSuccess');
    // A stored token whose customer could not be loaded: signing in again brings the customer.
    if (!options.signedIn) {
      navigate('Login');
      return;
    }
    const resumed = await resumeCheckout(options.customer, options.place, context());
    if (resumed) return;
    if (!options.ready()) return;
    const method = options.method;
    const present = () => options.sheetRef.current?.present();
    switch (
      missingStep({
        method,
        card: options.card,
        cashValue: options.cashValue,
        amount: options.amount,
        applePaySupported: sdk.isApplePaySupported,
      })
    ) {
      case 'chooseCard':
      case 'noMethod':
        present();
        return;
      case 'askCash':
        setCashShown(true);
        return;
      case 'noWallet':
        return;
    }
    if (!method) return;
    await startCheckout(options.begin(method), context());
  });

  return {
    createOrder,
    paypalEnded,
    paypalFor,
    setPaypalFor,
    loading,
    setLoading,
    modalVisible,
    setModalVisible,
    cashShown,
    setCashShown,
  };
}

export type CheckoutConfirm = ReturnType<typeof useCheckoutConfirm>;
