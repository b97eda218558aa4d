import { useMutation } from '@apollo/client';
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  ModalEfectivo,
  ModalLoading,
  chargeByMethod,
  ModalSelectPayment,
  PaypalModal,
  showPaymentFailure,
  showPaymentFault,
  usePaymentChoice,
  usePaymentSdk,
  type PaymentMethodName,
  type PaymentResult,
} from '@/checkout/payment';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { SheetsCloseOnRequest } from '@/components/SheetsCloseOnRequest';
import { MAIN_URL } from '@/core/config';
import { ORDER_FAILED_TEXT } from '@/core/failure';
import { formaterPrice } from '@/core/formaterPrice';
import { mutations } from '@/core/graphql';
import type { ExpressAddress } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import type { ScheduleMode } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The express courier order: two points, an estimate, a note, a time, paid, then created. */
export function EnviosExpress() {
  const styles = useDynamicValue(dynamicStyles);
  const page = useDynamicValue(expressStyles);
  const { users, city } = useMainContext();
  const sdk = usePaymentSdk();
  const [createCustonOrder] = useMutation(mutations.orderMutation.CREATE_CUSTOM_ORDER);
  const sheetRef = useRef<BottomSheetModal>(null);

  const initStateHour = expressWindowOpen();
  const [mode, setMode] = useState<ScheduleMode>(() =>
    initStateHour ? 'Lo antes posible' : 'Programar',
  );
  const [date, setDate] = useState<Date | null>(null);
  const { paymentTipe, setPaymentTipe, card, setCard } = usePaymentChoice();
  const [origen, setOrigen] = useState<ExpressAddress | null>(null);
  const [destino, setDestino] = useState<ExpressAddress | null>(null);
  const [stimatePrice, setstimatePrice] = useState<number | string>(0);
  const [nota, seNote] = useState('');
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  const [visibleModal, setvisibleModal] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [cashVisible, setCashVisible] = useState(false);

  const openModalSelecPayment = () => {
    haptic('impactMedium');
    sheetRef.current?.present();
  };

  // One courier order at a time, from the charge to the end of its creation.
  const creating = useRef(false);
  const goToCreateOrder = async (_result: PaymentResult, paymentMethod: PaymentMethodName) => {
    if (creating.current) return;
    creating.current = true;
    setModalVisible(true);
    try {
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
      let answer;
      try {
        answer = (await createCustonOrder({ variables: { input } })).data?.createCustonOrder;
      } catch {
        showAlert(ORDER_FAILED_TEXT);
        setModalVisible(false);
        return;
      }
      const id = answer?.success === true ? answer.data?.id : undefined;
      if (id) {
        await wait(1000);
        setModalVisible(false);
        navigate('Thank', { id, fromExpress: true });
      } else {
        await wait(2000);
        setModalVisible(false);
        showAlert(ORDER_FAILED_TEXT);
      }
    } finally {
      creating.current = false;
    }
  };

  const charge = async (): Promise<PaymentResult | undefined | 'stop'> => {
    const present = () => sheetRef.current?.present();
    const result = chargeByMethod(
      {
        method: paymentTipe,
        amount: EXPRESS_TOTAL,
        customer: users?.StripeID ?? '',
        card,
        cashValue: value,
        sdk,
        setLoading,
      },
      {
        openPaypal: () => setvisibleModal(true),
        chooseCard: present,
        askCash: () => setCashVisible(true),
        noMethod: present,
      },
    );
    return result === 'pending' ? 'stop' : result;
  };

  const createOrder = useOnceAtATime(async () => {
    haptic('notificationSuccess');
    // The courier order belongs to a customer; the form works signed out, the order does not.
    if (!users?._id) {
      navigate('Login');
      return;
    }
    const verdict = expressFormVerdict({ origen, destino, mode, date, initStateHour });
    if (verdict === 'incomplete') {
      showAlert('Faltan campos', 'Completa todos los campos obligatorio para finalizar el pedido');
      return;
    }
    if (verdict === 'unservableTime') {
      showAlert(UNSERVABLE_TIME_TEXT);
      return;
    }
    let result;
    try {
      result = await charge();
    } catch {
      setLoading(false);
      showPaymentFault();
      return;
    }
    if (result === 'stop') return;
    setLoading(false);
    if (!result) return;
    if (result.succeeded && paymentTipe) await goToCreateOrder(result, paymentTipe);
    else showPaymentFailure(result);
  });

  return (
    <BottomSheetModalProvider>
      <SheetsCloseOnRequest />
      <View testID="screen.EnviosExpress" style={page.page}>
        <Loader loading={loading} />
        <Header title="Envío express" />
        <ScrollView
          testID="express.scroll"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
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
          />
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
        </ScrollView>
        <ExpressBottomBar createOrder={createOrder} />
        <ModalSelectPayment
          sheetRef={sheetRef}
          setPaymentTipe={setPaymentTipe}
          card={card}
          setCard={setCard}
          paymentTipe={paymentTipe}
          city={city}
        />
        <PaypalModal
          createdOrder={(result, method) => void goToCreateOrder(result, method)}
          url={`${MAIN_URL}/paypal?price=${expressPaypalPrice()}`}
          visibleModal={visibleModal}
          setvisibleModal={setvisibleModal}
          setLoading={setLoading}
        />
        <ModalLoading modalVisible={modalVisible} setModalVisible={setModalVisible} />
        <ModalEfectivo
          modalVisible={cashVisible}
          setModalVisible={setCashVisible}
          value={value}
          setValue={setValue}
          total={EXPRESS_TOTAL}
        />
      </View>
    </BottomSheetModalProvider>
  );
}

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
