/*
 * Checks that parseNames keeps the string entries of a JSON array and turns null, empty text,
 * other JSON and broken JSON into an empty list.
 */
import { parseNames } from './types';

it.each([
  ['["intentSecret.pi_1","intentSecret.pi_2"]', ['intentSecret.pi_1', 'intentSecret.pi_2']],
  ['["intentSecret.pi_1",7,null,{"name":"x"}]', ['intentSecret.pi_1']],
  [null, []],
  ['', []],
  ['{"0":"intentSecret.pi_1"}', []],
  ['"intentSecret.pi_1"', []],
  ['["intentSecret.pi_1"', []],
])('the stored list of secret names %p holds %p', (text, names) => {
  expect(parseNames(text)).toEqual(names);
});
