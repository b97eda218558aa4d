import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { enableLatestMapRenderer, mapRenderer } from '../mapRenderer';
import type { MapsService } from './types';

export type { MapMarker, MapRegion, MapStyleRule, PlaceMapProps } from './types';

// The renderer switch lives apart, so the root sets it without loading the map views.
export { enableLatestMapRenderer, mapRenderer };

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
      googleRenderer={mapRenderer()}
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
