/*
 * Pins down how a stored order's raw product list is read and totalled in cents. The input is
 * treated as unknown data: what does not fit is dropped or given a plain default, never thrown on.
 */
import { orderLines, orderProductsTotal } from './orderLines';

const line = (quantity: number, price: number, subItems: unknown[] = []) => ({
  id: 1,
  items: { name: 'Hamburguesa', quantity, price, subItems },
});

describe('orderProductsTotal', () => {
  // Options count once per unit of their line: 2 × (450 + 50) = 1000, and with the sub-option 2 ×
  // (450 + 50 + 30) = 1060. The last row is 300 + 0 + 3 × 100 = 600.
  it.each([
    ['no lines', [], 0],
    ['one line of 2 × 450', [line(2, 450)], 900],
    [
      '2 × 450 with one option of 1 × 50',
      [line(2, 450, [{ name: 'Queso', quantity: 1, price: 50 }])],
      1000,
    ],
    [
      'plus a sub-option of 1 × 30 under it',
      [
        line(2, 450, [
          {
            name: 'Queso',
            quantity: 1,
            price: 50,
            subItems: [{ name: 'x', quantity: 1, price: 30 }],
          },
        ]),
      ],
      1060,
    ],
    [
      'two lines, an option priced 0',
      [line(1, 300, [{ name: 'Sin cebolla', quantity: 1, price: 0 }]), line(3, 100)],
      600,
    ],
  ])('%s', (_name, items, cents) => {
    expect(orderProductsTotal(items)).toBe(cents);
  });

  it('reads a missing or broken list as no products', () => {
    expect(orderProductsTotal(null)).toBe(0);
    expect(orderProductsTotal('x')).toBe(0);
    // The null entry and the one without items are dropped, which leaves the single whole line.
    expect(orderLines([null, { items: null }, line(1, 1)])).toHaveLength(1);
  });
});

describe('orderLines', () => {
  it('reads a field that does not fit as absent, so a line never breaks the drawing', () => {
    const broken = {
      id: 'uno',
      items: { name: 7, quantity: '2', price: 'gratis', imageUrl: 3, subItems: { name: 'Queso' } },
    };
    // The text '2' reads as the number 2, while 'gratis' becomes 0 and the name 7 an empty text.
    // toEqual ignores undefined properties, so the other fields may be left out or undefined.
    expect(orderLines([broken])).toEqual([{ items: { name: '', quantity: 2, price: 0 } }]);
  });

  // An object with a 0 key looks like a list but is not an array, so it yields nothing.
  it.each([
    ['a text', 'Hamburguesa'],
    ['an object', { 0: line(1, 1) }],
    ['lines without products', [{ id: 1 }, { items: 'Hamburguesa' }, 7]],
  ])('reads %s as no lines', (_case, items) => {
    expect(orderLines(items)).toEqual([]);
  });

  it('leaves out an option that is not one and keeps the others', () => {
    const [read] = orderLines([line(1, 100, [{ name: 'Queso', quantity: 1, price: 50 }, 'x'])]);
    expect(read.items.subItems).toEqual([{ name: 'Queso', quantity: 1, price: 50 }]);
  });
});
