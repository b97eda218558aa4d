// 0, 5 and every one-decimal value from 1.0 to 4.9; k / 10 is the same double as the literal.
const FILLABLE = new Set<number>([0, 5, ...Array.from({ length: 40 }, (_, i) => (i + 10) / 10)]);

function readStar(star: unknown): number {
  if (typeof star === 'number') return star;
  if (typeof star === 'string') return star.trim() === '' ? 0 : Number(star);
  return Number.NaN;
}

/** How many of the five stars a rating fills; anything off the one-decimal grid fills none. */
export function filledStars(star: unknown): number {
  const n = readStar(star);
  return FILLABLE.has(n) ? Math.floor(n) : 0;
}
