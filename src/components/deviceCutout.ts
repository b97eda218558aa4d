/*
 * Works out whether the screen has a notch or a dynamic island and answers questions about insets
 * and cutout shape. The factory takes an environment object, picks one record from the model
 * tables or, failing those, from measurements, and returns functions that close over it. The
 * instance exported at the end is built from the real device when the module loads.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { phoneModel } from '@/platform/device';

/** Shape of the display cutout, measured from the top centre of the screen. */
export type CutoutShape = { width: number; height: number; top: number; radius: number };

/**
 * `inset` is the full top inset, while `cutoutEnd` is how far down the cutout itself reaches;
 * `getTopInset` chooses between the two.
 */
export type CutoutRecord = {
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  inset: number;
  cutoutEnd: number;
  cutoutProps: CutoutShape | Record<string, never>;
};

const NOTCH_SHAPE: CutoutShape = { width: 209, height: 30, top: 0, radius: 20 };
/**
 * The island starts at 11 and is 37 high, so it ends at 48, the default `cutoutEnd` of `island`.
 * Its radius is half its height, which makes the ends round.
 */
const ISLAND_SHAPE: CutoutShape = { width: 126, height: 37, top: 11, radius: 18.5 };

/**
 * Every notch record points to the same shape object, and island records share theirs, so a caller
 * that changed the returned props would change them for the other records too.
 */
const notch = (inset: number, cutoutEnd = 30): CutoutRecord => ({
  hasNotch: true,
  hasDynamicIsland: false,
  inset,
  cutoutEnd,
  cutoutProps: NOTCH_SHAPE,
});
const island = (inset: number, cutoutEnd = 48): CutoutRecord => ({
  hasNotch: false,
  hasDynamicIsland: true,
  inset,
  cutoutEnd,
  cutoutProps: ISLAND_SHAPE,
});

// Marketing names as the device-information service reports them.
const BY_MODEL_NAME: Record<string, CutoutRecord> = {
  'iPhone X': notch(44),
  'iPhone XS': notch(44),
  'iPhone XS Max': notch(44),
  'iPhone XR': notch(48, 33),
  'iPhone 11': notch(48, 33),
  'iPhone 11 Pro': notch(44),
  'iPhone 11 Pro Max': notch(44),
  'iPhone 12 mini': notch(50, 34),
  'iPhone 12': notch(47, 33),
  'iPhone 12 Pro': notch(47, 33),
  'iPhone 12 Pro Max': notch(47, 33),
  'iPhone 13 mini': notch(50, 34),
  'iPhone 13': notch(47, 33),
  'iPhone 13 Pro': notch(47, 33),
  'iPhone 13 Pro Max': notch(47, 33),
  'iPhone 14': notch(47, 33),
  'iPhone 14 Plus': notch(47, 33),
  'iPhone 16e': notch(47, 33),
  'iPhone 14 Pro': island(59),
  'iPhone 14 Pro Max': island(59),
  'iPhone 15': island(59),
  'iPhone 15 Plus': island(59),
  'iPhone 15 Pro': island(59),
  'iPhone 15 Pro Max': island(59),
  'iPhone 16': island(59),
  'iPhone 16 Plus': island(59),
  'iPhone 16 Pro': island(62, 51),
  'iPhone 16 Pro Max': island(62, 51),
  'iPhone 17': island(62, 51),
  'iPhone 17 Pro': island(62, 51),
  'iPhone 17 Pro Max': island(62, 51),
  'iPhone Air': island(62, 51),
};

// Hardware identifiers, for when the marketing name is unknown.
const BY_MODEL_ID: Record<string, string> = {
  'iPhone10,3': 'iPhone X',
  'iPhone10,6': 'iPhone X',
  'iPhone11,2': 'iPhone XS',
  'iPhone11,4': 'iPhone XS Max',
  'iPhone11,6': 'iPhone XS Max',
  'iPhone11,8': 'iPhone XR',
  'iPhone12,1': 'iPhone 11',
  'iPhone12,3': 'iPhone 11 Pro',
  'iPhone12,5': 'iPhone 11 Pro Max',
  'iPhone13,1': 'iPhone 12 mini',
  'iPhone13,2': 'iPhone 12',
  'iPhone13,3': 'iPhone 12 Pro',
  'iPhone13,4': 'iPhone 12 Pro Max',
  'iPhone14,4': 'iPhone 13 mini',
  'iPhone14,5': 'iPhone 13',
  'iPhone14,2': 'iPhone 13 Pro',
  'iPhone14,3': 'iPhone 13 Pro Max',
  'iPhone14,7': 'iPhone 14',
  'iPhone14,8': 'iPhone 14 Plus',
  'iPhone15,2': 'iPhone 14 Pro',
  'iPhone15,3': 'iPhone 14 Pro Max',
  'iPhone15,4': 'iPhone 15',
  'iPhone15,5': 'iPhone 15 Plus',
  'iPhone16,1': 'iPhone 15 Pro',
  'iPhone16,2': 'iPhone 15 Pro Max',
  'iPhone17,3': 'iPhone 16',
  'iPhone17,4': 'iPhone 16 Plus',
  'iPhone17,1': 'iPhone 16 Pro',
  'iPhone17,2': 'iPhone 16 Pro Max',
  'iPhone17,5': 'iPhone 16e',
};

