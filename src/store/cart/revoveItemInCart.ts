import { navigateGoBack } from '@/core/navigation';
import { haptic } from '@/platform/haptics';

import type { CartLine, CartSetter, CloseSheet } from './types';

/**
 * Removes the cart line with `lineId`. Mode 1 also leaves the current screen (the cart screen
 * when its last line goes). An id that is not in the cart changes nothing.
 */
export function revoveItemInCart(
  cart: readonly CartLine[],
  setCart: CartSetter,
  lineId: number | null | undefined,
  onClose: CloseSheet | undefined,
  mode: number,
): void {
  haptic('notificationSuccess');
  const index = cart.findIndex((line) => line.id === lineId);
  if (index < 0) return;
  setCart(cart.filter((_, i) => i !== index));
  onClose?.();
  if (mode === 1) navigateGoBack();
}
