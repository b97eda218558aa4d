import { CART_LINE_GAP, cartLineHeight } from '@/store/cart/CardAdded';
import type { CartLine } from '@/store/cart/types';

/** A section header of the menu. */
export const MENU_HEADER_HEIGHT = 80;
// A product row is a column of fixed slots beside its 100-point picture, 15 above and below:
// the tags when it has some, two lines of name, two of description when it has one, the price.
export const MENU_SLOTS = { tags: 25, name: 42, description: 39, price: 36 } as const;
const PICTURE = 100;
const ROW_PADDING = 30;

type SlotProduct = {
  description?: string | null;
  new?: unknown;
  offert?: unknown;
  popular?: unknown;
};

/** The height of a product row without its cart lines, known from the product alone. */
export function menuRowMainHeight(product: SlotProduct): number {
  const tags = product.new || product.offert || product.popular ? MENU_SLOTS.tags : 0;
  const description = product.description ? MENU_SLOTS.description : 0;
  const column = tags + MENU_SLOTS.name + description + MENU_SLOTS.price;
  return ROW_PADDING + Math.max(PICTURE, column);
}
/** The row's bottom space and line under it. */
const ROW_FOOT = 5.5;
/** The lowest a product row can be. */
export const MENU_ROW_MIN_HEIGHT = ROW_PADDING + PICTURE + ROW_FOOT;
/** The whole height of a product row with the cart lines drawn under it. */
export function menuRowHeight(product: SlotProduct, lines: readonly CartLine[]): number {
  return lines.reduce(
    (sum, line) => sum + cartLineHeight(line) + CART_LINE_GAP,
    menuRowMainHeight(product) + ROW_FOOT,
  );
}

/** The cart lines drawn under a product's row, in cart order. */
export function linesOfProduct(cart: readonly CartLine[], productId: string): CartLine[] {
  return cart.some((line) => line.productId === productId)
    ? cart.filter((line) => line.items._id === productId)
    : [];
}
