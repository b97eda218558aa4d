/** The text with its first character in upper case, for card brands ("visa" → "Visa"). */
export function capitalizarPrimeraLetra(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
