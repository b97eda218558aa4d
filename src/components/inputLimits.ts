// How much each free-text field holds: enough for what it is for, never so much that a request
// carrying it grows past what the server takes in a header or a query.

export const INPUT_LIMITS = {
  /** A promo code. */
  coupon: 40,
  /** The order note (allergies, intolerances, directions). */
  note: 300,
  /** Street, avenue or square with its town, as the place search writes it. */
  street: 120,
  /** Number, floor and door. */
  puertaPiso: 40,
  /** A first name. */
  name: 50,
  /** Surnames. */
  lastName: 80,
  /** The comment of an order's rating. */
  ratingComment: 500,
  /** A search of stores or products. */
  search: 60,
  /** A request written to the support team (the account deletion's reason). */
  request: 500,
} as const;

/** The counter shows from this share of the limit on. */
export const COUNTER_FROM = 0.8;

/** The text cut to the limit, for fields whose platform does not cut a paste. */
export const fitLength = (text: string, max: number): string =>
  text.length > max ? text.slice(0, max) : text;

/** Whether a field holding `length` characters of `max` shows its counter. */
export const showsCounter = (length: number, max: number): boolean =>
  length >= Math.ceil(max * COUNTER_FROM);

/** A Spanish postal code as typed: its digits only, at most five. */
export const postalCodeInput = (text: string): string => text.replace(/\D/g, '').slice(0, 5);

/** A Spanish postal code: exactly five digits. */
export const isPostalCode = (text: string): boolean => /^\d{5}$/.test(text);

/**
 * The cash the customer will hand over, in whole cents: a number of euros ("20", "20,50",
 * "20.5", "20,00 €") not below the total. Null when the text is not such an amount.
 */
export function cashCents(text: string): number | null {
  let plain = text.replace(/\s|\u00a0|€/g, '');
  // "1.234,50" as the total is written: the dots group thousands.
  if (/^\d{1,3}(?:\.\d{3})+(?:,\d{1,2})?$/.test(plain)) plain = plain.replace(/\./g, '');
  const found = plain.match(/^(\d{1,6})(?:[.,](\d{1,2}))?$/);
  if (!found) return null;
  const cents = Number(found[1]) * 100 + Number((found[2] ?? '').padEnd(2, '0'));
  return Number.isFinite(cents) ? cents : null;
}

/** Whether the cash amount covers the total (in cents). */
export const cashCovers = (text: string, totalCents: number): boolean => {
  const cents = cashCents(text);
  return cents !== null && cents >= Math.ceil(totalCents);
};
