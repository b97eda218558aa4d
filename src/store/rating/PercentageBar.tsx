/*
 * Draws a label, a track with a filled bar, and a percent text. The percentage string is parsed
 * into a number that drives one Animated.Value, and an interpolation turns that value into the
 * bar's width. The text changes at once while the bar follows over the animation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors, roles, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type PercentageBarProps = {
  /** The bucket's label, "5" down to "1". */
  starText: string;
  /** Whole-percent text, e.g. "67". */
  percentage: string;
};

/** One row of the rating distribution; the bar eases to each new share over 2 s. */
export function PercentageBar({ starText, percentage }: PercentageBarProps) {
  const styles = useDynamicValue(dynamicStyles);
  // The lazy initialiser creates the value once per mounted row. A new value on a later render
  // would send the bar back to 0.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Text that does not parse, such as "abc", gives NaN and is animated as 0. Starting a timing
    // on a value that is still moving replaces the running one and continues from the current
    // position. The native driver stays off because it cannot animate width.
    const value = Number(percentage);
    Animated.timing(width, {
      toValue: Number.isFinite(value) ? value : 0,
      duration: 2000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [percentage, width]);

  // Maps 67 to "67%" of the track's inner width. At 0 the bar's minWidth still leaves a 5-wide
  // stub.
  const barWidth = useMemo(
    () => width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [width],
  );

  return (
    <View style={styles.row} testID={`percentageBar.${starText}`}>
      <CustomText tone="text" style={styles.label}>
        {starText}
      </CustomText>
      <View style={styles.track} testID="percentageBar.track">
        <Animated.View style={[styles.bar, { width: barWidth }]} testID="percentageBar.bar" />
      </View>
      <CustomText style={styles.percentage}>{percentage}%</CustomText>
    </View>
  );
}

const regular = textFace('300', 'Poppins-Regular');

/**
 * The label and percentage have fixed widths and the track takes the rest, so the tracks of
 * stacked rows line up whatever their digits.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  label: { ...regular, width: 10, fontSize: 14 },
  track: {
    flex: 1,
    height: 15,
    borderRadius: 18,
    padding: 2,
    marginHorizontal: 10,
    backgroundColor: roles.border,
  },
  bar: {
    height: '100%',
    minWidth: 5,
    borderRadius: 18,
    backgroundColor: colors.orange,
    // A box shadow glows on Android too, where shadow* props draw nothing.
    boxShadow: `0px 0px 4px ${colors.orange}`,
  },
  percentage: { ...regular, width: 40, fontSize: 14, color: colors.rgb_153 },
} as const);
