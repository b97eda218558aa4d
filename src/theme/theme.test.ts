/*
 * Pins the theme's numbers and colours: window sizes, text styles per platform, the colour table,
 * the pictures and the light and dark roles. The dimension tests build their helpers from a
 * made-up device, and most style tests pass in the platform and a size function, so neither
 * depends on the real window or font scale. The colour, picture and role tests read the theme's
 * ready-made exports instead.
 */
import { StyleSheet } from 'react-native';

import { colors, image, roles, stylesText, tint } from '@/theme';

import { appWindow, buildDimensions, type DeviceFacts } from './dimensions';
import { buildStylesText } from './stylesText';

/**
 * The defaults describe an iPhone without a notch, 400 by 800 points. The overrides are spread
 * last, so a test names only the facts it changes.
 */
function device(over: Partial<DeviceFacts> = {}): DeviceFacts {
  return {
    os: 'ios',
    isPad: false,
    isTV: false,
    window: () => ({ width: 400, height: 800 }),
    fontScale: 1,
    statusBarHeight: () => 24,
    // Rounds to thirds of a point, as on a screen with three pixels per point: 10.1 becomes 30.3,
    // then 30, then 10.
    roundToPixel: (v) => Math.round(v * 3) / 3,
    ...over,
  };
}

describe('dimensions', () => {
  // FontSize divides by the scale, so text that the system then enlarges ends at the asked size:
  // 18 / 1.5 = 12, and 12 * 1.5 is 18 again.
  it.each([
    [1.5, 18, 12],
    [1, 18, 18],
    [2, 32, 16],
  ])('with font scale %s, FontSize(%s) is %s', (fontScale, n, expected) => {
    expect(buildDimensions(device({ fontScale })).FontSize(n)).toBe(expected);
  });

  it.each([
    [94, 376],
    [100, 400],
    [50, 200],
  ])('on a 400-point window, Width(%s) is %s', (p, expected) => {
    expect(buildDimensions(device()).Width(p)).toBe(expected);
  });

  // Only web is capped, at PHONE_COLUMN_WIDTH: 1280 becomes 430, while 390 is already narrower and
  // stays. The Android window passes through unchanged.
  it.each([
    ['web', 1280, 430],
    ['web', 390, 390],
    ['android', 1280, 1280],
  ])('in %s a window %s wide gives the app %s', (os, width, expected) => {
    expect(appWindow(os, { width, height: 800 })).toEqual({ width: expected, height: 800 });
  });

  it('Height is a share of the window height', () => {
    expect(buildDimensions(device()).Height(15)).toBe(120);
  });

  // Only Android uses the device's reading, with 0 when there is none. The other platforms get a
  // fixed 20, whatever the window size.
  it.each([
    ['notched iPhone', device({ window: () => ({ width: 375, height: 812 }) }), 20],
    ['iPhone without notch', device({ window: () => ({ width: 375, height: 667 }) }), 20],
    ['Android', device({ os: 'android', statusBarHeight: () => 24 }), 24],
    ['Android without a reading', device({ os: 'android', statusBarHeight: () => undefined }), 0],
    ['web', device({ os: 'web' }), 20],
  ])('StatusBarHeight on a %s is %s', (_, facts, expected) => {
    expect(buildDimensions(facts).StatusBarHeight()).toBe(expected);
  });

  // The iPhone 8 row is false because neither 375 nor 667 is a listed side. The Android row does
  // have a listed side, 844, so the platform check alone turns it away.
  it.each([
    ['iPhone X', 'ios', 375, 812, false, true],
    ['iPhone 12', 'ios', 390, 844, false, true],
    ['iPhone 8', 'ios', 375, 667, false, false],
    ['iPad', 'ios', 834, 1194, true, false],
    ['Android of the same size', 'android', 390, 844, false, false],
  ])('IsIphoneX on an %s is right', (_, os, width, height, isPad, expected) => {
    const d = buildDimensions(device({ os, isPad, window: () => ({ width, height }) }));
    expect(d.IsIphoneX()).toBe(expected);
    expect(d.isIphone()).toBe(os === 'ios');
  });

  it('keeps the window size of the moment it loads', () => {
    let width = 400;
    // The window function reads the variable afresh on each call, so Width would follow the change
    // below. ScreenWidth was copied when the object was built and stays at 400.
    const d = buildDimensions(device({ window: () => ({ width, height: 800 }) }));
    width = 500;
    expect(d.ScreenWidth).toBe(400);
    expect(d.ScreenHeight).toBe(800);
  });

  it('rounds to whole device pixels', () => {
    expect(buildDimensions(device()).convertToPixel(10.1)).toBeCloseTo(10, 5);
  });
});

