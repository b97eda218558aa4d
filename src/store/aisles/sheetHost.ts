/*
 * Groups the cart and product-sheet values with their setters in one props type, so a host can
 * pass the state and the means to change it as one set. It holds types and no runtime code.
 */
import type { CartLine, CartSetter, CloseSheet, SelectedOption } from '@/store/cart/types';
import type { SheetProduct } from '@/store/product/productRules';

/** The store screen's cart and product-sheet state, handed down unchanged. */
export type CartAndSheetProps = {
  inCartItem: CartLine[];
  setinCartItem: CartSetter;
  product: SheetProduct | null;
  setProduct: (next: CartLine['items'] | null) => void;
  options: SelectedOption[];
  setOptions: (next: SelectedOption[]) => void;
  itemId: number | null;
  setitemId: (next: number | null) => void;
  productQuantity: number;
  setproductQuantity: (next: number) => void;
  onClose: CloseSheet;
};
