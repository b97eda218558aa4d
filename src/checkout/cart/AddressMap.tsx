import { Image, View } from 'react-native';

import { colors, image } from '@/theme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles as cartStyles } from './cartStyles';

/** Where the map centres: the address's coordinates, or the default point without them. */
export function mapCentre(address: { lat?: string | null; lgn?: string | null }) {
  const lat = parseFloat(address.lat ?? '');
  const lgn = parseFloat(address.lgn ?? '');
  return {
    latitude: Number.isFinite(lat) ? lat : 42.3494298,
    longitude: Number.isFinite(lgn) ? lgn : -3.694334,
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
  };
}

// There is no map view among the app's platform modules yet: the box shows the pin on the
// map style's ground colour until one is available.
export function AddressMap({ region }: { region: ReturnType<typeof mapCentre> }) {
  const styles = useDynamicValue(cartStyles);
  const own = useDynamicValue(dynamicStyles);
  return (
    <View
      testID="cart.address.map"
      accessibilityLabel={`${region.latitude},${region.longitude}`}
      style={[styles.map, own.ground]}
    >
      <Image source={image.Maping} style={styles.marker} resizeMode="contain" />
    </View>
  );
}

const dynamicStyles = DynamicStyleSheet({
  ground: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: new DynamicValue<string>(colors.light_grey, colors.back_suave_dark),
  },
} as const);
