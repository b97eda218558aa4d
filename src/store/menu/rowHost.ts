import type { RowHost } from './useAddFromRow';

/** Only the row host's state out of wider props, so rows and their cart lines get nothing else. */
export function rowHostOf(from: RowHost): RowHost {
  return {
    setVisibleModal: from.setVisibleModal,
    setProduct: from.setProduct,
    inCartItem: from.inCartItem,
    setinCartItem: from.setinCartItem,
    setOptions: from.setOptions,
    onClose: from.onClose,
    setitemId: from.setitemId,
    setproductQuantity: from.setproductQuantity,
  };
}
