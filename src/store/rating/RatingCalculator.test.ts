/*
 * Pins the arithmetic behind the summary card: the average with its rounding, and the sorting of
 * values into five buckets. Both functions are fed bare objects with a value, including strings,
 * fractions and missing values.
 */
import { DesgloseRating, RatingCalculator } from './RatingCalculator';

/**
 * Wraps plain values as entries; unknown lets a row hold values that are not numbers.
 */
const list = (...values: unknown[]) => values.map((value) => ({ value }));

describe('RatingCalculator', () => {
  // Values other than whole stars add nothing but still divide: 5, 5, 0 gives 10 / 3 = 3.3, and 5,
  // '5', 4.5 gives 5 / 3 = 1.7.
  it.each([
    [[], 0],
    [[5, 4], 4.5],
    [[5, 4, 4], 4.3],
    [[4, 4, 4, 5], 4.3],
    [[1, 2, 2, 2], 1.8],
    [[5, 5, 5, 5, 5, 5, 5, 4], 4.9],
    [[5, 5, 0], 3.3],
    [[5, 5, 5], 5],
    [[5, '5', 4.5], 1.7],
  ])('%j averages to %p', (values, average) => {
    expect(RatingCalculator(list(...values))).toBe(average);
  });

  it.each([
    ['17 / 4 = 4.25', [5, 4, 4, 4], 4.3],
    ['7 / 4 = 1.75', [1, 2, 2, 2], 1.8],
    ['23 / 20 lies just below 1.15', [...Array(3).fill(2), ...Array(17).fill(1)], 1.1],
    ['29 / 20 lies just below 1.45', [...Array(9).fill(2), ...Array(11).fill(1)], 1.4],
  ])('rounds the exact binary quotient: %s', (_name, values, average) => {
    expect(RatingCalculator(list(...values))).toBe(average);
  });

  it('gives a whole 5 that shows without a decimal', () => {
    expect(String(RatingCalculator(list(5, 5)))).toBe('5');
  });
});

describe('DesgloseRating', () => {
  it('splits 5, 4, 4 and 1 into their buckets', () => {
    expect(DesgloseRating(list(5, 4, 4, 1))).toEqual({ 1: [1], 2: [], 3: [], 4: [4, 4], 5: [5] });
  });

  it('always has all five buckets', () => {
    expect(DesgloseRating([])).toEqual({ 1: [], 2: [], 3: [], 4: [], 5: [] });
  });

  // Buckets are looser than the average: '3' is converted and 0 falls into bucket 1, while missing
  // or unreadable values end in 5.
  it.each([
    [4.5, 4],
    [0, 1],
    [1.99, 1],
    [2, 2],
    [3.5, 3],
    ['3', 3],
    [undefined, 5],
    [null, 5],
    ['mucho', 5],
    [7, 5],
  ])('puts the value %p in bucket %p', (value, bucket) => {
    const buckets = DesgloseRating([{ value }]);
    // The bucket keeps the original value, so '3' stays a string.
    expect(buckets[bucket as 1 | 2 | 3 | 4 | 5]).toEqual([value]);
  });

  it('keeps an entry without a value in bucket 5', () => {
    expect(DesgloseRating([{}])[5]).toEqual([undefined]);
  });
});
