import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useDynamicValue } from '@/theme/dynamic';
import { roles, type RoleName } from '@/theme/roles';

export type CustomTextProps = Omit<ComponentProps<typeof Text>, 'style'> & {
  /** Text colour in the light scheme. */
  light?: string;
  /** Text colour in the dark scheme. */
  dark?: string;
  /** A theme role, in place of `light` and `dark`. */
  tone?: RoleName;
  style?: StyleProp<TextStyle>;
};

/**
 * The app's text: one colour per scheme, then the caller's style (whose colour wins). A plain
 * text: an animated one costs every one of the many texts of a screen when it is first drawn.
 */
export function CustomText({ light, dark, tone, style, children, ...rest }: CustomTextProps) {
  const pair = tone ? roles[tone] : undefined;
  const color = useDynamicValue<string | undefined>(pair?.light ?? light, pair?.dark ?? dark);
  return (
    <Text {...rest} style={[color ? { color } : null, style]}>
      {children}
    </Text>
  );
}
