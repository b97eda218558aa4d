/*
 * Checks the two pure decisions behind the home screen, the sheet's stops and the tracking prompt,
 * with tables of inputs and expected results.
 */
import { sheetStops } from './sheetStops';
import { shouldAskTracking } from './shouldAskTracking';

describe('home sheet stops', () => {
  // Heights come in pairs around each limit: 700 is still short and 701 is not, 852 is regular and
  // 853 is tall.
  it.each([
    ['android', 853, ['55%', '86.5%']],
    ['android', 852, ['50%', '85%']],
    ['android', 701, ['50%', '85%']],
    ['android', 700, ['44%', '85%']],
    ['web', 640, ['44%', '85%']],
    ['ios', 667, ['44%', '85%']],
    ['ios', 853, ['58%', '86.5%']],
    ['ios', 852, ['52%', '85%']],
    ['ios', 932, ['58%', '86.5%']],
    ['web', 844, ['50%', '85%']],
  ])('%s at %i points: %p', (os, height, stops) => {
    expect(sheetStops(os, height)).toEqual(stops);
  });
});

describe('tracking prompt', () => {
  // On iOS 'unavailable' counts as undecided and asks, just like 'undetermined'.
  it.each([
    ['ios', 'undetermined', true],
    ['ios', 'unavailable', true],
    ['ios', 'granted', false],
    ['ios', 'denied', false],
    ['android', 'undetermined', false],
    ['web', 'notOffered', false],
  ] as const)('%s with %s: ask %s', (os, status, ask) => {
    expect(shouldAskTracking(os, status)).toBe(ask);
  });
});
