/*
 * Runs the real CartProvider over plain local state, so a component under test can read the cart,
 * change it and render again with the result. Each setter updates the state and then calls the
 * matching watcher from the props, if there is one. The callbacks keep one identity for the life
 * of the component.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { CartProvider, type CartSetters } from '@/store/cart/CartContext';
import type { CartLine, SelectedOption } from '@/store/cart/types';
import type { SheetProduct } from '@/store/product/productRules';

export type TestCartProps = Partial<CartSetters> & {
  children: ReactNode;
  /** The cart to start with. */
  cart?: CartLine[];
};

/**
 * The store screen's cart state around a pane or sheet under test. The state moves as on the
 * screen; a setter given here is called after it, to watch what the pane sets.
 */
export function TestCart({ children, cart = [], ...spies }: TestCartProps) {
  // cart is the starting value; passing another one on a later render does not replace the state.
  const [inCartItem, setCart] = useState(cart);
  const [product, setProductState] = useState<SheetProduct | null>(null);
  const [options, setOptionsState] = useState<SelectedOption[]>([]);
  const [itemId, setItemIdState] = useState<number | null>(null);
  const [productQuantity, setQuantityState] = useState(1);
  // The value is dropped because the context gets no visibility flag from here; a test sees it
  // through the setVisibleModal watcher.
  const [, setVisibleState] = useState(false);
  // The rest object is new on every render, and as a dependency it would renew every setter each
  // time. Keeping the first one avoids that, so watchers passed on a later render are not called.
  const [watch] = useState(() => spies);

  const setinCartItem = useCallback(
    (next: CartLine[]) => {
      setCart(next);
      watch.setinCartItem?.(next);
    },
    [watch],
  );
  const setProduct = useCallback(
    (next: CartLine['items'] | null) => {
      setProductState(next as SheetProduct | null);
      watch.setProduct?.(next);
    },
    [watch],
  );
  const setOptions = useCallback(
    (next: SelectedOption[]) => {
      setOptionsState(next);
      watch.setOptions?.(next);
    },
    [watch],
  );
  const setitemId = useCallback(
    (next: number | null) => {
      setItemIdState(next);
      watch.setitemId?.(next);
    },
    [watch],
  );
  const setproductQuantity = useCallback(
    (next: number) => {
      setQuantityState(next);
      watch.setproductQuantity?.(next);
    },
    [watch],
  );
  const setVisibleModal = useCallback(
    (next: boolean) => {
      setVisibleState(next);
      watch.setVisibleModal?.(next);
    },
    [watch],
  );
  // Hides the sheet and clears the product, but leaves options, item id and quantity as they were.
  const onClose = useCallback(() => {
    setVisibleState(false);
    setProductState(null);
    watch.onClose?.();
  }, [watch]);

  return (
    <CartProvider
      value={{
        inCartItem,
        setinCartItem,
        product,
        setProduct,
        options,
        setOptions,
        itemId,
        setitemId,
        productQuantity,
        setproductQuantity,
        setVisibleModal,
        onClose,
      }}
    >
      {children}
    </CartProvider>
  );
}
