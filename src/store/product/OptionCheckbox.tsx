import { Platform, Pressable } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

export type OptionCheckboxProps = {
  checked: boolean;
  onPress: () => void;
  /** The option's name, for a screen reader: the box itself shows no text. */
  label: string;
  disabled?: boolean;
  /** "square" for modifiers, "round" for combo rows, "platform" for sub-options. */
  shape?: 'square' | 'round' | 'platform';
  testID?: string;
};

const GLYPHS = {
  square: ['checkbox-marked', 'checkbox-blank-outline'],
  round: ['checkbox-marked-circle', 'checkbox-blank-circle-outline'],
} as const;

/** The option box: the main colour when on, grey when off, with a small pop on each change. */
export function OptionCheckbox({
  checked,
  onPress,
  label,
  disabled = false,
  shape = 'round',
  testID,
}: OptionCheckboxProps) {
  const form = shape === 'platform' ? (Platform.OS === 'ios' ? 'round' : 'square') : shape;
  const [on, off] = GLYPHS[form];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={disabled ? { opacity: 0.4 } : null}
    >
      <Animated.View key={checked ? 'on' : 'off'} entering={BounceIn.duration(300)}>
        <Icon
          type="MaterialCommunityIcons"
          name={checked ? on : off}
          size={28}
          color={checked ? colors.main : colors.rgb_153}
        />
      </Animated.View>
    </Pressable>
  );
}
