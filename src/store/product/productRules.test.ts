/*
 * Checks the product sheet's rules: the price of one unit, whether the choices may be added, what
 * the quantity keys do, and the cart line that results. Most cases are tables run through
 * `it.each`, with option entries built by `opt` and `row`. `row` names the group its units count
 * for, which is what the add check reads.
 */
import type { SelectedOption } from '@/store/cart/types';

import { minusStep, plusStep, sheetLine, unitPrice, verifyAdd } from './productRules';

const opt = (
  _id: string,
  quantity: number,
  price = 0,
  subItems?: Partial<SelectedOption>[],
  mid = 'g',
): SelectedOption => ({ _id, name: _id, mid, quantity, price, subItems }) as SelectedOption;

/** A combo row chosen in group `mid`. */
const row = (_id: string, mid: string, quantity = 1) => opt(_id, quantity, 0, undefined, mid);

/**
 * Complete at exactly 2 units in `g1` and 1 in `g2`; `verifyAdd` reads `_id` and `min` and does
 * not look at `Products`.
 */
const groups = [
  { _id: 'g1', min: 2, Products: [{ _id: 'a' }, { _id: 'b' }] },
  { _id: 'g2', min: 1, Products: [{ _id: 'c' }] },
];

describe('unitPrice', () => {
  // An option's quantity multiplies its own price, as in 100 + 20 + 3 × 10 = 150, but not the
  // price of its sub-options: 500 + 2 × 150 + 50 = 850.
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
  // Rows "a" and "c" are listed in both groups of this pair.
  const shared = [
    { _id: 's1', min: 1, Products: [{ _id: 'a' }, { _id: 'c' }] },
    { _id: 's2', min: 1, Products: [{ _id: 'a' }, { _id: 'c' }] },
  ];
  // A non-empty `subProducts` makes the check wait for the query; its ids are not compared with
  // the groups.
  const combo = { subProducts: ['g1', 'g2'] };
  const loaded = { ...combo, loading: false, failed: false };

  // The overfilled case holds 3 units, as many as both groups need together, yet fails because 3
  // is not 2 and 0 is not 1. An empty group list passes by itself, as `every` is true for an empty
  // array, so only the loading and failed flags hold back a combo whose groups have not arrived.
  it.each([
    ['a product without option groups', [], [], {}, true],
    ['no combo groups among its option groups', [], [], loaded, true],
    ['2 and 1 chosen', groups, [row('a', 'g1', 2), row('c', 'g2')], loaded, true],
    [
      'split over two rows of the first group',
      groups,
      [row('a', 'g1'), row('b', 'g1'), row('c', 'g2')],
      loaded,
      true,
    ],
    ['one unit short', groups, [row('a', 'g1'), row('c', 'g2')], loaded, false],
    ['nothing chosen', groups, [], loaded, false],
    ['only modifiers chosen', groups, [opt('zz', 5, 0, undefined, 'mod-1')], loaded, false],
    ['the first group overfilled, the second empty', groups, [row('a', 'g1', 3)], loaded, false],
    ['a shared row fills only the group it was chosen in', shared, [row('a', 's1')], loaded, false],
    ['a shared row chosen in each group', shared, [row('a', 's1'), row('c', 's2')], loaded, true],
    ['groups still loading', [], [], { ...combo, loading: true }, false],
    [
      'groups still loading after an earlier answer',
      groups,
      [],
      { ...combo, loading: true },
      false,
    ],
    ['the groups query failed', [], [], { ...combo, failed: true }, false],
    [
      'a product without option groups is not held by a load or a failure',
      [],
      [],
      { loading: true, failed: true, subProducts: [] },
      true,
    ],
  ])('%s', (_n, g, options, state, expected) => {
    expect(verifyAdd(g, options, state)).toBe(expected);
  });
});

describe('quantity keys', () => {
  // 1200 stands for a quantity already past the maximum: it gets the alert and is not lowered to
  // 999.
  it.each([
    [1, { kind: 'set', quantity: 2 }],
    [998, { kind: 'set', quantity: 999 }],
    [999, { kind: 'alert', message: 'El máximo que puede seleccionar es 999' }],
    [1200, { kind: 'alert', message: 'El máximo que puede seleccionar es 999' }],
  ])('plus at %i', (q, step) => {
    expect(plusStep(q)).toEqual(step);
  });

  // Minus does not give 0; at 1 it returns `remove` and leaves the removal to the caller.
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
    // The id is drawn at random, so only its range can be checked.
    expect(line.id).toBeGreaterThanOrEqual(100);
    expect(line.id).toBeLessThan(1000000);
    expect(line.items.subItems[0]).not.toBe(options[0]);
    // `toEqual` passes over keys that hold undefined, so this check rules out even an undefined
    // `cartItems`.
    expect(line.items).not.toHaveProperty('cartItems');
  });

  it('draws a new id again while a line of the cart holds it', () => {
    // A draw of 0 gives 100, which the cart already holds, so the second draw counts: 100 + 0.25 ×
    // 999900 = 250075.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.25);
    // Passing 100 as the id keeps this call from drawing one, which would use up the first mocked
    // value.
    const taken = { ...sheetLine(product, [], 1, 100), id: 100 };
    expect(sheetLine(product, [], 1, null, [taken]).id).toBe(250075);
    jest.restoreAllMocks();
  });

  it('keeps the edited line id and what its items already held', () => {
    // Fields outside `SheetProduct`, such as `cartItems`, survive because the whole product is
    // copied; `quantity` and `subItems` are then replaced, so 2 becomes 5.
    const edited = { ...product, quantity: 2, subItems: [], cartItems: { _id: 'x' } };
    const line = sheetLine(edited, [], 5, 4242);
    expect(line.id).toBe(4242);
    expect(line.items).toMatchObject({ quantity: 5, subItems: [], cartItems: { _id: 'x' } });
  });
});
