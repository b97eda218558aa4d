import { asciiDigits } from './asciiDigits';

/** The number as the server takes it: "34" and the typed digits, every other sign dropped. */
export function phoneToSend(national: string): string {
  return `34${asciiDigits(national).replace(/\D/g, '')}`;
}
