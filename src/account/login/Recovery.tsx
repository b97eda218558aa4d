/*
 * Turns one e-mail field into a password-recovery request. Typed text passes through `cleanEmail`
 * into state, and a press runs `send`, which hands the address and the spinner's setter to
 * `recoveryPassword`. The `success` field of the answer then picks the way out: on to `SingIn`, an
 * alert with the server's words, or the general failure alert.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { cleanEmail, validateEmail } from '@/account/validateEmail';
import { Buttom } from '@/components/Buttom';
import { TextInputs } from '@/components/TextInputs';
import { showFailure, WRONG_TITLE } from '@/core/failure';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { LoginPage } from './LoginPage';
import { recoveryPassword } from './recoveryPassword';

/** Asks the server to send a message for setting a new password. */
export function Recovery({ navigation }: ScreenProps<'Recovery'>) {
  const styles = useDynamicValue(dynamicStyles);
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  // One message per press, however slow the answer.
  const send = useOnceAtATime(async () => {
    haptic('impactMedium');
    // Resolves to null when the request fails instead of rejecting, and switches `loading` on and
    // off itself, so no try block or reset is needed here.
    const answer = await recoveryPassword(email, setLoading);
    if (answer?.success === true) {
      navigation.navigate('SingIn');
      return;
    }
    // Compared with false explicitly because `success` may be absent: an answer read as `{}` is
    // neither an acceptance nor a refusal and falls through to the general alert, just as null
    // does.
    if (answer?.success === false) {
      showAlert(WRONG_TITLE, answer.message ?? '');
      return;
    }
    showFailure();
  });

  // The button is mounted only while the address validates, so `send` needs no check of its own.
  return (
    <LoginPage
      testID="screen.Recovery"
      title="¿Cuál es tu email? Te enviaremos un mensaje para crear una nueva contraseña"
      form
    >
      <TextInputs
        testID="recovery.email"
        placeholder="Correo electrónico"
        autoCapitalize="none"
        keyboardType="default"
        textContentType="emailAddress"
        returnKeyType="done"
        autoFocus
        value={email}
        onChangeText={(text) => setEmail(cleanEmail(text))}
      />
      {validateEmail(email) ? (
        <View style={styles.button}>
          <Buttom
            testID="recovery.submit.button"
            title="Enviar mensaje"
            loading={loading}
            onPress={() => void send()}
          />
        </View>
      ) : null}
    </LoginPage>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  button: { marginTop: 30 },
} as const);
