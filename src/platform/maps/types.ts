export type MapRenderer = 'LATEST' | 'LEGACY';

export type MapsService = {
  /** Makes every map view draw with the platform's latest renderer. Call once at start. */
  enableLatestMapRenderer(): void;
  /** The renderer map views are to use. */
  mapRenderer(): MapRenderer;
};
