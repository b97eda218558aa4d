import { CART_LINE_GAP, cartLineHeight } from '@/store/cart/CardAdded';
import type { CartLine } from '@/store/cart/types';

/** A section header of the menu. */
export const MENU_HEADER_HEIGHT = 80;
/** A product row without cart lines: its tags, two lines of name and of description, the price. */
export const MENU_ROW_MAIN_HEIGHT = 174;
/** The row's bottom space and line under it. */
const ROW_FOOT = 5.5;
/** The whole height of a product row with the cart lines drawn under it. */
export function menuRowHeight(lines: readonly CartLine[]): number {
  return lines.reduce(
    (sum, line) => sum + cartLineHeight(line) + CART_LINE_GAP,
    MENU_ROW_MAIN_HEIGHT + ROW_FOOT,
  );
}

/** The cart lines drawn under a product's row, in cart order. */
export function linesOfProduct(cart: readonly CartLine[], productId: string): CartLine[] {
  return cart.some((line) => line.productId === productId)
    ? cart.filter((line) => line.items._id === productId)
    : [];
}
