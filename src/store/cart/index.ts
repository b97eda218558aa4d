// What the cart screen borrows from the store: the line row, the product sheet and the arithmetic.
export { AddItemsToCadt } from './AddItemsToCadt';
export { CardAdded, type CardAddedProps } from './CardAdded';
export { CartProvider, type CartState } from './CartContext';
export { readCartLines } from './cartLines';
export { cartTotal, lineAmount } from './cartTotal';
export { getRandomArbitrary, newLineId } from './getRandomArbitrary';
export { revoveItemInCart } from './revoveItemInCart';
export type { CartLine, CartSetter, CloseSheet, SelectedOption, SheetSetters } from './types';
export { DetailsProduct, type DetailsProductProps } from '@/store/product/DetailsProduct';
