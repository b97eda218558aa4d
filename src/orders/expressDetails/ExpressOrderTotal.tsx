import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import { stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles as expressStyles } from '../express/expressStyles';

/** What the courier order cost. */
export function ExpressOrderTotal({ item }: { item: { total: string | number } }) {
  const box = useDynamicValue(expressStyles);
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View testID="express.total" style={[box.centered, styles.top]}>
      <View>
        <CustomText style={[stylesText.secondaryTextBold, box.heading]}>Resumen</CustomText>
        <View style={[box.box, box.spread]}>
          <CustomText style={[stylesText.secondaryTextBold, box.bold]}>Total</CustomText>
          <CustomText style={[stylesText.secondaryTextBold, box.bold]}>
            {formaterPrice(Number(item.total))}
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
