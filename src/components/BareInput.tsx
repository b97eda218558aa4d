import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

import { colors } from '@/theme';

export type BareInputProps = ComponentPropsWithRef<typeof TextInput>;

/**
 * A text field without the frame of `TextInputs`, for the few screens that draw their own (search
 * bars, the phone number, the coupon, notes and comments). The placeholder is muted unless the
 * caller picks its own colour.
 */
export function BareInput({ placeholderTextColor = colors.rgb_153, ...rest }: BareInputProps) {
  return <TextInput placeholderTextColor={placeholderTextColor} {...rest} />;
}
