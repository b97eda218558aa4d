// How the store screen's cover, information block, body and header title follow the scroll
// offset y (negative when the list is pulled down past its top).

type Range = {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft?: 'extend' | 'clamp';
  extrapolateRight?: 'extend' | 'clamp';
};

const COVER = 250;
const BUTTON = 40;
// Free space kept between the header's buttons and the information block.
const CLEARANCE = 8;
const ROW_FADE = 12;
// The header's own space below its buttons once the cover has collapsed.
const BAR_BELOW = 15;
// How long the collapsing cover takes to turn into the plain header surface.
const SURFACE_FADE = 30;

/**
 * The cover stretches when the list is pulled down past its top (rest − y) and keeps its rest
 * height otherwise: it is laid over the list, so scrolling moves it, it never re-lays the list out.
 */
export function coverHeightFrom(rest: number): Range {
  return {
    inputRange: [-200, 0],
    outputRange: [rest + 200, rest],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}

/** The collapsed header's height: the buttons' row and the space below it. */
export function collapsedHeight(headerBottom: number): number {
  return headerBottom + BAR_BELOW;
}

/** The cover slides up with the list, 1 to 1, until only the collapsed header is left. */
export function coverShift(rest: number, collapsed: number): Range {
  const end = Math.max(1, rest - collapsed);
  return {
    inputRange: [0, end],
    outputRange: [0, -end],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

/** The plain header surface covering the picture as the cover ends its slide. */
export function surfaceOpacity(rest: number, collapsed: number): Range {
  const end = Math.max(1, rest - collapsed);
  return {
    inputRange: [Math.max(0, end - SURFACE_FADE), end],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

/** Information block opacity: gone once the cover has collapsed. */
export function infoOpacityFrom(rest: number, collapsed: number): Range {
  const end = Math.max(1, rest - collapsed);
  return {
    inputRange: [Math.max(0, end - 10), end],
    outputRange: [1, 0],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

/** Header title opacity: shows over the last 15 points of the cover's slide. */
export function titleOpacityFrom(rest: number, collapsed: number): Range {
  const end = Math.max(1, rest - collapsed);
  return {
    inputRange: [Math.max(0, end - 15), end],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

/** Where the floating header's buttons end, from the screen's top. */
export function storeHeaderTop(os: string, insetTop: number): number {
  return os === 'ios' ? insetTop : 30;
}

export function storeHeaderBottom(os: string, insetTop: number): number {
  return storeHeaderTop(os, insetTop) + BUTTON;
}

/**
 * The cover's height at rest: 250, or taller when the information block would otherwise reach
 * the header's buttons (a tall safe area, a long block).
 */
export function coverRest(headerBottom: number, infoHeight: number): number {
  return Math.max(COVER, headerBottom + infoHeight + CLEARANCE);
}

/**
 * One row of the information block fades out just before the shrinking cover carries it under
 * the header's buttons, so no text ever shows behind them. `rowTop` is the row's offset from the
 * top of a block `infoHeight` high, the block standing on the cover's bottom edge.
 */
export function rowOpacity(
  rest: number,
  infoHeight: number,
  rowTop: number,
  headerBottom: number,
): Range {
  const hidden = rest - infoHeight + rowTop - headerBottom;
  // A row that starts closer to the buttons than the fade fades faster, but shows whole at rest.
  const start = Math.max(0, hidden - ROW_FADE);
  return {
    inputRange: [start, Math.max(hidden, start + 1)],
    outputRange: [1, 0],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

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
