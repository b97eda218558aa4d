const pad = (n: number) => String(n).padStart(2, '0');

/** A date and time as a date-time input writes it: "YYYY-MM-DDTHH:mm", in local time. */
export function toDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The local date-time a date-time input holds, to the minute; null for any other text. */
export function fromDateTimeText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const out = new Date(year, month - 1, day, hours, minutes);
  // Rolled-over fields ("2026-02-30") mean the text was not a real moment.
  const real =
    out.getFullYear() === year &&
    out.getMonth() === month - 1 &&
    out.getDate() === day &&
    out.getHours() === hours &&
    out.getMinutes() === minutes;
  return real ? out : null;
}
