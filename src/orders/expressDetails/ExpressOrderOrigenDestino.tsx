/*
 * Draws the two ends of a courier run one under the other, pick-up first. Both go through the same
 * local component, which differs between them just in its heading, icon, fallback title and test
 * id.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { ExpressOrder } from '@/core/graphql/types';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from '../express/expressStyles';

/**
 * With a point, the title is its address_name and the detail joins number and postcode, as in
 * '2ºB, 28013'. Without one, the title is the missing text and the detail 'Más información'.
 */
function Point({
  heading,
  icon,
  point,
  missing,
  testID,
}: {
  heading: string;
  icon: string;
  /**
   * The destination passes through the origin's type as well, so its type must stay assignable to
   * this one.
   */
  point: ExpressOrder['origin'] | undefined;
  missing: string;
  testID: string;
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View testID={testID}>
      <CustomText style={[stylesText.secondaryTextBold, styles.heading]}>{heading}</CustomText>
      <View style={styles.box}>
        <Icon type="Feather" name={icon} size={28} color={colors.main} />
        <View style={styles.column}>
          <CustomText style={[stylesText.mainText, styles.title]}>
            {point ? point.address_name : missing}
          </CustomText>
          <CustomText style={[stylesText.secondaryText, styles.detail]}>
            {point ? `${point.address_number}, ${point.postcode}` : 'Más información'}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/** Where the courier picks up and where it delivers. */
export function ExpressOrderOrigenDestino({
  item,
}: {
  item: Pick<ExpressOrder, 'origin' | 'destination'>;
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.block}>
      <Point
        testID="express.origin"
        heading="Origen"
        icon="map-pin"
        point={item.origin}
        missing="Dirección de origen"
      />
      <Point
        testID="express.destination"
        heading="Destino"
        icon="flag"
        point={item.destination}
        missing="Dirección de destino"
      />
    </View>
  );
}
