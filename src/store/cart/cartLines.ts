import * as v from 'valibot';

import type { CartLine } from './types';

// What the cart reads of a line; the product copy keeps every other field it came with. A quick
// add's copy holds only a row's fields, so the rest of the product is not required.
const LineShape = v.object({
  id: v.number(),
  userId: v.string(),
  storeId: v.string(),
  productId: v.string(),
  addToCart: v.boolean(),
  items: v.looseObject({
    _id: v.string(),
    price: v.number(),
    quantity: v.number(),
    subItems: v.array(v.unknown()),
  }),
});

const CartLinesSchema = v.array(v.custom<CartLine>((line) => v.is(LineShape, line)));

/** Cart lines kept as JSON (a held order's input), or null when they are not lines. */
export function readCartLines(value: unknown): CartLine[] | null {
  const read = v.safeParse(CartLinesSchema, value);
  return read.success ? read.output : null;
}
