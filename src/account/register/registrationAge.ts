import { moment } from '@/core/dates';

/** Whole years from the birth date to `now`, rounded down; null without a date. */
export function ageInYears(birthDate: Date | null, now: Date = new Date()): number | null {
  if (!birthDate) return null;
  return moment(now).diff(moment(birthDate), 'years');
}

/** Old enough to open an account: older than 17 whole years. */
export function isOfAge(birthDate: Date | null, now: Date = new Date()): boolean {
  const age = ageInYears(birthDate, now);
  return age !== null && age > 17;
}
