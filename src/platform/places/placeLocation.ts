/*
 * Asks the details service for one place's geometry and reduces the loosely shaped answer to two
 * finite numbers. The schema absorbs malformed parts, so a bad body ends in the same error as a
 * missing location, while a failed request or unreadable JSON rejects with its own error.
 */
import * as v from 'valibot';

export type PlaceLocationRequest = {
  requestUrl: string;
  apiKey: string;
  placeId: string;
  language: string;
};

// Coordinates come as numbers or as their text, under either pair of names.
const coordinate = v.optional(v.union([v.number(), v.string()]));
/**
 * Each field falls back to undefined separately, so a malformed result still leaves the status for
 * the error message.
 */
const PlaceDetails = v.object({
  status: v.fallback(v.optional(v.string()), undefined),
  result: v.fallback(
    v.optional(
      v.object({
        geometry: v.object({
          location: v.object({
            lat: coordinate,
            lng: coordinate,
            latitude: coordinate,
            longitude: coordinate,
          }),
        }),
      }),
    ),
    undefined,
  ),
});

/** The coordinates of a place from the details service; rejects when it has none to give. */
export async function fetchPlaceLocation({
  requestUrl,
  apiKey,
  placeId,
  language,
}: PlaceLocationRequest): Promise<{ lat: number; lng: number }> {
  const query = new URLSearchParams({
    key: apiKey,
    place_id: placeId,
    language,
    fields: 'geometry',
  });
  const response = await fetch(`${requestUrl}/place/details/json?${query.toString()}`);
  const read = v.safeParse(PlaceDetails, await response.json());
  const body = read.success ? read.output : {};
  const location = body.status === 'OK' ? body.result?.geometry.location : undefined;
  // Text becomes a number, "40.4" giving 40.4; a coordinate missing under both names gives NaN,
  // which the check below turns away.
  const lat = Number(location?.lat ?? location?.latitude);
  const lng = Number(location?.lng ?? location?.longitude);
  if (!location || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new Error(`place details: ${body.status ?? 'no answer'}`);
  }
  return { lat, lng };
}
