type PhoneValue = string | number | null | undefined;

const digitsOf = (value: PhoneValue): string => String(value).replace(/\D/g, '');

/**
 * The nine national digits of a number written with the country prefix (eleven digits in all,
 * whatever the first two are); any other value comes back as it was given.
 */
export function formatPhoneNumber<T extends PhoneValue>(value: T): T | string {
  const digits = digitsOf(value);
  return digits.length === 11 ? digits.slice(2) : value;
}

/** "+34 600 111 222" for a number of eleven digits; any other value comes back unchanged. */
export function formatPhoneNumberVisible<T extends PhoneValue>(value: T): T | string {
  const digits = digitsOf(value);
  if (digits.length !== 11) return value;
  return `+34 ${digits.slice(2, 5)} ${digits.slice(5, 8)} ${digits.slice(8, 11)}`;
}
