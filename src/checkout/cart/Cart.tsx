import { useApolloClient } from '@apollo/client';
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { opeWeb as openSitePage } from '@/account/web/opeWeb';
import { Checkbox } from '@/components/Checkbox';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { RetryNotice } from '@/components/RetryNotice';
import { SheetsCloseOnRequest } from '@/components/SheetsCloseOnRequest';
import { MAIN_URL, WEB_SITE_URL } from '@/core/config';
import type { UserAddress } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigate, navigateGoBack } from '@/core/navigation';
import type { ScheduleMode, ScreenProps } from '@/core/routes';
import { useSignedInPress } from '@/core/useRequireUser';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { appBuildNumber } from '@/platform/payments/appBuild';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';
import { CardAdded, DetailsProduct, type CartLine } from '@/store/cart';

import { Empty } from '@/components/Empty';
import {
  CheckoutModals,
  HeldLock,
  HeldNotice,
  isStoreCheckout,
  newPaymentKey,
  orderCreators,
  paypalPrice,
  useCheckoutConfirm,
  useCheckoutRecord,
  usePaymentChoice,
  type CartChoices,
  type StoreCheckout,
} from '@/checkout/payment';

import { Address } from './Address';
import type { AppliedCoupon } from './AppliedCoupon';
import { BottomBar } from './BottomBar';
import { buildNewOrderInput, newOrderNumber } from './buildNewOrderInput';
import { cartAmounts } from './cartAmounts';
import { dynamicStyles } from './cartStyles';
import { Fork } from './Fork';
import { ModalInfoGastos } from './ModalInfoGastos';
import { Note } from './Note';
import { PaymentSelect } from './PaymentSelect';
import { Scheduled } from './Scheduled';
import { Tips } from './Tips';

export { dynamicStyles };

const TERMS_TEXT =
  'Términos y condiciones. Confirmo que he leído y acepto el aviso legal sobre protección de datos y a los términos y condiciones de uso y política de envío.';

/** The checks before any payment, in the order their alerts take precedence. */
export function orderProblem({
  takeaway,
  routeScheduledType,
  mode,
  date,
  address,
  addressCityMatches,
}: {
  takeaway: boolean;
  routeScheduledType: ScheduleMode;
  mode: ScheduleMode;
  date: Date | null;
  address: Partial<UserAddress>;
  addressCityMatches: boolean;
}): [string, string] | null {
  const dateRequired = routeScheduledType === 'Programar' || mode === 'Programar';
  const dateMissing = dateRequired && !date;
  const ok = !dateMissing && (takeaway || (!!address.formatted_address && addressCityMatches));
  if (ok) return null;
  if (!addressCityMatches) {
    return [
      'Dirección incorrecta',
      'La dirección no es correcta añade una dirección que coincida con la ciudad seleccionada',
    ];
  }
  if (dateMissing)
    return ['Selecciona una fecha', 'Selecciona una hora de entrega para este pedido'];
  return ['Faltan campos', 'Completa todos los campos obligatorio para finalizar el pedido'];
}

