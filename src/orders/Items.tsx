/*
 * Draws one store order as a pressable card, with its product lines taken from orderLines and its
 * status drawn by Status. A press gives a tick, starts a fresh read of the list and opens the
 * details. The details screen is handed just the order number, so the card needs only the few
 * fields picked in its props.
 */
import { Image, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import type { StoreOrder } from '@/core/graphql/types';
import { navigate } from '@/core/navigation';
import { haptic } from '@/platform/haptics';
import { boxShadowOf, dimensions, pictureDim, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { orderLines } from './orderLines';
import { Status } from './Status';

export type ItemsProps = {
  item: Pick<StoreOrder, 'channelOrderDisplayId' | 'storeData' | 'items' | 'payment' | 'status'>;
  /**
   * The result is ignored, so a function returning a promise or nothing fits; Order passes the
   * refetch of its store query.
   */
  refetch: () => unknown;
};

/** The card of one store order in the orders tab. */
export function Items({ item, refetch }: ItemsProps) {
  const styles = useDynamicValue(dynamicStyles);
  const open = () => {
    haptic('impactMedium');
    // Not awaited: the details open at once, and the list behind them is updated when the answer
    // comes.
    void refetch();
    navigate('DetailsOrder', { id: item.channelOrderDisplayId });
  };
  // A store may have no picture or the order no store data; the picture is then left out and the
  // body, with flex 1, takes the full width.
  const image = item.storeData?.image;
  return (
    <Pressable
      testID={`orders.item.${item.channelOrderDisplayId}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} /> : null}
      <View style={styles.body}>
        <View>
          <CustomText numberOfLines={1} style={[stylesText.TitleCard, styles.title]}>
            {item.storeData?.title}
          </CustomText>
          {orderLines(item.items).map((line, index) => (
            <CustomText
              key={index}
              numberOfLines={1}
              style={[stylesText.terciaryText, styles.line]}
            >
              {`${line.items.quantity} × ${line.items.name}`}
            </CustomText>
          ))}
        </View>
        <View testID="orders.item.footer" style={styles.footer}>
          <CustomText style={[stylesText.secondaryTextBold, styles.amount]}>
            {formaterPrice(Number(item.payment))}
          </CustomText>
          <Status status={item.status} compact />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture has a minimum height but no fixed one, so in this row it stretches to the height of
 * the body when many product lines make the card taller than 110.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    flexDirection: 'row',
    borderRadius: 15,
    padding: 12,
    marginHorizontal: 15,
    marginBottom: 15,
    borderWidth: 0.5,
    borderColor: roles.border,
    backgroundColor: roles.surface,
    boxShadow: boxShadowOf('0px 2px 8px', roles.boxShadow),
  },
  picture: {
    opacity: pictureDim,
    width: 120,
    minHeight: 110,
    borderRadius: 20,
  },
  body: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  title: {
    width: dimensions.Width(50),
    color: roles.text,
  },
  line: {
    width: dimensions.Width(50),
    color: roles.text,
    marginTop: 3,
  },
  // A long status goes under the amount rather than past the card's edge.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 6,
    marginTop: 10,
  },
  amount: {
    fontSize: dimensions.FontSize(15),
    color: roles.text,
  },
} as const);
