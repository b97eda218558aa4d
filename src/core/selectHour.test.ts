/*
 * Pins what selectHour returns for a weekly schedule and a moment: the window's start `t` and end
 * `c` as dates, and `finis`, which is true once the day is closed, over or unreadable. The
 * fixtures fix the clock on a Monday and vary mainly that day's entry, so a table row needs just a
 * day, a time and the expected window. Ordinary shifts come first, then closings at or past
 * midnight, then the choice of the entry, the device clock and broken data. All dates are in local
 * time.
 */
import { selectHour, type ScheduleDay, type WeeklySchedule } from './selectHour';

/**
 * Each schedule key with the text its entry carries in `day`, from Sunday on as in Date.getDay().
 * `as const` keeps the keys literal, so they can index a WeeklySchedule.
 */
const DAYS = [
  ['Sunday', 'Domingo'],
  ['Monday', 'Lunes'],
  ['Tuesday', 'Martes'],
  ['Wednesday', 'Miércoles'],
  ['Thursday', 'Jueves'],
  ['Friday', 'Viernes'],
  ['Saturday', 'Sábado'],
] as const;

/**
 * The zeros are readable hours, and an open day from 0:00 to 0:00 is not over at 0:00, so it is
 * `isOpen` that closes this one.
 */
const CLOSED: ScheduleDay = {
  isOpen: false,
  openHour1: 0,
  openMinute1: 0,
  closetHour1: 0,
  closetMinute1: 0,
  openHour2: 0,
  openMinute2: 0,
  closetHour2: 0,
  closetMinute2: 0,
};

/**
 * `day` is spread last and replaces any text the given day brings along. Each entry is a copy, so
 * a test may change its schedule without touching the constants.
 */
function week(monday: ScheduleDay, others: ScheduleDay = CLOSED): WeeklySchedule {
  const entries = DAYS.map(([key, day]) => [key, { ...(key === 'Monday' ? monday : others), day }]);
  return Object.fromEntries(entries) as WeeklySchedule;
}

/**
 * A null second opening hour means a single shift; the table below shows 0 and an empty text read
 * the same way.
 */
const ONE_SHIFT: ScheduleDay = {
  isOpen: true,
  openHour1: 9,
  openMinute1: 0,
  closetHour1: 14,
  closetMinute1: 0,
  openHour2: null,
  openMinute2: 0,
  closetHour2: 0,
  closetMinute2: 0,
};

const TWO_SHIFTS: ScheduleDay = {
  isOpen: true,
  openHour1: 12,
  openMinute1: 0,
  closetHour1: 16,
  closetMinute1: 0,
  openHour2: 20,
  openMinute2: 0,
  closetHour2: 23,
  closetMinute2: 30,
};

// 3 June 2024 is a Monday; seconds and milliseconds are set on purpose.
const monday = (hour: number, minute: number) => new Date(2024, 5, 3, hour, minute, 41, 250);
/**
 * Drops the seconds and also the date, so 0:00 today and 0:00 tomorrow look alike; the midnight
 * tests compare whole dates for that reason.
 */
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
const view = (r: ReturnType<typeof selectHour>) => ({
  t: hhmm(r.t),
  c: hhmm(r.c),
  finis: r.finis,
});

