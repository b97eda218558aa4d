import {
  bodyMargin,
  coverHeight,
  coverHeightFrom,
  coverOpacity,
  coverRest,
  infoOpacity,
  rowOpacity,
  storeHeaderBottom,
  titleOpacity,
  valueAt,
} from './storeGeometry';

it.each([
  [
    'cover height',
    coverHeight,
    [
      [-200, 450],
      [-300, 550],
      [0, 250],
      [100, 150],
      [250, 0],
      [400, 0],
    ],
  ],
  [
    'cover opacity',
    coverOpacity,
    [
      [0, 1],
      [199, 1],
      [199.5, 0.5],
      [200, 0],
      [300, 0],
    ],
  ],
  [
    'body margin',
    bodyMargin,
    [
      [0, 0],
      [160, 0],
      [180, 55],
      [200, 110],
      [500, 110],
    ],
  ],
  [
    'info opacity',
    infoOpacity,
    [
      [0, 1],
      [190, 1],
      [195, 0.5],
      [200, 0],
    ],
  ],
  [
    'title opacity',
    titleOpacity,
    [
      [0, 0],
      [250, 0],
      [257.5, 0.5],
      [265, 1],
      [400, 1],
    ],
  ],
])('%s follows the offset', (_name, range, points) => {
  for (const [y, value] of points as [number, number][]) {
    expect(valueAt(range, y)).toBeCloseTo(value);
  }
});

describe('the information block never shows behind the header buttons', () => {
  it.each([
    // header bottom, block height, cover at rest
    [70, 150, 250],
    [70, 180, 258],
    [87, 180, 275],
  ])('buttons ending at %s over a block %s high: the cover rests at %s', (bottom, height, rest) => {
    expect(coverRest(bottom, height)).toBe(rest);
  });

  it.each([
    [70, 150],
    [70, 180],
    [87, 180],
  ])(
    'at rest, under buttons ending at %s, the logo row of a block %s high shows whole',
    (bottom, height) => {
      const range = rowOpacity(coverRest(bottom, height), height, 0, bottom);
      expect(valueAt(range, 0)).toBe(1);
      expect(valueAt(range, range.inputRange[1])).toBe(0);
    },
  );

  it('a row is gone by the offset where its top reaches the buttons', () => {
    const [rest, height, rowTop, bottom] = [258, 180, 60, 70];
    const range = rowOpacity(rest, height, rowTop, bottom);
    // The row's top on screen is the cover's bottom edge less the block above the row.
    const topAt = (y: number) => valueAt(coverHeightFrom(rest), y) - height + rowTop;
    const hidden = range.inputRange[1];
    expect(topAt(hidden)).toBeCloseTo(bottom);
    expect(valueAt(range, 0)).toBe(1);
    expect(valueAt(range, hidden - 12)).toBe(1);
    expect(valueAt(range, hidden)).toBe(0);
    for (let y = 0; y <= 200; y += 5) {
      if (topAt(y) < bottom) expect(valueAt(range, y)).toBe(0);
    }
  });

  it.each([
    ['ios', 47, 87],
    ['android', 24, 70],
    ['web', 0, 70],
  ])('on %s with a %s top inset the buttons end at %s', (os, inset, bottom) => {
    expect(storeHeaderBottom(os, inset)).toBe(bottom);
  });
});
