/*
 * Draws a courier order's status as a pill, using the one colour picked for that status as it is
 * for the text and tinted for the background.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { expressStatusColor } from './orderStatus';

/** A courier order's status pill; the card of the tab squares its corners a little. */
export function ExpressStatusBadge({
  status,
  radius = 100,
  style,
}: {
  status: string;
  radius?: number;
  /**
   * Applied last, so it can override the padding, tint and radius set here.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useDynamicValue(dynamicStyles);
  const colour = expressStatusColor(status);
  return (
    <View
      testID="express.status"
      style={[styles.pill, { backgroundColor: tint(colour), borderRadius: radius }, style]}
    >
      <CustomText style={[stylesText.secondaryText, { color: colour }]}>{status}</CustomText>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its text in a column parent.
 */
export const dynamicStyles = DynamicStyleSheet({
  pill: {
    paddingHorizontal: 15,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
} as const);
