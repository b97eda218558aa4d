/*
 * Collects an e-mail and a password and hands them to `onLogin`, which carries out the rest of the
 * sign-in. The two fields live in local state, and the submit button is mounted only when both are
 * usable. `onLogin` receives the mutation, the session functions and the spinner's setter, so
 * alerts and the move to the home happen there and not in this component. A separate link leads to
 * `Recovery`, which comes back here once its message has been sent.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { onLogin } from '@/account/onLogin';
import { cleanEmail, validateEmail } from '@/account/validateEmail';
import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { PasswordInput } from '@/components/PasswordInput';
import { TextInputs } from '@/components/TextInputs';
import { mutations } from '@/core/graphql';
import { useMainContext } from '@/core/MainContext';
import type { ScreenProps } from '@/core/routes';
import { useJustReturned } from '@/core/useJustReturned';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { haptic } from '@/platform/haptics';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { LoginPage } from './LoginPage';

/** Sign-in with e-mail and password. */
export function SingIn({ navigation }: ScreenProps<'SingIn'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { setId, getUser } = useMainContext();
  // Only the function that runs the mutation is taken; its loading and error state are left aside,
  // as the spinner follows `loading` below and failures are reported by `onLogin`.
  const [autenticarUsuario] = useMutation(mutations.userMutation.AUTENTICAR_USUARIO);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  // Asked at the moment of a press on the recovery link, to tell a fresh press from one that lands
  // just after coming back to this screen.
  const justReturned = useJustReturned();

  // The password is only compared with the empty string, so one made of blanks counts and is sent
  // as typed. The e-mail was already cleaned as it was typed.
  const ready = validateEmail(email) && password !== '';

  // One sign-in at a time; the spinner also covers the wait before the home opens.
  const signIn = useOnceAtATime(async () => {
    // The wrapper covers a run that is still going; this check also drops a press for as long as
    // `loading` is true, whether or not that run has settled.
    if (loading) return;
    haptic('impactMedium');
    // Nothing is done with a result here: a wrong password leaves both fields as they were, ready
    // to be corrected.
    await onLogin(setId, autenticarUsuario, getUser, email, password, setLoading);
  });

  return (
    <LoginPage testID="screen.SingIn" title="¿Cuál es tu email y tu contraseña?" form>
      <View style={styles.field}>
        <TextInputs
          testID="signin.email"
          placeholder="Correo electrónico"
          autoCapitalize="none"
          keyboardType="default"
          textContentType="emailAddress"
          returnKeyType="next"
          autoFocus
          value={email}
          onChangeText={(text) => setEmail(cleanEmail(text))}
        />
      </View>
      <View style={styles.field}>
        <PasswordInput testID="signin.password" value={password} onChangeText={setPassword} />
      </View>
      {ready ? (
        <View style={styles.button}>
          <Buttom
            testID="signin.submit.button"
            title="Iniciar sesión"
            loading={loading}
            onPress={signIn}
          />
        </View>
      ) : null}
      <CustomText style={[stylesText.secondaryText, styles.question]}>
        ¿Has perdido tu contraseña?
      </CustomText>
      <Pressable
        testID="signin.recovery"
        accessibilityRole="button"
        style={styles.textButton}
        onPress={() => {
          // A double tap on "Enviar mensaje" must not open the recovery again.
          if (justReturned()) return;
          // Comes after the check above, so an ignored tap gives no vibration either.
          haptic('impactMedium');
          navigation.navigate('Recovery');
        }}
      >
        <CustomText style={[stylesText.mainText, styles.link]}>Recuperar contraseña</CustomText>
      </Pressable>
    </LoginPage>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  field: { marginBottom: 16 },
  button: { marginTop: 14, marginBottom: 10 },
  question: { marginTop: 24, fontWeight: '700', color: roles.text },
  textButton: { paddingVertical: 8, paddingHorizontal: 16 },
  link: { color: colors.main },
} as const);