describe('stylesText', () => {
  const identity = (n: number) => n;

  it('has the fourteen styles', () => {
    expect(Object.keys(stylesText)).toHaveLength(14);
  });

  it.each([
    ['mainText', 18, '400', 'Poppins-Medium'],
    ['secondaryText', 14, '300', 'Poppins-Regular'],
    ['placeholderText', 12, '200', 'Poppins-Light'],
    ['h1', 32, 'bold', 'Poppins-Black'],
    ['titleTextNoBold', 22, '700', 'Poppins-Black'],
    ['titleText200', 18, '300', 'Poppins-Black'],
    ['miniTitle', 16, '300', 'Poppins-Black'],
    ['terciaryTextBold', 12, 'bold', 'Poppins-Black'],
  ] as const)('%s: size %s, iOS weight %s, Android face %s', (name, size, weight, face) => {
    // iOS gets the shared family and a weight to choose the face by; the other two platforms name
    // the face itself.
    expect(buildStylesText('ios', identity)[name]).toEqual({
      fontSize: size,
      fontFamily: 'Poppins',
      fontWeight: weight,
    });
    expect(buildStylesText('android', identity)[name]).toEqual({
      fontSize: size,
      fontFamily: face,
    });
    expect(buildStylesText('web', identity)[name]).toEqual({
      fontSize: size,
      fontFamily: face,
    });
  });

  it.each(['android', 'web'])('on %s no style carries a weight', (os) => {
    for (const style of Object.values(buildStylesText(os, identity))) {
      expect(style.fontWeight).toBeUndefined();
    }
  });

  it('sizes go through the font-scale correction', () => {
    // The table's 18 goes through the size function before it lands in the style: 18 / 1.5 = 12.
    expect(buildStylesText('ios', (n) => n / 1.5).mainText.fontSize).toBe(12);
  });

  it('TitleCard has no margin or padding, side by side so a caller can still set one side', () => {
    const card = buildStylesText('android', identity).TitleCard;
    expect(card).toMatchObject({ marginTop: 0, marginLeft: 0, paddingTop: 0, paddingLeft: 0 });
    expect(card).not.toHaveProperty('margin');
    // Flattening lets the later style win key by key, so marginLeft goes from 0 to 8 and the other
    // sides stay 0.
    expect(StyleSheet.flatten([card, { marginLeft: 8 }])).toMatchObject({ marginLeft: 8 });
  });
});

describe('colors and pictures', () => {
  // The order counts: these names are compared with the first 45 keys of colors as a list, so a
  // colour added there must go after them or be entered here at the same place.
  const TABLE = [
    'main',
    'mainTansparent',
    'secundary',
    'greenDark',
    'mainBlue',
    'mainBlueTansparent',
    'secundaryBlue',
    'placeholder',
    'black',
    'blue',
    'white',
    'grey',
    'red',
    'orangeDark',
    'orange',
    'yellow',
    'green',
    'indigo',
    'violet',
    'light_grey',
    'light_black',
    'transp_black',
    'light_white',
    'light_blue',
    'slight_grey',
    'slight_black',
    'black_87',
    'black_16',
    'black_54',
    'fb_color',
    'g_color',
    'ERROR',
    'bg_color',
    'light_sky',
    'text',
    'blue1',
    'rgb_235',
    'rgb_102',
    'rgb_153',
    'black_01',
    'twitter_color',
    'back_dark',
    'back_suave_dark',
    'colorInput',
    'colorBorder',
  ];

  it('has the 45 named colours in table order, with the brand green and its tint', () => {
    expect(TABLE).toHaveLength(45);
    expect(Object.keys(colors).slice(0, 45)).toEqual(TABLE);
    expect(colors.main).toBe('#90C33C');
    // The two digits added at the end are the alpha in hex: 35 is 53 out of 255, about 21 percent.
    expect(tint(colors.main)).toBe('#90C33C35');
  });

  it.each([
    ['main', '#90C33C'],
    ['greenDark', '#5F8421'],
    ['secundary', '#C9D854'],
    ['mainBlue', '#2B265E'],
    ['placeholder', '#90A4AE'],
    ['black', '#000'],
    ['white', '#FFF'],
    ['orange', '#ffcc48'],
    ['orangeDark', '#FFA500'],
    ['indigo', '#4b0082'],
    ['light_grey', '#f2f2f2'],
    ['transp_black', 'rgba(0,0,0,0.6)'],
    ['ERROR', '#F5365C'],
    ['text', '#455760'],
    ['rgb_235', 'rgb(235,235,235)'],
    ['rgb_102', 'rgb(102,102,102)'],
    ['rgb_153', 'rgb(153,153,153)'],
    ['back_dark', '#111111'],
    ['back_suave_dark', '#202020'],
    ['colorInput', '#F9F9F9'],
    ['mainTansparent', '#90C33C25'],
    ['mainBlueTansparent', '#2B265E25'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  // Apart from fb_color, these names are not in TABLE, so they sit after the first 45 keys.
  it.each([
    ['fb_color', '#4267B2'],
    ['iconDefault', '#757575'],
    ['webBarBorder', '#c1c4c7'],
    ['webBarSecure', '#31a14c'],
    ['webBarTitle', '#5a6266'],
    ['webBarProgress', '#f6f7f9'],
    ['verifiedBox', 'rgba(197, 248, 116, 0.3)'],
  ] as const)('single-use colour %s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('ships 23 pictures', () => {
    expect(Object.keys(image)).toHaveLength(23);
    for (const source of Object.values(image)) expect(source).toBeTruthy();
  });
});

describe('roles', () => {
  it.each([
    ['text', '#455760', '#FFF'],
    ['textMuted', 'rgb(153,153,153)', 'rgb(153,153,153)'],
    ['page', '#FFF', '#000'],
    ['surface', '#FFF', '#111111'],
    ['border', 'rgb(235,235,235)', '#202020'],
    ['input', '#F9F9F9', '#111111'],
    ['field', '#f2f2f2', '#202020'],
    ['tabBody', '#f2f2f2', 'transparent'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    // toEqual ignores the class, so a plain object can be compared with a DynamicValue;
    // toStrictEqual would reject it.
    expect(roles[role]).toEqual({ light, dark });
  });
});
