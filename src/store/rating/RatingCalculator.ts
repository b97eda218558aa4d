/** Anything that carries a rating `value`; values outside 1..5 still count as entries. */
export type RatedEntry = { value?: unknown };

export type StarBucket = 1 | 2 | 3 | 4 | 5;

/** Values by star bucket; every bucket is always present. */
export type RatingBuckets = Record<StarBucket, unknown[]>;

const WHOLE_STARS = [1, 2, 3, 4, 5] as const;

/**
 * Average of the whole-star values, over ALL entries, to one decimal. `toFixed` rounds the exact
 * binary quotient, so 23 / 20 (just below 1.15) gives 1.1 while 17 / 4 gives 4.3.
 */
export function RatingCalculator(ratings: readonly RatedEntry[]): number {
  if (ratings.length === 0) return 0;
  let sum = 0;
  for (const { value } of ratings) {
    if (typeof value === 'number' && (WHOLE_STARS as readonly number[]).includes(value)) {
      sum += value;
    }
  }
  return Number((sum / ratings.length).toFixed(1));
}

function asNumber(value: unknown): number {
  return value === null || value === undefined ? Number.NaN : Number(value);
}

// A value that is not a number fails every test and lands in bucket 5.
function getStarFromScore(value: unknown): StarBucket {
  const n = asNumber(value);
  if (n < 2) return 1;
  if (n < 3) return 2;
  if (n < 4) return 3;
  if (n < 5) return 4;
  return 5;
}

/** Splits the values into the five star buckets, in list order. */
export function DesgloseRating(ratings: readonly RatedEntry[]): RatingBuckets {
  const buckets: RatingBuckets = { 1: [], 2: [], 3: [], 4: [], 5: [] };
  for (const { value } of ratings) buckets[getStarFromScore(value)].push(value);
  return buckets;
}
