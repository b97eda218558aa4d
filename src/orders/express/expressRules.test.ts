/*
 * Checks which moments a courier run can be set for, against a fixed present so that the real
 * clock plays no part. The table walks both edges of the opening hours and the edge of the present
 * minute.
 */
import { servableExpressTime } from './expressRules';

// The present moment of every case: 3 May 2024 at 07:30:40 local time.
const now = new Date(2024, 4, 3, 7, 30, 40);
/**
 * Seconds matter in one case: 12:00:05 still passes at 12:00:30, because both fall in the same
 * minute.
 */
const today = (h: number, m: number, s = 0) => new Date(2024, 4, 3, h, m, s);
const tomorrow = (h: number, m: number) => new Date(2024, 4, 4, h, m);

describe('servableExpressTime', () => {
  it.each([
    ['yesterday at 09:00', false, new Date(2024, 4, 2, 9, 0), now],
    ['a minute ago', false, today(7, 29), now],
    ['now, inside the hours', true, today(12, 0, 5), today(12, 0, 30)],
    ['now, before the hours', false, today(7, 30), now],
    ['today at 07:59', false, today(7, 59), now],
    ['today at 08:00', true, today(8, 0), now],
    ['today at 23:30', true, today(23, 30), now],
    ['today at 23:31', false, today(23, 31), now],
    ['tomorrow at 03:00', false, tomorrow(3, 0), now],
    ['tomorrow at 10:00', true, tomorrow(10, 0), now],
    ['a date that is no date', false, new Date(Number.NaN), now],
  ])('%s → %s', (_name, servable, chosen, at) => {
    expect(servableExpressTime(chosen, at)).toBe(servable);
  });
});
