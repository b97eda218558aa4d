/*
 * Keeps the whole state of the courier form and hands it to the shared checkout. The sections edit
 * that state through the setters they are given; a press on the bottom bar passes the sign-in step
 * and reaches `confirm.createOrder`, which works with the callbacks defined here: `ready` judges
 * the form, `begin` freezes it into a checkout record and `onCreated` leaves for the thank-you
 * screen. While a payment is held for this customer, its record fills the form again and locks the
 * sections, so that the next press finishes that same run.
 */
import { useApolloClient } from '@apollo/client';
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  CheckoutModals,
  HeldLock,
  HeldNotice,
  isExpressCheckout,
  newCheckout,
  orderCreators,
  useCheckoutConfirm,
  useCheckoutRecord,
  usePaymentChoice,
  type ExpressCheckout,
  type ExpressChoices,
} from '@/checkout/payment';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { SheetsCloseOnRequest } from '@/components/SheetsCloseOnRequest';
import { MAIN_URL } from '@/core/config';
import { formaterPrice } from '@/core/formaterPrice';
import type { ExpressAddress } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import type { ScheduleMode } from '@/core/routes';
import { useSignedInPress } from '@/core/useRequireUser';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ExpressAddNote } from './ExpressAddNote';
import { ExpressBottomBar } from './ExpressBottomBar';
import {
  buildCustonOrderInput,
  EXPRESS_PRICE_PER_KM,
  EXPRESS_TOTAL,
  expressPaypalPrice,
} from './expressOrderInput';
import { ExpressPaymentSelect } from './ExpressPaymentSelect';
import { expressFormVerdict, UNSERVABLE_TIME_TEXT } from './expressRules';
import { ExpressScheduled } from './ExpressScheduled';
import { dynamicStyles as expressStyles } from './expressStyles';
import { OrigenDestino } from './OrigenDestino';
import { Prices } from './Prices';
import { Total } from './Total';
import { expressWindowOpen } from './validateDates';

/**
 * Used both to look a held payment up and to file a new one, so the two must agree. Being outside
 * the component, it is also the same object on each render.
 */
const PLACE = { kind: 'express' } as const;

