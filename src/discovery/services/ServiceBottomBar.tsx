/*
 * Lays out a formatted price and a half-width button in one row, reading just `price` and
 * `tipePrice` from the record it is given. It keeps no state of its own: styles and safe-area
 * insets come from hooks, and the dimmed look while a finger is down comes from Pressable's style
 * callback. The bar sits in normal layout flow, so the parent column decides where it lands.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { Professional } from './professionalSamples';

/** The booking bar: the price per hour and "Ver disponibilidad", which books nothing yet. */
export function ServiceBottomBar({ data }: { data: Professional }) {
  const styles = useDynamicValue(dynamicStyles);
  // The bottom inset becomes padding, so the bar's background reaches the screen edge while the
  // price and button stay above the system's home indicator; an inset of 0 adds nothing.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="service.bottomBar">
      <CustomText style={[stylesText.secondaryTextBold, styles.price]}>
        {formaterPrice(data.price)}
        {data.tipePrice}
      </CustomText>
      <Pressable
        testID="service.availability"
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <CustomText style={[stylesText.TitleCard, styles.buttonText]}>
          Ver disponibilidad
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The negative shadow offset throws the shadow upwards, onto the content above the bar.
 * `elevation` is what gives Android its shadow.
 */
export const dynamicStyles = DynamicStyleSheet({
  bar: {
    width: dimensions.Width(100),
    minHeight: dimensions.Height(11),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: 0.5,
    borderTopColor: roles.border,
    backgroundColor: roles.surface,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  price: {
    color: roles.text,
  },
  button: {
    width: dimensions.Width(50),
    height: dimensions.Height(5),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
    shadowColor: colors.main,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 4,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    color: colors.white,
  },
} as const);
