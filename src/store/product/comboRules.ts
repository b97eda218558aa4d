import type { BundleGroup, BundleProduct } from '@/core/graphql/types';
import type { SelectedOption } from '@/store/cart/types';

type Options = readonly SelectedOption[];

/** The entry of a row when exactly one entry holds its id; otherwise the row is not chosen. */
export function chosenEntry(options: Options, rowId: string): SelectedOption | undefined {
  const found = options.filter((o) => o._id === rowId);
  return found.length === 1 ? found[0] : undefined;
}

/** Units chosen in a group. */
export function groupUnits(options: Options, groupId: string): number {
  return options.reduce((sum, o) => (o.mid === groupId ? sum + (Number(o.quantity) || 0) : sum), 0);
}

/** A group is full once its units reach its `min`; a group of `min` 0 is full from the start. */
export function isGroupFull(group: Pick<BundleGroup, '_id' | 'min'>, options: Options): boolean {
  return groupUnits(options, group._id) === (Number(group.min) || 0);
}

/** A box is closed while its group is full, unless it is the box of a chosen row. */
export function isBoxDisabled(
  group: Pick<BundleGroup, '_id' | 'min'>,
  options: Options,
  rowId: string,
): boolean {
  return isGroupFull(group, options) && !chosenEntry(options, rowId);
}

export function checkComboRow(
  options: Options,
  group: Pick<BundleGroup, '_id'>,
  row: BundleProduct,
): SelectedOption[] {
  return [...options, { ...row, mid: group._id, quantity: 1 } as SelectedOption];
}

/** Drops the first entry with the id; the same list when there is none. */
export function removeFirst(options: Options, id: string): SelectedOption[] {
  const index = options.findIndex((o) => o._id === id);
  if (index < 0) return options as SelectedOption[];
  return options.filter((_, i) => i !== index);
}

function withQuantity(options: Options, id: string, quantity: number): SelectedOption[] {
  const index = options.findIndex((o) => o._id === id);
  return options.map((o, i) => (i === index ? { ...o, quantity } : o));
}

/** Plus on a chosen combo row: nothing while the group is full; never beyond the group's `min`. */
export function comboPlus(
  options: Options,
  group: Pick<BundleGroup, '_id' | 'min'>,
  rowId: string,
): SelectedOption[] {
  const entry = chosenEntry(options, rowId);
  if (!entry || isGroupFull(group, options)) return options as SelectedOption[];
  if (entry.quantity >= (Number(group.min) || 0)) return options as SelectedOption[];
  return withQuantity(options, rowId, entry.quantity + 1);
}

/** Minus on a chosen row: down to 1 (the box removes the row). */
export function stepDown(options: Options, id: string): SelectedOption[] {
  const entry = chosenEntry(options, id);
  if (!entry || entry.quantity === 1) return options as SelectedOption[];
  return withQuantity(options, id, entry.quantity - 1);
}

/** Plus up to a cap: the modifier group's or the sub-option's `multiMax`. */
export function stepUp(
  options: Options,
  id: string,
  cap: number | null | undefined,
): SelectedOption[] {
  const entry = chosenEntry(options, id);
  if (!entry || !(entry.quantity < (Number(cap) || 0))) return options as SelectedOption[];
  return withQuantity(options, id, entry.quantity + 1);
}

/** "Elige 2 productos", "Elige 1 producto", "Elige 0 producto". */
export function chooseLine(min: number | null | undefined): string {
  const n = Number(min) || 0;
  return `Elige ${n} ${n > 1 ? 'productos' : 'producto'}`;
}
