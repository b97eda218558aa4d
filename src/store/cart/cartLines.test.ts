/*
 * Checks that readCartLines accepts kept JSON lines unchanged and refuses a whole value when one
 * part of it is malformed.
 */
import { readCartLines } from './cartLines';
import { quickAddLine } from './quickAddLine';

const quick = quickAddLine({ _id: 'p-1', account: 'store-a', price: 450 }, []);

it('reads kept lines back whole, a quick add’s too', () => {
  // The `extra` field is not in the checked shape, so its survival shows that the input comes back
  // as it was, without being stripped to the known fields.
  const kept = JSON.parse(JSON.stringify([quick, { ...quick, id: 2, extra: { a: 1 } }]));
  expect(readCartLines(kept)).toEqual(kept);
  expect(readCartLines([])).toEqual([]);
});

it.each([
  ['nothing', undefined],
  ['an object', { 0: quick }],
  ['a line without its product', [{ ...quick, items: null }]],
  ['a price as text', [{ ...quick, items: { ...quick.items, price: '4,50' } }]],
  ['a line id as text', [{ ...quick, id: '1' }]],
  ['options that are not a list', [{ ...quick, items: { ...quick.items, subItems: {} } }]],
  ['one good line and one bad', [quick, 'line']],
])('takes %s as no lines', (_case, value) => {
  expect(readCartLines(value)).toBeNull();
});
