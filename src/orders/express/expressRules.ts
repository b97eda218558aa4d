import type { ExpressAddress } from '@/core/graphql/types';
import type { ScheduleMode } from '@/core/routes';

import { validateDates } from './validateDates';

/** Said when a run is set for a moment the couriers cannot serve. */
export const UNSERVABLE_TIME_TEXT =
  'Elige una hora entre las 08:00 y las 23:30 de hoy o de un día próximo';

const minuteOf = (date: Date) => Math.floor(date.getTime() / 60_000);

/**
 * Whether a courier run may be set for the chosen date-time: not before the present minute
 * (pickers work to the minute) and inside the hours the couriers go out, 08:00 to 23:30.
 */
export function servableExpressTime(chosen: Date, now: Date = new Date()): boolean {
  if (Number.isNaN(chosen.getTime()) || minuteOf(chosen) < minuteOf(now)) return false;
  return validateDates(8, 0, 23, 30, chosen);
}

/** What stops the courier form before any charge: a missing field, a time nobody serves, or nothing. */
export type ExpressFormVerdict = 'ready' | 'incomplete' | 'unservableTime';

export function expressFormVerdict(
  state: {
    origen: ExpressAddress | null;
    destino: ExpressAddress | null;
    mode: ScheduleMode;
    date: Date | null;
    initStateHour: boolean;
  },
  now: Date = new Date(),
): ExpressFormVerdict {
  // A scheduled run needs its date even inside the hours; "at once" needs the hours.
  const isNed = state.mode === 'Lo antes posible' ? state.initStateHour : state.date !== null;
  if (!state.origen || !state.destino || !isNed) return 'incomplete';
  if (state.mode === 'Programar' && state.date && !servableExpressTime(state.date, now)) {
    return 'unservableTime';
  }
  return 'ready';
}
