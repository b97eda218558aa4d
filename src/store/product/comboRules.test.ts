/*
 * Pins down the rules for choosing rows in combo groups and for the plus and minus steppers. The
 * combo tests build a list with `checkComboRow`, pass it on to the next rule and read the outcome
 * through `isBoxDisabled`, `chosenEntry` or the entries themselves. Where an action has no effect,
 * `toBe` checks that the very same array comes back.
 */
import type { BundleProduct } from '@/core/graphql/types';
import type { SelectedOption } from '@/store/cart/types';

import {
  checkComboRow,
  chooseLine,
  chosenEntry,
  comboPlus,
  isBoxDisabled,
  isGroupFull,
  removeFirst,
  stepDown,
  stepUp,
} from './comboRules';

const row = (id: string, multiMax = 1): BundleProduct =>
  ({ _id: id, name: id, price: 0, multiMax }) as BundleProduct;

describe('combo groups', () => {
  const g1 = { _id: 'g1', min: 1 };
  const g3 = { _id: 'g3', min: 3 };

  it('a group of min 1 fills with one row and closes the other boxes until unchecked', () => {
    const chosen = checkComboRow([], g1, row('a'));
    expect(chosen).toEqual([
      { _id: 'a', name: 'a', price: 0, multiMax: 1, mid: 'g1', quantity: 1 },
    ]);
    expect(isGroupFull(g1, chosen)).toBe(true);
    expect(isBoxDisabled(g1, chosen, 'b')).toBe(true);
    // The chosen row's own box stays open in a full group, or the choice could not be taken back.
    expect(isBoxDisabled(g1, chosen, 'a')).toBe(false);
    const emptied = removeFirst(chosen, 'a');
    expect(isBoxDisabled(g1, emptied, 'b')).toBe(false);
  });

  it('a row with multiMax 5 in a group of min 3 steps to 3 and no further', () => {
    let options = checkComboRow([], g3, row('a', 5));
    // Checking gave 1 unit, so two steps make 3, the group's `min`. The row's `multiMax` of 5
    // plays no part in `comboPlus`.
    options = comboPlus(options, g3, 'a');
    options = comboPlus(options, g3, 'a');
    expect(chosenEntry(options, 'a')?.quantity).toBe(3);
    expect(comboPlus(options, g3, 'a')).toBe(options);
    expect(isBoxDisabled(g3, options, 'b')).toBe(true);
    options = stepDown(options, 'a');
    expect(chosenEntry(options, 'a')?.quantity).toBe(2);
    expect(isBoxDisabled(g3, options, 'b')).toBe(false);
  });

  it('a group of min 0 is full from the start', () => {
    const g0 = { _id: 'g0', min: 0 };
    expect(isGroupFull(g0, [])).toBe(true);
    // 0 units already equal a `min` of 0, so every box of such a group is closed.
    expect(isBoxDisabled(g0, [], 'a')).toBe(true);
  });

  it('keeps the units of two groups apart', () => {
    // Units are summed by `mid`: this entry counts 1 for `g1` and 0 for `g3`.
    const options = checkComboRow([], g1, row('a'));
    expect(isBoxDisabled(g3, options, 'x')).toBe(false);
  });

  it('never changes the list it was given', () => {
    // The freeze covers the array but not the entries in it, so the checks below look at the entry
    // too.
    const options = Object.freeze(checkComboRow([], g3, row('a', 5))) as SelectedOption[];
    const next = comboPlus(options, g3, 'a');
    expect(next).not.toBe(options);
    expect(options[0].quantity).toBe(1);
    expect(next[0]).not.toBe(options[0]);
  });

  it.each([
    [0, 'Elige 0 producto'],
    [1, 'Elige 1 producto'],
    [2, 'Elige 2 productos'],
  ])('min %i reads "%s"', (min, text) => {
    expect(chooseLine(min)).toBe(text);
  });
});

describe('steppers', () => {
  const entry = (quantity: number) => [{ _id: 'm', quantity } as SelectedOption];

  // A null cap counts as 0, so the entry stays at 1, just as with a cap of 1.
  it.each([
    [1, 3, 2],
    [3, 3, 3],
    [1, 1, 1],
    [1, null, 1],
  ])('plus from %i with cap %p gives %i', (from, cap, to) => {
    expect(stepUp(entry(from), 'm', cap)[0].quantity).toBe(to);
  });

  it.each([
    [1, 1],
    [3, 2],
  ])('minus from %i gives %i', (from, to) => {
    expect(stepDown(entry(from), 'm')[0].quantity).toBe(to);
  });

  it('treats a row held twice as not chosen', () => {
    const twice = [...entry(1), ...entry(1)];
    expect(chosenEntry(twice, 'm')).toBeUndefined();
  });

  it('leaves the list as it is when there is nothing to remove', () => {
    const list = entry(1);
    expect(removeFirst(list, 'zz')).toBe(list);
  });
});
