import { Text, View } from 'react-native';

import { colors, textFace } from '@/theme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '@/theme/dynamic';

import type { MapsService } from './types';

export type { MapMarker, MapRegion, MapStyleRule, PlaceMapProps } from './types';

// Browsers have one renderer; there is nothing to switch.
export const enableLatestMapRenderer: MapsService['enableLatestMapRenderer'] = () => undefined;

export const mapRenderer: MapsService['mapRenderer'] = () => 'LATEST';

/** The browser build has no map: a framed box says so and gives the place in words. */
export const PlaceMap: MapsService['PlaceMap'] = ({ addressText, style, testID }) => {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.box} testID="map.unavailable">
        <Text style={styles.title}>El mapa no se muestra en el navegador</Text>
        {addressText ? <Text style={styles.address}>{addressText}</Text> : null}
      </View>
    </View>
  );
};

export const dynamicStyles = DynamicStyleSheet({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: new DynamicValue<string>(colors.light_grey, colors.back_suave_dark),
  },
  box: {
    marginHorizontal: 30,
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: new DynamicValue<string>(colors.rgb_235, colors.back_dark),
    backgroundColor: new DynamicValue<string>(colors.white, colors.black),
  },
  title: {
    textAlign: 'center',
    ...textFace('bold', 'Poppins-Black'),
    fontSize: 16,
    color: new DynamicValue<string>(colors.text, colors.white),
  },
  address: {
    textAlign: 'center',
    ...textFace('400', 'Poppins-Regular'),
    fontSize: 14,
    marginTop: 8,
    color: colors.rgb_153,
  },
} as const);
