/*
 * Lists the sub-option groups of one chosen modifier and writes each choice back into the whole
 * `options` list. A press goes through a rule from `modifierRules`, and the list it returns is
 * handed to `setOptions`. The choices are not kept as state here: a row shows as chosen once the
 * caller passes a `datos` that holds it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SubModifier, SubModifierGroup } from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import type { SelectedOption } from '@/store/cart/types';

import { chooseLine } from './comboRules';
import { GroupBand } from './GroupBand';
import { checkSub, chosenSub, subMinus, subPlus, uncheckSub } from './modifierRules';
import { OptionCheckbox } from './OptionCheckbox';
import { OptionRow } from './OptionRow';

export type SubModifierPickerProps = {
  /** The chosen modifier's entry in `options`. */
  datos: SelectedOption;
  animated?: string | null;
  /**
   * The whole list of choices, not just this modifier's part, because the rules return a complete
   * new list.
   */
  options: SelectedOption[];
  setOptions: (next: SelectedOption[]) => void;
  localeCode?: string;
  currecy?: string;
};

/** The sub-options of one chosen modifier, kept in that modifier's `subItems`. */
export function SubModifierPicker({ datos, options, setOptions }: SubModifierPickerProps) {
  // The groups as they were when the picker first showed.
  const [groups] = useState(() => (datos.ModifierGroups ?? []) as SubModifierGroup[]);
  const parentId = datos._id;

  // Appends without looking for an existing record, so it must run only for an unchecked row; the
  // box's `onPress` sees to that.
  const onSelectedItemsChange = (sub: SubModifier) => {
    haptic('notificationSuccess');
    setOptions(checkSub(options, parentId, sub));
  };
  const removeItemFromArr = (sub: SubModifier) => {
    haptic('notificationSuccess');
    setOptions(uncheckSub(options, parentId, sub._id));
  };
  const plusQuantity = (sub: SubModifier) => {
    haptic('selection');
    setOptions(subPlus(options, parentId, sub));
  };
  // Stops at 1, since `subMinus` does not remove the record; the checkbox does.
  const minusQuantity = (sub: SubModifier) => {
    haptic('selection');
    setOptions(subMinus(options, parentId, sub._id));
  };

  if (groups.length === 0) return null;
  return (
    <View testID={`submodifiers.${parentId}`}>
      {groups.map((group) => (
        <View key={group._id}>
          <GroupBand title={group.name} line={chooseLine(group.min)} />
          {(group.Modifiers ?? []).map((sub) => {
            // Read from `datos` rather than from the kept groups, so the row follows the current
            // choice. The stepper needs this record and a `multiMax` above 1: null or 1 leaves
            // just the checkbox, while 3 allows 1 to 3 units.
            const record = chosenSub(datos, sub._id);
            return (
              <OptionRow
                key={sub._id}
                testPrefix="submodifiers"
                id={sub._id}
                name={sub.name}
                price={sub.price}
                imageUrl={sub.imageUrl}
                snoozed={sub.snoozed}
                chosen={!!record}
                stepper={
                  record && (Number(sub.multiMax) || 0) > 1
                    ? {
                        value: record.quantity,
                        plus: () => plusQuantity(sub),
                        minus: () => minusQuantity(sub),
                      }
                    : null
                }
                box={
                  <OptionCheckbox
                    testID={`submodifiers.box.${sub._id}`}
                    label={sub.name}
                    shape="platform"
                    checked={!!record}
                    onPress={() => (record ? removeItemFromArr(sub) : onSelectedItemsChange(sub))}
                  />
                }
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}
