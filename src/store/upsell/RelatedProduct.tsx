/*
 * Offers further products of the store before the cart and decides whether the order may go on. A
 * plus either opens the product sheet or writes a line to the shared cart; the total and the check
 * marks are derived from that cart on the next render. The continue button dismisses the sheet,
 * asks cartGate for an outcome, and then shows an alert or opens "Cart" with the cart state and
 * its setters as route params.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { ContentSheet } from '@/components/ContentSheet';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { formaterPrice } from '@/core/formaterPrice';
import { useGetProductsAleatory } from '@/core/graphql/hooks/productHooks';
import type { ProductRecord, StoreRecord } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import type { CartParams } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { AddItemsToCadt } from '@/store/cart/AddItemsToCadt';
import { useCartLines, useCartSetters, useCartSheet } from '@/store/cart/CartContext';
import { cartTotal } from '@/store/cart/cartTotal';
import { quickAddLine } from '@/store/cart/quickAddLine';
import { mustOpen } from '@/store/menu/mustOpen';
import { openProductSheet } from '@/store/menu/useAddFromRow';
import { colors, dimensions, pictureDim, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { cartGate } from './cartGate';
import { scheduleMode } from './scheduleMode';

/**
 * The parent owns the ref and opens the sheet with it; here it is used to dismiss. takeaway
 * reaches both the gate and the cart screen.
 */
export type RelatedProductProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  store: StoreRecord;
  takeaway: boolean;
};

