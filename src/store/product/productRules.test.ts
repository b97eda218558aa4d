import type { SelectedOption } from '@/store/cart/types';

import {
  chosenComboUnits,
  comboRequirement,
  minusStep,
  plusStep,
  sheetLine,
  unitPrice,
  verifyAdd,
} from './productRules';

const opt = (
  _id: string,
  quantity: number,
  price = 0,
  subItems?: Partial<SelectedOption>[],
): SelectedOption => ({ _id, name: _id, mid: 'g', quantity, price, subItems }) as SelectedOption;

const groups = [
  { _id: 'g1', min: 2, Products: [{ _id: 'a' }, { _id: 'b' }] },
  { _id: 'g2', min: 1, Products: [{ _id: 'c' }] },
];

describe('unitPrice', () => {
  it.each([
    ['no options', 500, [], 500],
    [
      'a modifier of 150 × 2 with a sub-option of 50',
      500,
      [opt('m', 2, 150, [{ quantity: 1, price: 50 }])],
      850,
    ],
    ['two modifiers', 100, [opt('a', 1, 20), opt('b', 3, 10)], 150],
  ])('%s', (_n, price, options, expected) => {
    expect(unitPrice({ price }, options)).toBe(expected);
  });
});

describe('the add check', () => {
  it.each([
    ['no combo groups loaded', [], [], true],
    ['2 and 1 chosen', groups, [opt('a', 2), opt('c', 1)], true],
    [
      'split over two rows of the first group',
      groups,
      [opt('a', 1), opt('b', 1), opt('c', 1)],
      true,
    ],
    ['one unit short', groups, [opt('a', 1), opt('c', 1)], false],
    ['nothing chosen', groups, [], false],
    ['only modifiers chosen', groups, [opt('zz', 5)], false],
  ])('%s', (_n, g, options, expected) => {
    expect(verifyAdd(g, options)).toBe(expected);
  });

  it('sums the minimums and counts an entry once per group listing its row', () => {
    expect(comboRequirement(groups)).toBe(3);
    const twice = [...groups, { _id: 'g3', min: 0, Products: [{ _id: 'a' }] }];
    expect(chosenComboUnits(twice, [opt('a', 2)])).toBe(4);
  });
});

describe('quantity keys', () => {
  it.each([
    [1, { kind: 'set', quantity: 2 }],
    [998, { kind: 'set', quantity: 999 }],
    [999, { kind: 'alert', message: 'El máximo que puede seleccionar es 999' }],
    [1200, { kind: 'alert', message: 'El máximo que puede seleccionar es 999' }],
  ])('plus at %i', (q, step) => {
    expect(plusStep(q)).toEqual(step);
  });

  it.each([
    [1, { kind: 'remove' }],
    [2, { kind: 'set', quantity: 1 }],
    [10, { kind: 'set', quantity: 9 }],
  ])('minus at %i', (q, step) => {
    expect(minusStep(q)).toEqual(step);
  });
});

describe('the line the sheet adds', () => {
  const product = { _id: 'p1', account: 'store-1', price: 450, name: 'Menú', subProducts: ['g1'] };

  it('carries a new id, the quantity and a copy of the options, and no cartItems of its own', () => {
    const options = [opt('a', 2, 100)];
    const line = sheetLine(product, options, 3, null);
    expect(line).toEqual({
      id: expect.any(Number),
      userId: '',
      storeId: 'store-1',
      productId: 'p1',
      addToCart: true,
      items: { ...product, quantity: 3, subItems: options },
    });
    expect(line.id).toBeGreaterThanOrEqual(100);
    expect(line.id).toBeLessThan(1000000);
    expect(line.items.subItems[0]).not.toBe(options[0]);
    expect(line.items).not.toHaveProperty('cartItems');
  });

  it('draws a new id again while a line of the cart holds it', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.25);
    const taken = { ...sheetLine(product, [], 1, 100), id: 100 };
    expect(sheetLine(product, [], 1, null, [taken]).id).toBe(250075);
    jest.restoreAllMocks();
  });

  it('keeps the edited line id and what its items already held', () => {
    const edited = { ...product, quantity: 2, subItems: [], cartItems: { _id: 'x' } };
    const line = sheetLine(edited, [], 5, 4242);
    expect(line.id).toBe(4242);
    expect(line.items).toMatchObject({ quantity: 5, subItems: [], cartItems: { _id: 'x' } });
  });
});
