/** A chosen option of an ordered line, with its own chosen sub-options for a modifier. */
export type OrderedOption = {
  _id?: string;
  name: string;
  quantity: number;
  price: number;
  subItems?: OrderedOption[] | null;
};

/** One cart line as the order carries it. */
export type OrderedLine = {
  id?: number;
  items: {
    _id?: string;
    name: string;
    quantity: number;
    price: number;
    imageUrl?: string | null;
    subItems?: OrderedOption[] | null;
  };
};

/** The order's lines, read from the JSON value the server keeps; anything else reads as none. */
export function orderLines(items: unknown): OrderedLine[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (line): line is OrderedLine =>
      typeof line === 'object' && line !== null && typeof line.items === 'object' && !!line.items,
  );
}

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The products amount of an order, in cents: each line's units at their price, plus every chosen
 * option and sub-option at its quantity and price, once per unit of the line.
 */
export function orderProductsTotal(items: unknown): number {
  let total = 0;
  for (const { items: product } of orderLines(items)) {
    const units = amount(product.quantity);
    total += units * amount(product.price);
    for (const option of product.subItems ?? []) {
      total += amount(option.quantity) * amount(option.price) * units;
      for (const sub of option.subItems ?? []) {
        total += amount(sub.quantity) * amount(sub.price) * units;
      }
    }
  }
  return total;
}
