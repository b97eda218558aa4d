import type { MapRendererService } from './types';

// Browsers have one renderer; there is nothing to switch.
export const enableLatestMapRenderer: MapRendererService['enableLatestMapRenderer'] = () =>
  undefined;

export const mapRenderer: MapRendererService['mapRenderer'] = () => 'LATEST';
