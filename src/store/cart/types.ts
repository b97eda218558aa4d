import type { CartLine } from '@/core/routes';

export type { CartLine };

/**
 * One chosen combo row, modifier or sub-modifier: the row as its option query returned it, with
 * the group it was chosen in (`mid`), the units chosen and, on modifiers, the chosen sub-options.
 */
export type SelectedOption = {
  _id: string;
  name: string;
  price: number;
  mid: string;
  quantity: number;
  subItems?: SelectedOption[];
  [field: string]: unknown;
};

/** Publishes a new cart; the store screen's state setter. */
export type CartSetter = (next: CartLine[]) => void;

/** The close callback handed to the cart operations; any argument is ignored. */
export type CloseSheet = (ignored?: unknown) => void;

/** The product sheet's state setters, lent by the screen that owns the sheet. */
export type SheetSetters = {
  setOptions: (next: SelectedOption[]) => void;
  setitemId: (next: number | null) => void;
  setproductQuantity: (next: number) => void;
  setProduct: (next: CartLine['items'] | null) => void;
  setVisibleModal: (next: boolean) => void;
};
