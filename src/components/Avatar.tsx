/*
 * Draws initials in a circle whose measures all derive from `size`: 30 gives a radius of 15, a
 * font of 15 and a line height of 30. The line height equal to the circle's height centres the
 * letters vertically, and font scaling is off so that large system text cannot outgrow the fixed
 * circle.
 */
import { StyleSheet, View } from 'react-native';

import { colors, textFace } from '@/theme';

import { CustomText } from './CustomText';

type Props = {
  /** The letters drawn in the circle. */
  label: string;
  size: number;
  testID?: string;
};

/** A round avatar with initials, white on the main colour. */
export function Avatar({ label, size, testID }: Props) {
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <CustomText
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.label, { fontSize: size / 2, lineHeight: size }]}
      >
        {label}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.main, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, textAlign: 'center', ...textFace('500', 'Poppins-Medium') },
});
