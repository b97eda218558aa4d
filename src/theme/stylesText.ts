import { Platform, type TextStyle } from 'react-native';

import { dimensions } from './dimensions';

type Weight = NonNullable<TextStyle['fontWeight']>;

// size, weight on iOS, face on Android
const TABLE = {
  mainText: [18, '400', 'Poppins-Medium'],
  secondaryText: [14, '300', 'Poppins-Regular'],
  terciaryText: [12, '300', 'Poppins-Light'],
  placeholderText: [12, '200', 'Poppins-Light'],
  h1: [32, 'bold', 'Poppins-Black'],
  titleText: [22, '700', 'Poppins-Black'],
  titleTextNoBold: [22, '700', 'Poppins-Black'],
  titleText200: [18, '300', 'Poppins-Black'],
  secondaryTextBold: [18, '700', 'Poppins-Black'],
  titleText2: [18, '700', 'Poppins-Black'],
  miniTitle: [16, '300', 'Poppins-Black'],
  TitleCard: [14, '700', 'Poppins-Black'],
  h2: [24, '700', 'Poppins-Black'],
  terciaryTextBold: [12, 'bold', 'Poppins-Black'],
} as const satisfies Record<string, readonly [number, Weight, PoppinsFace]>;

export type TextStyleName = keyof typeof TABLE;

export type PoppinsFace = 'Poppins-Black' | 'Poppins-Medium' | 'Poppins-Regular' | 'Poppins-Light';
export type TextFace = { fontFamily: string; fontWeight?: Weight };

/**
 * One font entry per platform: iOS weighs the family, every other platform names the face.
 * The browser takes the Android branch, so it loads the same bold and black faces.
 */
export function fontFor(os: string, weight: Weight, face: PoppinsFace): TextFace {
  if (os === 'ios') return { fontFamily: 'Poppins', fontWeight: weight };
  return { fontFamily: face };
}

/** The font of a text: `weight` on iOS, `face` on Android and in the browser. */
export function textFace(weight: Weight, face: PoppinsFace): TextFace {
  return fontFor(Platform.OS, weight, face);
}

export function buildStylesText(
  os: string,
  fontSize: (n: number) => number,
): Record<TextStyleName, TextStyle> {
  const out = {} as Record<TextStyleName, TextStyle>;
  for (const [name, [size, weight, face]] of Object.entries(TABLE)) {
    out[name as TextStyleName] = { fontSize: fontSize(size), ...fontFor(os, weight, face) };
  }
  // Written side by side so that a caller's own margin or padding still wins in a browser.
  out.TitleCard = {
    ...out.TitleCard,
    marginTop: 0,
    marginRight: 0,
    marginBottom: 0,
    marginLeft: 0,
    paddingTop: 0,
    paddingRight: 0,
    paddingBottom: 0,
    paddingLeft: 0,
  };
  return out;
}

export const stylesText = buildStylesText(Platform.OS, dimensions.FontSize);
