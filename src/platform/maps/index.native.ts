import type { MapViewProps } from 'react-native-maps';

import type { MapRenderer, MapsService } from './types';

// This version of the maps library picks the renderer per view (`googleRenderer`)
// instead of through a global switch, so the switch is kept here for map views to read.
let renderer: NonNullable<MapViewProps['googleRenderer']> & MapRenderer = 'LEGACY';

export const enableLatestMapRenderer: MapsService['enableLatestMapRenderer'] = () => {
  renderer = 'LATEST';
};

export const mapRenderer: MapsService['mapRenderer'] = () => renderer;
