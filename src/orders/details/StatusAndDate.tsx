/*
 * Shows the order's status, whether it is delivered or picked up, when it came in and when it is
 * expected. The expected time is worded by `deliveryLine`, a plain function that can be called
 * without rendering.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { moment } from '@/core/dates';
import type { StoreOrder } from '@/core/graphql/types';
import { roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { Status } from '../Status';

type Data = Pick<StoreOrder, 'status' | 'orderType' | 'created_at' | 'scheduled' | 'deliveryTime'>;

/** When an order is expected: its scheduled time, else 45 minutes after it came in. */
export function deliveryLine(data: Data): string {
  // `scheduled` decides which field counts: `deliveryTime` is read only for a scheduled order.
  // Otherwise an order created at 20:00 is announced for 20:45. `add` changes the moment it is
  // called on, but that one is freshly made here, so the order's data stays untouched.
  if (data.scheduled) return `Programado para: ${moment(data.deliveryTime).format('LLL')}`;
  return `Entrega aproximada: ${moment(data.created_at).add(45, 'minutes').format('LLL')}`;
}

/** The order's status, its kind and its times. */
export function StatusAndDate({ data }: { data: Data }) {
  const styles = useDynamicValue(dynamicStyles);
  // Any `orderType` other than "delivery" gets the pickup wording. `LLL` is moment's long date
  // with time, written in moment's active locale.
  return (
    <View testID="details.statusAndDate" style={styles.column}>
      <Status status={data.status} />
      <View style={styles.lines}>
        <CustomText numberOfLines={1} style={[stylesText.TitleCard, styles.text]}>
          {data.orderType === 'delivery' ? 'Entrega a domicilio' : 'Recogida en establecimiento'}
        </CustomText>
        <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.text]}>
          {`Entrada: ${moment(data.created_at).format('LLL')}`}
        </CustomText>
        <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.text]}>
          {deliveryLine(data)}
        </CustomText>
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  column: {
    alignItems: 'flex-start',
    marginTop: 30,
    paddingHorizontal: 15,
  },
  lines: {
    marginTop: 7,
  },
  text: {
    color: roles.text,
  },
} as const);
