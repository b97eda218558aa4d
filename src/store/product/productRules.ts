import { optionsAmount } from '@/store/cart/cartTotal';
import { deepCopy } from '@/store/cart/deepCopy';
import { newLineId } from '@/store/cart/getRandomArbitrary';
import type { CartLine, SelectedOption } from '@/store/cart/types';

import { groupUnits } from './comboRules';

/** The sheet's quantity never goes beyond this. */
export const MAX_QUANTITY = 999;

export const MAX_QUANTITY_ALERT = 'El máximo que puede seleccionar es 999';
export const MISSING_OPTIONS_ALERT = 'Debes seleccionar todas las opciones';

/** A combo group as the add check reads it. */
export type ComboGroupLike = {
  _id: string;
  min?: number | null;
  Products?: readonly { _id: string }[] | null;
};

/** A product as the sheet holds it (a new product, or an edited line's `items`). */
export type SheetProduct = {
  _id: string;
  account: string;
  price: number;
  name?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  subProducts?: string[] | null;
  previous_price?: number | null;
  new?: boolean | null;
  offert?: boolean | null;
  popular?: boolean | null;
};

/** The price of one unit with its options and sub-options, in cents. */
export function unitPrice(product: { price: number }, options: readonly unknown[]): number {
  return (Number(product.price) || 0) + optionsAmount(options);
}

/** How the combo groups' query stands, and whether the product has option groups at all. */
export type ComboQueryState = {
  loading?: boolean;
  failed?: boolean;
  subProducts?: readonly string[] | null;
};

/**
 * Whether the choices may go into the cart: only the combo groups can hold it back, each holding
 * exactly its `min` units, counted by the group it was chosen in. A product with option groups
 * waits for them, and cannot be added when they could not be read.
 */
export function verifyAdd(
  groups: readonly ComboGroupLike[],
  options: readonly unknown[],
  { loading = false, failed = false, subProducts }: ComboQueryState = {},
): boolean {
  const hasGroups = (subProducts?.length ?? 0) > 0;
  if (hasGroups && (loading || failed)) return false;
  const chosen = options as readonly SelectedOption[];
  return groups.every((group) => groupUnits(chosen, group._id) === (Number(group.min) || 0));
}

/** The line the sheet puts into the cart: the edited line's id, or a new one. */
export function sheetLine(
  product: SheetProduct,
  options: readonly unknown[],
  quantity: number,
  itemId: number | null | undefined,
  cart: readonly CartLine[] = [],
): CartLine {
  const items = { ...deepCopy(product), quantity, subItems: deepCopy([...options]) };
  return {
    id: itemId ?? newLineId(cart),
    userId: '',
    storeId: product.account,
    productId: product._id,
    addToCart: true,
    items: items as unknown as CartLine['items'],
  };
}

export type QuantityStep =
  { kind: 'set'; quantity: number } | { kind: 'alert'; message: string } | { kind: 'remove' };

/** What the sheet's plus key does at a quantity. */
export function plusStep(quantity: number): QuantityStep {
  if (quantity >= MAX_QUANTITY) return { kind: 'alert', message: MAX_QUANTITY_ALERT };
  return { kind: 'set', quantity: quantity + 1 };
}

/** What the sheet's minus key does: below 2 it removes the edited line (nothing for a new one). */
export function minusStep(quantity: number): QuantityStep {
  if (quantity < 2) return { kind: 'remove' };
  return { kind: 'set', quantity: quantity - 1 };
}
