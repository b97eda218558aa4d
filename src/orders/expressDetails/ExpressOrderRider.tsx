/*
 * Draws the courier's name and, when there is one, a phone number that starts a call when pressed.
 * The number is formatted for display alone; the link takes it as stored, so 34611222333 reads
 * '+34 611 222 333' but is dialled unchanged.
 */
import { View } from 'react-native';

import { formatPhoneNumberVisible } from '@/account/phone/formatPhoneNumber';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { ExpressOrder } from '@/core/graphql/types';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from '../express/expressStyles';
import { openLink } from '../getHelp';

/** The courier of a courier order, whose number can be called. */
export function ExpressOrderRider({ item }: { item: Pick<ExpressOrder, 'Riders'> }) {
  const styles = useDynamicValue(dynamicStyles);
  // The screen decides to draw this block from riders, while the person comes from Riders, so the
  // record can still be absent here.
  const rider = item.Riders;
  // Assigned but not yet readable: the block names nobody rather than show empty lines.
  const telefono = rider?.telefono ?? '';
  // An empty phone leaves its line out altogether, so there is no blank text to press and no bare
  // 'tel:' link.
  return (
    <View testID="express.rider" style={styles.block}>
      <CustomText style={[stylesText.secondaryTextBold, styles.heading]}>Repartidor</CustomText>
      <View style={styles.box}>
        <Icon type="Fontisto" name="motorcycle" size={28} color={colors.main} />
        <View style={styles.column}>
          <CustomText style={[stylesText.mainText, styles.title]}>
            {rider ? `${rider.name} ${rider.lastName}` : 'Repartidor asignado'}
          </CustomText>
          {telefono ? (
            <CustomText
              testID="express.rider.phone"
              style={[stylesText.secondaryText, styles.detail]}
              onPress={() => openLink(`tel:${telefono}`)}
            >
              {formatPhoneNumberVisible(telefono)}
            </CustomText>
          ) : null}
        </View>
      </View>
    </View>
  );
}
