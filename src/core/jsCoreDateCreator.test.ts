/*
 * Checks the date-time reader against dates built with the local Date constructor, so the
 * expectations hold in whatever time zone the tests run.
 */
import { jsCoreDateCreator } from './jsCoreDateCreator';

describe('jsCoreDateCreator', () => {
  // Day 32 of January (month index 0) becomes 1 February, and month 13 becomes index 12, which is
  // January 2025. A part past the milliseconds, such as 99, is never read.
  it.each([
    ['2024-03-15-18-45', new Date(2024, 2, 15, 18, 45)],
    ['2024-03-15 18:45', new Date(2024, 2, 15, 18, 45)],
    ['2024-12-31 23:59:58', new Date(2024, 11, 31, 23, 59, 58)],
    ['2024-03-15 18:45:10:250', new Date(2024, 2, 15, 18, 45, 10, 250)],
    ['2024-03-15 18:45:10:250:99', new Date(2024, 2, 15, 18, 45, 10, 250)],
    ['2024-03-15', new Date(2024, 2, 15, 0, 0)],
    ['2024-03', new Date(2024, 2, 1)],
    ['2024-01-32 10:00', new Date(2024, 1, 1, 10, 0)],
    ['2024-13-01', new Date(2025, 0, 1)],
    ['2024-03-15 24:30', new Date(2024, 2, 16, 0, 30)],
  ])('%s gives the local date-time', (text, expected) => {
    expect(jsCoreDateCreator(text)).toEqual(expected);
  });

  it('gives an invalid date for text that is not a date', () => {
    // An invalid date holds NaN as its time, so the time itself is tested.
    expect(Number.isNaN(jsCoreDateCreator('mañana a las 5').getTime())).toBe(true);
  });
});
