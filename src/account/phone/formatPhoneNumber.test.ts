/*
 * Checks that both formatters act on values with exactly eleven digits and hand back anything else
 * untouched, null and undefined included.
 */
import { formatPhoneNumber, formatPhoneNumberVisible } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // The first two digits are cut without being compared with 34, so "99600111222" gives
  // "600111222" as well. A number of eleven digits comes back as a string.
  it.each([
    ['34600111222', '600111222'],
    ['+34 600 111 222', '600111222'],
    ['+34600111222', '600111222'],
    ['99600111222', '600111222'],
    [34600111222, '600111222'],
    ['600111222', '600111222'],
    ['600 111 222', '600 111 222'],
    ['0034600111222', '0034600111222'],
    ['6001112', '6001112'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('formatPhoneNumberVisible', () => {
  // Nine digits get no prefix added: "600111222" stays as it is, without grouping.
  it.each([
    ['34600111222', '+34 600 111 222'],
    ['+34 600 111 222', '+34 600 111 222'],
    [34612345678, '+34 612 345 678'],
    ['600111222', '600111222'],
    ['0034600111222', '0034600111222'],
    ['', ''],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumberVisible(value)).toBe(expected);
  });
});
