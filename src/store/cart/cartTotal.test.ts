/*
 * Checks the cart arithmetic in cents, for single lines and whole carts, including options,
 * sub-options and a missing cart.
 */
import { cartTotal, lineAmount } from './cartTotal';
import type { CartLine } from './types';

const line = (quantity: number, price: number, subItems: unknown[] = []) =>
  ({ items: { quantity, price, subItems } }) as unknown as CartLine;

describe('cartTotal', () => {
  // The sub-option case is 2 × (450 + 2 × 100 + 1 × 50) = 1400. A sub-option counts by its own
  // quantity and is not multiplied by its option's, which would give 1500.
  it.each([
    ['an empty cart', [], 0],
    ['one plain line', [line(3, 450)], 1350],
    [
      'a line with an option and a sub-option',
      [line(2, 450, [{ quantity: 2, price: 100, subItems: [{ quantity: 1, price: 50 }] }])],
      1400,
    ],
    [
      'two lines with options',
      [line(1, 500, [{ quantity: 1, price: 150 }]), line(2, 300, [{ quantity: 3, price: 20 }])],
      650 + 720,
    ],
    ['an option without sub-options list', [line(1, 100, [{ quantity: 1, price: 0 }])], 100],
  ])('%s', (_name, lines, expected) => {
    expect(cartTotal(lines)).toBe(expected);
  });

  it('keeps fractions of a cent unrounded', () => {
    // Half a cent must survive, so any rounding belongs to the code that uses the total.
    expect(cartTotal([line(1, 0.5)])).toBe(0.5);
  });

  it('prices a line on its own', () => {
    expect(lineAmount(line(2, 450, [{ quantity: 2, price: 100 }]))).toBe(1300);
  });

  it('reads a missing cart as empty', () => {
    expect(cartTotal(undefined)).toBe(0);
  });
});
