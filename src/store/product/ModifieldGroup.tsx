/*
 * Lists modifier groups with a checkbox per modifier and a stepper where several units are
 * allowed. It keeps no state: each press computes a new options list through the modifier rules
 * and hands it to setOptions, and the next render reads the choices back from options. A chosen
 * modifier also opens its sub-option picker, which works on the same list.
 */
import { View } from 'react-native';

import type { Modifier, ModifierGroup } from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import type { SelectedOption } from '@/store/cart/types';

import { chosenEntry } from './comboRules';
import { GroupBand } from './GroupBand';
import { checkModifier, modifierMinus, modifierPlus, uncheckModifier } from './modifierRules';
import { OptionCheckbox } from './OptionCheckbox';
import { OptionRow } from './OptionRow';
import { SubModifierPicker } from './SubModifierPicker';

export type ModifieldGroupProps = {
  /**
   * An empty list, as while the query is loading, draws no groups.
   */
  modifierGroups: ModifierGroup[];
  animated?: string | null;
  /**
   * The product's full list of choices, combo picks included, so a change must carry the other
   * entries along.
   */
  options: SelectedOption[];
  setOptions: (next: SelectedOption[]) => void;
};

/** A product's optional extras; none is ever required. */
export function ModifieldGroup({ modifierGroups, options, setOptions }: ModifieldGroupProps) {
  // Needs the group as well, because the new entry records the group's id as its mid.
  const onSelectedItemsChange = (group: ModifierGroup, modifier: Modifier) => {
    haptic('notificationSuccess');
    setOptions(checkModifier(options, group, modifier));
  };
  // The modifier's id alone is enough to find the entry to drop.
  const removeItemFromArr = (list: SelectedOption[], modifier: Modifier) => {
    haptic('notificationSuccess');
    setOptions(uncheckModifier(list, modifier._id));
  };
  const plusQuantity = (group: ModifierGroup, modifier: Modifier) => {
    haptic('selection');
    setOptions(modifierPlus(options, group, modifier._id));
  };
  // Unlike plus, this needs no group, only the modifier's id.
  const minusQuantity = (modifier: Modifier) => {
    haptic('selection');
    setOptions(modifierMinus(options, modifier._id));
  };

  return (
    <View testID="modifiers">
      {modifierGroups.map((group) => (
        <View key={group._id} testID={`modifiers.group.${group._id}`}>
          <GroupBand title={group.name} line="Elige tus complementos" />
          {(group.Modifiers ?? []).map((modifier) => {
            // The entry drives the whole row: without one the box is off and there is no stepper
            // or sub-option picker. With one, the stepper still needs a multiMax above 1, so 2
            // shows it, while 1 or a missing value does not.
            const entry = chosenEntry(options, modifier._id);
            return (
              <View key={modifier._id}>
                <OptionRow
                  testPrefix="modifiers"
                  id={modifier._id}
                  name={modifier.name}
                  price={modifier.price}
                  imageUrl={modifier.imageUrl}
                  snoozed={modifier.snoozed}
                  chosen={!!entry}
                  stepper={
                    entry && (Number(group.multiMax) || 0) > 1
                      ? {
                          value: entry.quantity,
                          plus: () => plusQuantity(group, modifier),
                          minus: () => minusQuantity(modifier),
                        }
                      : null
                  }
                  box={
                    <OptionCheckbox
                      testID={`modifiers.box.${modifier._id}`}
                      label={modifier.name}
                      shape="square"
                      checked={!!entry}
                      onPress={() =>
                        entry
                          ? removeItemFromArr(options, modifier)
                          : onSelectedItemsChange(group, modifier)
                      }
                    />
                  }
                />
                {entry ? (
                  <SubModifierPicker datos={entry} options={options} setOptions={setOptions} />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
