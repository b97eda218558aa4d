// Stand-in of the places web service for a known set of Spanish addresses.
import type { FastifyInstance } from 'fastify';

import { placeSeeds, type PlaceSeed } from '../../fixtures/places';
import { matchesSearch } from '../text';
import { queryText } from './restAuth';

/**
 * The postal code is left out here, so the autocomplete filter has to pass it to the search as a
 * field of its own.
 */
const description = (p: PlaceSeed) => `${p.route}, ${p.number}, ${p.city}, España`;

function details(p: PlaceSeed) {
  // The short name repeats the long one unless given; the country alone passes its own, 'España'
  // with 'ES'.
  const component = (long_name: string, types: string[], short_name = long_name) => ({
    long_name,
    short_name,
    types,
  });
  return {
    place_id: p.place_id,
    name: `${p.route}, ${p.number}`,
    formatted_address: `${p.route}, ${p.number}, ${p.postalCode} ${p.city}, España`,
    geometry: { location: { lat: p.lat, lng: p.lng } },
    address_components: [
      component(p.number, ['street_number']),
      component(p.route, ['route']),
      component(p.city, ['locality', 'political']),
      component(p.province, ['administrative_area_level_2', 'political']),
      component(p.region, ['administrative_area_level_1', 'political']),
      component('España', ['country', 'political'], 'ES'),
      component(p.postalCode, ['postal_code']),
    ],
    types: ['street_address'],
  };
}

function nearest(latlng: string | null): PlaceSeed | null {
  // Missing text splits into a single part, so `lng` is undefined and the check below answers
  // null. "40.4,-3.7" gives the two numbers 40.4 and -3.7.
  const [lat, lng] = (latlng ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // The squared difference in degrees is enough to rank the seeds; it is not a length in metres.
  const distance = (p: PlaceSeed) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
  // The copy matters: sort works in place, and the shared list also sets the order of the
  // autocomplete answers. There is no distance limit, so a point far from every seed still gets
  // the closest one.
  return [...placeSeeds].sort((a, b) => distance(a) - distance(b))[0];
}

/**
 * Handlers that answer a list spread this and add their own empty `predictions` or `results`, so a
 * client can read the list even on a refusal.
 */
const DENIED = { status: 'REQUEST_DENIED', error_message: 'Falta la clave de la API (key).' };

export function placesRoutes(app: FastifyInstance) {
  app.get('/maps/api/place/autocomplete/json', async (request) => {
    if (!queryText(request, 'key')) return { ...DENIED, predictions: [] };
    const input = queryText(request, 'input') ?? '';
    if (!input.trim()) {
      return { status: 'INVALID_REQUEST', error_message: 'Falta input.', predictions: [] };
    }
    // A term's `offset` is its position inside the description: the length of the earlier terms
    // joined with ", ", plus 2 for the separator before it. For "Calle Mayor, 5, Madrid, España"
    // the first three offsets are 0, 13 and 16.
    const predictions = placeSeeds
      .filter((p) => matchesSearch(input, description(p), p.postalCode))
      .map((p) => ({
        description: description(p),
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: {
          main_text: `${p.route}, ${p.number}`,
          secondary_text: `${p.city}, España`,
        },
        terms: [p.route, p.number, p.city, 'España'].map((value, i, all) => ({
          offset: all.slice(0, i).join(', ').length + (i ? 2 : 0),
          value,
        })),
        types: ['street_address', 'geocode'],
      }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    if (!queryText(request, 'key')) return DENIED;
    // the autocomplete widget names it `placeid`, the service's documents `place_id`
    const id = queryText(request, 'place_id') ?? queryText(request, 'placeid');
    const place = placeSeeds.find((p) => p.place_id === id);
    if (!place) return { status: 'NOT_FOUND', error_message: 'Lugar no encontrado.' };
    return { status: 'OK', result: details(place), html_attributions: [] };
  });

  app.get('/maps/api/geocode/json', async (request) => {
    if (!queryText(request, 'key')) return { ...DENIED, results: [] };
    const place = nearest(queryText(request, 'latlng'));
    if (!place) return { status: 'INVALID_REQUEST', results: [] };
    return { status: 'OK', results: [details(place)] };
  });

  app.get('/maps/api/place/nearbysearch/json', async (request) => {
    if (!queryText(request, 'key')) return { ...DENIED, results: [] };
    const place = nearest(queryText(request, 'location'));
    if (!place) return { status: 'INVALID_REQUEST', results: [] };
    // Reuses the details of the closest place and sends the full address under the name
    // `vicinity`; the list holds a single result.
    const { place_id, name, geometry, formatted_address, types } = details(place);
    return {
      status: 'OK',
      results: [{ place_id, name, geometry, vicinity: formatted_address, types }],
    };
  });
}
