/*
 * Draws the password step and submits the whole registration. The e-mail, names and birth date
 * come from the route params and the city from the main context; buildUsuarioInput joins them with
 * the password. onRegister runs the account mutation and the sign-in and drives the button's
 * spinner through setLoading.
 */
import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { PasswordInput } from '@/components/PasswordInput';
import { mutations } from '@/core/graphql';
import { useMainContext } from '@/core/MainContext';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { haptic } from '@/platform/haptics';
import { useDynamicValue } from '@/theme/dynamic';

import { buildUsuarioInput } from './buildUsuarioInput';
import { dynamicStyles } from './dynamicStyles';
import { onRegister, type CreatedAccount } from './onRegister';
import { RegisterStep } from './RegisterStep';

export function Password({ route }: ScreenProps<'Password'>) {
  const { email, name, lastName, date } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const { city, setId, getUser } = useMainContext();
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [crearUsuario] = useMutation(mutations.userMutation.CREAR_USUARIO);
  const [autenticarUsuario] = useMutation(mutations.userMutation.AUTENTICAR_USUARIO);
  // Set once the account exists, so a retry after a failed sign-in only signs in.
  const created = useRef<CreatedAccount | null>(null);

  // Overlapping runs would each read `created.current` as null and send their own account
  // mutation, so they must not happen.
  const register = useOnceAtATime(async () => {
    // A city name that is not a string becomes null, and the input then has no `city` key.
    const input = buildUsuarioInput(
      { email, name, lastName, date, password },
      typeof city.name === 'string' ? city.name : null,
    );
    const account = await onRegister(
      crearUsuario,
      setLoading,
      setId,
      autenticarUsuario,
      getUser,
      password,
      input,
      created.current,
    );
    // A null answer means no account was made, so the next press creates again. Otherwise the
    // retry uses the password stored here, even if the field was edited since.
    if (account) created.current = account;
  });

  const onCreateAccount = () => {
    haptic('impactMedium');
    void register();
  };

  // The button appears from the sixth character; the 8 in the hint is advice only.
  return (
    <RegisterStep
      testID="screen.Password"
      title="Necesitarás una contraseña"
      hint="Recomendado: tener al menos 8 caracteres e incluir al menos 1 letra mayúscula, número y un carácter especial."
    >
      <PasswordInput testID="register.password" value={password} onChangeText={setPassword} />
      {password.length > 5 ? (
        <View style={styles.button}>
          <Buttom
            testID="register.create.button"
            title="Crear cuenta en Zamoru"
            loading={loading}
            onPress={onCreateAccount}
          />
        </View>
      ) : null}
    </RegisterStep>
  );
}
