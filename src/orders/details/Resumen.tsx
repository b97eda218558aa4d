/*
 * Builds and draws the money summary of an order. `summaryRows` turns the order's amounts into
 * labelled cents without touching the interface, and `Resumen` formats and draws those rows in the
 * order given.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import type { StoreOrder } from '@/core/graphql/types';
import { roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { orderProductsTotal } from '../orderLines';

/** The cutlery surcharge, in cents, as the cart adds it. */
export const CUTLERY_CENTS = 299;

type Data = Pick<
  StoreOrder,
  'items' | 'deliveryCost' | 'tip' | 'serviceCharge' | 'discountTotal' | 'Needcutlery' | 'payment'
>;

/** The summary's rows: label and cents; the total is what was charged, not a new sum. */
export function summaryRows(data: Data): { label: string; cents: number; bold?: boolean }[] {
  // `Number(...) || 0` turns null, undefined and unreadable text into 0, so a missing amount shows
  // as zero instead of NaN. The discount is shown without its sign: -150 and 150 both give 150.
  const rows = [
    { label: 'Productos', cents: orderProductsTotal(data.items) },
    { label: 'Envío', cents: Number(data.deliveryCost) || 0 },
    { label: 'Propina', cents: Number(data.tip) || 0 },
    { label: 'Gastos de gestión', cents: Number(data.serviceCharge) || 0 },
    { label: 'Descuento', cents: Math.abs(Number(data.discountTotal) || 0) },
  ];
  // The cutlery row appears only when it applies, unlike the rows above, which stay even at zero.
  // It is added before the total so that the total remains last.
  if (data.Needcutlery) rows.push({ label: 'Cubiertos', cents: CUTLERY_CENTS });
  // `payment` is read on its own, so changing a row above never changes the total. Only this row
  // is `bold`, which `Resumen` uses to pick the heavier text style.
  return [...rows, { label: 'Total', cents: Number(data.payment) || 0, bold: true }];
}

/** The money summary of an order. */
export function Resumen({ data }: { data: Data }) {
  const styles = useDynamicValue(dynamicStyles);
  // A row's label is also its React key and part of its `testID`, so two rows must not share a
  // label.
  return (
    <View testID="details.resumen" style={styles.block}>
      <CustomText style={[stylesText.TitleCard, styles.title]}>Resumen</CustomText>
      <View style={styles.rows}>
        {summaryRows(data).map((row) => (
          <View key={row.label} testID={`details.resumen.${row.label}`} style={styles.row}>
            <CustomText
              style={[row.bold ? stylesText.TitleCard : stylesText.secondaryText, styles.text]}
            >
              {row.label}
            </CustomText>
            <CustomText
              style={[row.bold ? stylesText.TitleCard : stylesText.secondaryText, styles.text]}
            >
              {formaterPrice(row.cents)}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  block: {
    marginTop: 30,
    backgroundColor: roles.page,
  },
  title: {
    marginLeft: 15,
    marginBottom: 10,
    color: roles.text,
  },
  rows: {
    padding: 15,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  text: {
    color: roles.text,
  },
} as const);
