import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

type Size = { width: number; height: number };

export type DeviceFacts = {
  os: string;
  isPad: boolean;
  isTV: boolean;
  window: () => Size;
  fontScale: number;
  statusBarHeight: () => number | undefined;
  roundToPixel: (v: number) => number;
};

// Window heights (either orientation) of the notched iPhones from X to 12/13/14.
// Later models with a dynamic island are left to the cutout helpers.
const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926];

export function buildDimensions(device: DeviceFacts) {
  const start = device.window();
  const scale = device.fontScale || 1;
  const isIphone = () => device.os === 'ios';
  return {
    Width: (p: number) => (device.window().width * p) / 100,
    Height: (p: number) => (device.window().height * p) / 100,
    FontSize: (n: number) => n / scale,
    IsIphoneX: () => {
      if (!isIphone() || device.isPad || device.isTV) return false;
      const { width, height } = device.window();
      return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
    },
    isIphone,
    ScreenWidth: start.width,
    ScreenHeight: start.height,
    StatusBarHeight: () => (device.os === 'android' ? (device.statusBarHeight() ?? 0) : 20),
    convertToPixel: (v: number) => device.roundToPixel(v),
  };
}

export type ThemeDimensions = ReturnType<typeof buildDimensions>;

const platform = Platform as { isPad?: boolean; isTV?: boolean };

/** A browser window wider than a phone draws the app in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

/** The app's window: a browser's is the phone column, however wide the browser window is. */
export function appWindow(os: string, window: Size): Size {
  return os === 'web'
    ? { width: Math.min(window.width, PHONE_COLUMN_WIDTH), height: window.height }
    : window;
}

export const dimensions: ThemeDimensions = buildDimensions({
  os: Platform.OS,
  isPad: !!platform.isPad,
  isTV: !!platform.isTV,
  window: () => appWindow(Platform.OS, Dimensions.get('window')),
  fontScale: PixelRatio.getFontScale(),
  statusBarHeight: () => StatusBar.currentHeight,
  roundToPixel: (v) => PixelRatio.roundToNearestPixel(v),
});
