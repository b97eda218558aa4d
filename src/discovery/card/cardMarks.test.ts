/*
 * Checks how cardMarks turns a store's fields into card marks. Week builders and a fixed date make
 * the opening hours and the clock exact, and a plain store supplies the fields a case does not
 * name. One table pins the two status pills, a sweep guards the rule between them, and the last
 * tables cover the marks that do not depend on time.
 */
import { cardMarks, type CardStore } from './cardMarks';

type Week = NonNullable<CardStore['schedule']>;
type Day = NonNullable<Week['Monday']>;

const DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/**
 * Each day gets the same hours, so a result depends on the time given and not on the weekday.
 */
const week = (today: Omit<Day, 'day'>): Week =>
  Object.fromEntries(DAYS.map((key): [string, Day] => [key, { day: key, ...today }])) as Week;

const oneShiftDay = {
  isOpen: true,
  openHour1: 9,
  openMinute1: 0,
  closetHour1: 14,
  closetMinute1: 0,
  openHour2: 0,
  openMinute2: 0,
  closetHour2: 0,
  closetMinute2: 0,
};
const oneShift = week(oneShiftDay);
/**
 * Open 12:00 to 16:00 and 20:00 to 23:30; the gap lets the table test a time between shifts.
 */
const twoShifts = week({
  isOpen: true,
  openHour1: 12,
  openMinute1: 0,
  closetHour1: 16,
  closetMinute1: 0,
  openHour2: 20,
  openMinute2: 0,
  closetHour2: 23,
  closetMinute2: 30,
});
const closedDay = week({ ...oneShiftDay, isOpen: false });

// A Wednesday, local time.
const at = (hh: number, mm: number) => new Date(2026, 2, 11, hh, mm, 0);

const store = (over: Partial<CardStore>): CardStore => ({
  shipping: 250,
  llevar: false,
  anadidoFavorito: false,
  open: true,
  noScheduled: false,
  isnew: false,
  tagOffert: '',
  schedule: oneShift,
  ...over,
});

describe('status pills', () => {
  // With one shift ending at 14:00, the day counts as over at 14:00 itself: closed is true, and
  // schedule is true unless noScheduled is true. At 17:00 the two-shift day still has its evening
  // ahead, so neither pill shows. When open is false the hours are not consulted and both pills
  // show.
  it.each([
    // open, schedule, noScheduled, time, Cerrado, Programar
    [false, oneShift, false, at(10, 0), true, true],
    [false, oneShift, true, at(10, 0), true, true],
    [false, oneShift, true, at(20, 0), true, true],
    [true, oneShift, false, at(8, 30), false, false],
    [true, oneShift, true, at(10, 0), false, false],
    [true, oneShift, false, at(13, 59), false, false],
    [true, oneShift, false, at(14, 0), true, true],
    [true, oneShift, true, at(14, 0), true, false],
    [true, twoShifts, false, at(11, 0), false, false],
    [true, twoShifts, false, at(17, 0), false, false],
    [true, twoShifts, true, at(23, 30), false, false],
    [true, twoShifts, false, at(23, 31), true, true],
    [true, twoShifts, true, at(23, 31), true, false],
    [true, closedDay, false, at(10, 0), true, true],
    [true, closedDay, true, at(10, 0), true, false],
  ])(
    'open %s, %#: Cerrado and Programar as the table says',
    (open, schedule, noScheduled, now, closed, programar) => {
      const marks = cardMarks(store({ open, schedule, noScheduled }), now);
      expect([marks.closed, marks.schedule]).toEqual([closed, programar]);
    },
  );

  it('never shows "Programar" without "Cerrado"', () => {
    // Runs 3 x 3 x 4 x 7 = 252 combinations, including null for the flags and for the whole
    // schedule.
    for (const open of [true, false, null])
      for (const noScheduled of [true, false, null])
        for (const schedule of [oneShift, twoShifts, closedDay, null])
          for (const hour of [0, 8, 10, 14, 18, 21, 23]) {
            const m = cardMarks(store({ open, noScheduled, schedule }), at(hour, 0));
            if (m.schedule) expect(m.closed).toBe(true);
          }
  });
});

describe('other marks', () => {
  it.each([
    [0, 'Gratis'],
    [null, 'Gratis'],
    [250, '2,50\u00a0€'],
    [199, '1,99\u00a0€'],
  ])('delivery fee %p shows %p', (shipping, text) => {
    // The cast lets the null row through the type; like 0, it must read as free.
    expect(cardMarks(store({ shipping: shipping as number })).delivery).toBe(text);
  });

  it.each([
    [{ isnew: true }, { isNew: true }],
    [{ isnew: false }, { isNew: false }],
    [{ isnew: null }, { isNew: false }],
    [{ tagOffert: '' }, { offer: null }],
    [{ tagOffert: null }, { offer: null }],
    [{ tagOffert: '2x1' }, { offer: '2x1' }],
    [{ llevar: true }, { pickup: true }],
    [{ llevar: null }, { pickup: false }],
    [{ anadidoFavorito: true }, { favorite: true }],
    [{ anadidoFavorito: false }, { favorite: false }],
  ])('%p gives %p', (over, expected) => {
    // Only the mark named in the row is compared.
    expect(cardMarks(store(over), at(10, 0))).toMatchObject(expected);
  });
});
