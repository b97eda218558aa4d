/** A note on the console in development builds only. Never give it tokens or personal data. */
export function devLog(message: string): void {
  if (__DEV__) console.log(message);
}
