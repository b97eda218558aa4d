import { colors, tint } from './colors';
import { DynamicValue } from './dynamic';

// Each role's colour in the light scheme; the dark map below must name the same roles.
const light = {
  /** Body text, titles and the icons that sit with them. */
  text: colors.text,
  /** Secondary lines: hints, small print, counts. */
  textMuted: colors.rgb_153,
  /** A quiet button label, such as an alert's cancel. */
  textSoft: colors.rgb_102,
  /** The brand line over a plain page ("Ahora estás en"). */
  textAccent: colors.mainBlue,
  /** Headlines in the brand green. */
  textBrand: colors.main,
  /** A screen's ground. */
  page: colors.white,
  /** Sheets, cards and bars drawn over the page. */
  surface: colors.white,
  /** The frame round a picture tile. */
  pictureFrame: colors.white,
  /** A grey well inside a surface: chips, bands, pressed rows. */
  surfaceSunken: colors.rgb_235,
  /** A pale panel in the brand's second colour. */
  surfaceHighlight: tint(colors.secundary),
  /** Lines between rows and round cards. */
  border: colors.rgb_235,
  /** A line that stays pale in both schemes. */
  borderPale: colors.light_grey,
  /** Text fields. */
  input: colors.colorInput,
  /** Grey fields and their outlines. */
  field: colors.light_grey,
  /** A grey field that sinks into the dark surface. */
  fieldSunken: colors.light_grey,
  /** The grey tab body that the dark scheme leaves bare. */
  tabBody: colors.light_grey,
  /** The see-through backing of a button over a picture. */
  veil: colors.whiteVeil,
  /** A wash of the brand green behind a notice. */
  accentWash: `${colors.main}20`,
  /** A page dot that is not the current one. */
  dotIdle: colors.black_16,
  /** Shadows of raised bars and cards (native shadowColor). */
  shadow: colors.grey,
  shadowSoft: colors.rgb_153,
  /** Colours of web box shadows. */
  boxShadow: colors.black_16,
  boxShadowSoft: colors.black_01,
};

export type RoleName = keyof typeof light;

const dark: { [K in RoleName]: string } = {
  text: colors.white,
  textMuted: colors.rgb_153,
  textSoft: colors.rgb_153,
  textAccent: colors.main,
  textBrand: colors.white,
  page: colors.black,
  surface: colors.back_dark,
  pictureFrame: colors.back_suave_dark,
  surfaceSunken: colors.back_dark,
  surfaceHighlight: colors.back_dark,
  border: colors.back_suave_dark,
  borderPale: colors.light_grey,
  input: colors.back_dark,
  field: colors.back_suave_dark,
  fieldSunken: colors.back_dark,
  tabBody: 'transparent',
  veil: colors.blackVeil,
  accentWash: `${colors.main}30`,
  dotIdle: colors.rgb_102,
  shadow: colors.back_dark,
  shadowSoft: colors.back_dark,
  boxShadow: colors.black_54,
  boxShadowSoft: colors.transp_black,
};

/** The light and dark colour of every role, ready for a dynamic style sheet. */
export const roles = Object.fromEntries(
  (Object.keys(light) as RoleName[]).map((name) => [
    name,
    new DynamicValue<string>(light[name], dark[name]),
  ]),
) as { readonly [K in RoleName]: DynamicValue<string> };

/** A web box shadow of the given geometry ("0px 2px 8px") in a role's colour. */
export function boxShadowOf(geometry: string, role: DynamicValue<string>): DynamicValue<string> {
  return new DynamicValue<string>(`${geometry} ${role.light}`, `${geometry} ${role.dark}`);
}

/** The home page's gradient: the brand greens by day, the dark greys by night. */
export const homeGradient = new DynamicValue<readonly [string, string]>(
  [colors.main, colors.greenDark],
  [colors.back_suave_dark, colors.back_dark],
);
