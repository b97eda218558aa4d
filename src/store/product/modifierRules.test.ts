/*
 * Tests choosing modifiers and the sub-options nested under them in `subItems`. Each test checks a
 * modifier first, because the sub-option rules leave the list alone when the parent entry is not
 * there. Outcomes are read from the entries, through `chosenSub`, or as a price from `unitPrice`.
 */
import type { Modifier, SubModifier } from '@/core/graphql/types';

import {
  checkModifier,
  checkSub,
  chosenSub,
  modifierPlus,
  subMinus,
  subPlus,
  uncheckModifier,
  uncheckSub,
} from './modifierRules';
import { unitPrice } from './productRules';

const sub = (id: string, price = 50, multiMax = 1) =>
  ({ _id: id, name: id, price, multiMax }) as SubModifier;
const modifier = (id: string, price = 150) =>
  ({
    _id: id,
    name: id,
    price,
    ModifierGroups: [
      { _id: 'sg', name: 'Salsas', min: 1, Modifiers: [sub('s1'), sub('s2', 20, 3)] },
    ],
  }) as unknown as Modifier;

describe('modifiers', () => {
  // The cap is set on the group but applies to each modifier by itself, as `modifierPlus` compares
  // it with one entry's quantity.
  const group = { _id: 'mg', multiMax: 3 };

  it('checks any number of modifiers, each with no sub-options', () => {
    let options = checkModifier([], group, modifier('m1'));
    options = checkModifier(options, group, modifier('m2'));
    expect(options.map((o) => [o._id, o.mid, o.quantity, o.subItems])).toEqual([
      ['m1', 'mg', 1, []],
      ['m2', 'mg', 1, []],
    ]);
    expect(options[0].ModifierGroups).toHaveLength(1);
  });

  it('steps up to the group multiMax', () => {
    let options = checkModifier([], group, modifier('m1'));
    // Two steps go from 1 to 3; the other two do nothing at the cap.
    for (let i = 0; i < 4; i++) options = modifierPlus(options, group, 'm1');
    expect(options[0].quantity).toBe(3);
    const single = checkModifier([], { _id: 'x' }, modifier('m'));
    expect(modifierPlus(single, { multiMax: 1 }, 'm')[0].quantity).toBe(1);
  });

  it('prices 150 × 2 with a 50 sub-option on a 500 product at 850', () => {
    let options = checkModifier([], group, modifier('m1'));
    options = modifierPlus(options, group, 'm1');
    options = checkSub(options, 'm1', sub('s1'));
    // 500 + 150 × 2 + 50 = 850: the sub-option counts once, not once for each of the two parent
    // units.
    expect(unitPrice({ price: 500 }, options)).toBe(850);
  });

  it('keeps the parent as it was when a sub-option is checked, and gives it a new record', () => {
    const before = modifierPlus(checkModifier([], group, modifier('m1')), group, 'm1');
    const after = checkSub(before, 'm1', sub('s1'));
    // A new parent record lets code that compares by reference notice a change made one level
    // down.
    expect(after[0]).not.toBe(before[0]);
    expect(before[0].subItems).toEqual([]);
    expect(after[0]).toMatchObject({ quantity: 2, mid: 'mg' });
    expect(after[0].subItems).toEqual([
      expect.objectContaining({ _id: 's1', mid: 'm1', quantity: 1 }),
    ]);
  });

  it('drops the sub-options with their parent; checking it again starts empty', () => {
    let options = checkSub(checkModifier([], group, modifier('m1')), 'm1', sub('s1'));
    options = uncheckModifier(options, 'm1');
    expect(options).toEqual([]);
    // The choice of `s1` lived only in the removed entry, so the new entry has nothing to bring
    // back.
    options = checkModifier(options, group, modifier('m1'));
    expect(options[0].subItems).toEqual([]);
  });

  it('steps a sub-option up to its own multiMax and back to 1', () => {
    let options = checkSub(checkModifier([], group, modifier('m1')), 'm1', sub('s2', 20, 3));
    for (let i = 0; i < 5; i++) options = subPlus(options, 'm1', sub('s2', 20, 3));
    expect(chosenSub(options[0], 's2')?.quantity).toBe(3);
    // Two steps go from 3 to 1 and the other three do nothing; removing the record takes
    // `uncheckSub`.
    for (let i = 0; i < 5; i++) options = subMinus(options, 'm1', 's2');
    expect(chosenSub(options[0], 's2')?.quantity).toBe(1);
    options = uncheckSub(options, 'm1', 's2');
    expect(options[0].subItems).toEqual([]);
  });
});
