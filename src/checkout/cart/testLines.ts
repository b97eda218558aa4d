/*
 * Builds cart lines for tests from the few values that affect a total, filling the other fields
 * with fixed data.
 */
import type { CartLine } from '@/store/cart';
import { answer } from '@/test/answer';

/** A cart line of `quantity` units at `price` cents, with options of their own price. */
export function testLine(
  price: number,
  quantity = 1,
  options: { price: number; quantity: number }[] = [],
  id = 101,
): CartLine {
  // The product id derives from id, 101 giving p-101, so lines meant as different products need
  // different ids. Option ids restart at o-0 in each line.
  return answer<CartLine>({
    id,
    userId: 'user-ana',
    storeId: 'store-burger-castizo',
    productId: `p-${id}`,
    addToCart: true,
    items: {
      _id: `p-${id}`,
      name: `Producto ${id}`,
      description: null,
      account: 'store-burger-castizo',
      price,
      subProducts: [],
      imageUrl: null,
      min: null,
      snoozed: null,
      recomended: null,
      quantity,
      subItems: options.map((o, i) => ({ _id: `o-${i}`, name: `Opción ${i}`, mid: 'g', ...o })),
    },
  });
}
