export type PlaceLocationRequest = {
  requestUrl: string;
  apiKey: string;
  placeId: string;
  language: string;
};

type Location = { lat?: unknown; lng?: unknown; latitude?: unknown; longitude?: unknown };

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
  const body = (await response.json()) as {
    status?: string;
    result?: { geometry?: { location?: Location } };
  };
  const location = body.status === 'OK' ? body.result?.geometry?.location : undefined;
  const lat = Number(location?.lat ?? location?.latitude);
  const lng = Number(location?.lng ?? location?.longitude);
  if (!location || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new Error(`place details: ${body.status ?? 'no answer'}`);
  }
  return { lat, lng };
}
