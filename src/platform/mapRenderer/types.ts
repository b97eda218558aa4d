export type MapRenderer = 'LATEST' | 'LEGACY';

/** The map views' renderer switch, apart from the views so the root sets it without loading them. */
export type MapRendererService = {
  /** Makes the map views draw with the latest renderer. */
  enableLatestMapRenderer(): void;
  /** The renderer map views draw with now. */
  mapRenderer(): MapRenderer;
};
