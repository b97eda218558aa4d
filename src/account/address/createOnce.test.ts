/*
 * Checks that a creation whose answer was lost is not blindly repeated. Each test passes the
 * input, the earlier unsure input or null, and mocked steps, then looks at the outcome and at how
 * often `create` ran.
 */
import type { AdreesUser, UserAddress } from '@/core/graphql/types';

import { createOnce, type CreateOutcome } from './createOnce';

const input: AdreesUser = {
  formatted_address: 'Calle Mayor, 1 2ºA',
  puertaPiso: '2ºA',
  city: 'Madrid',
  postalcode: '28013',
  type: 'Casa',
  usuario: 'u1',
  lat: '40.4',
  lgn: '-3.7',
};
/**
 * Matches `input` in the compared fields unless a test overrides one; the id plays no part in the
 * match.
 */
const saved = (over: Partial<UserAddress> = {}): UserAddress => ({ ...input, id: 'a9', ...over });
const created: CreateOutcome = { kind: 'created', address: saved({ id: 'new' }) };

describe('createOnce', () => {
  it('creates at once when no earlier answer was lost, without reading the book', async () => {
    const steps = { create: jest.fn(async () => created), readBook: jest.fn() };
    await expect(createOnce(input, null, steps)).resolves.toBe(created);
    expect(steps.readBook).not.toHaveBeenCalled();
  });

  // The ids tell the sources apart: 'a9' comes from the book, 'new' from a fresh creation. A
  // postal code of 28014 instead of 28013 is enough to make it another address.
  it.each([
    [
      'the lost call made it: no second address',
      [saved()],
      { kind: 'created', address: saved() },
      0,
    ],
    ['the book lacks it: created again', [saved({ postalcode: '28014' })], created, 1],
    ['the book is empty: created again', [], created, 1],
  ])('after a lost answer, %s', async (_, book, expected, creations) => {
    const steps = { create: jest.fn(async () => created), readBook: jest.fn(async () => book) };
    await expect(createOnce(input, input, steps)).resolves.toEqual(expected);
    expect(steps.create).toHaveBeenCalledTimes(creations);
  });

  it('after a lost answer, an unreadable book creates nothing', async () => {
    const steps = {
      create: jest.fn(async () => created),
      readBook: jest.fn(async () => Promise.reject(new Error('offline'))),
    };
    await expect(createOnce(input, input, steps)).resolves.toEqual({ kind: 'lost' });
    expect(steps.create).not.toHaveBeenCalled();
  });
});
