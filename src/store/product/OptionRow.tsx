/*
 * Lays out one option row: picture and text on the left, an optional stepper and a box on the
 * right. It keeps no state and makes no choices; the caller decides what is chosen, passes the
 * stepper's callbacks and supplies the finished box. This lets modifiers and sub-options share one
 * layout with different boxes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { formaterPrice } from '@/core/formaterPrice';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { OptionPicture } from './OptionPicture';
import { Pagination } from './Pagination';

export type OptionRowProps = {
  id: string;
  name: string;
  price: number;
  imageUrl?: string | null;
  /**
   * When true, the sold-out label takes the place of the box, so the option cannot be switched
   * there.
   */
  snoozed?: boolean | null;
  /**
   * Affects only the look of the name; the box carries its own checked state.
   */
  chosen: boolean;
  /** The stepper's value, when the row shows one. */
  stepper?: { value: number; plus: () => void; minus: () => void } | null;
  /**
   * Built by the caller, so its shape and its press action are not known here.
   */
  box: ReactNode;
  /**
   * Starts the test ids, for example modifiers.row.queso.
   */
  testPrefix: string;
};

/** A modifier or sub-option row: picture, name, price, stepper slot and "Agotado" or the box. */
export function OptionRow({
  id,
  name,
  price,
  imageUrl,
  snoozed,
  chosen,
  stepper,
  box,
  testPrefix,
}: OptionRowProps) {
  const styles = useDynamicValue(dynamicStyles);
  // The name gets less width when a picture stands beside it. A price of 100 reads (+ 1,00 €), and
  // a price of 0 shows nothing.
  return (
    <View style={styles.row} testID={`${testPrefix}.row.${id}`}>
      <View style={styles.left}>
        <OptionPicture uri={imageUrl} />
        <View style={{ width: dimensions.Width(imageUrl ? 40 : 45) }}>
          <CustomText
            numberOfLines={5}
            light={chosen ? colors.text : colors.rgb_153}
            dark={chosen ? colors.white : colors.rgb_153}
            style={[stylesText.secondaryText, chosen ? styles.bold : styles.lightWeight]}
          >
            {name}
          </CustomText>
          {price > 0 ? (
            <CustomText style={[stylesText.terciaryText, styles.main]}>
              {`(+ ${formaterPrice(price)})`}
            </CustomText>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.slot}>
          {stepper ? (
            <Pagination
              testID={`${testPrefix}.stepper.${id}`}
              page={stepper.value}
              width={100}
              onPressMas={stepper.plus}
              onPressMenos={stepper.minus}
            />
          ) : null}
        </View>
        {snoozed ? (
          <View style={styles.soldOut}>
            <CustomText style={[stylesText.terciaryTextBold, styles.soldOutText]}>
              Agotado
            </CustomText>
          </View>
        ) : (
          box
        )}
      </View>
    </View>
  );
}

/**
 * The slot is as wide as the stepper and stays in place when empty, so the boxes line up from row
 * to row and the layout does not jump when a stepper appears.
 */
export const dynamicStyles = DynamicStyleSheet({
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
  right: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 100, marginRight: 10 },
  bold: { fontWeight: 'bold' },
  lightWeight: { fontWeight: '300' },
  main: { color: colors.main },
  soldOut: {
    backgroundColor: colors.ERROR,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  soldOutText: { color: colors.white },
} as const);
