import MapView, { Marker, PROVIDER_GOOGLE, type MapViewProps } from 'react-native-maps';

import type { MapRenderer, MapsService } from './types';

export type { MapRegion, MapStyleRule, PlaceMapProps } from './types';

// This version of the maps library picks the renderer per view (`googleRenderer`)
// instead of through a global switch, so the switch is kept here for map views to read.
let renderer: NonNullable<MapViewProps['googleRenderer']> & MapRenderer = 'LEGACY';

export const enableLatestMapRenderer: MapsService['enableLatestMapRenderer'] = () => {
  renderer = 'LATEST';
};

export const mapRenderer: MapsService['mapRenderer'] = () => renderer;

export const PlaceMap: MapsService['PlaceMap'] = ({ region, mapStyle, marker, style, testID }) => (
  <MapView
    testID={testID}
    provider={PROVIDER_GOOGLE}
    googleRenderer={renderer}
    initialRegion={region}
    customMapStyle={mapStyle}
    style={style}
  >
    {marker ? (
      <Marker coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}>
        {marker.children}
      </Marker>
    ) : null}
  </MapView>
);
