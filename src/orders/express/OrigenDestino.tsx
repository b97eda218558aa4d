/*
 * Draws the two ends of a courier run as a pair of boxes and sends a press on either to the
 * address screen, or to the login when there is no customer id. The points are held by the caller.
 * Its setters travel as route parameters, which is how a picked address finds its way back to the
 * form.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { ExpressAddress } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from './expressStyles';

export type OrigenDestinoProps = {
  origen: ExpressAddress | null;
  destino: ExpressAddress | null;
  setOrigen: (point: ExpressAddress) => void;
  setDestino: (point: ExpressAddress) => void;
};

/**
 * One box for either end. With a point it shows the name and, below, number and postcode, such as
 * "2ºB, 28013"; with null it shows the `empty` text and the required mark, whose `error` colour
 * comes last in the style array and so wins.
 */
function PointBox({
  heading,
  icon,
  point,
  empty,
  onPress,
  testID,
}: {
  heading: string;
  icon: string;
  point: ExpressAddress | null;
  empty: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View>
      <CustomText style={[stylesText.secondaryTextBold, styles.heading]}>{heading}</CustomText>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
        <Icon type="Feather" name={icon} size={28} color={colors.main} />
        <View style={styles.column}>
          <CustomText numberOfLines={1} style={[stylesText.mainText, styles.title]}>
            {point ? point.address_name : empty}
          </CustomText>
          <CustomText
            style={[stylesText.secondaryText, styles.detail, point ? null : styles.error]}
          >
            {point ? `${point.address_number}, ${point.postcode}` : 'Obligatorío*'}
          </CustomText>
        </View>
      </Pressable>
    </View>
  );
}

/** The courier run's pick-up and delivery points, each chosen from the address book. */
export function OrigenDestino({ origen, destino, setOrigen, setDestino }: OrigenDestinoProps) {
  const styles = useDynamicValue(dynamicStyles);
  const { users } = useMainContext();
  // The address book is the signed-in customer's; without a session it asks to sign in first.
  const goToOrigen = () => {
    haptic('impactMedium');
    // The optional chaining covers both no user and a user without an id. The login gets no
    // parameters, so it is not told which box was pressed.
    if (!users?._id) navigate('Login');
    else navigate('Adress', { fromExpress: true, type: 'Origen', setOrigen });
  };
  // Mirrors `goToOrigen`, but hands over only `setDestino`, so an address picked from this box
  // cannot overwrite the origin.
  const goToDestino = () => {
    haptic('impactMedium');
    if (!users?._id) navigate('Login');
    else navigate('Adress', { fromExpress: true, type: 'Destino', setDestino });
  };
  return (
    <View style={styles.block}>
      <PointBox
        testID="express.origen"
        heading="Origen"
        icon="map-pin"
        point={origen}
        empty="Añadir dirección de origen"
        onPress={goToOrigen}
      />
      <PointBox
        testID="express.destino"
        heading="Destino"
        icon="flag"
        point={destino}
        empty="Añadir dirección de destino"
        onPress={goToDestino}
      />
    </View>
  );
}
