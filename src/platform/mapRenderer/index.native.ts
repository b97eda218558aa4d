import type { MapRenderer, MapRendererService } from './types';

// This version of the maps library picks the renderer per view (`googleRenderer`)
// instead of through a global switch, so the switch is kept here for map views to read.
let renderer: MapRenderer = 'LEGACY';

export const enableLatestMapRenderer: MapRendererService['enableLatestMapRenderer'] = () => {
  renderer = 'LATEST';
};

export const mapRenderer: MapRendererService['mapRenderer'] = () => renderer;
