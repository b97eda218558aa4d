import type { CartLine, SelectedOption } from './types';

const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** What one unit's options add: Σ option quantity × price + Σ sub-option quantity × price. */
export function optionsAmount(options: readonly unknown[] | null | undefined): number {
  let sum = 0;
  for (const raw of options ?? []) {
    const option = raw as SelectedOption;
    sum += num(option.quantity) * num(option.price);
    for (const sub of option.subItems ?? []) sum += num(sub.quantity) * num(sub.price);
  }
  return sum;
}

/** The amount of one line in cents: quantity × (price + its options). */
export function lineAmount(line: Pick<CartLine, 'items'>): number {
  const { items } = line;
  return num(items.quantity) * (num(items.price) + optionsAmount(items.subItems));
}

/** The cart's total in whole cents, summed over its lines without rounding. */
export function cartTotal(lines: readonly Pick<CartLine, 'items'>[] | null | undefined): number {
  let total = 0;
  for (const line of lines ?? []) total += lineAmount(line);
  return total;
}
