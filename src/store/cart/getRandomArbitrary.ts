/** A real number drawn uniformly from `min` up to but not including `max`; callers keep the whole part. */
export function getRandomArbitrary(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}

/**
 * A new cart line id, 100 to 999999, drawn again while it equals the id of a line already in the
 * cart: adding a line with a taken id would replace that line.
 */
export function newLineId(cart: readonly { id: number }[] = []): number {
  const taken = new Set(cart.map((line) => line.id));
  let id = Math.trunc(getRandomArbitrary(100, 1000000));
  while (taken.has(id)) id = Math.trunc(getRandomArbitrary(100, 1000000));
  return id;
}
