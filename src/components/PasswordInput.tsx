import { useState } from 'react';

import { haptic } from '@/platform/haptics';

import { TextInputs, type TextInputsProps } from './TextInputs';

/** A password field, hidden at first, whose eye shows and hides it with a medium tick. */
export function PasswordInput(props: Omit<TextInputsProps, 'secureTextEntry' | 'onPressSecure'>) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextInputs
      placeholder="Contraseña"
      autoCapitalize="none"
      textContentType="password"
      returnKeyType="done"
      {...props}
      secureTextEntry={hidden}
      onPressSecure={() => {
        haptic('impactMedium');
        setHidden((h) => !h);
      }}
    />
  );
}
