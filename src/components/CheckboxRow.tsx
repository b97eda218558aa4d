import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxBox } from './Checkbox';

export type CheckboxRowProps = {
  checked: boolean;
  onToggle: () => void;
  /** The box's colour when ticked, and when not (a grey for the scheme unless given). */
  color: string;
  uncheckedColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's text: it names the checkbox and toggles it too. */
  children: ReactNode;
};

/**
 * A box and its text as one checkbox: a screen reader hears one control with its state, and a
 * press anywhere on the row toggles it.
 */
export function CheckboxRow({
  checked,
  onToggle,
  color,
  uncheckedColor,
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
      <CheckboxBox checked={checked} color={color} uncheckedColor={uncheckedColor} />
      {children}
    </Pressable>
  );
}