/** The checkout: the cart's lines, the order's choices and amounts, payment and the order. */
export function Cart({ route }: ScreenProps<'Cart'>) {
  const styles = useDynamicValue(dynamicStyles);
  const insets = useSafeAreaInsets();
  const { data } = route.params;
  const {
    takeaway,
    store,
    inCartItem,
    setinCartItem,
    options,
    setOptions,
    itemId,
    setitemId,
    productQuantity,
    setproductQuantity,
    scheduledType,
  } = data;
  const { users, riderAvailable, adress, city, getUser, userLoading, userFailed } =
    useMainContext();

  const effectiveScheduledType: ScheduleMode = store.noScheduled
    ? 'Lo antes posible'
    : scheduledType;

  const [note, seNote] = useState<string | null>(null);
  const [cupon, setCupon] = useState<AppliedCoupon | null>(null);
  const [Needcutlery, setFork] = useState(false);
  const [mode, setMode] = useState<ScheduleMode>(effectiveScheduledType);
  const [date, setDate] = useState<Date | null>(null);
  const [tip, setPropina] = useState(0);
  const { paymentTipe, setPaymentTipe, card, setCard, pending } = usePaymentChoice();
  const [deliveryAddress, setadress] = useState<Partial<UserAddress>>(adress);
  const [value, setValue] = useState('');
  const [terms, setTerms] = useState(true);
  const [product, setProduct] = useState<CartLine['items'] | null>(null);
  const [visibleModal, setVisibleModal] = useState(false);
  const paymentSheet = useRef<BottomSheetModal>(null);
  const feesSheet = useRef<BottomSheetModal>(null);
  const client = useApolloClient();
  const place = { kind: 'store', store: store._id } as const;
  const found = useCheckoutRecord(users?._id, place);
  const held = isStoreCheckout(found) ? found : null;

  const amounts = cartAmounts({
    lines: inCartItem,
    shipping: store.shipping,
    takeaway,
    cupon,
    Needcutlery,
    tip,
    paymentTipe,
  });
  const { payment } = amounts;

  // Two absent cities compare equal.
  const isOKAddress = () => (adress?.city ?? undefined) === (city?.name ?? undefined);

  const onClose = () => {
    haptic('impactMedium');
    setVisibleModal(false);
    setProduct(null);
  };

  const openModalSelecPayment = () => {
    haptic('impactMedium');
    paymentSheet.current?.present();
  };

  const openModalInfo = () => {
    haptic('impactMedium');
    feesSheet.current?.present();
  };

  const opeWeb = () => openSitePage(`${WEB_SITE_URL}/condiciones-de-uso`);

  // Shown again as it was paid when the Cart opens on a held payment.
  const [restoredAt, setRestoredAt] = useState<string | null>(null);
  if (held && restoredAt !== held.heldAt) {
    setRestoredAt(held.heldAt);
    const v: Partial<CartChoices> = held.view;
    if (v.note !== undefined) seNote(v.note);
    if (v.cupon !== undefined) setCupon(v.cupon);
    if (v.Needcutlery !== undefined) setFork(v.Needcutlery);
    if (v.mode !== undefined) setMode(v.mode);
    if (v.date !== undefined) setDate(v.date ? new Date(v.date) : null);
    if (v.tip !== undefined) setPropina(v.tip);
    setPaymentTipe(held.paymentMethod);
    if (v.card !== undefined) setCard(v.card);
    if (v.address !== undefined) setadress(v.address);
    if (v.value !== undefined) setValue(v.value);
  }
  // The lines belong to the store screen: they are handed back after this draw.
  const paidLines = held?.input.items as CartLine[] | undefined;
  useEffect(() => {
    if (paidLines && JSON.stringify(paidLines) !== JSON.stringify(inCartItem)) {
      setinCartItem(paidLines);
    }
  }, [paidLines, inCartItem, setinCartItem]);

  const confirm = useCheckoutConfirm({
    place,
    button: 'Confirmar',
    creators: orderCreators(client),
    onCreated: (id) => {
      navigate('Thank', { id: Number(id), fromExpress: false });
      // Paid and placed: the same lines can never be paid again from here.
      setinCartItem([]);
    },
    signedIn: !!users,
    customer: users?._id ?? '',
    amount: payment,
    method: paymentTipe,
    card,
    cashValue: value,
    sheetRef: paymentSheet,
    ready: () => {
      if (inCartItem.length === 0) return false;
      const problem = orderProblem({
        takeaway,
        routeScheduledType: scheduledType,
        mode,
        date,
        address: deliveryAddress,
        addressCityMatches: isOKAddress(),
      });
      if (problem) showAlert(problem[0], problem[1]);
      return !problem;
    },
    // Built once, at the first press: every later press, retry or start sends this very order.
    begin: (paymentMethod): StoreCheckout => {
      const view: CartChoices = {
        note,
        cupon,
        Needcutlery,
        mode,
        date: date ? date.toISOString() : null,
        tip,
        card,
        address: deliveryAddress,
        value,
      };
      const input = buildNewOrderInput({
        takeaway,
        mode,
        date,
        customer: users?._id ?? '',
        store: store._id,
        address: deliveryAddress,
        note,
        value,
        lines: inCartItem,
        amounts,
        tip,
        cupon,
        Needcutlery,
        paymentMethod,
        device: { os: Platform.OS, build: appBuildNumber() },
        now: new Date(),
        channelOrderDisplayId: newOrderNumber(),
      });
      return {
        customer: users?._id ?? '',
        place,
        state: 'charging',
        paymentMethod,
        paymentKey: newPaymentKey(),
        charge: {
          amount: payment,
          stripeCustomer: users?.StripeID ?? '',
          card: card ? { id: card.id, customer: card.customer } : null,
        },
        input,
        view,
        heldAt: new Date().toISOString(),
      };
    },
  });

  // A press while the session is still loading waits for the customer and the method, then goes on.
  const signedInConfirm = useSignedInPress(confirm.createOrder, pending);

  const lines = inCartItem.length;
  // Its order placed, the cart is emptied: nothing is left to pay here.
  const empty = lines === 0 && !held;
  const bandTop = Platform.OS === 'ios' ? insets.top + 20 : 40;

  return (
    <GestureHandlerRootView style={styles.screen}>
      <BottomSheetModalProvider>
        <SheetsCloseOnRequest />
        <View testID="screen.Cart" style={styles.screen}>
          <View style={[styles.band, { paddingTop: bandTop }]}>
            <View style={styles.bandRow}>
              <View style={styles.bandSlot}>
                <Pressable
                  testID="cart.back"
                  accessibilityRole="button"
                  accessibilityLabel="Atrás"
                  style={styles.back}
                  onPress={() => {
                    haptic('impactMedium');
                    navigateGoBack();
                  }}
                >
                  <Icon type="Feather" name="arrow-left" size={22} color={colors.white} />
                </Pressable>
              </View>
              <CustomText style={[stylesText.secondaryTextBold, styles.bandTitle]}>
                Tu pedido
              </CustomText>
              <View style={styles.bandSlot} />
            </View>
          </View>
          <View style={styles.panel}>
            <ScrollView
              testID="cart.scroll"
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.panelContent}
            >
              <CustomText tone="text" style={[stylesText.titleText, styles.title]}>
                Tu pedido
              </CustomText>
              {!users && userFailed && !userLoading ? (
                <RetryNotice testID="cart.session.retry" onRetry={() => void getUser()} />
              ) : null}
              {empty ? (
                <Empty title="Tu cesta está vacía" />
              ) : (
                <CustomText style={[stylesText.secondaryText, styles.subtitle]}>
                  {`${lines} ${lines > 1 ? 'productos' : 'producto'} de `}
                  <CustomText style={[stylesText.TitleCard, styles.subtitleStrong]}>
                    {store.title}
                  </CustomText>
                </CustomText>
              )}
              {empty ? null : (
                <HeldLock locked={!!held}>
                  {inCartItem.map((item) => (
                    <CardAdded
                      key={item.id}
                      item={item}
                      inCartItem={inCartItem}
                      setinCartItem={setinCartItem}
                      onClose={onClose}
                      setOptions={setOptions}
                      setitemId={setitemId}
                      setproductQuantity={setproductQuantity}
                      setProduct={setProduct}
                      setVisibleModal={setVisibleModal}
                      cart
                      quantityTotal={lines}
                    />
                  ))}
                  <Note note={note} seNote={seNote} />
                  {store.categoryName === 'Restaurantes' ? (
                    <Fork fork={Needcutlery} setFork={setFork} />
                  ) : null}
                  {!takeaway ? (
                    <>
                      <CustomText
                        tone="text"
                        style={[stylesText.secondaryTextBold, styles.heading]}
                      >
                        Detalles de la entrega
                      </CustomText>
                      <Address
                        adress={deliveryAddress}
                        setadress={setadress}
                        isOKAddress={isOKAddress}
                        city={city}
                      />
                    </>
                  ) : null}
                  <Scheduled
                    store={store}
                    mode={mode}
                    setMode={setMode}
                    scheduledType={effectiveScheduledType}
                    date={date}
                    setDate={setDate}
                  />
                  <CustomText tone="text" style={[stylesText.secondaryTextBold, styles.heading]}>
                    Propina al repartido
                  </CustomText>
                  <Tips propina={tip} setPropina={setPropina} />
                  <CustomText tone="text" style={[stylesText.secondaryTextBold, styles.heading]}>
                    Método de pago
                  </CustomText>
                  <PaymentSelect
                    cupon={cupon}
                    setCupon={setCupon}
                    openModalSelecPayment={openModalSelecPayment}
                    userID={users?._id ?? ''}
                    card={card}
                    paymentTipe={paymentTipe}
                    pending={pending}
                  />
                  <View style={styles.terms}>
                    <CustomText style={[stylesText.terciaryText, styles.termsText]}>
                      {`${TERMS_TEXT} `}
                      <CustomText
                        testID="cart.terms.link"
                        accessibilityRole="link"
                        style={styles.link}
                        onPress={opeWeb}
                      >
                        Enlace a las condiciones de uso y compra
                      </CustomText>
                    </CustomText>
                    <Checkbox
                      testID="cart.terms"
                      accessibilityLabel="Acepto los términos y condiciones"
                      checked={terms}
                      color={colors.main}
                      onToggle={() => setTerms(!terms)}
                    />
                  </View>
                </HeldLock>
              )}
            </ScrollView>
          </View>
          {empty ? null : (
            <BottomBar
              totalsProduct={amounts.totalsProduct}
              propina={tip}
              totalsShippng={amounts.deliveryCost}
              total={payment}
              displayDescuento={amounts.displayDescuento}
              valorDescuento={amounts.valorDescuento}
              serviceTotal={amounts.serviceCharge}
              cupon={cupon}
              forkPrice={amounts.forkPrice}
              fork={Needcutlery}
              createOrder={signedInConfirm.run}
              // Paid already: the held order is created whether couriers are free now or not.
              riderAvailable={riderAvailable || !!held}
              takeaway={takeaway}
              mode={mode}
              openModalInfo={openModalInfo}
              notice={<HeldNotice held={held} button="Confirmar" testID="cart.held" />}
            />
          )}
          {product ? (
            <DetailsProduct
              visibleModal={visibleModal}
              onClose={onClose}
              product={product}
              options={options}
              setOptions={setOptions}
              inCartItem={inCartItem}
              itemId={itemId}
              setinCartItem={setinCartItem}
              productQuantity={productQuantity}
              cart
              quantityTotal={lines}
            />
          ) : null}
          <CheckoutModals
            confirm={confirm}
            sheetRef={paymentSheet}
            paymentTipe={paymentTipe}
            setPaymentTipe={setPaymentTipe}
            card={card}
            setCard={setCard}
            city={city}
            paypalUrl={`${MAIN_URL}/paypal?price=${paypalPrice(payment)}`}
            cashValue={value}
            setCashValue={setValue}
            total={payment}
          />
          <ModalInfoGastos sheetRef={feesSheet} />
          <Loader loading={confirm.loading || signedInConfirm.waiting} />
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
