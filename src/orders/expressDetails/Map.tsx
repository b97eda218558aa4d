/*
 * Turns a courier order's two points into a map region, two pins and a line of address text, and
 * hands them to the platform's map. The component hides JavaScript's built-in Map inside this
 * module.
 */
import { Image, View } from 'react-native';

import type { ExpressOrder } from '@/core/graphql/types';
import { PlaceMap } from '@/platform/maps';
import { dimensions, image } from '@/theme';
import { customMaspStyles } from '@/theme/customMaspStyles';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import {
  DESTINATION_FALLBACK,
  EXPRESS_MAP_SPAN,
  ORIGIN_FALLBACK,
  pointCoordinates,
} from './expressMapRegion';

/** A small map centred on the courier run's pick-up point, with both of its points. */
export function Map({ item }: { item: Pick<ExpressOrder, 'origin' | 'destination'> }) {
  const styles = useDynamicValue(dynamicStyles);
  const mapStyle = useDynamicValue(customMaspStyles);
  // A fallback replaces the whole point: a latitude without a readable longitude is dropped too,
  // so the two never mix.
  const origin = pointCoordinates(item.origin, ORIGIN_FALLBACK);
  const destination = pointCoordinates(item.destination, DESTINATION_FALLBACK);
  const pin = <Image source={image.Maping} style={styles.pin} resizeMode="contain" />;
  // Names that are missing or empty are filtered out before joining, so a single name stands
  // without an arrow and two missing ones give an empty text.
  const words = [item.origin?.address_name, item.destination?.address_name]
    .filter(Boolean)
    .join(' → ');
  return (
    <View style={styles.frame}>
      <PlaceMap
        testID="express.map"
        style={styles.map}
        region={{ ...origin, ...EXPRESS_MAP_SPAN }}
        mapStyle={mapStyle}
        rotateDisabled
        markers={[
          { ...origin, children: pin },
          { ...destination, children: pin },
        ]}
        addressText={words}
      />
    </View>
  );
}

/**
 * The frame and the map share one size and corner radius; the frame's hidden overflow clips what
 * the map draws past the rounded corners.
 */
export const dynamicStyles = DynamicStyleSheet({
  frame: {
    width: dimensions.Width(92),
    height: 180,
    alignSelf: 'center',
    borderRadius: 15,
    overflow: 'hidden',
  },
  map: {
    width: dimensions.Width(92),
    height: 180,
    borderRadius: 15,
  },
  pin: {
    width: 50,
    height: 50,
  },
} as const);
