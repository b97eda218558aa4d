/*
 * Checks the conversion between local dates and date-time input text, both ways.
 */
import { fromDateTimeText, toDateTimeText } from './dateTimeText';

it('writes a local date and time to the minute', () => {
  expect(toDateTimeText(new Date(2026, 0, 5, 7, 3, 45))).toBe('2026-01-05T07:03');
});

it.each([
  ['2026-12-31T18:45', new Date(2026, 11, 31, 18, 45)],
  ['2026-12-31T18:45:30', new Date(2026, 11, 31, 18, 45)],
  ['2020-02-29T00:00', new Date(2020, 1, 29, 0, 0)],
])('reads %s', (text, date) => {
  expect(fromDateTimeText(text)).toEqual(date);
});

// February 30 would roll over to 2 March, and hour 25 to 1:00 the next day; both must be refused.
it.each(['', '2026-12-31', '2026-02-30T10:00', '2026-12-31T25:00', 'mañana'])(
  'reads %j as no date',
  (text) => {
    expect(fromDateTimeText(text)).toBeNull();
  },
);
