/*
 * Checks writing a local day as text and reading it back with a given time of day.
 */
import { fromDayText, toDayText } from './dayText';

describe('day text', () => {
  it.each([
    [new Date(2007, 5, 15, 12, 30), '2007-06-15'],
    [new Date(1990, 0, 1), '1990-01-01'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('%p is written %p', (date, text) => {
    expect(toDayText(date)).toBe(text);
  });

  it('keeps the time of day of the date it opened on', () => {
    const time = new Date(2025, 2, 3, 9, 41, 7, 123);
    expect(fromDayText('1999-12-24', time)).toEqual(new Date(1999, 11, 24, 9, 41, 7, 123));
  });

  // '1999-1-2' fails because month and day need two digits each.
  it.each([[''], ['1999-1-2'], ['nada']])('%p is no day', (text) => {
    expect(fromDayText(text, new Date())).toBeNull();
  });
});
