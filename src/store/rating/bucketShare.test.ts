/*
 * Checks the percent text both through DesgloseRating's buckets and with bare arrays, where only
 * the length counts.
 */
import { bucketShare } from './bucketShare';
import { DesgloseRating } from './RatingCalculator';

const sharesOf = (...values: number[]) => {
  const buckets = DesgloseRating(values.map((value) => ({ value })));
  return ([5, 4, 3, 2, 1] as const).map((star) => bucketShare(buckets[star], values.length));
};

// Each share is rounded by itself, so three equal buckets give 33 each and add up to 99, not 100.
describe('bucketShare', () => {
  it.each([
    [
      [5, 5, 4],
      ['67', '33', '0', '0', '0'],
    ],
    [
      [5, 4, 3],
      ['33', '33', '33', '0', '0'],
    ],
    [
      [5, 4, 4],
      ['33', '67', '0', '0', '0'],
    ],
    [[], ['0', '0', '0', '0', '0']],
    [
      [2, 2],
      ['0', '0', '0', '100', '0'],
    ],
  ])('shares of %j are %j', (values, shares) => {
    expect(sharesOf(...values)).toEqual(shares);
  });

  // 1 of 8 is exactly 12.5 and 3 of 8 exactly 37.5; both round up.
  it.each([
    [2, 3, '67'],
    [1, 3, '33'],
    [1, 8, '13'],
    [3, 8, '38'],
    [29, 200, '14'],
    [0, 0, '0'],
  ])('%p of %p gives "%s"', (count, total, text) => {
    expect(bucketShare(Array(count).fill(5), total)).toBe(text);
  });
});
