/*
 * Checks the text limits, the counter threshold, postal code filtering and the reading of typed
 * cash amounts. The tables pair raw input with the expected result, including input that must be
 * refused.
 */
import {
  cashCents,
  cashCovers,
  fitLength,
  INPUT_LIMITS,
  isPostalCode,
  postalCodeInput,
  showsCounter,
} from './inputLimits';

it.each([
  ['coupon', 40],
  ['note', 300],
  ['street', 120],
  ['puertaPiso', 40],
  ['name', 50],
  ['lastName', 80],
  ['ratingComment', 500],
  ['search', 60],
  ['request', 500],
] as const)('a %s holds at most %i characters', (field, max) => {
  expect(INPUT_LIMITS[field]).toBe(max);
  expect(fitLength('x'.repeat(max * 3), max)).toHaveLength(max);
  expect(fitLength('x'.repeat(max), max)).toHaveLength(max);
  // Tests both sides of the threshold: with a limit of 40 the counter is hidden at 31 characters
  // and shown at 32.
  expect(showsCounter(Math.ceil(max * 0.8) - 1, max)).toBe(false);
  expect(showsCounter(Math.ceil(max * 0.8), max)).toBe(true);
});

it.each([
  ['28013', '28013', true],
  ['28 013', '28013', true],
  ['280134', '28013', true],
  ['2801', '2801', false],
  ['ab28c', '28', false],
  ['', '', false],
])('a postal code typed %p is kept as %p, valid: %p', (typed, kept, valid) => {
  expect(postalCodeInput(typed)).toBe(kept);
  expect(isPostalCode(postalCodeInput(typed))).toBe(valid);
});

// A single decimal means tens of cents, so '20,5' is 2050. Three decimals after a comma are
// refused, not rounded.
it.each([
  ['20', 2000],
  ['20,5', 2050],
  ['20.05', 2005],
  ['23,37\u00a0€', 2337],
  ['1.234,50\u00a0€', 123450],
  [' 30 € ', 3000],
  ['0', 0],
  ['-5', null],
  ['veinte', null],
  ['20,555', null],
  ['1e3', null],
  ['', null],
])('cash typed %p is %p cents', (typed, cents) => {
  expect(cashCents(typed)).toBe(cents);
});

// An exact amount covers the total, one cent less does not, and unreadable text covers nothing.
it.each([
  ['23,37', 2337, true],
  ['23,36', 2337, false],
  ['50', 2337, true],
  ['abc', 100, false],
])('cash %p covers a total of %i cents: %p', (typed, total, covers) => {
  expect(cashCovers(typed, total)).toBe(covers);
});
