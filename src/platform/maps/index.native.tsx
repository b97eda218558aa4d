import MapView, { Marker, PROVIDER_GOOGLE, type MapViewProps } from 'react-native-maps';

import type { MapRenderer, MapsService } from './types';

export type { MapMarker, MapRegion, MapStyleRule, PlaceMapProps } from './types';

// This version of the maps library picks the renderer per view (`googleRenderer`)
// instead of through a global switch, so the switch is kept here for map views to read.
let renderer: NonNullable<MapViewProps['googleRenderer']> & MapRenderer = 'LEGACY';

export const enableLatestMapRenderer: MapsService['enableLatestMapRenderer'] = () => {
  renderer = 'LATEST';
};

export const mapRenderer: MapsService['mapRenderer'] = () => renderer;

export const PlaceMap: MapsService['PlaceMap'] = ({
  region,
  mapStyle,
  marker,
  markers,
  rotateDisabled,
  style,
  testID,
}) => {
  const points = [...(marker ? [marker] : []), ...(markers ?? [])];
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      googleRenderer={renderer}
      initialRegion={region}
      customMapStyle={mapStyle}
      rotateEnabled={!rotateDisabled}
      style={style}
    >
      {points.map((point, index) => (
        <Marker
          // Markers keep their place in the list; a list that changes is drawn anew.
          key={`${index}:${point.latitude},${point.longitude}`}
          testID={testID ? `${testID}.marker.${index}` : undefined}
          coordinate={{ latitude: point.latitude, longitude: point.longitude }}
        >
          {point.children}
        </Marker>
      ))}
    </MapView>
  );
};
