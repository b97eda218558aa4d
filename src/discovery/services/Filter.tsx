/*
 * Draws a row of two outlined buttons from a constant table, each with an icon and a label. It
 * takes no props and keeps no state; a touch only dims the button while the finger is down.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors, dimensions, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

// Booking filters come later; for now the buttons only answer the touch.
const BUTTONS = [
  { icon: 'calendar', label: '¿Cuándo?', testID: 'services.filter.when' },
  { icon: 'sliders', label: 'Más filtros', testID: 'services.filter.more' },
] as const;

/**
 * The label doubles as the React key, so two entries of the table must not share one.
 */
export function Filter() {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.row}>
      {BUTTONS.map((b) => (
        <Pressable
          key={b.label}
          testID={b.testID}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <Icon type="Feather" name={b.icon} size={16} color={colors.main} />
          <CustomText numberOfLines={1} style={[stylesText.TitleCard, styles.label]}>
            {b.label}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Widths are shares from the same helper: two buttons of 43 take 86 of the row's 90, and
 * space-between puts the remaining 4 between them. A third button would need 129 and overflow the
 * row.
 */
export const dynamicStyles = DynamicStyleSheet({
  row: {
    width: dimensions.Width(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  button: {
    width: dimensions.Width(43),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The gap lives on the row: the card title style zeroes its own margins.
    gap: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.main,
    backgroundColor: roles.surface,
  },
  pressed: {
    opacity: 0.6,
  },
  label: {
    color: colors.main,
  },
} as const);
