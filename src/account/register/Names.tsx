/*
 * Collects the first name and surname for the registration and hands them on to "Date" together
 * with the e-mail received from the route. Both texts live in local state, and the continue button
 * is rendered only when the checks pass, so there is no error message to show.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { INPUT_LIMITS } from '@/components/inputLimits';
import { TextInputs } from '@/components/TextInputs';
import { navigate } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { useDynamicValue } from '@/theme/dynamic';

import { validateEmail } from '../validateEmail';
import { dynamicStyles } from './dynamicStyles';
import { RegisterStep } from './RegisterStep';

export function Names({ route }: ScreenProps<'Name'>) {
  // Cannot be changed on this screen: if it fails validateEmail, no typed name makes the button
  // appear.
  const { email } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const [name, setName] = useState('');
  const [lastName, setLastName] = useState('');
  // Compared with '' without trimming, so a single blank counts as a name. Testing this on each
  // render makes the button go away again when a field is emptied.
  const ready = validateEmail(email) && name !== '' && lastName !== '';

  return (
    <RegisterStep testID="screen.Name" title="¿Cuál es tu nomber y apellidos?">
      <TextInputs
        testID="register.name"
        placeholder="Nombre"
        value={name}
        onChangeText={setName}
        maxLength={INPUT_LIMITS.name}
        autoCapitalize="none"
        keyboardType="default"
        textContentType="givenName"
        returnKeyType="done"
        autoFocus
      />
      <TextInputs
        testID="register.lastname"
        placeholder="Apellidos"
        value={lastName}
        onChangeText={setLastName}
        maxLength={INPUT_LIMITS.lastName}
        autoCapitalize="none"
        keyboardType="default"
        textContentType="familyName"
        returnKeyType="done"
      />
      {ready ? (
        <View style={styles.button}>
          <Buttom
            testID="register.continue.button"
            title="Continuar"
            onPress={() => {
              haptic('impactMedium');
              // Passes the texts exactly as typed; "Date" repeats the same checks on them.
              navigate('Date', { email, name, lastName });
            }}
          />
        </View>
      ) : null}
    </RegisterStep>
  );
}
