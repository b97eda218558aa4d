/**
 * Whether the local time now lies in the day's window from start to end, both minutes included.
 * The bounds keep now's seconds, so the test works to the minute; a window that would cross
 * midnight is never open.
 */
export function validateDates(
  startHour: number,
  startMinute: number,
  endHour: number,
  endMinute: number,
  now: Date = new Date(),
): boolean {
  const start = new Date(now);
  start.setHours(startHour, startMinute);
  const end = new Date(now);
  end.setHours(endHour, endMinute);
  return now.getTime() >= start.getTime() && now.getTime() <= end.getTime();
}

/** The courier goes out at once from 08:00 to 23:30. */
export const expressWindowOpen = (now?: Date) => validateDates(8, 0, 23, 30, now);
