const pad = (n: number) => String(n).padStart(2, '0');

/** The day of a date as a date input writes it: "YYYY-MM-DD", in local time. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The given day at the time of day of `time`; null for a text that is not a whole day. */
export function fromDayText(text: string, time: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const out = new Date(time.getTime());
  out.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(out.getTime()) ? null : out;
}
