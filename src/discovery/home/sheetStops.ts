// On a short window (a small phone) half the height would cover the second row of category
// tiles; the lower stop then leaves them in view and still shows the sheet's first card whole
// above the tab bar.
const SHORT = 700;

/** The home sheet's lower and upper stops, as shares of the height given to it. */
export function sheetStops(os: string, windowHeight: number): [string, string] {
  if (windowHeight <= SHORT) return ['44%', '85%'];
  const tall = windowHeight > 852;
  if (os === 'ios') return tall ? ['58%', '86.5%'] : ['52%', '85%'];
  return tall ? ['55%', '86.5%'] : ['50%', '85%'];
}
