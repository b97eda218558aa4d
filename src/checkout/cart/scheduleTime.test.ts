/*
 * Checks the opening-hours test and the delivery picker's bounds against a fixed clock. week
 * builds a schedule whose seven days share one entry, and at builds the present instant, so a case
 * states just the hours or the moment it is about. Handing now in keeps the results independent of
 * the day the tests run. The pickerBounds cases cover both of its paths: the one for a store that
 * is open and the one that reads the opening window.
 */
import type { ScheduleDay, WeeklySchedule } from '@/core/selectHour';

import { pickerBounds, scheduleTime } from './scheduleTime';

const NAMES = {
  Sunday: 'Domingo',
  Monday: 'Lunes',
  Tuesday: 'Martes',
  Wednesday: 'Miércoles',
  Thursday: 'Jueves',
  Friday: 'Viernes',
  Saturday: 'Sábado',
};

/**
 * Open from 10:00 to 22:00, with the second shift left at 0:00 to 0:00. The fields of day are
 * spread last, so they override these defaults on all seven weekdays.
 */
function week(day: Partial<ScheduleDay>): WeeklySchedule {
  return Object.fromEntries(
    Object.entries(NAMES).map(([key, name]) => [
      key,
      {
        day: name,
        isOpen: true,
        openHour1: 10,
        openMinute1: 0,
        closetHour1: 22,
        closetMinute1: 0,
        openHour2: 0,
        openMinute2: 0,
        closetHour2: 0,
        closetMinute2: 0,
        ...day,
      },
    ]),
  ) as unknown as WeeklySchedule;
}

// Wednesday 30 December 2026.
const at = (h: number, m: number, s = 15, day = 30, month = 11) =>
  new Date(2026, month, day, h, m, s);

describe('scheduleTime', () => {
  // at adds 15 seconds, yet 22:00:15 is still open because scheduleTime gives its limits the
  // present second. 00:00 is open through the second shift, which starts and ends on that very
  // minute; 00:01 is past it.
  it.each([
    [at(12, 20), true],
    [at(9, 59), false],
    [at(22, 0), true],
    [at(22, 1), false],
    [at(0, 0), true],
    [at(0, 1), false],
  ])('at %s the store is open: %s', (now, open) => {
    expect(scheduleTime(week({}), now)).toBe(open);
  });

  // A closing at 2 would be 02:00 today, before the 10:00 opening, so it becomes 24:00 and 21:00
  // lies inside.
  it.each([
    ['00:00', { closetHour1: 0 }, at(23, 30), true],
    ['00:00', { closetHour1: 0 }, at(9, 59), false],
    ['02:00, past midnight', { closetHour1: 2 }, at(21, 0), true],
    [
      '00:00 in the second shift',
      { closetHour1: 16, openHour2: 20, closetHour2: 0 },
      at(23, 0),
      true,
    ],
    [
      '00:00 in the second shift',
      { closetHour1: 16, openHour2: 20, closetHour2: 0 },
      at(17, 0),
      false,
    ],
  ])('a shift closing at %s runs to the end of today (%#)', (_, day, now, open) => {
    expect(scheduleTime(week(day), now)).toBe(open);
  });

  it('a closed day is closed', () => {
    expect(scheduleTime(week({ isOpen: false }), at(12, 0))).toBe(false);
  });
});

describe('pickerBounds', () => {
  it('open now: from an hour later today to the same time next month', () => {
    const { minimum, maximum } = pickerBounds({ schedule: week({}) }, at(12, 20));
    expect(minimum).toEqual(new Date(2026, 11, 30, 13, 20, 0));
    // December plus one is written as month 13, which has to carry into January of the next year.
    expect(maximum).toEqual(new Date(2027, 0, 30, 12, 20, 0));
  });

  it('over for today: tomorrow between today’s opening and closing', () => {
    const { minimum, maximum } = pickerBounds({ schedule: week({ closetHour1: 20 }) }, at(21, 0));
    expect(minimum).toEqual(new Date(2026, 11, 31, 10, 0, 0));
    expect(maximum).toEqual(new Date(2026, 11, 31, 20, 0, 0));
  });

  it('closed now, closing at 00:00: from today’s opening to the midnight that ends the day', () => {
    const { minimum, maximum } = pickerBounds({ schedule: week({ closetHour1: 0 }) }, at(8, 0));
    expect(minimum).toEqual(new Date(2026, 11, 30, 10, 0, 0));
    expect(maximum).toEqual(new Date(2026, 11, 31, 0, 0, 0));
  });

  it('scheduled-only stores move the first day to tomorrow even while open', () => {
    const { minimum } = pickerBounds(
      { schedule: week({}), scheduleOnly: { available: true, hour: 2 } },
      at(12, 20),
    );
    // An hour of 2 still adds one day, not two: pickerBounds tests just that it is above zero.
    expect(minimum).toEqual(new Date(2026, 11, 31, 13, 20, 0));
  });

  it('open at 23:30 rolls the minimum over to 00:30 of the next day', () => {
    const { minimum } = pickerBounds(
      { schedule: week({ openHour1: 8, closetHour1: 23, closetMinute1: 59 }) },
      at(23, 30),
    );
    expect(minimum).toEqual(new Date(2026, 11, 31, 0, 30, 0));
  });

  it('the 31st with a day offset is the first of January, the maximum in February', () => {
    const { minimum, maximum } = pickerBounds(
      { schedule: week({}), scheduleOnly: { available: true, hour: 1 } },
      at(12, 0, 0, 31),
    );
    // Day 31 + 1 is 32: December 32 is 1 January, and month 13 with day 32 is 1 February.
    expect(minimum).toEqual(new Date(2027, 0, 1, 13, 0, 0));
    expect(maximum).toEqual(new Date(2027, 1, 1, 12, 0, 0));
  });
});
