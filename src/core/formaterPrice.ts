const NO_BREAK_SPACE = '\u00a0';

/** Plain decimal digits of a non-negative finite number, from its shortest round-trip text. */
function plainDecimal(value: number): { whole: string; fraction: string } {
  const [mantissa, exponentText] = String(value).split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intPart, fracPart = ''] = mantissa.split('.');
  const digits = intPart + fracPart;
  const point = intPart.length + exponent;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

function groupThousands(whole: string): string {
  // es-ES groups only from five whole digits on: 1234 stays, 12.345 is grouped.
  if (whole.length < 5) return whole;
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Shows an amount of euro cents as Spanish euro text, e.g. 123456 → "1234,56 €" (no-break space).
 * Written out by hand so every JS engine gives the same text, whatever its Intl data. Halves
 * round away from zero on the amount's decimal text, as Intl's currency format does.
 */
export function formaterPrice(cents: number): string {
  const euros = cents / 100;
  const suffix = NO_BREAK_SPACE + '€';
  if (Number.isNaN(euros)) return 'NaN' + suffix;
  const sign = euros < 0 ? '-' : '';
  if (!Number.isFinite(euros)) return sign + '∞' + suffix;

  const { whole, fraction } = plainDecimal(Math.abs(euros));
  const padded = (fraction + '000').slice(0, 3);
  let number = (whole === '' ? '0' : whole) + padded.slice(0, 2);
  if (Number(padded[2]) >= 5) number = incrementDigits(number);
  number = number.replace(/^0+(?=\d{3})/, '');

  const wholeOut = number.slice(0, -2);
  const cents2 = number.slice(-2);
  return sign + groupThousands(wholeOut) + ',' + cents2 + suffix;
}
