import type { CityRecord } from '@/core/MainContext';
import type { SavedCard } from '@/core/rest';

import { ModalEfectivo } from './ModalEfectivo';
import { ModalLoading } from './ModalLoading';
import { ModalSelectPayment, type PaymentSheetRef } from './ModalSelectPayment';
import type { PaymentMethodName } from './PaymentResult';
import { PaypalModal } from './PaypalModal';
import type { CheckoutConfirm } from './useCheckoutConfirm';
import type { ChosenMethod } from './usePaymentChoice';

export type CheckoutModalsProps = {
  confirm: CheckoutConfirm;
  sheetRef: PaymentSheetRef;
  paymentTipe: ChosenMethod;
  setPaymentTipe: (name: PaymentMethodName) => void;
  card: SavedCard | null;
  setCard: (card: SavedCard | null) => void;
  city: Partial<CityRecord> | null | undefined;
  /** The PayPal page for this amount. */
  paypalUrl: string;
  cashValue: string;
  setCashValue: (value: string) => void;
  /** The amount to pay, in cents. */
  total: number;
};

/** The method sheet, the PayPal page, the order's wait and the cash question of a paying screen. */
export function CheckoutModals({
  confirm,
  sheetRef,
  paymentTipe,
  setPaymentTipe,
  card,
  setCard,
  city,
  paypalUrl,
  cashValue,
  setCashValue,
  total,
}: CheckoutModalsProps) {
  const paypalFor = confirm.paypalFor;
  return (
    <>
      <ModalSelectPayment
        sheetRef={sheetRef}
        setPaymentTipe={setPaymentTipe}
        card={card}
        setCard={setCard}
        paymentTipe={paymentTipe}
        city={city}
      />
      <PaypalModal
        createdOrder={(result) => {
          if (paypalFor) void confirm.paypalEnded(paypalFor, 'charged', result);
        }}
        url={paypalUrl}
        visibleModal={paypalFor !== null}
        setvisibleModal={(visible) => {
          if (!visible) confirm.setPaypalFor(null);
        }}
        setLoading={confirm.setLoading}
        paymentKey={paypalFor?.paymentKey}
        onEnded={(end) => {
          // Closed before the page said how it ended: the checkout stays as it is, and the next
          // press opens the page again with the same key, which never pays twice.
          if (!paypalFor || end !== 'cancel') return;
          const result = { succeeded: false, paymentIntent: null };
          void confirm.paypalEnded(paypalFor, 'refused', result);
        }}
      />
      <ModalLoading modalVisible={confirm.modalVisible} setModalVisible={confirm.setModalVisible} />
      <ModalEfectivo
        modalVisible={confirm.cashShown}
        setModalVisible={confirm.setCashShown}
        value={cashValue}
        setValue={setCashValue}
        total={total}
      />
    </>
  );
}
