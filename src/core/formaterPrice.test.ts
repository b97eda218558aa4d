/*
 * Checks the euro text made from cents: fixed amounts first, then values that are not finite or
 * very large, and last a comparison with the engine's own es-ES format over generated amounts.
 */
import { formaterPrice } from './formaterPrice';

const NBSP = '\u00a0';

describe('formaterPrice', () => {
  // Half cents round away from zero: 12.5 becomes 0.125 euros and then "0,13". 999999.5 carries
  // through all its digits to "10.000,00", which also brings in the grouping dot.
  it.each([
    [0, '0,00'],
    [5, '0,05'],
    [99, '0,99'],
    [250, '2,50'],
    [-500, '-5,00'],
    [100, '1,00'],
    [123456, '1234,56'],
    [999999, '9999,99'],
    [1000000, '10.000,00'],
    [1234567, '12.345,67'],
    [123456789, '1.234.567,89'],
    [-1234567, '-12.345,67'],
    [12.5, '0,13'],
    [100.5, '1,01'],
    [-12.5, '-0,13'],
    [12.4, '0,12'],
    [999999.5, '10.000,00'],
    [0.01, '0,00'],
    [-0, '0,00'],
  ])('%p cents gives "%s €"', (cents, text) => {
    expect(formaterPrice(cents)).toBe(text + NBSP + '€');
  });

  it('puts a no-break space, not a plain one, before the euro sign', () => {
    const text = formaterPrice(99);
    expect(text).toBe('0,99\u00a0€');
    expect(text).not.toContain(' ');
  });

  it.each([
    [Number.NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('%p gives "%s €"', (cents, text) => {
    expect(formaterPrice(cents)).toBe(text + NBSP + '€');
  });

  it('writes huge amounts out in full', () => {
    // 3.2e23 cents are 3.2e21 euros, which JavaScript prints with an exponent, so the digits have
    // to be written out from it.
    expect(formaterPrice(3.2e23)).toBe('3.200.000.000.000.000.000.000,00' + NBSP + '€');
  });

  it('agrees with the es-ES euro format of Intl on whole and fractional cents', () => {
    const intl = new Intl.NumberFormat('es-ES', {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    // A fixed seed gives the same 3000 amounts on every run, so a failure can be repeated.
    let seed = 7;
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 3000; i++) {
      // Scales from 1 to a billion; subtracting 0.2 makes about a fifth of the amounts negative.
      const whole = Math.floor((next() - 0.2) * 10 ** Math.floor(next() * 10));
      const cents = i % 3 === 0 ? whole : whole + Math.floor(next() * 1000) / 1000;
      // Intl writes a minus sign for -0 and `formaterPrice` does not.
      if (Object.is(cents, -0)) continue;
      expect(formaterPrice(cents)).toBe(intl.format(cents / 100));
    }
  });
});
