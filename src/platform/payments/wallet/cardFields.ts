// How the browser's card fields take what is typed: digits only, as long as the card can be,
// grouped as a card shows them.

/** The digits a card number has: 15 for American Express, 14 for Diners Club, else 16. */
export function cardNumberLength(digits: string): number {
  if (/^3[47]/.test(digits)) return 15;
  if (/^3(0[0-5]|[68])/.test(digits)) return 14;
  return 16;
}

/** The typed number in groups of four, cut at the card's length; `complete` once it is whole. */
export function typedCardNumber(text: string): { text: string; complete: boolean } {
  const all = text.replace(/\D/g, '');
  const digits = all.slice(0, cardNumberLength(all));
  const groups = digits.match(/.{1,4}/g) ?? [];
  return { text: groups.join(' '), complete: digits.length === cardNumberLength(digits) };
}

/** The typed expiry as "MM/AA": the slash comes after the month; `complete` with the year. */
export function typedExpiry(text: string, before: string): { text: string; complete: boolean } {
  let digits = text.replace(/\D/g, '').slice(0, 4);
  // Deleting the slash deletes the month's last digit with it.
  if (before.endsWith('/') && text === before.slice(0, -1)) digits = digits.slice(0, 1);
  const shown = digits.length > 2 || (digits.length === 2 && text.length > before.length);
  return {
    text: shown ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits,
    complete: digits.length === 4,
  };
}

/** The typed security code: three digits, four for American Express. */
export function typedCvc(text: string, number: string): string {
  const amex = /^3[47]/.test(number.replace(/\D/g, ''));
  return text.replace(/\D/g, '').slice(0, amex ? 4 : 3);
}