describe('selectHour', () => {
  // Columns: day, hour, minute, then the expected `t`, `c` and `finis`. A single shift is over at
  // its closing minute: 13:59 is open, 14:00 is not. With two shifts the window moves to the
  // second as soon as the first opens at 12:00; there 23:30 still counts, and at 23:31 the day is
  // over and the first shift is shown again.
  it.each([
    ['one shift, before opening', ONE_SHIFT, 8, 30, '09:00', '14:00', false],
    ['one shift, last open minute', ONE_SHIFT, 13, 59, '09:00', '14:00', false],
    ['one shift, at closing', ONE_SHIFT, 14, 0, '09:00', '14:00', true],
    ['one shift, at night', ONE_SHIFT, 22, 0, '09:00', '14:00', true],
    ['two shifts, before the first', TWO_SHIFTS, 11, 0, '12:00', '16:00', false],
    ['two shifts, at the first opening', TWO_SHIFTS, 12, 0, '20:00', '23:30', false],
    ['two shifts, during the first', TWO_SHIFTS, 13, 0, '20:00', '23:30', false],
    ['two shifts, in the break', TWO_SHIFTS, 17, 0, '20:00', '23:30', false],
    ['two shifts, at the second closing minute', TWO_SHIFTS, 23, 30, '20:00', '23:30', false],
    ['two shifts, after the second closing', TWO_SHIFTS, 23, 31, '12:00', '16:00', true],
    ['closed day, morning', { ...TWO_SHIFTS, isOpen: false }, 10, 0, '12:00', '16:00', true],
    ['closed day, during a shift', { ...ONE_SHIFT, isOpen: false }, 10, 0, '09:00', '14:00', true],
    [
      'second opening hour 0',
      { ...ONE_SHIFT, openHour2: 0, openMinute2: 30 },
      10,
      0,
      '09:00',
      '14:00',
      false,
    ],
    [
      'second opening hour empty text',
      { ...ONE_SHIFT, openHour2: '' },
      10,
      0,
      '09:00',
      '14:00',
      false,
    ],
    [
      'open from 0:00 to 0:00, at 0:00',
      { ...ONE_SHIFT, openHour1: 0, closetHour1: 0 },
      0,
      0,
      '00:00',
      '00:00',
      false,
    ],
    [
      'closing at 0:00, before opening',
      { ...ONE_SHIFT, closetHour1: 0 },
      8,
      0,
      '09:00',
      '00:00',
      false,
    ],
  ])('%s', (_name, day, hour, minute, t, c, finis) => {
    expect(view(selectHour(week(day), monday(hour, minute)))).toEqual({ t, c, finis });
  });

  // The end of Monday is 0:00 on 4 June, with the clock's 41 seconds and 250 milliseconds because
  // the window's ends carry them.
  const midnight = new Date(2024, 5, 4, 0, 0, 41, 250);
  const LATE: ScheduleDay = { ...ONE_SHIFT, openHour1: 20, closetHour1: 0 };
  // A closing that is not later than the opening becomes midnight, whatever its hour: 22:00-02:00
  // ends at 0:00, not at 2:00, and 20:00-20:00 runs until 0:00 too. `isOpen` false still wins.
  it.each<[string, ScheduleDay, number, number, string, boolean]>([
    ['20:00-00:00 before opening', LATE, 18, 0, '20:00', false],
    ['20:00-00:00 at opening', LATE, 20, 0, '20:00', false],
    ['20:00-00:00 in the last minute', LATE, 23, 59, '20:00', false],
    [
      'a night shift 22:00-02:00 counts until midnight',
      { ...LATE, openHour1: 22, closetHour1: 2 },
      23,
      0,
      '22:00',
      false,
    ],
    ['a closing equal to the opening', { ...LATE, closetHour1: 20 }, 21, 0, '20:00', false],
    [
      'a second shift 20:00-00:00, in the break',
      { ...TWO_SHIFTS, closetHour2: 0, closetMinute2: 0 },
      17,
      0,
      '20:00',
      false,
    ],
    [
      'a second shift 20:00-00:00, late',
      { ...TWO_SHIFTS, closetHour2: 0, closetMinute2: 0 },
      23,
      59,
      '20:00',
      false,
    ],
    ['a closed day closing at 0:00', { ...LATE, isOpen: false }, 21, 0, '20:00', true],
  ])('a closing not after the opening ends the day: %s', (_name, day, hour, minute, t, finis) => {
    const result = selectHour(week(day), monday(hour, minute));
    expect({ t: hhmm(result.t), finis: result.finis }).toEqual({ t, finis });
    expect(result.c).toEqual(midnight);
  });

  // The counterpart of the table above: 23:45 lies after 20:00, so the closing stays as written
  // and its own minute already counts as over.
  it('keeps a closing after the opening on today, also late in the evening', () => {
    const result = selectHour(
      week({ ...LATE, closetHour1: 23, closetMinute1: 45 }),
      monday(23, 45),
    );
    expect(view(result)).toEqual({ t: '20:00', c: '23:45', finis: true });
  });

  it('reads 24:00 as midnight at the end of today', () => {
    const schedule = week({ ...ONE_SHIFT, openHour1: 18, closetHour1: 24 });
    const late = selectHour(schedule, monday(23, 59));
    expect(late.finis).toBe(false);
    expect(late.c).toEqual(new Date(2024, 5, 4, 0, 0, 41, 250));
  });

  // At 14:00:41.250 the end `c` is that very instant, so the seconds never shift the closing
  // minute.
  it('keeps the current second and millisecond in both ends of the window', () => {
    const { t, c } = selectHour(week(ONE_SHIFT), monday(10, 0));
    expect(t).toEqual(new Date(2024, 5, 3, 9, 0, 41, 250));
    expect(c).toEqual(new Date(2024, 5, 3, 14, 0, 41, 250));
  });

  // The entry is found by its `day` text, not by its key. At 13:00 Sunday's two shifts give 20:00,
  // while Monday's own entry would give 09:00, so the result tells which one was used.
  it('takes the first entry, from Sunday on, that carries today’s day text', () => {
    const schedule = week(ONE_SHIFT);
    schedule.Sunday = { ...TWO_SHIFTS, day: 'Lunes' };
    expect(view(selectHour(schedule, monday(13, 0)))).toEqual({
      t: '20:00',
      c: '23:30',
      finis: false,
    });
  });

  it('uses Sunday’s entry on every day when no entry has a day text', () => {
    const schedule = week(CLOSED, CLOSED);
    // week() always writes a day text, so it has to be removed entry by entry.
    for (const [key] of DAYS) schedule[key] = { ...CLOSED, day: undefined };
    schedule.Sunday = { ...ONE_SHIFT, day: undefined };
    // 2 to 8 June 2024 run from Sunday to Saturday. The other entries are closed, so an open
    // result can only come from Sunday's.
    for (let date = 2; date <= 8; date++) {
      const result = selectHour(schedule, new Date(2024, 5, date, 10, 0));
      expect(view(result)).toEqual({ t: '09:00', c: '14:00', finis: false });
    }
  });

  it('reads the device clock when no time is given', () => {
    jest.useFakeTimers({ now: monday(13, 0) });
    // The real timers come back even when the expectation fails, so later tests do not run on the
    // frozen clock.
    try {
      expect(view(selectHour(week(TWO_SHIFTS)))).toEqual({ t: '20:00', c: '23:30', finis: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads a day without readable hours, and a schedule without today, as closed', () => {
    // week() replaces 'x' with Monday's text, so the entry is found and it is the missing hours
    // that close it. `t` is still a valid date at 0:00.
    const broken = selectHour(week({ day: 'x', isOpen: true }), monday(10, 0));
    expect(broken.finis).toBe(true);
    expect(hhmm(broken.t)).toBe('00:00');
    // One unreadable hour closes the whole day, even at 13:00 within the first shift and even when
    // only the second closing is missing.
    for (const bad of [{ closetHour1: null }, { openHour1: 'nueve' }, { closetHour2: undefined }]) {
      const day = { ...TWO_SHIFTS, ...bad } as ScheduleDay;
      expect(selectHour(week(day), monday(13, 0)).finis).toBe(true);
    }
    expect(selectHour(undefined, monday(10, 0)).finis).toBe(true);
  });
});
