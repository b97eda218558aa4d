const DECIMAL_DIGIT = /\p{Nd}/u;

const isDigit = (codePoint: number) => DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));

// Unicode lays every script's digits out as runs of ten, zero to nine, so a digit's value is its
// distance from the start of its run of digits, counted in tens.
function valueOf(codePoint: number): number {
  let start = codePoint;
  while (isDigit(start - 1)) start -= 1;
  return (codePoint - start) % 10;
}

/** The text with every decimal digit of any script (full-width, Arabic-Indic…) as 0-9. */
export function asciiDigits(text: string): string {
  return Array.from(String(text), (char) => {
    if (char >= '0' && char <= '9') return char;
    return DECIMAL_DIGIT.test(char) ? String(valueOf(char.codePointAt(0)!)) : char;
  }).join('');
}
