/*
 * Draws a minus key, a number and a plus key in one row and reports presses through the two
 * callbacks. The component holds no state: `page` comes in as a prop, so the number changes only
 * when the caller passes a new one. `fromProduct` changes how the left key looks and is announced,
 * but not which callback it calls.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type PaginationProps = {
  page: number;
  onPressMas: () => void;
  /**
   * Also receives the press while the key shows the trash icon, so the caller has to tell a step
   * down from a removal.
   */
  onPressMenos: () => void;
  /**
   * Width of the whole row; the keys stay 40 wide each, so the default 200 leaves 120 for the
   * value.
   */
  width?: number;
  /** Turns the minus key into a delete key. */
  fromProduct?: boolean;
  testID?: string;
};

/** Minus, value and plus; what the keys do is the caller's. */
export function Pagination({
  page,
  onPressMas,
  onPressMenos,
  width = 200,
  fromProduct = false,
  testID = 'pagination',
}: PaginationProps) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={fromProduct ? 'Eliminar' : 'Menos'}
        onPress={onPressMenos}
        style={[styles.key, fromProduct ? styles.keyError : styles.keyMain]}
      >
        {fromProduct ? (
          <View testID={`${testID}.trash`}>
            <Icon type="Feather" name="trash-2" size={24} color={colors.ERROR} />
          </View>
        ) : (
          <Icon type="Feather" name="minus" size={24} color={colors.main} />
        )}
      </Pressable>
      <CustomText
        testID={`${testID}.value`}
        tone="text"
        style={[stylesText.secondaryTextBold, styles.value]}
      >
        {page}
      </CustomText>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel="Más"
        onPress={onPressMas}
        style={[styles.key, styles.keyMain]}
      >
        <Icon type="AntDesign" name="plus" size={24} color={colors.main} />
      </Pressable>
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  key: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  keyMain: { backgroundColor: tint(colors.main) },
  keyError: { backgroundColor: tint(colors.ERROR) },
  value: { textAlign: 'center', flex: 1 },
} as const);
