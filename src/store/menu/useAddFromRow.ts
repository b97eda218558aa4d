import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import { haptic } from '@/platform/haptics';
import { AddItemsToCadt } from '@/store/cart/AddItemsToCadt';
import { quickAddLine, type RowProduct } from '@/store/cart/quickAddLine';
import type { CartLine, CartSetter, CloseSheet, SelectedOption } from '@/store/cart/types';

import { mustOpen } from './mustOpen';

/** The store screen's cart and product-sheet state, lent to every product row. */
export type RowHost = {
  setVisibleModal: (next: boolean) => void;
  setProduct: (next: CartLine['items'] | null) => void;
  inCartItem: CartLine[];
  setinCartItem: CartSetter;
  setOptions: (next: SelectedOption[]) => void;
  onClose?: CloseSheet;
  setitemId: (next: number | null) => void;
  setproductQuantity: (next: number) => void;
};

/** A product as a row holds it. */
export type RowItem = RowProduct & { isOpen?: boolean | null; subProducts?: string[] | null };

/** The setters that open the product sheet on a new line. */
export type SheetOpener = Pick<
  RowHost,
  'setOptions' | 'setitemId' | 'setproductQuantity' | 'setProduct' | 'setVisibleModal'
>;

/** Opens the product sheet on a new line of the product. */
export function openProductSheet(product: unknown, host: SheetOpener): void {
  haptic('impactMedium');
  host.setOptions([]);
  host.setitemId(null);
  host.setproductQuantity(1);
  host.setProduct(product as CartLine['items']);
  host.setVisibleModal(true);
}

/** A row's two presses: open the sheet on a new line, and the quick add "Añadir". */
export function useAddFromRow(item: RowItem, host: RowHost) {
  const { token } = useMainContext();

  const goToProduct = () => openProductSheet(item, host);

  const addTocardItems = () => {
    if (!token) {
      navigate('Login');
      return;
    }
    if (mustOpen(item)) {
      goToProduct();
      return;
    }
    const line = quickAddLine(item, host.inCartItem);
    AddItemsToCadt(host.inCartItem, host.setinCartItem, item._id, line, host.onClose, 2);
  };

  return { goToProduct, addTocardItems };
}
