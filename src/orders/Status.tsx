import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { statusColor } from './orderStatus';

/**
 * A store order's status pill, in the status colour on its pale tint. `compact` narrows its
 * sides so that the longest statuses stay on one line beside a card's picture.
 */
export function Status({ status, compact = false }: { status: string; compact?: boolean }) {
  const styles = useDynamicValue(dynamicStyles);
  const colour = statusColor(status);
  return (
    <View
      testID="order.status"
      style={[styles.pill, compact && styles.compact, { backgroundColor: tint(colour) }]}
    >
      <CustomText style={[stylesText.secondaryText, { color: colour }]}>{status}</CustomText>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  pill: {
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 100,
    alignSelf: 'flex-start',
    // Never wider than the card or block that holds it: a long status wraps inside.
    maxWidth: '100%',
  },
  compact: { paddingHorizontal: 10 },
} as const);
