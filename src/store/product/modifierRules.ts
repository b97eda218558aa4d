/*
 * Adds, removes and steps modifiers in the list of choices, and does the same for the sub-options
 * in a modifier's `subItems`. Both levels share the list functions of `comboRules`; for
 * sub-options, `withSubItems` runs them on the parent's `subItems` and puts the result into a new
 * parent record. The lists passed in are not changed.
 */
import type { Modifier, ModifierGroup, SubModifier } from '@/core/graphql/types';
import { deepCopy } from '@/store/cart/deepCopy';
import type { SelectedOption } from '@/store/cart/types';

import { chosenEntry, removeFirst, stepDown, stepUp } from './comboRules';

type Options = readonly SelectedOption[];

/**
 * Appends without looking for the id; a second entry with it would make `chosenEntry` treat the
 * modifier as not chosen.
 */
export function checkModifier(
  options: Options,
  group: Pick<ModifierGroup, '_id'>,
  modifier: Modifier,
): SelectedOption[] {
  // The keys after the spread win over fields of the same name in the modifier, so the entry
  // starts with no sub-options.
  const entry = { ...deepCopy(modifier), mid: group._id, quantity: 1, subItems: [] };
  return [...options, entry as unknown as SelectedOption];
}

/** Unchecking a modifier drops its sub-options with it. */
export const uncheckModifier = removeFirst;

export function modifierPlus(
  options: Options,
  group: Pick<ModifierGroup, 'multiMax'>,
  modifierId: string,
): SelectedOption[] {
  return stepUp(options, modifierId, group.multiMax);
}

export const modifierMinus = stepDown;

/** Gives the parent entry a new record with the changed sub-options; the rest stays. */
function withSubItems(
  options: Options,
  parentId: string,
  change: (subItems: SelectedOption[]) => SelectedOption[],
): SelectedOption[] {
  const index = options.findIndex((o) => o._id === parentId);
  if (index < 0) return options as SelectedOption[];
  const parent = options[index];
  const before = parent.subItems ?? [];
  const after = change(before);
  // The removing and stepping functions return their input when nothing changes, so comparing
  // references is enough to keep the outer list the same too.
  if (after === before) return options as SelectedOption[];
  return options.map((o, i) => (i === index ? { ...o, subItems: after } : o));
}

export function checkSub(options: Options, parentId: string, sub: SubModifier): SelectedOption[] {
  return withSubItems(options, parentId, (subs) => [
    ...subs,
    { ...deepCopy(sub), mid: parentId, quantity: 1 } as unknown as SelectedOption,
  ]);
}

export function uncheckSub(options: Options, parentId: string, subId: string): SelectedOption[] {
  return withSubItems(options, parentId, (subs) => removeFirst(subs, subId));
}

/**
 * The cap comes from the sub-option itself, unlike `modifierPlus`, which takes it from the group.
 */
export function subPlus(options: Options, parentId: string, sub: SubModifier): SelectedOption[] {
  return withSubItems(options, parentId, (subs) => stepUp(subs, sub._id, sub.multiMax));
}

export function subMinus(options: Options, parentId: string, subId: string): SelectedOption[] {
  return withSubItems(options, parentId, (subs) => stepDown(subs, subId));
}

/** The chosen sub-option record of a parent entry, when exactly one holds the id. */
export function chosenSub(parent: SelectedOption, subId: string): SelectedOption | undefined {
  return chosenEntry(parent.subItems ?? [], subId);
}
