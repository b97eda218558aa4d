import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { Icon } from './Icon';

export type CheckboxProps = {
  checked: boolean;
  onToggle: () => void;
  /** The box's colour when ticked, and when not (a grey for the scheme unless given). */
  color: string;
  uncheckedColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The drawn box: a square outline, or a filled square with its tick. */
export function CheckboxBox({
  checked,
  color,
  uncheckedColor,
}: Pick<CheckboxProps, 'checked' | 'color' | 'uncheckedColor'>) {
  // The dark grey outline would vanish on the dark page.
  const idle = useDynamicValue<string>(colors.checkboxUnchecked, colors.rgb_153);
  return (
    <View style={styles.box}>
      <Icon
        type="MaterialCommunityIcons"
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? color : (uncheckedColor ?? idle)}
        allowFontScaling={false}
      />
    </View>
  );
}

/** A checkbox on its own, named by its label, for a text drawn beside it. */
export function Checkbox({ checked, onToggle, accessibilityLabel, testID, ...box }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
    >
      <CheckboxBox checked={checked} {...box} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, padding: 6 },
});
