import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRenderer } from '../mapRenderer/types';

export type { MapRenderer };

/** The visible part of the map: a centre and the spans shown around it, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** One rule of a map style in the Google Maps style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
};

/** A point on the map, drawn as `children` (the platform's pin when none). */
export type MapMarker = { latitude: number; longitude: number; children?: ReactNode };

export type PlaceMapProps = {
  region: MapRegion;
  /** The custom style, already resolved for the current colour scheme. */
  mapStyle?: MapStyleRule[];
  /** A marker at this point, drawn as `children` (the platform's pin when none). */
  marker?: MapMarker | null;
  /** Several points at once, drawn after `marker` when both are given. */
  markers?: MapMarker[];
  /** Keeps the map's north up: two-finger turns do nothing. */
  rotateDisabled?: boolean;
  /** What the place is, in words: the browser, which shows no map, says it instead. */
  addressText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapsService = {
  /** Makes every map view draw with the platform's latest renderer. Call once at start. */
  enableLatestMapRenderer(): void;
  /** The renderer map views are to use. */
  mapRenderer(): MapRenderer;
  /** A map of a place with optional markers. */
  PlaceMap: ComponentType<PlaceMapProps>;
};
