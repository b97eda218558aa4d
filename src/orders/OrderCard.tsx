/*
 * Draws one courier order as a pressable card with its status, date, number, delivery address and
 * total. A press gives a tick and opens the details with the whole record, where the store card
 * passes just a number.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { moment } from '@/core/dates';
import { formaterPrice } from '@/core/formaterPrice';
import type { ExpressOrder } from '@/core/graphql/types';
import { navigate } from '@/core/navigation';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { ExpressStatusBadge } from './ExpressStatusBadge';

export type OrderCardProps = { item: ExpressOrder; refetch?: () => unknown };

/** The card of one courier order in the orders tab. */
export function OrderCard({ item }: OrderCardProps) {
  const styles = useDynamicValue(dynamicStyles);
  // The record goes along as a navigation parameter, so the details show the order as it was when
  // the list was loaded. Nothing is read again here.
  const open = () => {
    haptic('impactMedium');
    navigate('DestailsExpress', { item });
  };
  // The test id uses the number shown to the customer, while the list in Order keys its rows by
  // the record's own id. The date is formatted with moment's "L", so the order of day and month
  // follows the active locale. An order without a destination keeps the address caption with
  // nothing under it.
  return (
    <Pressable
      testID={`orders.express.${item.display_id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <View style={styles.header}>
        <ExpressStatusBadge status={item.estado} radius={5} />
        <View style={styles.dateBox}>
          <CustomText style={[stylesText.secondaryText, styles.value]}>
            {moment(item.created_at).format('L')}
          </CustomText>
          <CustomText style={[stylesText.terciaryText, styles.caption]}>Fecha</CustomText>
        </View>
      </View>
      <View style={styles.row}>
        <View>
          <CustomText style={[stylesText.terciaryText, styles.caption]}>Orden ID:</CustomText>
          <CustomText style={[stylesText.secondaryText, styles.value]}>
            {`ID ${item.display_id}`}
          </CustomText>
        </View>
        <View>
          <CustomText style={[stylesText.terciaryText, styles.caption]}>Entrega en:</CustomText>
          <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.address]}>
            {item.destination?.address_name}
          </CustomText>
        </View>
        <View>
          <CustomText style={[stylesText.terciaryText, styles.caption]}>Total pagado:</CustomText>
          <CustomText style={[stylesText.secondaryText, styles.value]}>
            {formaterPrice(Number(item.total))}
          </CustomText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The address has a fixed width and is limited to one line, so a long one is cut short and does
 * not push the number or the total out of the row.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    borderRadius: 15,
    padding: 15,
    marginHorizontal: 15,
    marginBottom: 15,
    borderWidth: 0.5,
    borderColor: roles.border,
    backgroundColor: roles.surface,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  dateBox: {
    alignItems: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  caption: {
    color: colors.rgb_153,
  },
  value: {
    color: roles.text,
  },
  address: {
    color: roles.text,
    width: dimensions.Width(35),
  },
} as const);
