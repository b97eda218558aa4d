/*
 * Runs stored JSON texts through parseStored with the city and address schemas: a readable record
 * comes back as an object, a refused shape as null, broken JSON as an exception.
 */
import { parseStored, StoredAddress, StoredCity } from './storedRecords';

describe('stored records', () => {
  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, null],
    [
      'a city',
      '{"name":"Madrid","cash":true,"key":3,"extra":1}',
      { name: 'Madrid', cash: true, key: 3, extra: 1 },
    ],
    ['a list', '[{"name":"Madrid"}]', null],
    ['a text', '"Madrid"', null],
    ['a city whose name is not text', '{"name":5}', null],
  ])('city: %s', (_case, text, expected) => {
    expect(parseStored(StoredCity, text)).toEqual(expected);
  });

  // 'JSON null' is a non-empty text, so it gets past the check for nothing stored and is refused
  // by the schema. toEqual would overlook an undefined puertaPiso but not a null one, so the null
  // must be dropped.
  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, null],
    [
      'a saved address, its missing texts left out',
      '{"id":"a1","formatted_address":"Calle Mayor 1","puertaPiso":null,"city":"Madrid","lat":"40.4"}',
      { id: 'a1', formatted_address: 'Calle Mayor 1', city: 'Madrid', lat: '40.4' },
    ],
    ['an address with a number for text', '{"id":"a1","lat":40.4}', null],
    ['JSON null', 'null', null],
  ])('address: %s', (_case, text, expected) => {
    expect(parseStored(StoredAddress, text)).toEqual(expected);
  });

  it('throws on text that is not JSON, as before', () => {
    expect(() => parseStored(StoredCity, '{name')).toThrow(SyntaxError);
  });
});
