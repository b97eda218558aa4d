/*
 * Builds the light and dark map themes as plain lists of style rules and pairs them in one
 * `DynamicValue`, light first. The small helpers keep each theme readable as a table of feature,
 * element and styler. The lists open with rules that name no feature and so cover the whole map;
 * the rules after them refine single features.
 */
import { DynamicValue } from './dynamic';

/** One rule of the Google Maps JSON style format. */
export type MapStyleRule = {
  /**
   * Left out, the rule applies to all features of the map.
   */
  featureType?: string;
  /**
   * Left out, the rule applies to all elements of the feature, both geometry and labels.
   */
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'off' | 'on' })[];
};

/**
 * An undefined selector is omitted as a key, not stored as undefined.
 * `rule('administrative.land_parcel', undefined, off)` gives `{ featureType:
 * 'administrative.land_parcel', stylers: [{ visibility: 'off' }] }`, which hides land parcels
 * altogether.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  styler: { color: string } | { visibility: 'off' },
): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [styler],
});

const color = (c: string) => ({ color: c });
/**
 * `as const` keeps the type at the literal `'off'`; widened to string it would not fit a styler.
 * The one object is shared by the rules of both themes, so it must not be changed in place.
 */
const off = { visibility: 'off' } as const;

// The styling wizard's "Silver" theme.
const silver: MapStyleRule[] = [
  rule(undefined, 'geometry', color('#f5f5f5')),
  rule(undefined, 'labels.icon', off),
  rule(undefined, 'labels.text.fill', color('#616161')),
  rule(undefined, 'labels.text.stroke', color('#f5f5f5')),
  rule('administrative.land_parcel', 'labels.text.fill', color('#bdbdbd')),
  rule('poi', 'geometry', color('#eeeeee')),
  rule('poi', 'labels.text.fill', color('#757575')),
  rule('poi.park', 'geometry', color('#e5e5e5')),
  rule('poi.park', 'labels.text.fill', color('#9e9e9e')),
  rule('road', 'geometry', color('#ffffff')),
  rule('road.arterial', 'labels.text.fill', color('#757575')),
  rule('road.highway', 'geometry', color('#dadada')),
  rule('road.highway', 'labels.text.fill', color('#616161')),
  rule('road.local', 'labels.text.fill', color('#9e9e9e')),
  rule('transit.line', 'geometry', color('#e5e5e5')),
  rule('transit.station', 'geometry', color('#eeeeee')),
  rule('water', 'geometry', color('#c9c9c9')),
  rule('water', 'labels.text.fill', color('#9e9e9e')),
];

// The styling wizard's "Dark" theme.
const dark: MapStyleRule[] = [
  rule(undefined, 'geometry', color('#212121')),
  rule(undefined, 'labels.icon', off),
  rule(undefined, 'labels.text.fill', color('#757575')),
  rule(undefined, 'labels.text.stroke', color('#212121')),
  rule('administrative', 'geometry', color('#757575')),
  rule('administrative.country', 'labels.text.fill', color('#9e9e9e')),
  rule('administrative.land_parcel', undefined, off),
  rule('administrative.locality', 'labels.text.fill', color('#bdbdbd')),
  rule('poi', 'labels.text.fill', color('#757575')),
  rule('poi.park', 'geometry', color('#181818')),
  rule('poi.park', 'labels.text.fill', color('#616161')),
  rule('poi.park', 'labels.text.stroke', color('#1b1b1b')),
  rule('road', 'geometry.fill', color('#2c2c2c')),
  rule('road', 'labels.text.fill', color('#8a8a8a')),
  rule('road.arterial', 'geometry', color('#373737')),
  rule('road.highway', 'geometry', color('#3c3c3c')),
  rule('road.highway.controlled_access', 'geometry', color('#4e4e4e')),
  rule('road.local', 'labels.text.fill', color('#616161')),
  rule('transit', 'labels.text.fill', color('#757575')),
  rule('water', 'geometry', color('#000000')),
  rule('water', 'labels.text.fill', color('#3d3d3d')),
];

/** The maps' style: resolve with `useDynamicValue` and hand the list to the map view as is. */
export const customMaspStyles = new DynamicValue<MapStyleRule[]>(silver, dark);
