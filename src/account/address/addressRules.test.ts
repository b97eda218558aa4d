/*
 * Checks the address rules without rendering a screen: turning a saved address into a courier
 * point, building and completing a new address, and accepting an address only in a served city.
 * The first two groups call plain functions on fixtures that all describe the same address, so a
 * value changed in one fixture has to be changed in the others. The last group passes mocks whose
 * effects write their own names to a log, which lets a test compare the order of the effects as
 * well as the outcome.
 */
import type { UserAddress } from '@/core/graphql/types';
import type { CityDocument } from '@/platform/cities';

import {
  buildAdreesUser,
  completeCreatedAddress,
  missingAddressFields,
  type AddressForm,
} from './newAddress';
import { checkServedCity, type ServedCityDeps } from './servedCityCheck';
import { handToCourier, toExpressAddress } from './toExpressAddress';

const address: UserAddress = {
  id: 'a1',
  formatted_address: 'Calle Mayor 5, Zamora 2ºB',
  puertaPiso: '2ºB',
  city: 'Zamora',
  postalcode: '49001',
  type: 'Casa',
  usuario: 'u1',
  lat: '41.503',
  lgn: '-5.746',
};

const point = {
  address_name: 'Calle Mayor 5, Zamora 2ºB',
  address_number: '2ºB',
  postcode: '49001',
  lat: '41.503',
  lgn: '-5.746',
};

describe('toExpressAddress and handToCourier', () => {
  it('makes the courier point from the saved address', () => {
    expect(toExpressAddress(address)).toEqual(point);
  });

  // Only 'Origen' selects the origin; a missing type falls through to the destination. `as const`
  // keeps the setter names literal, so `target[setter]` type-checks.
  it.each([
    ['Origen', 'setOrigen'],
    ['Destino', 'setDestino'],
    [undefined, 'setDestino'],
  ] as const)('type %p goes to %s', (type, setter) => {
    const target = { type, setOrigen: jest.fn(), setDestino: jest.fn() };
    handToCourier(target, point);
    expect(target[setter]).toHaveBeenCalledWith(point);
    const other = setter === 'setOrigen' ? 'setDestino' : 'setOrigen';
    expect(target[other]).not.toHaveBeenCalled();
  });
});

/**
 * Coordinates are numbers here but strings in `address`: the builder turns 41.503 into '41.503'.
 */
const form: AddressForm = {
  street: 'Calle Mayor 5, Zamora',
  puertaPiso: '2ºB',
  city: 'Zamora',
  postalcode: '49001',
  user: 'u1',
  lat: 41.503,
  lgn: -5.746,
};

describe('new address', () => {
  it('builds the createAdress input with the street, a blank and the door', () => {
    expect(buildAdreesUser(form)).toEqual({
      formatted_address: 'Calle Mayor 5, Zamora 2ºB',
      puertaPiso: '2ºB',
      city: 'Zamora',
      postalcode: '49001',
      type: 'Casa',
      usuario: 'u1',
      lat: '41.503',
      lgn: '-5.746',
    });
  });

  // The street is not trimmed, so 'Calle Mayor 5 ' yields two blanks before the door.
  it.each([['Calle Mayor 5 '], ['Calle Mayor 5,'], ['Calle Mayor 5']])(
    'always inserts one blank after %p',
    (street) => {
      expect(buildAdreesUser({ ...form, street }).formatted_address).toBe(`${street} 2ºB`);
    },
  );

  // Each row empties one field, and the row with no change is the control. Coordinates and user
  // have no row because the check does not look at them.
  it.each([
    ['street', { street: '' }, true],
    ['door', { puertaPiso: '' }, true],
    ['postal code', { postalcode: '' }, true],
    ['city', { city: '' }, true],
    ['nothing', {}, false],
  ])('missing %s: %p', (_label, change, missing) => {
    expect(missingAddressFields({ ...form, ...change })).toBe(missing);
  });

  it('completes the created address with the city and the typed postal code', () => {
    // Drops the two fields that the creation answer lacks. The form then says 49002 where the
    // fixture has 49001, which proves that the postal code comes from the form.
    const { city: _c, postalcode: _p, ...created } = address;
    expect(completeCreatedAddress(created, { ...form, postalcode: '49002' })).toEqual({
      ...address,
      postalcode: '49002',
    });
  });
});

/**
 * Takes a promise rather than a list so that a test can also pass a failed lookup. The lookup
 * itself is not logged, so `calls` holds effects only.
 */
function deps(found: Promise<CityDocument[]>) {
  const calls: string[] = [];
  const d: ServedCityDeps = {
    findCitiesByName: jest.fn(() => found),
    setCity: jest.fn(() => void calls.push('setCity')),
    AsyncCity: jest.fn(async () => void calls.push('AsyncCity')),
    storeAddress: jest.fn(async () => void calls.push('storeAddress')),
    tick: jest.fn(() => void calls.push('tick')),
    goBack: jest.fn(() => void calls.push('goBack')),
    getUser: jest.fn(async () => void calls.push('getUser')),
    setadress: jest.fn(() => void calls.push('setadress')),
    onOutside: jest.fn(() => void calls.push('onOutside')),
  };
  return { d, calls };
}

describe('checkServedCity', () => {
  const zamora = { name: 'Zamora', cash: true, id: 'c1' };

  it('adopts the first matching city once, stores the address, goes back and reloads', async () => {
    // Two records share the name; expecting the one with id 'c1' pins the choice of the first
    // match.
    const { d, calls } = deps(Promise.resolve([zamora, { name: 'Zamora', id: 'c2' }]));
    await expect(checkServedCity(address, d)).resolves.toBe('accepted');
    expect(d.findCitiesByName).toHaveBeenCalledWith('Zamora');
    expect(d.setCity).toHaveBeenCalledWith(zamora);
    expect(d.AsyncCity).toHaveBeenCalledWith(JSON.stringify(zamora));
    expect(d.storeAddress).toHaveBeenCalledWith(JSON.stringify(address));
    expect(d.setadress).toHaveBeenCalledWith(address);
    // Both writes come before the reload, which reads the stored keys back. They start together,
    // in the order in which they are listed.
    expect(calls).toEqual([
      'setCity',
      'AsyncCity',
      'storeAddress',
      'tick',
      'goBack',
      'getUser',
      'setadress',
    ]);
  });

  it('alerts and changes nothing for a city that is not served', async () => {
    const { d, calls } = deps(Promise.resolve([]));
    await expect(checkServedCity(address, d)).resolves.toBe('outside');
    expect(calls).toEqual(['onOutside']);
  });

  it('does nothing when the served cities cannot be read', async () => {
    const { d, calls } = deps(Promise.reject(new Error('offline')));
    await expect(checkServedCity(address, d)).resolves.toBe('unanswered');
    expect(calls).toEqual([]);
  });

  it('runs without a setter from the opener', async () => {
    const { d } = deps(Promise.resolve([zamora]));
    await expect(checkServedCity(address, { ...d, setadress: null })).resolves.toBe('accepted');
  });
});
