import type { ComponentProps } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { useDynamicValue } from '@/theme/dynamic';

export type CustomTextProps = Omit<ComponentProps<typeof Animated.Text>, 'style'> & {
  /** Text colour in the light scheme. */
  light?: string;
  /** Text colour in the dark scheme. */
  dark?: string;
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

/** The app's text: one colour per scheme, then the caller's style (whose colour wins). */
export function CustomText({ light, dark, style, children, ...rest }: CustomTextProps) {
  const color = useDynamicValue<string | undefined>(light, dark);
  return (
    <Animated.Text {...rest} style={[color ? { color } : null, style]}>
      {children}
    </Animated.Text>
  );
}
