// How the store screen's cover, information block, body and header title follow the scroll
// offset y (negative when the list is pulled down past its top).

type Range = {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft?: 'extend' | 'clamp';
  extrapolateRight?: 'extend' | 'clamp';
};

/** Cover height: 250 − y, never below 0. */
export const coverHeight: Range = {
  inputRange: [-200, 0, 250],
  outputRange: [450, 250, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};

/** Cover picture opacity: min(1, max(0, 200 − y)). */
export const coverOpacity: Range = {
  inputRange: [199, 200],
  outputRange: [1, 0],
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
};

/** Body top margin: 0 up to 160, 110 from 200 on. */
export const bodyMargin: Range = {
  inputRange: [160, 200],
  outputRange: [0, 110],
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
};

/** Information block opacity: min(1, max(0, (200 − y) / 10)). */
export const infoOpacity: Range = {
  inputRange: [190, 200],
  outputRange: [1, 0],
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
};

/** Header title opacity: min(1, max(0, (y − 250) / 15)). */
export const titleOpacity: Range = {
  inputRange: [250, 265],
  outputRange: [0, 1],
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
};

/** The value of a range at y, as the animated interpolation computes it. */
export function valueAt(range: Range, y: number): number {
  const { inputRange: xs, outputRange: ys } = range;
  let i = 0;
  while (i < xs.length - 2 && y > xs[i + 1]) i++;
  if (y < xs[0] && range.extrapolateLeft === 'clamp') return ys[0];
  const last = xs.length - 1;
  if (y > xs[last] && range.extrapolateRight === 'clamp') return ys[last];
  const [x0, x1, y0, y1] = [xs[i], xs[i + 1], ys[i], ys[i + 1]];
  return y0 + ((y - x0) * (y1 - y0)) / (x1 - x0);
}
