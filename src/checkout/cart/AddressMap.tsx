/*
 * Turns an address whose coordinates are stored as text into a map region, and draws that region
 * with a pin in its middle. The caller runs mapCentre first and passes the result in, so the map
 * and its marker share one point and cannot drift apart.
 */
import { Image } from 'react-native';

import { PlaceMap } from '@/platform/maps';
import { image } from '@/theme';
import { customMaspStyles } from '@/theme/customMaspStyles';
import { useDynamicValue } from '@/theme/dynamic';

import { dynamicStyles } from './cartStyles';

/** Where the map centres: the address's coordinates, or the default point without them. */
export function mapCentre(address: { lat?: string | null; lgn?: string | null }) {
  const lat = parseFloat(address.lat ?? '');
  // Missing or unreadable text parses to NaN, and each axis falls back separately. With lat
  // '40.4183' and lgn null the centre is 40.4183, -3.694334, a mix of the address and the default
  // point.
  const lgn = parseFloat(address.lgn ?? '');
  return {
    latitude: Number.isFinite(lat) ? lat : 42.3494298,
    longitude: Number.isFinite(lgn) ? lgn : -3.694334,
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
  };
}

/** The delivery address on the map, with the app's pin. */
export function AddressMap({
  region,
  addressText,
}: {
  region: ReturnType<typeof mapCentre>;
  addressText?: string;
}) {
  const styles = useDynamicValue(dynamicStyles);
  const mapStyle = useDynamicValue(customMaspStyles);
  return (
    <PlaceMap
      testID="cart.address.map"
      region={region}
      mapStyle={mapStyle}
      addressText={addressText}
      marker={{
        latitude: region.latitude,
        longitude: region.longitude,
        children: <Image source={image.Maping} style={styles.marker} resizeMode="contain" />,
      }}
      style={styles.map}
    />
  );
}
