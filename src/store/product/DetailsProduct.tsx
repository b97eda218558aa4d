/*
 * Shows one product in a modal sheet and turns the user's choices into a cart line. The options
 * and the cart belong to the caller and change through its setters; the sheet itself keeps only
 * the quantity, the scroll offset and the wobble state. Two queries, keyed by the product's group
 * ids and its store, feed the combo and modifier pickers. Each pick replaces the options, and the
 * next render works out the price on the button again. Pressing add checks the combos first, then
 * either hands a finished line to the cart helper or alerts and wobbles.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { useCloseOnRequest } from '@/components/useCloseOnRequest';
import { formaterPrice } from '@/core/formaterPrice';
import { useGetBundled, useGetModifielGroup } from '@/core/graphql/hooks/productHooks';
import { useMainContext } from '@/core/MainContext';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { AddItemsToCadt } from '@/store/cart/AddItemsToCadt';
import { revoveItemInCart } from '@/store/cart/revoveItemInCart';
import type { CartLine, CartSetter, CloseSheet, SelectedOption } from '@/store/cart/types';
import { storeColors } from '@/store/storeColors';
import { colors, dimensions, pictureDim, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useColorSchemeName, useDynamicValue } from '@/theme/dynamic';

import { Bundled } from './Bundled';
import { InfoProduct } from './InfoProduct';
import { ModifieldGroup } from './ModifieldGroup';
import { Pagination } from './Pagination';
import {
  MISSING_OPTIONS_ALERT,
  minusStep,
  plusStep,
  sheetLine,
  unitPrice,
  verifyAdd as canAdd,
  type SheetProduct,
} from './productRules';

export type DetailsProductProps = {
  visibleModal: boolean;
  onClose: CloseSheet;
  /** A new product, or the edited line's `items`. */
  product: SheetProduct;
  /** The current choices: [] for a new product, the edited line's `items.subItems`. */
  options: readonly unknown[];
  /**
   * Receives the whole new list, not a change to the old one.
   */
  setOptions: (next: SelectedOption[]) => void;
  /** The id of the edited line; null for a new product. */
  itemId: number | null;
  inCartItem: CartLine[];
  setinCartItem: CartSetter;
  /**
   * Only the starting value: the sheet copies it into state on mount, so a later change has no
   * effect until it is mounted again.
   */
  productQuantity: number;
  /** Set by the cart screen: removals then use `quantityTotal` as their mode. */
  cart?: boolean;
  /**
   * Read only when cart is true; 2 is used when it is missing.
   */
  quantityTotal?: number;
};

/**
 * The picture's height at rest, and also the scroll distance over which it shrinks to nothing.
 */
const PICTURE = 250;
/**
 * 50 less than the picture's height, so the rounded head of the content overlaps the picture's
 * lower edge.
 */
const CONTENT_TOP = 200;
const WOBBLE_RESTART_MS = 500;

