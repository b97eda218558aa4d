/*
 * Runs fetchPlaceLocation against a mocked global fetch whose answers carry only a json method,
 * the one part of the response it reads. The cases cover the exact URL asked for, the accepted
 * spellings of coordinates and the bodies that must reject.
 */
import { fetchPlaceLocation } from './placeLocation';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * The key holds an ampersand to prove that the query is encoded: "k&1" has to arrive as "k%261",
 * or it would split into two parameters.
 */
const request = {
  requestUrl: 'http://srv/maps/api',
  apiKey: 'k&1',
  placeId: 'place-1',
  language: 'es',
};
const answer = (body: unknown) => ({ json: async () => body });

describe('fetchPlaceLocation', () => {
  it('asks the details service for the place and answers its coordinates', async () => {
    fetchMock.mockResolvedValue(
      answer({ status: 'OK', result: { geometry: { location: { lat: 40.4, lng: -3.7 } } } }),
    );
    await expect(fetchPlaceLocation(request)).resolves.toEqual({ lat: 40.4, lng: -3.7 });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://srv/maps/api/place/details/json?key=k%261&place_id=place-1&language=es&fields=geometry',
    );
  });

  it('reads coordinates given as text or as latitude and longitude', async () => {
    fetchMock.mockResolvedValue(
      answer({
        status: 'OK',
        result: { geometry: { location: { latitude: '40.4', longitude: -3.7 } } },
      }),
    );
    await expect(fetchPlaceLocation(request)).resolves.toEqual({ lat: 40.4, lng: -3.7 });
  });

  // Bodies fail at different points: 'x' passes the schema as text but turns into NaN, an object
  // as lat voids the result, and null or a bare string is no object at all.
  it.each([
    [{ status: 'NOT_FOUND' }],
    [{ status: 'OK', result: {} }],
    [{ status: 'OK', result: { geometry: { location: { lat: 'x', lng: 1 } } } }],
    [{ status: 'OK', result: { geometry: { location: { lat: { v: 1 }, lng: 1 } } } }],
    [{ status: 'OK', result: { geometry: null } }],
    [null],
    ['OK'],
  ])('rejects an answer without a location: %p', async (body) => {
    fetchMock.mockResolvedValue(answer(body));
    await expect(fetchPlaceLocation(request)).rejects.toThrow();
  });
});
