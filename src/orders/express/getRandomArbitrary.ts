/** A random number from min up to but not including max; its whole part is an identifier. */
export function getRandomArbitrary(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}
