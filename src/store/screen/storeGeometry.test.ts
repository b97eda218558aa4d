import {
  bodyMargin,
  coverHeight,
  coverOpacity,
  infoOpacity,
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
