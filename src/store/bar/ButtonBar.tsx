/*
 * Compares the cart's total with the store's minimum in a bottom bar and opens the upsell sheet on
 * a press. The total is worked out once per render and feeds three places: the message, through
 * minimumState, the progress fill and the amount on the button. The bar keeps no state of its own,
 * so a changed cart or store arrives as props and the values are recomputed. Reaching the minimum
 * affects the text and the fill, not whether the button can be pressed.
 */
import { Pressable, View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import type { StoreRecord } from '@/core/graphql/types';
import { cartTotal } from '@/store/cart/cartTotal';
import type { CartLine } from '@/store/cart/types';
import { storeColors } from '@/store/storeColors';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { CustomAnimationProgress } from './CustomAnimationProgress';
import { minimumState } from './minimumBar';

export type ButtonBarProps = {
  store: Pick<StoreRecord, 'minime'>;
  inCartItem: CartLine[];
  openModalRelatedProducts: () => void;
  /** Handed by the store screen; the bar does not read it. */
  takeaway?: boolean;
};

/** The bottom bar: how far the cart is from the minimum, and "Ver cesta" with the total. */
// Rises 100 points as it fades in.
const riseIn = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: 100 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(500);

export function ButtonBar({ store, inCartItem, openModalRelatedProducts }: ButtonBarProps) {
  const styles = useDynamicValue(dynamicStyles);
  const total = cartTotal(inCartItem);
  // A missing or non-numeric minimum becomes 0, because Number gives NaN for undefined and NaN
  // falls through to the 0. With 0, a total of 0 or more counts as reached and the track shows
  // full.
  const minimum = Number(store.minime) || 0;
  // Both amounts must be in the same unit, since they are compared and subtracted directly: 1000
  // of 1500 formats a rest of 500. The rest exists in the unreached case alone, so reached has to
  // be tested before it is read.
  const state = minimumState(total, minimum);

  // The entering animation belongs to the mount, so a changed total updates the bar in place
  // without making it rise again. The progress receives raw amounts as percent and maxpercent, not
  // percentages; their ratio sets the fill, so 1000 over 1500 fills 220 of the 330.
  return (
    <Animated.View entering={riseIn} style={styles.panel} testID="store.bar">
      {state.reached ? (
        <View style={styles.texts} testID="store.bar.text">
          <CustomText tone="text" style={[stylesText.terciaryText, styles.bold]}>
            !Felicidades!
          </CustomText>
          <CustomText tone="text" style={stylesText.terciaryText}>
            {' Completaste el mínimo de compra'}
          </CustomText>
        </View>
      ) : (
        <View style={styles.texts} testID="store.bar.text">
          <CustomText tone="text" style={stylesText.terciaryText}>
            {'Con '}
          </CustomText>
          <CustomText tone="text" style={[stylesText.terciaryText, styles.bold]}>
            {state.rest}
          </CustomText>
          <CustomText tone="text" style={stylesText.terciaryText}>
            {' completas el mínimo de compra'}
          </CustomText>
        </View>
      )}
      <CustomAnimationProgress
        style={styles.progress}
        width={330}
        height={14}
        color1={colors.main}
        color2={colors.main}
        color3={colors.main}
        maxpercent={minimum}
        percent={total}
      />
      <Pressable
        testID="store.bar.cart"
        accessibilityRole="button"
        onPress={openModalRelatedProducts}
        style={styles.pill}
      >
        <View style={styles.count}>
          <CustomText testID="store.bar.count" style={[stylesText.secondaryTextBold, styles.white]}>
            {inCartItem.length}
          </CustomText>
        </View>
        <CustomText style={[stylesText.secondaryTextBold, styles.white]}>Ver cesta</CustomText>
        <CustomText testID="store.bar.total" style={[stylesText.secondaryTextBold, styles.white]}>
          {formaterPrice(total)}
        </CustomText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The pill is placed from the panel's bottom edge, 30 up and 50 high, so in the 150-high panel it
 * takes the band from 70 to 120. The texts and the progress track have to fit in the 70 above it,
 * as the pill does not move when they grow.
 */
export const dynamicStyles = DynamicStyleSheet({
  panel: {
    height: 150,
    width: dimensions.Width(100),
    alignItems: 'center',
    paddingTop: 15,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: roles.surfaceSunken,
  },
  texts: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
  progress: { marginTop: 10, alignSelf: 'center' },
  pill: {
    position: 'absolute',
    bottom: 30,
    width: dimensions.Width(94),
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingRight: 20,
  },
  count: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: storeColors.countCircle,
  },
  white: { color: colors.white },
} as const);
