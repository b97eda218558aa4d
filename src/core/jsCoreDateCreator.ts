/**
 * Turns "YYYY-MM-DD HH:mm[:ss[:SSS]]" style text (blanks, "-" and ":" all separate) into a local
 * date-time. Built from parts rather than parsed, because engines disagree on non-ISO date text.
 * Out-of-range parts carry over, as the Date constructor does.
 */
export function jsCoreDateCreator(text: string): Date {
  const parts = String(text)
    .split(/[\s:-]/)
    .map((piece) => Number(piece));
  const [year, month, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = parts;
  return new Date(year, month === undefined ? 0 : month - 1, day, hours, minutes, seconds, ms);
}
