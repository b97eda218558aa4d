/*
 * Pins down which numbers and texts fill stars and which fill none.
 */
import { filledStars } from './filledStars';

describe('filledStars', () => {
  it.each([
    [4.8, 4],
    ['4.8', 4],
    [' 4.8 ', 4],
    [4, 4],
    [5, 5],
    ['5', 5],
    [1, 1],
    [1.1, 1],
    [4.9, 4],
    [2.3, 2],
  ])('%p fills %p', (star, filled) => {
    expect(filledStars(star)).toBe(filled);
  });

  // The lookup is exact, so 1.1 + 2.2, which is 3.3000000000000004 or close to it and not 3.3,
  // fills none.
  it.each([
    0,
    0.5,
    5.5,
    -1,
    4.85,
    13 / 3,
    1.1 + 2.2,
    '4,8',
    '',
    'cuatro',
    undefined,
    null,
    NaN,
    5.1,
  ])('%p fills none', (star) => {
    expect(filledStars(star)).toBe(0);
  });

  it('fills every one-decimal value from 1.0 to 4.9 by its whole part', () => {
    // Counting in whole tenths avoids the drift of adding 0.1 repeatedly.
    for (let tenths = 10; tenths <= 49; tenths++) {
      const text = (tenths / 10).toFixed(1);
      expect(filledStars(text)).toBe(Math.floor(tenths / 10));
      expect(filledStars(Number(text))).toBe(Math.floor(tenths / 10));
    }
  });
});
