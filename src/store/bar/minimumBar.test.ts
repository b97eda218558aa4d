/*
 * Covers the edges of both helpers: a total equal to the minimum counts as reached, a minimum of 0
 * gives a full track, and a total beyond the minimum is capped at the track's width.
 */
import { fillWidth, minimumState } from './minimumBar';

it.each([
  [1000, 1500, { reached: false, rest: '5,00\u00a0€' }],
  [1500, 1500, { reached: true }],
  [2000, 1500, { reached: true }],
  [0, 0, { reached: true }],
])('total %i of minimum %i', (total, minimum, state) => {
  expect(minimumState(total, minimum)).toEqual(state);
});

it.each([
  [1000, 1500, 330, 220],
  [1500, 1500, 330, 330],
  [3000, 1500, 330, 330],
  [0, 1500, 330, 0],
  [500, 0, 330, 330],
])('fill of %i over %i on %i is %i', (percent, max, width, fill) => {
  expect(fillWidth(percent, max, width)).toBeCloseTo(fill);
});
