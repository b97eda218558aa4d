/*
 * Shows a single price row under a summary heading, formatted from an amount in cents. Without an
 * amount it shows `EXPRESS_TOTAL`, the same constant that the order input sends, so the form's
 * price and the sent total stay equal.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import { stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { EXPRESS_TOTAL } from './expressOrderInput';
import { dynamicStyles as expressStyles } from './expressStyles';

/** A courier run's price: the fixed one in the form, the charged one in its details. */
export function Total({ amount = EXPRESS_TOTAL }: { amount?: number }) {
  // The default replaces only an omitted or undefined amount; an explicit 0 is shown as a price of
  // zero.
  const styles = useDynamicValue(dynamicStyles);
  const box = useDynamicValue(expressStyles);
  return (
    <View testID="express.total" style={[box.centered, styles.top]}>
      <View>
        <CustomText style={[stylesText.secondaryTextBold, box.heading]}>Resumen</CustomText>
        <View style={[box.box, box.spread]}>
          <CustomText style={[stylesText.secondaryTextBold, box.bold]}>Total</CustomText>
          <CustomText style={[stylesText.secondaryTextBold, box.bold]}>
            {formaterPrice(amount)}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  top: {
    marginTop: 20,
  },
} as const);
