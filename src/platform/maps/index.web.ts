import type { MapsService } from './types';

// Browsers have one renderer; there is nothing to switch.
export const enableLatestMapRenderer: MapsService['enableLatestMapRenderer'] = () => undefined;

export const mapRenderer: MapsService['mapRenderer'] = () => 'LATEST';
