/*
 * Checks the three rules a typed number passes through: digits of any script become ASCII, the
 * number is judged, and it is put into the form that is sent. The rules are tested together
 * because isPhoneValid builds on the other two, and a number that passes must be the one that goes
 * out. The bundled Spanish metadata is also compared with the library's full set.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import { asciiDigits } from './asciiDigits';
import { isPhoneValid } from './isPhoneValid';
import { phoneToSend } from './phoneToSend';

describe('isPhoneValid', () => {
  // "34600111222" fails because the prefix is added again, giving "3434600111222". "600+111222"
  // has the right digits but holds a sign outside the allowed separators, so it is turned away
  // before parsing. The empty text passes that first test and fails in the parse of a bare "34".
  it.each([
    ['600111222', true],
    ['612345678', true],
    ['911234567', true],
    ['600 111 222', true],
    ['60011122', false],
    ['6001112223', false],
    ['34600111222', false],
    ['', false],
    ['abc', false],
    ['60011122A', false],
    ['600+111222', false],
  ])('%p is valid: %p', (typed, valid) => {
    expect(isPhoneValid(typed)).toBe(valid);
  });

  // The app ships Spain's numbering plan only: it must judge as the library's whole set does.
  it.each([
    '600111222',
    '712345678',
    '800123456',
    '900123456',
    '510123456',
    '520123456',
    '400123456',
    '401123456',
    '300123456',
    '123456789',
    '6001112',
    '60011122233',
    '',
  ])('%p is judged as with every country known', (typed) => {
    // The import from `min` carries the metadata of all countries, so this is the reference
    // result. An unparsable number gives undefined, which counts as invalid just as in
    // isPhoneValid.
    const whole = parsePhoneNumberFromString(phoneToSend(typed), 'ES')?.isValid() ?? false;
    expect(isPhoneValid(typed)).toBe(whole);
  });
});

describe('phoneToSend', () => {
  it.each([
    ['600111222', '34600111222'],
    ['600 111 222', '34600111222'],
    ['600-111-222', '34600111222'],
    [' 600.111.222 ', '34600111222'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(phoneToSend(typed)).toBe(sent);
  });
});

describe('digits of any script', () => {
  // In the bold case the run starts at U+1D7CE, so U+1D7D4 lies 6 after it and U+1D7D7 lies 9
  // after it, which gives "609". These characters take two UTF-16 units each, so the text has to
  // be split by code point.
  it.each([
    ['ASCII', '600 111 222', '600 111 222'],
    ['full-width', '\uff16\uff10\uff10\uff11\uff11\uff11\uff12\uff12\uff12', '600111222'],
    ['Arabic-Indic', '\u0666\u0660\u0660\u0661\u0661\u0661\u0662\u0662\u0662', '600111222'],
    [
      'Devanagari with blanks',
      '\u096c\u0966\u0966 \u0967\u0967\u0967 \u0968\u0968\u0968',
      '600 111 222',
    ],
    ['mathematical bold, outside the basic plane', '\u{1d7d4}\u{1d7ce}\u{1d7d7}', '609'],
    ['mixed with ASCII', '6\uff100 1\u06611', '600 111'],
    ['letters stay', 'abc', 'abc'],
  ])('%s', (_case, typed, ascii) => {
    expect(asciiDigits(typed)).toBe(ascii);
  });

  it.each([
    ['full-width', '\uff16\uff10\uff10\uff11\uff11\uff11\uff12\uff12\uff12'],
    ['Arabic-Indic', '\u0666\u0660\u0660\u0661\u0661\u0661\u0662\u0662\u0662'],
    ['full-width with blanks', '\uff16\uff10\uff10 \uff11\uff11\uff11 \uff12\uff12\uff12'],
  ])('%s digits pass and are sent as the same number', (_case, typed) => {
    // The separator pattern knows ASCII digits only, so this passes just because the text is
    // converted before it is tested.
    expect(isPhoneValid(typed)).toBe(true);
    expect(phoneToSend(typed)).toBe('34600111222');
  });

  // The second value reads as "34": it is taken as national digits, would go out as "3434", and so
  // fails.
  it.each(['\uff16\uff10\uff10\uff11\uff11\uff11\uff12\uff12', '\uff13\uff14'])(
    'a short number in other digits fails, as it would be sent: %p',
    (typed) => {
      expect(isPhoneValid(typed)).toBe(false);
    },
  );
});