// Top safe-area insets that only these displays have.
function bySafeTop(top: number | undefined): CutoutRecord | null {
  if (top === undefined) return null;
  // The higher thresholds must be tested first, since an inset of 59 also passes the notch test.
  // For example, 62 gives an island ending at 51, 59 one ending at 48, 47 a notch ending at 33,
  // and 20 nothing.
  if (top >= 59) return island(top, top >= 62 ? 51 : 48);
  if (top >= 44) return notch(top, top >= 47 ? 33 : 30);
  return null;
}

// Portrait window heights of the notched and dynamic-island families.
function byWindow({ width, height }: { width: number; height: number }): CutoutRecord | null {
  // Taking the longer side makes the result independent of orientation: 812 by 375 is looked up as
  // 812. The heights must match exactly.
  const tall = Math.max(width, height);
  if ([852, 932].includes(tall)) return island(59);
  if ([874, 956].includes(tall)) return island(62, 51);
  if ([812, 896].includes(tall)) return notch(44);
  if ([844, 926].includes(tall)) return notch(47, 33);
  return null;
}

export type CutoutEnv = {
  os: string;
  modelName: string | null;
  modelId: string | null;
  safeAreaTop: number | undefined;
  window: { width: number; height: number };
  /**
   * A function, unlike the other fields, so the height is read at each call instead of being fixed
   * at creation.
   */
  statusBarHeight: () => number | undefined;
};

/** Looks the display up once; every answer after that comes from the one record. */
export function createDeviceCutout(env: CutoutEnv) {
  const isIphone = env.os === 'ios';
  // The sources run from the most specific to the least, and each is tried only when the ones
  // before gave nothing. The id 'iPhone13,2' leads to 'iPhone 12' and so to an inset of 47 and a
  // cutout end of 33. If all four fail the record is null, which the functions below treat as no
  // cutout.
  const record: CutoutRecord | null = isIphone
    ? ((env.modelName ? BY_MODEL_NAME[env.modelName] : undefined) ??
      (env.modelId ? BY_MODEL_NAME[BY_MODEL_ID[env.modelId] ?? ''] : undefined) ??
      bySafeTop(env.safeAreaTop) ??
      byWindow(env.window))
    : null;

  const hasNotch = () => (isIphone && record ? record.hasNotch : false);
  const hasDynamicIsland = () => (isIphone && record ? record.hasDynamicIsland : false);
  const hasDisplayCutout = () => hasNotch() || hasDynamicIsland();
  return {
    hasNotch,
    hasDynamicIsland,
    hasDisplayCutout,
    getTopInset: (cutoutEnd: boolean): number => {
      // An iPhone without a record gets 0 here, even if the environment carries a safe-area inset
      // such as 20.
      if (isIphone) return record ? (cutoutEnd ? record.cutoutEnd : record.inset) : 0;
      if (env.os === 'android') return env.statusBarHeight() ?? 0;
      return 0;
    },
    // One fixed value for any display with a cutout; it does not depend on the model.
    getBottomInset: () => (hasDisplayCutout() ? 34 : 0),
    // Falls back to an empty object, so the result can be spread without a null check.
    getCutoutProps: (): CutoutRecord['cutoutProps'] => (isIphone && record?.cutoutProps) || {},
  };
}

export type DeviceCutout = ReturnType<typeof createDeviceCutout>;

const model = phoneModel();

/**
 * Window size and safe area are captured once at import, so later rotations or resizes do not
 * alter the record. When the initial metrics are null the inset is undefined and that lookup is
 * passed over.
 */
export const deviceCutout: DeviceCutout = createDeviceCutout({
  os: Platform.OS,
  modelName: model.modelName,
  modelId: model.modelId,
  safeAreaTop: initialWindowMetrics?.insets.top,
  window: Dimensions.get('window'),
  statusBarHeight: () => StatusBar.currentHeight,
});
