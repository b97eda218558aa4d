import { formaterPrice } from '@/core/formaterPrice';

export type MinimumState = { reached: false; rest: string } | { reached: true };

/** How far the cart is from the store's minimum order. */
export function minimumState(total: number, minimum: number): MinimumState {
  if (total < minimum) return { reached: false, rest: formaterPrice(minimum - total) };
  return { reached: true };
}

/** The progress fill's width: the track's share reached, never longer than the track. */
export function fillWidth(percent: number, maxpercent: number, width: number): number {
  // With no minimum (0 of 0) the bar shows full, as the text says it is reached.
  if (!(maxpercent > 0)) return width;
  const filled = percent < maxpercent ? percent : maxpercent;
  return Math.max(0, (width * filled) / maxpercent);
}
