/*
 * Draws combo groups as a heading band followed by product rows, and turns presses on the
 * checkboxes and steppers into new option lists. The component stores no selection: a handler
 * passes the current `options` through a function of comboRules and gives the result to
 * `setOptions`. The next render looks each row up in the new list to decide its tick, text colour
 * and stepper. The rules on limits therefore sit in comboRules, and this code chooses which of
 * them to ask and what to show.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import type { BundleGroup, BundleProduct } from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import type { SelectedOption } from '@/store/cart/types';
import { colors, dimensions, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import {
  checkComboRow,
  chooseLine,
  chosenEntry,
  comboPlus,
  isBoxDisabled,
  isGroupFull,
  removeFirst,
  stepDown,
} from './comboRules';
import { OptionCheckbox } from './OptionCheckbox';
import { OptionPicture } from './OptionPicture';
import { Pagination } from './Pagination';
import { Wobble } from './Wobble';

export type BundledProps = {
  bundled: BundleGroup[];
  /** "wobble" after a refused add; nothing otherwise. */
  animated?: string | null;
  /**
   * One list serves all the groups; a row's entry is found in it by the row's id.
   */
  options: SelectedOption[];
  /**
   * Receives the complete next list, not an updater function, so each handler works from the
   * `options` of its own render.
   */
  setOptions: (next: SelectedOption[]) => void;
};

/** The combo groups of a product: each asks for exactly its `min` units among its rows. */
export function Bundled({ bundled, animated, options, setOptions }: BundledProps) {
  const styles = useDynamicValue(dynamicStyles);

  // Reached only from an unticked box, since the press handler picks between this and removal. The
  // group goes along with the row because the choice is made under that group's rules.
  const onSelectedItemsChange = (group: BundleGroup, row: BundleProduct) => {
    haptic('notificationSuccess');
    setOptions(checkComboRow(options, group, row));
  };
  // The row's id is enough to take a choice out; no group is involved.
  const removeItemFromArr = (list: SelectedOption[], row: BundleProduct) => {
    haptic('notificationSuccess');
    setOptions(removeFirst(list, row._id));
  };
  // A full group returns before the haptic and before setOptions, so the press gives no feedback
  // and causes no update.
  const plusQuantity = (group: BundleGroup, row: BundleProduct) => {
    if (isGroupFull(group, options)) return;
    haptic('selection');
    setOptions(comboPlus(options, group, row._id));
  };
  // No lower limit is checked here; what happens to the last unit is left to stepDown.
  const minusQuantity = (row: BundleProduct) => {
    haptic('selection');
    setOptions(stepDown(options, row._id));
  };

  // `animated` is one value for the whole component, so a refused add sets the title of each group
  // wobbling together. The "Requerido" tag needs a `min` above zero: "2" becomes 2 and shows it,
  // while a null or unreadable value falls back to 0 and does not. A group whose Products is null
  // still gets its band, with no rows under it.
  return (
    <View testID="bundled">
      {bundled.map((group) => (
        <View key={group._id} testID={`bundled.group.${group._id}`}>
          <View style={styles.band}>
            <View style={styles.bandTexts}>
              <Wobble active={animated === 'wobble'} testID={`bundled.title.${group._id}`}>
                <CustomText numberOfLines={2} tone="text" style={stylesText.secondaryTextBold}>
                  {group.name}
                </CustomText>
              </Wobble>
              <CustomText style={[stylesText.terciaryText, styles.grey]}>
                {chooseLine(group.min)}
              </CustomText>
            </View>
            {(Number(group.min) || 0) > 0 ? (
              <View style={styles.required}>
                <CustomText style={[stylesText.terciaryTextBold, styles.requiredText]}>
                  Requerido
                </CustomText>
              </View>
            ) : null}
          </View>
          {(group.Products ?? []).map((row) => {
            // Undefined when the row is not chosen; otherwise it also carries the quantity that
            // the stepper shows.
            const entry = chosenEntry(options, row._id);
            // Being a const, this flag lets TypeScript narrow `entry` wherever `chosen` has been
            // tested, so `entry.quantity` below needs no check of its own.
            const chosen = !!entry;
            // The stepper needs a chosen row whose `multiMax` is above 1: with 3 it appears after
            // the tick, with 1 or null the box alone controls the row. A snoozed row shows the
            // "Agotado" tag in place of the box, so it cannot be ticked. Only a price above zero
            // is printed, as a surcharge. The text column is narrower, 40 instead of 45, when a
            // picture takes part of the line.
            return (
              <View key={row._id} style={styles.row} testID={`bundled.row.${row._id}`}>
                <View style={styles.left}>
                  <OptionPicture uri={row.imageUrl} />
                  <View style={{ width: dimensions.Width(row.imageUrl ? 40 : 45) }}>
                    <CustomText
                      numberOfLines={5}
                      light={chosen ? colors.text : colors.rgb_153}
                      dark={chosen ? colors.white : colors.rgb_153}
                      style={stylesText.secondaryText}
                    >
                      {row.name}
                    </CustomText>
                    {row.price > 0 ? (
                      <CustomText style={[stylesText.terciaryText, styles.main]}>
                        {`(+ ${formaterPrice(row.price)})`}
                      </CustomText>
                    ) : null}
                    {row.recomended ? (
                      <CustomText style={[stylesText.terciaryText, styles.main]}>
                        Recomendado
                      </CustomText>
                    ) : null}
                  </View>
                </View>
                <View style={styles.right}>
                  {chosen && (Number(row.multiMax) || 0) > 1 ? (
                    <Pagination
                      testID={`bundled.stepper.${row._id}`}
                      page={entry.quantity}
                      width={100}
                      onPressMas={() => plusQuantity(group, row)}
                      onPressMenos={() => minusQuantity(row)}
                    />
                  ) : null}
                  {row.snoozed ? (
                    <View style={styles.soldOut}>
                      <CustomText style={[stylesText.terciaryTextBold, styles.soldOutText]}>
                        Agotado
                      </CustomText>
                    </View>
                  ) : (
                    <OptionCheckbox
                      testID={`bundled.box.${row._id}`}
                      label={row.name}
                      shape="round"
                      checked={chosen}
                      disabled={isBoxDisabled(group, options, row._id)}
                      onPress={() =>
                        chosen ? removeItemFromArr(options, row) : onSelectedItemsChange(group, row)
                      }
                    />
                  )}
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The text column's width is missing here because it depends on the row's picture and is set
 * inline. Both tags share the radius of 20 and the 10 by 4 padding, so they look like one kind of
 * pill; `required` is tinted with coloured text, while `soldOut` is filled with white text.
 */
export const dynamicStyles = DynamicStyleSheet({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: roles.field,
  },
  bandTexts: { flex: 1 },
  grey: { color: colors.rgb_153 },
  required: {
    backgroundColor: tint(colors.ERROR),
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  requiredText: { color: colors.ERROR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: roles.border,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  main: { color: colors.main },
  soldOut: {
    backgroundColor: colors.ERROR,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  soldOutText: { color: colors.white },
} as const);
