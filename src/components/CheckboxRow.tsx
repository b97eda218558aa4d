import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

import { colors } from '@/theme';

export type CheckboxRowProps = {
  checked: boolean;
  onToggle: () => void;
  /** The box's colour when ticked, and when not (the kit's grey unless given). */
  color: string;
  uncheckedColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's text: it names the checkbox and toggles it too. */
  children: ReactNode;
};

/**
 * A box and its text as one checkbox: a screen reader hears one control with its state, and a
 * press anywhere on the row toggles it. The box is only drawn, like the kit's Android checkbox.
 */
export function CheckboxRow({
  checked,
  onToggle,
  color,
  uncheckedColor = colors.kitUnchecked,
  style,
  testID,
  children,
}: CheckboxRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={style}
    >
      <View style={styles.box}>
        <Icon
          type="MaterialCommunityIcons"
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? color : uncheckedColor}
          allowFontScaling={false}
        />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, padding: 6 },
});