/** The full-screen sheet of one product: its choices, quantity and the add button. */
export function DetailsProduct({
  visibleModal,
  onClose,
  product,
  options: lentOptions,
  setOptions,
  itemId,
  inCartItem,
  setinCartItem,
  productQuantity,
  cart = false,
  quantityTotal,
}: DetailsProductProps) {
  const styles = useDynamicValue(dynamicStyles);
  const scheme = useColorSchemeName();
  const { token } = useMainContext();
  // The cast checks nothing at run time, so callers must pass real option entries.
  const options = lentOptions as SelectedOption[];
  const [quantity, setQuantity] = useState(productQuantity);
  useCloseOnRequest(visibleModal, onClose);
  // Either null or 'wobble'; Bundled receives it as its animated prop.
  const [wobble, setWobble] = useState<string | null>(null);
  // The initializer function creates one Animated.Value and keeps it for the life of the sheet.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept in a ref so that it survives renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const groupVariables = { products: product.subProducts ?? [], storeID: product.account };
  // failed matters because an empty list alone looks the same as a product that has no combos.
  const { databundled, loading, failed } = useGetBundled(groupVariables);
  const { modifiel } = useGetModifielGroup(groupVariables);

  // Cancels a pending wobble restart when the sheet unmounts, so the timer does not set state
  // afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Options count per unit: (1290 + 50 + 100 + 50) × 2 = 2980 cents.
  const lineTotal = unitPrice(product, options) * quantity;
  // ?? replaces only null and undefined, so a quantityTotal of 0 is passed on as 0.
  const removalMode = cart ? (quantityTotal ?? 2) : 2;

  // Passes the query flags along with the groups, so a product with group ids is refused while its
  // combos are loading or have failed.
  const verifyAdd = () =>
    canAdd(databundled, options, { loading, failed, subProducts: product.subProducts });

  // itemId and the cart go into sheetLine so that an edited line keeps its id. onClose goes to the
  // cart helper, so closing is not done here.
  const addTocardItems = () => {
    const line = sheetLine(product, options, quantity, itemId, inCartItem);
    AddItemsToCadt(inCartItem, setinCartItem, product._id, line, onClose, 2);
  };

  // itemId is null for a new product; the tests expect the cart and the sheet to stay as they are
  // in that case.
  const eliminarCart = () => {
    revoveItemInCart(inCartItem, setinCartItem, itemId, onClose, removalMode);
  };

  const onAdd = () => {
    if (verifyAdd()) {
      addTocardItems();
      return;
    }
    showAlert(MISSING_OPTIONS_ALERT);
    // The wobble stays set after the first refusal, and setting the same value again would change
    // nothing. A later refusal therefore goes through null: with presses at 0 and 100 ms it stops
    // at 100 and starts again at 600.
    if (wobble == null) {
      setWobble('wobble');
    } else {
      setWobble(null);
      // Leaves at most one restart pending when presses come quickly.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setWobble('wobble'), WOBBLE_RESTART_MS);
    }
  };

  // At 999 the step is an alert and the quantity stays; the price follows the quantity by itself.
  const sumcantidad = () => {
    haptic('notificationSuccess');
    const step = plusStep(quantity);
    if (step.kind === 'alert') showAlert(step.message);
    else if (step.kind === 'set') setQuantity(step.quantity);
  };

  // At 1 the step is a removal instead of a quantity of 0.
  const rescantidad = () => {
    haptic('notificationSuccess');
    const step = minusStep(quantity);
    if (step.kind === 'remove') eliminarCart();
    else if (step.kind === 'set') setQuantity(step.quantity);
  };

  // Pulling down by 100 gives a height of 350, scrolling up by 125 gives 125, and from 250 on it
  // stays 0. The right clamp keeps the height from going negative.
  const pictureHeight = scrollY.interpolate({
    inputRange: [-200, 0, PICTURE],
    outputRange: [PICTURE + 200, PICTURE, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // Later siblings are drawn over earlier ones, so the picture must come first and the two bars
  // last. Loading replaces only the combo picker; the modifiers are rendered in either case.
  // Without a token there is no bottom bar, so neither the quantity nor the cart can be changed.
  return (
    <Modal
      visible={visibleModal}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      statusBarTranslucent
      onRequestClose={() => onClose()}
    >
      <View style={styles.screen} testID="product.sheet">
        {product.imageUrl ? (
          <Animated.Image
            testID="product.picture"
            source={{ uri: product.imageUrl }}
            resizeMode="cover"
            style={[styles.picture, { height: pictureHeight }]}
          />
        ) : null}
        <Animated.ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          // The picture's height follows the offset, and height is not a native-driver prop.
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <InfoProduct product={product} scrollY={scrollY} />
          <View style={styles.pickers}>
            {loading ? (
              <Loading />
            ) : (
              <Bundled
                bundled={databundled}
                animated={wobble}
                options={options}
                setOptions={setOptions}
              />
            )}
            <ModifieldGroup modifierGroups={modifiel} options={options} setOptions={setOptions} />
          </View>
        </Animated.ScrollView>
        <View style={styles.topBar}>
          <BlurView
            tint={scheme === 'dark' ? 'systemChromeMaterialDark' : 'extraLight'}
            intensity={60}
            style={StyleSheet.absoluteFill}
          />
          <Pressable
            testID="product.back"
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            onPress={() => onClose()}
            style={styles.back}
          >
            <Icon type="Feather" name="arrow-left" size={22} color={colors.text} />
          </Pressable>
        </View>
        {token ? (
          <View style={styles.bottomBar} testID="product.addBar">
            <Pagination
              testID="product.quantity"
              page={quantity}
              width={130}
              fromProduct={itemId != null && quantity === 1}
              onPressMas={sumcantidad}
              onPressMenos={rescantidad}
            />
            <Pressable
              testID="product.add"
              accessibilityRole="button"
              onPress={onAdd}
              style={styles.add}
            >
              <CustomText style={[stylesText.TitleCard, styles.addText]}>
                {`Añadir por: ${formaterPrice(lineTotal)}`}
              </CustomText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The bottom bar is at least 15 + 50 + 30 = 95 high and lies over the scroll view; the content's
 * bottom padding of 140 lets the last option scroll clear of it.
 */
export const dynamicStyles = DynamicStyleSheet({
  screen: { flex: 1, backgroundColor: roles.page },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dimensions.Width(100),
    opacity: pictureDim,
  },
  content: { paddingTop: CONTENT_TOP, paddingBottom: 140 },
  pickers: { backgroundColor: roles.page },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Platform.OS === 'ios' ? 60 : 90,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: storeColors.whiteVeil,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 30,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: roles.surface,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 10,
  },
  add: {
    flex: 1,
    marginLeft: 15,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.white },
} as const);
