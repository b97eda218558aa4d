/*
 * Lays out the choices that go with an order, in the order the customer meets them. The values and
 * setters come from the `choices` object and are passed down to each row, so a change made in a
 * row updates the parent and returns as new props. The store's category and the takeaway flag
 * decide which rows appear.
 */
import { useState } from 'react';

import { CustomText } from '@/components/CustomText';
import type { StoreRecord } from '@/core/graphql/types';
import type { CityRecord } from '@/core/MainContext';
import type { ScheduleMode } from '@/core/routes';
import { stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { Address } from './Address';
import { dynamicStyles } from './cartStyles';
import { CartTerms } from './CartTerms';
import { Fork } from './Fork';
import { Note } from './Note';
import { PaymentSelect } from './PaymentSelect';
import { Scheduled } from './Scheduled';
import { Tips } from './Tips';
import type { CartChoiceState } from './useCartChoices';

export type OrderChoicesProps = {
  store: StoreRecord;
  takeaway: boolean;
  /**
   * The cart passes the mode already adjusted for stores that take no scheduled orders, not the
   * raw one from its route.
   */
  scheduledType: ScheduleMode;
  choices: CartChoiceState;
  city: Partial<CityRecord>;
  isOKAddress: () => boolean;
  /**
   * An empty string stands for no loaded customer; the coupon row tests it to choose between the
   * coupon screen and sign-in.
   */
  userID: string;
  openModalSelecPayment: () => void;
};

function Heading({ children }: { children: string }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <CustomText tone="text" style={[stylesText.secondaryTextBold, styles.heading]}>
      {children}
    </CustomText>
  );
}

/** The order's choices under its lines: note, cutlery, delivery, time, tip, payment and terms. */
export function OrderChoices({
  store,
  takeaway,
  scheduledType,
  choices,
  city,
  isOKAddress,
  userID,
  openModalSelecPayment,
}: OrderChoicesProps) {
  const [terms, setTerms] = useState(true);
  // The cutlery row depends on an exact match with 'Restaurantes', so a renamed category would
  // hide it. A takeaway order drops the delivery heading and address together but keeps the time,
  // tip and payment rows.
  return (
    <>
      <Note note={choices.note} seNote={choices.seNote} />
      {store.categoryName === 'Restaurantes' ? (
        <Fork fork={choices.Needcutlery} setFork={choices.setFork} />
      ) : null}
      {!takeaway ? (
        <>
          <Heading>Detalles de la entrega</Heading>
          <Address
            adress={choices.deliveryAddress}
            setadress={choices.setadress}
            isOKAddress={isOKAddress}
            city={city}
          />
        </>
      ) : null}
      <Scheduled
        store={store}
        mode={choices.mode}
        setMode={choices.setMode}
        scheduledType={scheduledType}
        date={choices.date}
        setDate={choices.setDate}
      />
      <Heading>Propina al repartido</Heading>
      <Tips propina={choices.tip} setPropina={choices.setPropina} />
      <Heading>Método de pago</Heading>
      <PaymentSelect
        cupon={choices.cupon}
        setCupon={choices.setCupon}
        openModalSelecPayment={openModalSelecPayment}
        userID={userID}
        card={choices.card}
        paymentTipe={choices.paymentTipe}
        pending={choices.pending}
      />
      <CartTerms terms={terms} setTerms={setTerms} />
    </>
  );
}
