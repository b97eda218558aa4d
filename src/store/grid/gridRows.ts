import type { MenuCategory, MenuProduct } from '@/core/graphql/types';

export type GridRow =
  | { kind: 'header'; key: string; category: MenuCategory }
  | { kind: 'pair'; key: string; products: MenuProduct[] };

/** Each category's header followed by its products two abreast, as rows of one list. */
export function gridRows(categories: readonly MenuCategory[]): GridRow[] {
  const rows: GridRow[] = [];
  categories.forEach((category, c) => {
    rows.push({ kind: 'header', key: `h${c}`, category });
    const products = category.Products ?? [];
    for (let i = 0; i < products.length; i += 2) {
      rows.push({ kind: 'pair', key: `p${c}.${i}`, products: products.slice(i, i + 2) });
    }
  });
  return rows;
}
