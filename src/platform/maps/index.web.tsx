import { Text, View } from 'react-native';

import { boxShadowOf, colors, roles, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { MapsService } from './types';

export type { MapMarker, MapRegion, MapStyleRule, PlaceMapProps } from './types';

export { enableLatestMapRenderer, mapRenderer } from '../mapRenderer';

/**
 * The browser build has no map: a placeholder in the map's place shows the address beside a pin
 * (the place's own marker picture when it has one) and says that the map is not shown here.
 */
export const PlaceMap: MapsService['PlaceMap'] = ({
  addressText,
  marker,
  markers,
  style,
  testID,
}) => {
  const styles = useDynamicValue(dynamicStyles);
  const picture = marker?.children ?? markers?.[0]?.children;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* Two faint roads, so the box reads as a map's place. */}
      <View style={[styles.road, styles.roadAcross]} pointerEvents="none" />
      <View style={[styles.road, styles.roadDown]} pointerEvents="none" />
      <View style={styles.card} testID="map.unavailable">
        <View style={styles.pinBox}>
          {picture ?? (
            <View style={styles.pin} testID="map.pin">
              <View style={styles.pinDot} />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          {addressText ? (
            <Text numberOfLines={2} style={styles.address}>
              {addressText}
            </Text>
          ) : null}
          <Text style={styles.note}>El mapa no se muestra en el navegador</Text>
        </View>
      </View>
    </View>
  );
};

export const dynamicStyles = DynamicStyleSheet({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: roles.field,
  },
  road: {
    position: 'absolute',
    backgroundColor: roles.surface,
    opacity: 0.8,
  },
  roadAcross: { left: -40, right: -40, top: '38%', height: 14, transform: [{ rotate: '-8deg' }] },
  roadDown: { top: -40, bottom: -40, left: '68%', width: 10, transform: [{ rotate: '14deg' }] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '88%',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: roles.page,
    boxShadow: boxShadowOf('0px 2px 8px', roles.boxShadow),
  },
  pinBox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // A drop: a square with one sharp corner, turned to point down.
  pin: {
    width: 26,
    height: 26,
    marginBottom: 8,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  pinDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.white },
  texts: { flexShrink: 1, marginLeft: 10 },
  address: {
    ...textFace('bold', 'Poppins-Black'),
    fontSize: 14,
    color: roles.text,
  },
  note: {
    ...textFace('400', 'Poppins-Regular'),
    fontSize: 12,
    marginTop: 2,
    color: colors.rgb_153,
  },
} as const);
