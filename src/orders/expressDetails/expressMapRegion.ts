import type { ExpressOrder } from '@/core/graphql/types';

export const ORIGIN_FALLBACK = { latitude: 39.1583844, longitude: -3.0214548 };
export const DESTINATION_FALLBACK = { latitude: 42.3441207, longitude: -3.7297125 };
export const EXPRESS_MAP_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/** A point's coordinates read as decimals; a missing point, or one that does not read, falls back. */
export function pointCoordinates(
  point: Pick<NonNullable<ExpressOrder['origin']>, 'lat' | 'lgn'> | null | undefined,
  fallback: { latitude: number; longitude: number },
) {
  const latitude = parseFloat(String(point?.lat));
  const longitude = parseFloat(String(point?.lgn));
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : fallback;
}
