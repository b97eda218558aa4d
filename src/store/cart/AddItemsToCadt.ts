import { haptic } from '@/platform/haptics';

import { deepCopy } from './deepCopy';
import { revoveItemInCart } from './revoveItemInCart';
import type { CartLine, CartSetter, CloseSheet } from './types';

/**
 * Puts a line at the end of the cart, replacing the line with the same id. The cart is published
 * as a fresh copy, so later changes to the caller's records never reach it.
 */
export function AddItemsToCadt(
  cart: readonly CartLine[],
  setCart: CartSetter,
  _productId: string,
  line: CartLine,
  onClose: CloseSheet | undefined,
  mode: number,
): void {
  haptic('notificationSuccess');
  let rest = cart;
  if (cart.some((l) => l.id === line.id)) {
    revoveItemInCart(cart, setCart, line.id, onClose, mode);
    rest = cart.filter((l) => l.id !== line.id);
  }
  setCart(deepCopy([...rest, line]));
  onClose?.(false);
}
