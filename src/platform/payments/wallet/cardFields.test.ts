/*
 * Feeds raw field text to the three typing helpers and checks what the field then shows. The
 * number and expiry tables also check the flag for a whole value.
 */
import { typedCardNumber, typedCvc, typedExpiry } from './cardFields';

it.each([
  ['4242', '4242', false],
  ['42424242424', '4242 4242 424', false],
  ['4242424242424242', '4242 4242 4242 4242', true],
  // 23 digits typed: only the card's 16 stay.
  ['42424242424242424242424', '4242 4242 4242 4242', true],
  ['4242-4242 4242x4242', '4242 4242 4242 4242', true],
  ['378282246310005', '3782 8224 6310 005', true],
  ['3782822463100059', '3782 8224 6310 005', true],
  ['36227206271667', '3622 7206 2716 67', true],
  ['', '', false],
])('the number %s shows as %s (whole: %s)', (typed, shown, complete) => {
  expect(typedCardNumber(typed)).toEqual({ text: shown, complete });
});

// Growth decides the slash at two digits: "12" after "1" is longer and becomes "12/", while "12"
// after "12/" is a deletion and falls to "1".
it.each([
  ['1', '', '1', false],
  ['12', '1', '12/', false],
  ['12/3', '12/', '12/3', false],
  ['12/30', '12/3', '12/30', true],
  ['12/305', '12/30', '12/30', true],
  ['1230', '', '12/30', true],
  // Deleting the slash takes the month's last digit.
  ['12', '12/', '1', false],
])('the expiry %s after %s shows as %s (whole: %s)', (typed, before, shown, complete) => {
  expect(typedExpiry(typed, before)).toEqual({ text: shown, complete });
});

// The number sets the length: the one starting with 37 keeps four digits, the others three.
it.each([
  ['1234', '4242 4242 4242 4242', '123'],
  ['1234', '3782 8224 6310 005', '1234'],
  ['1a2', '', '12'],
])('the code %s for the number %s shows as %s', (typed, number, shown) => {
  expect(typedCvc(typed, number)).toBe(shown);
});
