/*
 * Shows the order's note under a heading, and a fixed sentence when there is none, so the block
 * keeps its place on the page either way.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { StoreOrder } from '@/core/graphql/types';
import { dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** The customer's note, cut to one line. */
export function OrderNote({ data }: { data: Pick<StoreOrder, 'note'> }) {
  const styles = useDynamicValue(dynamicStyles);
  // The note is tested for truthiness, so null, undefined and an empty string all lead to the
  // fallback sentence.
  return (
    <View testID="details.note" style={styles.block}>
      <CustomText style={[stylesText.TitleCard, styles.text]}>Nota del pedido</CustomText>
      <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.note]}>
        {data.note ? data.note : 'No has dejano nota al pedido'}
      </CustomText>
    </View>
  );
}

/**
 * The fixed width on `note` sets where the single line is cut.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: {
    alignItems: 'flex-start',
    marginTop: 30,
    paddingHorizontal: 15,
  },
  text: {
    color: roles.text,
  },
  note: {
    width: dimensions.Width(60),
    color: roles.text,
  },
} as const);
