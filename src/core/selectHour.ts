/** One day of a store's weekly hours, as the store documents return it. */
export type ScheduleDay = {
  day?: string | null;
  isOpen?: boolean | null;
  openHour1?: number | null;
  openMinute1?: number | null;
  closetHour1?: number | null;
  closetMinute1?: number | null;
  openHour2?: number | string | null;
  openMinute2?: number | null;
  closetHour2?: number | null;
  closetMinute2?: number | null;
};

/** A day the server leaves out (null) counts as closed. */
export type WeeklySchedule = {
  Sunday: ScheduleDay | null;
  Monday: ScheduleDay | null;
  Tuesday: ScheduleDay | null;
  Wednesday: ScheduleDay | null;
  Thursday: ScheduleDay | null;
  Friday: ScheduleDay | null;
  Saturday: ScheduleDay | null;
};

/** Today's opening window: `t` opens it, `c` closes it; `finis` once the day is over. */
export type OpeningWindow = { t: Date; c: Date; finis: boolean };

/** The schedule's entries in the order of `Date.getDay()`. */
export const WEEK = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const satisfies readonly (keyof WeeklySchedule)[];

const isNumber = (value: unknown): boolean =>
  value !== null &&
  value !== '' &&
  Number.isFinite(typeof value === 'number' ? value : Number(value));

/** A missing or non-numeric field reads as 0. */
export function wholeOrZero(value: unknown): number {
  return isNumber(value) ? Number(value) : 0;
}

function at(now: Date, hour: unknown, minute: unknown): Date {
  const date = new Date(now.getTime());
  date.setHours(wholeOrZero(hour));
  date.setMinutes(wholeOrZero(minute));
  return date;
}

/**
 * A shift's closing time. One that is not after the opening (00:00, or a night shift past
 * midnight) closes the shift at the end of today.
 */
function closingOf(now: Date, open: Date, hour: unknown, minute: unknown): Date {
  const close = at(now, hour, minute);
  return close.getTime() > open.getTime() ? close : at(now, 24, 0);
}

/**
 * Reads today's entry of a store's weekly hours against the local clock. Between the two shifts
 * of a day the window already is the second shift.
 */
export function selectHour(
  schedule: WeeklySchedule | null | undefined,
  now: Date = new Date(),
): OpeningWindow {
  const today = schedule?.[WEEK[now.getDay()]];
  const entry =
    schedule && today
      ? WEEK.map((key) => schedule[key]).find((d) => d?.day === today.day)
      : undefined;
  if (!entry) {
    return { t: new Date(now.getTime()), c: new Date(now.getTime()), finis: true };
  }

  const open1 = at(now, entry.openHour1, entry.openMinute1);
  const close1 = closingOf(now, open1, entry.closetHour1, entry.closetMinute1);
  const open2 = at(now, entry.openHour2, entry.openMinute2);
  const close2 = closingOf(now, open2, entry.closetHour2, entry.closetMinute2);

  const h2 = entry.openHour2;
  const hasSecondShift = !(h2 === 0 || h2 === null || h2 === undefined || h2 === '');
  const time = now.getTime();
  // Hours that cannot be read say nothing of when the store opens: the day counts as closed.
  const unreadable =
    !isNumber(entry.openHour1) ||
    !isNumber(entry.closetHour1) ||
    (hasSecondShift && (!isNumber(h2) || !isNumber(entry.closetHour2)));

  const finis =
    !entry.isOpen || unreadable
      ? true
      : hasSecondShift
        ? time > close2.getTime()
        : time >= close1.getTime();

  if (time >= open1.getTime() && hasSecondShift && !finis) {
    return { t: open2, c: close2, finis };
  }
  return { t: open1, c: close1, finis };
}
