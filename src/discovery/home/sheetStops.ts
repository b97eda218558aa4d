/** The home sheet's lower and upper stops, as shares of the height given to it. */
export function sheetStops(os: string, windowHeight: number): [string, string] {
  const tall = windowHeight > 852;
  if (os === 'ios') return tall ? ['58%', '86.5%'] : ['52%', '85%'];
  return tall ? ['55%', '86.5%'] : ['50%', '85%'];
}
