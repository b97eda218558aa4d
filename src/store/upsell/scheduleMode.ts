import type { ScheduleMode } from '@/core/routes';
import { selectHour, type WeeklySchedule } from '@/core/selectHour';

export type TimedStore = {
  open?: boolean | null;
  schedule?: WeeklySchedule | null;
  noScheduled?: boolean | null;
  scheduleOnly?: { available?: boolean | null } | null;
};

/** The store takes orders now: it is open and today's hours are not over. */
export function isOpenNow(store: TimedStore, now: Date = new Date()): boolean {
  return !!store.open && !selectHour(store.schedule, now).finis;
}

/** How the cart screen starts: as soon as possible, or at a time the customer picks. */
export function scheduleMode(store: TimedStore, now: Date = new Date()): ScheduleMode {
  if (store.scheduleOnly?.available && !store.noScheduled) return 'Programar';
  return isOpenNow(store, now) ? 'Lo antes posible' : 'Programar';
}
