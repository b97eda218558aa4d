import * as v from 'valibot';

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

// The lines are a JSON value the server keeps as the cart sent it: a field that does not fit is
// drawn as absent (a count or a price written as text is read as its number).
const absent = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const orNull = <S extends v.GenericSchema>(schema: S) => absent(v.nullable(schema));
/** A list of which only the entries that fit are kept. */
const each = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const read = v.safeParse(schema, entry);
        return read.success ? [read.output] : [];
      }),
    ),
  );
const name = v.fallback(v.string(), '');
const figure = v.fallback(
  v.pipe(v.union([v.number(), v.string()]), v.transform(Number), v.finite()),
  0,
);

const OrderedOptionSchema: v.GenericSchema<unknown, OrderedOption> = v.object({
  _id: absent(v.string()),
  name,
  quantity: figure,
  price: figure,
  subItems: orNull(each(v.lazy(() => OrderedOptionSchema))),
});

const OrderedLineSchema = v.object({
  id: absent(v.number()),
  items: v.object({
    _id: absent(v.string()),
    name,
    quantity: figure,
    price: figure,
    imageUrl: orNull(v.string()),
    subItems: orNull(each(OrderedOptionSchema)),
  }),
}) satisfies v.GenericSchema<unknown, OrderedLine>;

/** The order's lines, read from the JSON value the server keeps; anything else reads as none. */
export function orderLines(items: unknown): OrderedLine[] {
  const read = v.safeParse(each(OrderedLineSchema), items);
  return read.success ? read.output : [];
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
