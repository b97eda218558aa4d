/*
 * Draws the checkout screen and ties its state together. The cart lines, options and quantity
 * arrive through the route with their setters, while the customer's choices come from one hook;
 * the amounts are worked out from both on each draw and then feed the bottom bar, the PayPal
 * address and the confirm step. A checkout record held for this customer and store takes
 * precedence: its lines replace the cart's, and the lines and choices are drawn under a lock.
 * Confirming passes through a signed-in check before the order is created.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  CheckoutModals,
  HeldLock,
  HeldNotice,
  isStoreCheckout,
  paypalPrice,
  useCheckoutRecord,
} from '@/checkout/payment';
import { CustomText } from '@/components/CustomText';
import { Empty } from '@/components/Empty';
import { Loader } from '@/components/Loader';
import { RetryNotice } from '@/components/RetryNotice';
import { SheetsCloseOnRequest } from '@/components/SheetsCloseOnRequest';
import { MAIN_URL } from '@/core/config';
import { useMainContext } from '@/core/MainContext';
import type { ScheduleMode, ScreenProps } from '@/core/routes';
import { useSignedInPress } from '@/core/useRequireUser';
import { haptic } from '@/platform/haptics';
import {
  CardAdded,
  CartProvider,
  DetailsProduct,
  readCartLines,
  type CartLine,
  type CartState,
} from '@/store/cart';
import { stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { BottomBar } from './BottomBar';
import { cartAmounts } from './cartAmounts';
import { CartBand } from './CartBand';
import { dynamicStyles } from './cartStyles';
import { ModalInfoGastos } from './ModalInfoGastos';
import { OrderChoices } from './OrderChoices';
import { useCartChoices } from './useCartChoices';
import { useStoreConfirm } from './useStoreConfirm';

export { dynamicStyles };

/** The checkout: the cart's lines, the order's choices and amounts, payment and the order. */
export function Cart({ route }: ScreenProps<'Cart'>) {
  const styles = useDynamicValue(dynamicStyles);
  // The route carries values together with their setters, so the screen keeps no second copy of
  // the lines or options. A change has to go through the setter that was handed over, or the
  // screen that owns the state would not learn of it.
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

  // A store marked `noScheduled` is treated as 'Lo antes posible' even when the route asked for a
  // scheduled order. The choices hook and the drawn options both take this value.
  const effectiveScheduledType: ScheduleMode = store.noScheduled
    ? 'Lo antes posible'
    : scheduledType;

  const found = useCheckoutRecord(users?._id, { kind: 'store', store: store._id });
  // The lookup may return another kind of record or nothing. Both become null here, so a non-null
  // `held` means a store checkout and the code below can test it as a plain flag.
  const held = isStoreCheckout(found) ? found : null;
  const choices = useCartChoices(effectiveScheduledType, adress, held);
  const { cupon, Needcutlery, tip, paymentTipe, setPaymentTipe, card, setCard } = choices;
  // A non-null product mounts the details sheet, and `visibleModal` then controls whether it
  // shows. Both are set through `cartState` by the line cards, so the sheet needs the two of them.
  const [product, setProduct] = useState<CartLine['items'] | null>(null);
  const [visibleModal, setVisibleModal] = useState(false);
  const paymentSheet = useRef<BottomSheetModal>(null);
  const feesSheet = useRef<BottomSheetModal>(null);

  // Derived on each draw and not kept in state, so the bar, the PayPal price, the payment sheets
  // and the order use one set of figures. Changing the tip, coupon, cutlery or method is enough to
  // refresh them all.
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

  // Clearing the product unmounts the details sheet altogether, so the next line opened starts
  // with a new instance and no leftovers from the last one.
  const onClose = () => {
    haptic('impactMedium');
    setVisibleModal(false);
    setProduct(null);
  };

  // The lines' own presses reach this screen's product sheet and the store screen's cart.
  const cartState: CartState = {
    inCartItem,
    setinCartItem,
    onClose,
    setOptions,
    setitemId,
    setproductQuantity,
    setProduct,
    setVisibleModal,
    product: product as CartState['product'],
    options: options as CartState['options'],
    itemId,
    productQuantity,
  };

  // The ref is null until the sheet is mounted, and then the press only gives its haptic. The same
  // ref goes to the confirm hook and to the payment modals, so all three act on one sheet.
  const openModalSelecPayment = () => {
    haptic('impactMedium');
    paymentSheet.current?.present();
  };

  const openModalInfo = () => {
    haptic('impactMedium');
    feesSheet.current?.present();
  };

  // The lines belong to the store screen: they are handed back after this draw.
  const paidLines = useMemo(() => (held ? readCartLines(held.input.items) : null), [held]);
  useEffect(() => {
    // Compares by content because `paidLines` and the cart are different arrays even when they
    // hold the same lines. With two paid lines and three in the cart, the setter runs once; the
    // effect then runs again for the new `inCartItem`, finds equal text and stops. A reference
    // comparison would keep setting without end. The text also depends on key order, so lines
    // rebuilt with their keys in another order count as different.
    if (paidLines && JSON.stringify(paidLines) !== JSON.stringify(inCartItem)) {
      setinCartItem(paidLines);
    }
  }, [paidLines, inCartItem, setinCartItem]);

  // Receives the same `choices` and `amounts` objects that are drawn below, so what is ordered
  // matches what the customer sees. Its result also drives the payment modals and the loader.
  const confirm = useStoreConfirm({
    store,
    takeaway,
    scheduledType,
    lines: inCartItem,
    setLines: setinCartItem,
    users,
    choices,
    amounts,
    addressCityMatches: isOKAddress,
    sheetRef: paymentSheet,
  });

  // A press while the session is still loading waits for the customer and the method, then goes on.
  const signedInConfirm = useSignedInPress(confirm.createOrder, choices.pending);

  // Counts cart entries, not units. One entry reads '1 producto de' and two read '2 productos de',
  // whatever quantity each entry holds.
  const lines = inCartItem.length;
  // Its order placed, the cart is emptied: nothing is left to pay here.
  const empty = lines === 0 && !held;

  // The gesture root and the sheet provider wrap everything because the bottom sheets need both
  // above them. The lock covers just the lines and choices: the bar stays outside it, so a held
  // order can still be confirmed. An empty cart hides the lines, the choices and the bar, while
  // the payment modals stay mounted. The session retry shows when there is no customer, the load
  // failed and no new load is running, so it goes away during a retry.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <BottomSheetModalProvider>
        <SheetsCloseOnRequest />
        <View testID="screen.Cart" style={styles.screen}>
          <CartBand />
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
                  <CartProvider value={cartState}>
                    {inCartItem.map((item) => (
                      <CardAdded key={item.id} item={item} cart quantityTotal={lines} />
                    ))}
                  </CartProvider>
                  <OrderChoices
                    store={store}
                    takeaway={takeaway}
                    scheduledType={effectiveScheduledType}
                    choices={choices}
                    city={city}
                    isOKAddress={isOKAddress}
                    userID={users?._id ?? ''}
                    openModalSelecPayment={openModalSelecPayment}
                  />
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
              mode={choices.mode}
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
            cashValue={choices.value}
            setCashValue={choices.setValue}
            total={payment}
          />
          <ModalInfoGastos sheetRef={feesSheet} />
          <Loader loading={confirm.loading || signedInConfirm.waiting} />
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
