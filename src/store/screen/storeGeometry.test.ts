/*
 * Checks the scroll geometry as plain numbers: valueAt reads a range at an offset, so no animation
 * has to run. The first tables fix the curves for a cover of 250 over a header of 85. The later
 * tests combine several functions to show that the rows of the block are gone before they reach
 * the header's buttons.
 */
import {
  collapsedHeight,
  coverHeightFrom,
  coverRest,
  coverShift,
  infoOpacityFrom,
  rowOpacity,
  storeHeaderBottom,
  surfaceOpacity,
  titleOpacityFrom,
  valueAt,
} from './storeGeometry';

// Buttons ending at 70 (Android and the browser): the header collapses to 85, the cover resting
// at 250 has slid away after 165.
const [REST, COLLAPSED] = [250, collapsedHeight(70)];

// Points lie on both sides of each bend. For the surface, the slide ends at 165 and the fade
// starts 30 earlier at 135, so 150 is halfway, 0.5. The cover alone goes on past its first point:
// at -300 it is 250 + 300 = 550.
it.each([
  [
    'cover height (stretching when pulled down)',
    coverHeightFrom(REST),
    [
      [-200, 450],
      [-300, 550],
      [0, 250],
      [100, 250],
      [400, 250],
    ],
  ],
  [
    'cover slide',
    coverShift(REST, COLLAPSED),
    [
      [-100, 0],
      [0, 0],
      [100, -100],
      [165, -165],
      [200, -165],
      [500, -165],
    ],
  ],
  [
    'header surface',
    surfaceOpacity(REST, COLLAPSED),
    [
      [0, 0],
      [135, 0],
      [150, 0.5],
      [165, 1],
      [300, 1],
    ],
  ],
  [
    'info opacity',
    infoOpacityFrom(REST, COLLAPSED),
    [
      [0, 1],
      [155, 1],
      [160, 0.5],
      [165, 0],
    ],
  ],
  [
    'title opacity',
    titleOpacityFrom(REST, COLLAPSED),
    [
      [0, 0],
      [150, 0],
      [157.5, 0.5],
      [165, 1],
      [400, 1],
    ],
  ],
])('%s follows the offset', (_name, range, points) => {
  for (const [y, value] of points as [number, number][]) {
    expect(valueAt(range, y)).toBeCloseTo(value);
  }
});

// Past the end of the slide the values are clamped, so the exact toBe holds: 250 - 165 = 85 at
// each step.
it('between 185 and 250 the collapsed header is whole: its surface drawn, the cover at its height', () => {
  for (let y = 185; y <= 250; y += 5) {
    expect(valueAt(surfaceOpacity(REST, COLLAPSED), y)).toBe(1);
    expect(REST + valueAt(coverShift(REST, COLLAPSED), y)).toBe(COLLAPSED);
  }
});

// The cover rests at 250 or at buttons + block + 8, whichever is larger: 70 + 150 + 8 = 228 stays
// at 250, while 70 + 180 + 8 = 258 and 87 + 180 + 8 = 275 win.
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
      // The logo row has top 0, the tightest case. With the cover at 258 it reaches the buttons
      // after only 8 points, less than the usual fade of 12, so the fade starts at 0 and must
      // still give 1 there.
      const range = rowOpacity(coverRest(bottom, height), height, 0, bottom);
      expect(valueAt(range, 0)).toBe(1);
      expect(valueAt(range, range.inputRange[1])).toBe(0);
    },
  );

  it('a row is gone by the offset where its top reaches the buttons', () => {
    const [rest, height, rowTop, bottom] = [258, 180, 60, 70];
    const range = rowOpacity(rest, height, rowTop, bottom);
    // The row's top on screen is the cover's bottom edge less the block above the row.
    const topAt = (y: number) =>
      rest + valueAt(coverShift(rest, collapsedHeight(bottom)), y) - height + rowTop;
    // 258 - 180 + 60 - 70 = 68.
    const hidden = range.inputRange[1];
    expect(topAt(hidden)).toBeCloseTo(bottom);
    expect(valueAt(range, 0)).toBe(1);
    expect(valueAt(range, hidden - 12)).toBe(1);
    expect(valueAt(range, hidden)).toBe(0);
    // Runs past 173, where the cover stops sliding, so the row must also stay hidden once its top
    // no longer moves.
    for (let y = 0; y <= 200; y += 5) {
      if (topAt(y) < bottom) expect(valueAt(range, y)).toBe(0);
    }
  });

  // Only iOS uses the inset, 47 + 40 = 87; the 24 on Android is ignored, 30 + 40 = 70.
  it.each([
    ['ios', 47, 87],
    ['android', 24, 70],
    ['web', 0, 70],
  ])('on %s with a %s top inset the buttons end at %s', (os, inset, bottom) => {
    expect(storeHeaderBottom(os, inset)).toBe(bottom);
  });
});