/** The express courier order: two points, an estimate, a note, a time, paid, then created. */
export function EnviosExpress() {
  const styles = useDynamicValue(dynamicStyles);
  const page = useDynamicValue(expressStyles);
  const { users, city } = useMainContext();
  const client = useApolloClient();
  const found = useCheckoutRecord(users?._id, PLACE);
  // A record of another kind counts as nothing held, since its view would not fit this form.
  const held = isExpressCheckout(found) ? found : null;
  const sheetRef = useRef<BottomSheetModal>(null);

  // Read again on each render, while the mode below takes it only for its first value. If the
  // hours end with the form open, the mode stays "Lo antes posible" and the verdict in `ready`
  // stops the order.
  const initStateHour = expressWindowOpen();
  const [mode, setMode] = useState<ScheduleMode>(() =>
    initStateHour ? 'Lo antes posible' : 'Programar',
  );
  const [date, setDate] = useState<Date | null>(null);
  const { paymentTipe, setPaymentTipe, card, setCard, pending } = usePaymentChoice();
  const [origen, setOrigen] = useState<ExpressAddress | null>(null);
  const [destino, setDestino] = useState<ExpressAddress | null>(null);
  const [stimatePrice, setstimatePrice] = useState<number | string>(0);
  const [nota, seNote] = useState('');
  const [value, setValue] = useState('');

  const openModalSelecPayment = () => {
    haptic('impactMedium');
    sheetRef.current?.present();
  };

  // Shown again as it was paid when the form opens on a held payment.
  const [restoredAt, setRestoredAt] = useState<string | null>(null);
  // Setting state during render makes React run the component again before drawing the children,
  // so the empty form does not flash. `restoredAt` is what ends the repetition: each `heldAt` is
  // restored once, and without the test the render would loop.
  if (held && restoredAt !== held.heldAt) {
    setRestoredAt(held.heldAt);
    // Fields may be absent from a stored view. Undefined leaves the form's value alone, while null
    // is a real stored choice, such as no date, and is copied. The date was stored as ISO text and
    // becomes a `Date` again.
    const v: Partial<ExpressChoices> = held.view;
    if (v.origen !== undefined) setOrigen(v.origen);
    if (v.destino !== undefined) setDestino(v.destino);
    if (v.mode !== undefined) setMode(v.mode);
    if (v.date !== undefined) setDate(v.date ? new Date(v.date) : null);
    if (v.nota !== undefined) seNote(v.nota);
    if (v.value !== undefined) setValue(v.value);
    if (v.stimatePrice !== undefined) setstimatePrice(v.stimatePrice);
    setPaymentTipe(held.paymentMethod);
    if (v.card !== undefined) setCard(v.card);
  }

  // A run made empties the form, as an order made empties the cart: back from "Thank" there is
  // nothing ready to pay.
  const emptyForm = () => {
    // The payment method and card are left as chosen; only what describes this run is cleared.
    setOrigen(null);
    setDestino(null);
    setstimatePrice(0);
    seNote('');
    setValue('');
    setDate(null);
    // Asks for the hours afresh instead of using `initStateHour`, which belongs to an earlier
    // render and may be out of date once the order is made.
    setMode(expressWindowOpen() ? 'Lo antes posible' : 'Programar');
  };

  const confirm = useCheckoutConfirm({
    place: PLACE,
    button: 'Finalizar el pedido',
    creators: orderCreators(client),
    // Navigation comes first, so the form is emptied once the customer is on the way to "Thank".
    onCreated: (id) => {
      navigate('Thank', { id: String(id), fromExpress: true });
      emptyForm();
    },
    // The courier order belongs to a customer; the form works signed out, the order does not.
    signedIn: !!users?._id,
    customer: users?._id ?? '',
    amount: EXPRESS_TOTAL,
    method: paymentTipe,
    card,
    cashValue: value,
    sheetRef,
    // The gate before payment: each of the two failing verdicts shows its own alert and returns
    // false, and any other verdict lets the press go on.
    ready: () => {
      const verdict = expressFormVerdict({ origen, destino, mode, date, initStateHour });
      if (verdict === 'incomplete') {
        showAlert(
          'Faltan campos',
          'Completa todos los campos obligatorio para finalizar el pedido',
        );
      } else if (verdict === 'unservableTime') {
        showAlert(UNSERVABLE_TIME_TEXT);
      }
      return verdict !== 'incomplete' && verdict !== 'unservableTime';
    },
    // Built once, at the first press, with its run number: every later press sends this run.
    begin: (paymentMethod): ExpressCheckout => {
      // What the form needs to show itself again, kept apart from `input`, which is what gets
      // sent. The date is turned into text here and read back by the restoring block above.
      const view: ExpressChoices = {
        origen,
        destino,
        mode,
        date: date ? date.toISOString() : null,
        nota,
        value,
        stimatePrice,
        card,
      };
      // The `!` on both points relies on `ready` having passed, since a missing point gives
      // "incomplete". Calling `begin` without that check would let null through.
      const input = buildCustonOrderInput(
        {
          origen: origen!,
          destino: destino!,
          mode,
          date,
          nota,
          value,
          stimatePrice,
          cityName: city?.name ?? '',
          userId: users?._id ?? '',
        },
        paymentMethod,
      );
      // Filed under the same customer and place that the lookup at the top uses, which is how a
      // held payment is found when the form opens again.
      return newCheckout<ExpressCheckout>({
        customer: users?._id ?? '',
        place: PLACE,
        paymentMethod,
        amount: EXPRESS_TOTAL,
        stripeCustomer: users?.StripeID ?? '',
        card,
        input,
        view,
      });
    },
  });
  // A press while the session is still loading waits for the customer and the method, then goes on.
  const signedInConfirm = useSignedInPress(confirm.createOrder, pending);

  // The lock covers the sections that would change a run already paid for. The notice and the
  // bottom bar stay outside it, because pressing the button is how a held payment is completed.
  // The loader covers both a running checkout and a press still waiting for the session.
  return (
    <BottomSheetModalProvider>
      <SheetsCloseOnRequest />
      <View testID="screen.EnviosExpress" style={page.page}>
        <Loader loading={confirm.loading || signedInConfirm.waiting} />
        <Header title="Envío express" />
        <KeyboardAwareScrollView
          testID="express.scroll"
          bottomOffset={20}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <HeldLock locked={!!held}>
            <OrigenDestino
              origen={origen}
              destino={destino}
              setOrigen={setOrigen}
              setDestino={setDestino}
            />
            <Prices stimatePrice={stimatePrice} setstimatePrice={setstimatePrice} />
            <ExpressAddNote note={nota} seNote={seNote} />
            <ExpressScheduled
              mode={mode}
              setMode={setMode}
              date={date}
              setDate={setDate}
              initStateHour={initStateHour}
            />
            <ExpressPaymentSelect
              openModalSelecPayment={openModalSelecPayment}
              card={card}
              paymentTipe={paymentTipe}
              pending={pending}
            />
          </HeldLock>
          <Total />
          <View style={styles.notes}>
            <CustomText style={[stylesText.secondaryText, styles.grey]}>
              {`El precio del envío puede variar por la distancia recorrida, el coste se estima en unos ${formaterPrice(EXPRESS_PRICE_PER_KM)} / km.`}
            </CustomText>
            <CustomText style={[stylesText.secondaryText, styles.grey, styles.second]}>
              Entregas sin contacto, cuando sea posible los repartidores dejarán el pedido en tu
              puerta.
            </CustomText>
          </View>
        </KeyboardAwareScrollView>
        <HeldNotice held={held} button="Finalizar el pedido" testID="express.held" />
        <ExpressBottomBar createOrder={signedInConfirm.run} />
        <CheckoutModals
          confirm={confirm}
          sheetRef={sheetRef}
          paymentTipe={paymentTipe}
          setPaymentTipe={setPaymentTipe}
          card={card}
          setCard={setCard}
          city={city}
          paypalUrl={`${MAIN_URL}/paypal?price=${expressPaypalPrice()}`}
          cashValue={value}
          setCashValue={setValue}
          total={EXPRESS_TOTAL}
        />
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * Only the scrolled content and the two notes are styled here; the page itself takes its style
 * from `expressStyles`.
 */
export const dynamicStyles = DynamicStyleSheet({
  content: {
    paddingBottom: dimensions.Height(7),
  },
  notes: {
    marginTop: 30,
    marginHorizontal: 15,
  },
  grey: {
    color: colors.rgb_153,
  },
  second: {
    marginTop: 20,
  },
} as const);
