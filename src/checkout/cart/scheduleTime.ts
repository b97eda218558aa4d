import type { ScheduleOnly } from '@/core/graphql/types';
import { jsCoreDateCreator } from '@/core/jsCoreDateCreator';
import {
  selectHour,
  WEEK,
  wholeOrZero,
  type ScheduleDay,
  type WeeklySchedule,
} from '@/core/selectHour';

/** Whether now lies inside today's opening hours, both ends included, to the minute. */
export function scheduleTime(
  schedule: WeeklySchedule | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!schedule) return false;
  const todayName = schedule[WEEK[now.getDay()]]?.day;
  const entry: ScheduleDay | null | undefined = WEEK.map((d) => schedule[d]).find(
    (d) => d && d.day === todayName && d.isOpen === true,
  );
  if (!entry) return false;
  // Each instant keeps the present second, so the comparison works to the minute.
  const at = (hour: unknown, minute: unknown) => {
    const d = new Date(now);
    d.setHours(wholeOrZero(hour), wholeOrZero(minute), now.getSeconds(), now.getMilliseconds());
    return d.getTime();
  };
  // A shift opened after 00:00 that closes at or before its opening (00:00, or past midnight)
  // runs to the end of today, as the opening window reads it; 0:00 to 0:00 stays as stored.
  const closing = (open: number, hour: unknown, minute: unknown) => {
    const close = at(hour, minute);
    return close > open || open === at(0, 0) ? close : at(24, 0);
  };
  const t = now.getTime();
  const open1 = at(entry.openHour1, entry.openMinute1);
  const close1 = closing(open1, entry.closetHour1, entry.closetMinute1);
  const open2 = at(entry.openHour2, entry.openMinute2);
  const close2 = closing(open2, entry.closetHour2, entry.closetMinute2);
  return (t >= open1 && t <= close1) || (t >= open2 && t <= close2);
}

const dateText = (year: number, month: number, day: number, hour: number, minute: number) =>
  `${year}-${month}-${day} ${hour}:${minute}`;

/** The earliest and latest date-time the delivery-time picker offers. */
export function pickerBounds(
  store: { schedule?: WeeklySchedule | null; scheduleOnly?: ScheduleOnly | null },
  now: Date = new Date(),
): { minimum: Date; maximum: Date } {
  const window = selectHour(store.schedule, now);
  const only = store.scheduleOnly ?? { available: false, hour: 0 };
  const offset = window.finis || wholeOrZero(only.hour) > 0 ? 1 : 0;
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const day = now.getDate() + offset;
  if (scheduleTime(store.schedule, now)) {
    return {
      minimum: jsCoreDateCreator(dateText(year, month, day, now.getHours() + 1, now.getMinutes())),
      maximum: jsCoreDateCreator(dateText(year, month + 1, day, now.getHours(), now.getMinutes())),
    };
  }
  const spill = window.c.toDateString() === window.t.toDateString() ? 0 : 1;
  return {
    minimum: jsCoreDateCreator(
      dateText(year, month, day, window.t.getHours(), window.t.getMinutes()),
    ),
    // A closing at midnight or past it falls on the day after the opening.
    maximum: jsCoreDateCreator(
      dateText(year, month, day + spill, window.c.getHours(), window.c.getMinutes()),
    ),
  };
}
