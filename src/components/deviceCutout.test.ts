/*
 * Checks how a display is recognised and which insets and cutout shape follow from it. Each case
 * builds its own environment from one iPhone baseline and passes it to the factory, so no real
 * device values are involved.
 */
import { createDeviceCutout, type CutoutEnv } from './deviceCutout';

/**
 * The baseline matches no lookup: no model, an inset of 20 (below 44) and a height of 667 that is
 * not listed. A case therefore succeeds only through the field it overrides.
 */
const iphone = (over: Partial<CutoutEnv> = {}): CutoutEnv => ({
  os: 'ios',
  modelName: null,
  modelId: null,
  safeAreaTop: 20,
  window: { width: 375, height: 667 },
  statusBarHeight: () => undefined,
  ...over,
});

describe('deviceCutout lookups, in order', () => {
  // In the last row the inset of 59 alone would mean a dynamic island, so getting a notch proves
  // that the name is tried first.
  it.each([
    ['model name', iphone({ modelName: 'iPhone 14 Pro' }), false, true],
    ['model id', iphone({ modelId: 'iPhone13,2' }), true, false],
    ['safe-area inset', iphone({ safeAreaTop: 59 }), false, true],
    [
      'window size',
      iphone({ safeAreaTop: undefined, window: { width: 375, height: 812 } }),
      true,
      false,
    ],
    ['name before the others', iphone({ modelName: 'iPhone 11', safeAreaTop: 59 }), true, false],
  ])('finds the display by %s', (_, env, notch, island) => {
    const cutout = createDeviceCutout(env);
    expect(cutout.hasNotch()).toBe(notch);
    expect(cutout.hasDynamicIsland()).toBe(island);
    expect(cutout.hasDisplayCutout()).toBe(true);
    expect(cutout.getBottomInset()).toBe(34);
  });

  it('an iPhone no lookup knows has no cutout and empty cutout props', () => {
    const cutout = createDeviceCutout(iphone({ modelName: 'iPhone SE (3rd generation)' }));
    expect(cutout.hasDisplayCutout()).toBe(false);
    expect(cutout.getCutoutProps()).toEqual({});
    expect(cutout.getBottomInset()).toBe(0);
    expect(cutout.getTopInset(true)).toBe(0);
  });
});

describe('deviceCutout insets', () => {
  it('an iPhone gives the cutout end or the inset', () => {
    const cutout = createDeviceCutout(iphone({ modelName: 'iPhone 15 Pro' }));
    expect(cutout.getTopInset(true)).toBe(48);
    expect(cutout.getTopInset(false)).toBe(59);
    expect(cutout.getCutoutProps()).toMatchObject({ width: 126, height: 37 });
  });

  it.each([true, false])('Android gives the status bar height (argument %s)', (arg) => {
    // The iPhone name stays in place to show that the platform is checked before the model tables.
    const cutout = createDeviceCutout(
      iphone({ os: 'android', modelName: 'iPhone 15 Pro', statusBarHeight: () => 28 }),
    );
    expect(cutout.getTopInset(arg)).toBe(28);
    expect(cutout.hasDisplayCutout()).toBe(false);
    expect(cutout.getBottomInset()).toBe(0);
    expect(cutout.getCutoutProps()).toEqual({});
  });

  it('the web has no cutout and no inset', () => {
    // A height of 844 would mean a notch on an iPhone; on the web it must not count.
    const cutout = createDeviceCutout(iphone({ os: 'web', window: { width: 390, height: 844 } }));
    expect(cutout.getTopInset(true)).toBe(0);
    expect(cutout.hasDynamicIsland()).toBe(false);
  });
});
