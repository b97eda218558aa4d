/*
 * Pins down which addresses the syntax check takes and what the cleaning removes, then shows the
 * two working together on a pasted address.
 */
import { cleanEmail, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The check is about form only: a bracketed quad needs one to three digits per part, so 999
  // passes. The local part takes ñ because it bars only listed characters, while domain labels
  // allow just a-z, digits and hyphens.
  it.each([
    'ana@zamoru.es',
    'ANA.LOPEZ@ZAMORU.ES',
    'ana.maria.lopez@correo.zamoru.es',
    'ana+pedidos@zamoru.es',
    'tom&jerry@zamoru.es',
    '"ana lopez"@zamoru.es',
    'ana@[192.168.0.1]',
    'ana@[999.300.0.1]',
    'ana@mi-dominio.com',
    'ana@123.example.info',
    "o'neil@zamoru.es",
    'ñandu@zamoru.es',
  ])('accepts %j', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // Blanks at either end fail here, so text must be cleaned before it is checked. A quoted local
  // part needs at least one character and no line break.
  it.each([
    '',
    'ana',
    'ana@',
    '@zamoru.es',
    'ana..lopez@zamoru.es',
    '.ana@zamoru.es',
    'ana.@zamoru.es',
    'ana@zamoru.e',
    'ana@zamoru.e5',
    'ana@zamoru',
    'ana@zamoruñ.es',
    'ana@zamoru.eñ',
    'ana lopez@zamoru.es',
    'ana@zamoru.es ',
    ' ana@zamoru.es',
    'ana@@zamoru.es',
    'ana(x)@zamoru.es',
    'ana,b@zamoru.es',
    'ana@[1234.0.0.1]',
    'ana@[1.2.3]',
    '""@zamoru.es',
    '"ana\nlopez"@zamoru.es',
    'ana@zamoru_es.com',
  ])('rejects %j', (address) => {
    expect(validateEmail(address)).toBe(false);
  });
});

describe('cleanEmail', () => {
  it.each([
    ['plain', 'ana@zamoru.es', 'ana@zamoru.es'],
    ['blanks around', '  ana@zamoru.es\t\n', 'ana@zamoru.es'],
    ['a no-break space around', '\u00a0ana@zamoru.es\u00a0', 'ana@zamoru.es'],
    ['a zero-width space inside', 'ana\u200b@zamoru.es', 'ana@zamoru.es'],
    ['joiners and a byte-order mark', '\ufeffa\u200cna\u200d@zam\u2060oru.es', 'ana@zamoru.es'],
    ['direction marks and a soft hyphen', '\u200eana@zamo\u00adru.es\u202c', 'ana@zamoru.es'],
    ['a Hangul filler after', 'ana@zamoru.es\u3164', 'ana@zamoru.es'],
    ['an invisible between blanks', ' \u200b ana@zamoru.es \u200b ', 'ana@zamoru.es'],
    ['capitals and accents kept', 'Ñandú.López@Zamoru.es', 'Ñandú.López@Zamoru.es'],
    ['a blank inside kept', 'ana lopez@zamoru.es', 'ana lopez@zamoru.es'],
  ])('%s', (_case, typed, cleaned) => {
    expect(cleanEmail(typed)).toBe(cleaned);
  });

  it('makes a pasted address with hidden characters pass the check, as it is sent', () => {
    const pasted = '\u200bana@zamoru.es\u200b ';
    // The leading zero-width space alone would pass in the local part; the one at the end and the
    // blank break the last label.
    expect(validateEmail(pasted)).toBe(false);
    expect(validateEmail(cleanEmail(pasted))).toBe(true);
  });
});