/** The upsell sheet before the cart, ending in the gate "Continuar por". */
export function RelatedProduct({ sheetRef, store, takeaway }: RelatedProductProps) {
  const styles = useDynamicValue(dynamicStyles);
  const { setinCartItem, setOptions, setitemId, setproductQuantity, setProduct, setVisibleModal } =
    useCartSetters();
  const inCartItem = useCartLines();
  const { options, itemId, productQuantity } = useCartSheet();
  const { token, riderAvailable, users } = useMainContext();
  const { productos } = useGetProductsAleatory({ store: store._id });
  // The button's label and the gate use this one number, so the amount shown is the amount
  // checked. Lines of 300 and 2 × 450 give 1200, shown as 12,00 €.
  const total = cartTotal(inCartItem);

  const addTocardItems = (product: ProductRecord) => {
    // Its options are chosen in the product sheet, which opens over this one.
    if (mustOpen(product)) {
      // The cart setter is not among those handed over, so this press leaves the cart lines
      // unchanged.
      openProductSheet(product, {
        setOptions,
        setitemId,
        setproductQuantity,
        setProduct,
        setVisibleModal,
      });
      return;
    }
    // The line is built against the current cart. users can be missing, for instance when signed
    // out, so the id has a fallback and adding still works before signing in.
    const line = quickAddLine(product, inCartItem, users?._id ?? '');
    // A quick add from the upsell leaves the product sheet as it is.
    AddItemsToCadt(inCartItem, setinCartItem, product._id, line, undefined, 2);
  };

  const openCart = () => {
    // The values are those of the current render, while the setters lead back to the store's cart
    // context, so changes made on the cart screen reach this state too. The casts bridge the
    // differing setter types of the context and the route.
    const data: CartParams = {
      takeaway,
      store,
      inCartItem,
      setinCartItem: setinCartItem as CartParams['setinCartItem'],
      options,
      setOptions: setOptions as CartParams['setOptions'],
      itemId,
      setitemId: setitemId as CartParams['setitemId'],
      productQuantity,
      setproductQuantity: setproductQuantity as CartParams['setproductQuantity'],
      scheduledType: scheduleMode(store),
    };
    navigate('Cart', { data });
  };

  // The sheet closes and the haptic fires before the gate is asked, so both happen for a refused
  // order as well. An alert then does not compete with an open sheet.
  const goToCart = () => {
    sheetRef.current?.dismiss();
    haptic('notificationSuccess');
    // For a delivery without couriers, a total of 900 against a minimum of 1000 gives an alert
    // about the minimum, and 1000 gives one about the couriers. The same lack of couriers with
    // takeaway gives the cart.
    const outcome = cartGate({ token, riderAvailable, takeaway, total, store });
    switch (outcome.kind) {
      case 'signIn':
        // Not cancelable, so the user leaves through one of the two buttons, each of which
        // navigates.
        showAlert(
          'Inicia sesión',
          'Para continuar con el pedido debes iniciar sesión',
          [
            { text: 'Iniciar sesión', onPress: () => navigate('Login') },
            { text: 'Regístrarme', onPress: () => navigate('Register') },
          ],
          { cancelable: false },
        );
        return;
      case 'closed':
        // The gate supplies the wording, and the single button has no handler: the user stays on
        // the store screen.
        showAlert(outcome.title, outcome.message, [{ text: '¡Vale!' }], { cancelable: false });
        return;
      case 'alert':
        showAlert(outcome.title, outcome.message);
        return;
      case 'cart':
        // The one outcome that goes on with the order; the cases above return first.
        openCart();
    }
  };

  const renderItems = ({ item }: { item: ProductRecord }) => {
    // Matched by product id alone, so a line with any choice of options counts. Once it matches,
    // the plus is gone, and a further unit cannot be added from this row.
    const inCart = inCartItem.some((line) => line.productId === item._id);
    // The picture is rendered only for a non-empty imageUrl, so a product without one starts
    // directly with its name.
    return (
      <View style={styles.row} testID={`upsell.row.${item._id}`}>
        <View style={styles.left}>
          {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.picture} /> : null}
          <CustomText numberOfLines={1} tone="text" style={[stylesText.secondaryText, styles.name]}>
            {`${item.name} `}
          </CustomText>
          <CustomText style={[stylesText.secondaryText, styles.price]}>
            {`+${formaterPrice(item.price)}`}
          </CustomText>
        </View>
        <View style={styles.circle}>
          {inCart ? (
            <View testID={`upsell.check.${item._id}`}>
              <Icon type="Feather" name="check" size={24} color={colors.main} />
            </View>
          ) : (
            <Pressable
              testID={`upsell.add.${item._id}`}
              accessibilityRole="button"
              accessibilityLabel="Añadir"
              onPress={() => addTocardItems(item)}
              hitSlop={6}
            >
              <Icon type="Feather" name="plus" size={22} color={colors.main} />
            </Pressable>
          )}
        </View>
      </View>
    );
  };

  // The title and the button are the list's header and footer, so they remain when there are no
  // products. The list's own scrolling is off.
  return (
    <ContentSheet sheetRef={sheetRef}>
      <BottomSheetFlatList
        testID="upsell.sheet"
        data={productos}
        keyExtractor={(item: ProductRecord) => item._id}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        style={styles.content}
        ListHeaderComponent={
          <CustomText tone="text" style={[stylesText.secondaryTextBold, styles.title]}>
            Todavía estás a tiempo de añadir...
          </CustomText>
        }
        renderItem={renderItems}
        ListFooterComponent={
          <View style={styles.footer}>
            <Buttom
              testID="upsell.continue"
              title={`Continuar por ${formaterPrice(total)}`}
              onPress={goToCart}
            />
          </View>
        }
      />
    </ContentSheet>
  );
}

/**
 * The circle's radius is half its side, 17.5 of 35, and has to change with it. The name's maximum
 * width leaves room for the price beside it.
 */
export const dynamicStyles = DynamicStyleSheet({
  content: { backgroundColor: roles.page },
  title: { textAlign: 'center', marginVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 40, height: 40, borderRadius: 10, marginRight: 10, opacity: pictureDim },
  name: { maxWidth: dimensions.Width(52) },
  price: { color: colors.main, marginLeft: 4 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.main),
  },
  footer: { paddingVertical: 25 },
} as const);
