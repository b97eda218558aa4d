import { DynamicValue } from './dynamic';

export const colors = {
  main: '#90C33C',
  mainTansparent: '#90C33C25',
  secundary: '#C9D854',
  greenDark: '#5F8421',
  mainBlue: '#2B265E',
  mainBlueTansparent: '#2B265E25',
  secundaryBlue: '#4A4494',
  placeholder: '#90A4AE',
  black: '#000',
  blue: '#2196F3',
  white: '#FFF',
  grey: '#9E9E9E',
  red: '#F44336',
  orangeDark: '#FFA500',
  orange: '#ffcc48',
  yellow: '#FFEB3B',
  green: '#4CAF50',
  indigo: '#4b0082',
  violet: '#8F00FF',
  light_grey: '#f2f2f2',
  light_black: '#333333',
  transp_black: 'rgba(0,0,0,0.6)',
  light_white: 'rgba(255,255,255,0.8)',
  light_blue: '#ADD8E6',
  slight_grey: '#E0E0E0',
  slight_black: '#1A1A1A',
  black_87: 'rgba(0,0,0,0.87)',
  black_16: 'rgba(0,0,0,0.16)',
  black_54: 'rgba(0,0,0,0.54)',
  fb_color: '#4267B2',
  g_color: '#DB4437',
  ERROR: '#F5365C',
  bg_color: '#F7F7F7',
  light_sky: '#E1F5FE',
  text: '#455760',
  blue1: '#1E88E5',
  rgb_235: 'rgb(235,235,235)',
  rgb_102: 'rgb(102,102,102)',
  rgb_153: 'rgb(153,153,153)',
  black_01: 'rgba(0,0,0,0.1)',
  twitter_color: '#1DA1F2',
  back_dark: '#111111',
  back_suave_dark: '#202020',
  colorInput: '#F9F9F9',
  colorBorder: '#E8E8E8',
  // Single-use colours, named so that no screen carries a literal.
  iconDefault: '#757575',
  webBarBorder: '#c1c4c7',
  webBarSecure: '#31a14c',
  webBarTitle: '#5a6266',
  webBarProgress: '#f6f7f9',
  verifiedBox: 'rgba(197, 248, 116, 0.3)',
  expressPending: '#FFB930',
  expressActive: '#3086FF',
  expressRated: '#08C25E',
  stepPending: '#aaaaaa',
  stepLabel: '#999999',
  cardShadeTop: 'rgba(0,0,0,0)',
  cardShadeBottom: 'rgba(0,0,0,0.7)',
  // The grey of an unticked checkbox.
  checkboxUnchecked: 'rgba(73, 69, 79, 1)',
  // The see-through backings of buttons drawn over a store's pictures.
  whiteVeil: 'rgba(255,255,255,0.7)',
  blackVeil: 'rgba(0,0,0,0.7)',
} as const;

export type ColorName = keyof typeof colors;

/** The pale form of a six-digit colour: the same colour at alpha 0x35. */
export function tint(color: string): string {
  return `${color}35`;
}

/** Pictures' opacity: the pale artwork glares on a dark page, so it is dimmed there. */
export const pictureDim = new DynamicValue<number>(1, 0.72);
