import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SheetProduct } from '@/store/product/productRules';

import type { CartLine, CartSetter, CloseSheet, SelectedOption, SheetSetters } from './types';

/** The cart's and the product sheet's setters: state setters, so they never change. */
export type CartSetters = SheetSetters & { setinCartItem: CartSetter; onClose: CloseSheet };

/** What the product sheet is open on. */
export type CartSheet = {
  product: SheetProduct | null;
  options: SelectedOption[];
  itemId: number | null;
  productQuantity: number;
};

/** The store screen's cart and product-sheet state, as every pane, row and sheet reads it. */
export type CartState = CartSetters & CartSheet & { inCartItem: CartLine[] };

// Three contexts, so a change of the cart does not redraw what reads only the setters, and a
// change of the open sheet does not redraw the rows.
const SettersContext = createContext<CartSetters | null>(null);
const LinesContext = createContext<CartLine[] | null>(null);
const SheetContext = createContext<CartSheet | null>(null);

/** Lends the cart state to everything under it; the screen that owns the state renders it. */
export function CartProvider({ value, children }: { value: CartState; children: ReactNode }) {
  const {
    setinCartItem,
    setProduct,
    setVisibleModal,
    setOptions,
    setitemId,
    setproductQuantity,
    onClose,
    inCartItem,
    product,
    options,
    itemId,
    productQuantity,
  } = value;
  const setters = useMemo(
    () => ({
      setinCartItem,
      setProduct,
      setVisibleModal,
      setOptions,
      setitemId,
      setproductQuantity,
      onClose,
    }),
    [
      setinCartItem,
      setProduct,
      setVisibleModal,
      setOptions,
      setitemId,
      setproductQuantity,
      onClose,
    ],
  );
  const sheet = useMemo(
    () => ({ product, options, itemId, productQuantity }),
    [product, options, itemId, productQuantity],
  );
  return (
    <SettersContext.Provider value={setters}>
      <LinesContext.Provider value={inCartItem}>
        <SheetContext.Provider value={sheet}>{children}</SheetContext.Provider>
      </LinesContext.Provider>
    </SettersContext.Provider>
  );
}

function required<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} outside CartProvider`);
  return value;
}

export function useCartSetters(): CartSetters {
  return required(useContext(SettersContext), 'useCartSetters');
}

export function useCartLines(): CartLine[] {
  return required(useContext(LinesContext), 'useCartLines');
}

export function useCartSheet(): CartSheet {
  return required(useContext(SheetContext), 'useCartSheet');
}

/** The setters and the cart lines in one object, new only when the cart changes. */
export function useCartHost(): CartSetters & { inCartItem: CartLine[] } {
  const setters = useCartSetters();
  const inCartItem = useCartLines();
  return useMemo(() => ({ ...setters, inCartItem }), [setters, inCartItem]);
}

/** The setters of the provider above, with the sheet's visibility switched by a page's own state. */
export function SheetToggle({
  setVisibleModal,
  children,
}: {
  setVisibleModal: (next: boolean) => void;
  children: ReactNode;
}) {
  const above = useCartSetters();
  const setters = useMemo(() => ({ ...above, setVisibleModal }), [above, setVisibleModal]);
  return <SettersContext.Provider value={setters}>{children}</SettersContext.Provider>;
}
