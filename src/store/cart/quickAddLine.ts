import { deepCopy } from './deepCopy';
import { newLineId } from './getRandomArbitrary';
import type { CartLine } from './types';

/** A product as a menu, grid, aisle, search or upsell row holds it. */
export type RowProduct = { _id: string; account: string; price: number };

/**
 * The one-unit line of a quick add: no options, and as `cartItems` the first line of the same
 * product already in the cart (an empty record when there is none).
 */
export function quickAddLine(
  product: RowProduct,
  cart: readonly CartLine[],
  userId = '',
): CartLine {
  const first = cart.find((line) => line.productId === product._id);
  return {
    id: newLineId(cart),
    userId,
    storeId: product.account,
    productId: product._id,
    addToCart: true,
    items: {
      ...deepCopy(product),
      cartItems: first ? deepCopy(first) : {},
      quantity: 1,
      subItems: [],
    } as unknown as CartLine['items'],
  };
}
