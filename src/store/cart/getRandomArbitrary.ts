/** A real number drawn uniformly from `min` up to but not including `max`; callers keep the whole part. */
export function getRandomArbitrary(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}

/** A new cart line id: 100 to 999999. */
export function newLineId(): number {
  return Math.trunc(getRandomArbitrary(100, 1000000));
}
