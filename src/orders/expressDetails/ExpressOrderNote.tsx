/*
 * Draws the note block of a courier order's details. A null or empty note counts as none and gives
 * way to 'No ha dejado nota', while a note of spaces alone is truthy and is shown as it stands.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { ExpressOrder } from '@/core/graphql/types';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from '../express/expressStyles';

/** The customer's note on a courier order. */
export function ExpressOrderNote({ item }: { item: Pick<ExpressOrder, 'nota'> }) {
  // These styles are shared with the information, address and courier blocks, so a change to them
  // shows there too.
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View testID="express.note" style={styles.block}>
      <CustomText style={[stylesText.secondaryTextBold, styles.heading]}>
        Nota del pedido
      </CustomText>
      <View style={styles.box}>
        <Icon type="AntDesign" name="message1" size={28} color={colors.main} />
        <View style={styles.column}>
          <CustomText style={[stylesText.mainText, styles.title]}>Nota</CustomText>
          <CustomText style={[stylesText.secondaryText, styles.detail]}>
            {item.nota ? item.nota : 'No ha dejado nota'}
          </CustomText>
        </View>
      </View>
    </View>
  );
}
