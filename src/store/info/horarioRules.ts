import type { ScheduleDay, WeeklySchedule } from '@/core/selectHour';

/** The rows of the weekly hours, Monday first, whatever the day today. */
export const WEEK_ROWS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const satisfies readonly (keyof WeeklySchedule)[];

const plain = (n: unknown) => (n === null || n === undefined || n === '' ? '' : String(n));

/** "9:00", "13:30", "9:05": the hour as it stands, the minute always in two digits. */
export function shiftTime(hour: unknown, minute: unknown): string {
  return `${plain(hour)}:${plain(minute).padStart(2, '0')}`;
}

export type DayHours =
  { day: string; closed: true } | { day: string; closed: false; lines: string[] };

/** What one row of the weekly hours shows. */
export function dayHours(entry: ScheduleDay): DayHours {
  const day = entry.day ?? '';
  if (!entry.isOpen) return { day, closed: true };
  const lines = [
    `De ${shiftTime(entry.openHour1, entry.openMinute1)} a ${shiftTime(entry.closetHour1, entry.closetMinute1)}`,
  ];
  const h2 = entry.openHour2;
  if (h2 !== null && h2 !== undefined && h2 !== '' && h2 !== 0) {
    lines.push(
      `Y de ${shiftTime(entry.openHour2, entry.openMinute2)} a ${shiftTime(entry.closetHour2, entry.closetMinute2)}`,
    );
  }
  return { day, closed: false, lines };
}
