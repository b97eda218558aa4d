/**
 * A product that must be opened before it goes into the cart: it says so (`isOpen`), or it has
 * option groups (`subProducts`), which some product queries bring without `isOpen`.
 */
export function mustOpen(product: {
  isOpen?: boolean | null;
  subProducts?: readonly unknown[] | null;
}): boolean {
  return !!product.isOpen || (product.subProducts?.length ?? 0) > 0;
}
