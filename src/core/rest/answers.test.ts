/*
 * Feeds well-formed and malformed payloads to the answer schemas. Cards and the home notice fall
 * back to something usable, so they are parsed outright; the session user can be rejected, so only
 * its success is checked.
 */
import * as v from 'valibot';

import { HomeNoticeAnswer, SavedCards, SessionUser } from './answers';

const card = {
  id: 'pm_1',
  customer: 'cus_1',
  card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 },
};

describe('REST answers', () => {
  // The row `pm_x` has an id but neither customer nor card, so it is filtered out while its
  // neighbour stays.
  it.each<[string, unknown, unknown]>([
    ['the cards in order', [card, { ...card, id: 'pm_2' }], [card, { ...card, id: 'pm_2' }]],
    ['a row that is not a card left out', [{ id: 'pm_x' }, card], [card]],
    ['no list', null, []],
  ])('cards: %s', (_case, data, expected) => {
    expect(v.parse(SavedCards, data)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a notice',
      { active: true, title: 'Hola', message: 'Abierto' },
      { active: true, title: 'Hola', message: 'Abierto' },
    ],
    ['an active flag that is not a flag', { active: 'yes', title: 'Hola' }, { title: 'Hola' }],
    ['a list', [{ active: true }], {}],
    ['null', null, {}],
  ])('home notice: %s', (_case, data, expected) => {
    // `toEqual` ignores undefined properties, so an `active` that fell back to undefined matches a
    // record without it.
    expect(v.parse(HomeNoticeAnswer, data)).toEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a user with an _id', { _id: 'u1', name: 'Ana' }, true],
    ['a user whose name is null', { _id: 'u1', name: null }, true],
    ['a user without _id', { name: 'Ana' }, false],
    ['a numeric _id', { _id: 1 }, false],
  ])('session user: %s', (_case, data, readable) => {
    // A null name is accepted as an optional field, but `_id` has no fallback, so a missing or
    // numeric one fails the whole user.
    expect(v.safeParse(SessionUser, data).success).toBe(readable);
  });
});
