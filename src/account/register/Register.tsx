/*
 * Asks for the e-mail of a new account and opens the Name step once the server answers that the
 * address is free. Typed text goes through cleanEmail before it becomes state, so the syntax
 * check, the request and the route param all see the same string. The continue button is mounted
 * only while validateEmail accepts it. The opt-out tick lives in this component's state and goes
 * into neither the request nor the navigation.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CheckboxRow } from '@/components/CheckboxRow';
import { CustomText } from '@/components/CustomText';
import { TextInputs } from '@/components/TextInputs';
import { FAILURE_TEXT } from '@/core/failure';
import { navigate } from '@/core/navigation';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { alertOutcome } from '../phone/alertOutcome';
import { cleanEmail, validateEmail } from '../validateEmail';
import { dynamicStyles } from './dynamicStyles';
import { RegisterStep } from './RegisterStep';
import { verifyExistEmail } from './verifyExistEmail';

export { dynamicStyles };

export function Register() {
  const styles = useDynamicValue(dynamicStyles);
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [optOut, setOptOut] = useState(false);

  // One check per press: a second press while it runs sends nothing and shows nothing.
  const onCheckemail = useOnceAtATime(async () => {
    haptic('impactMedium');
    // The spinner is left to verifyExistEmail, which receives setLoading; nothing else here
    // switches it.
    const answer = await verifyExistEmail(email, setLoading);
    // Only "answered" means a free address. In the other branch `||` makes an empty message fall
    // back to FAILURE_TEXT as well as a missing one.
    if (answer.kind === 'answered') {
      haptic('impactMedium');
      // `email` is the value this run started with, so the address passed on is the one checked,
      // even if the field was edited during the wait.
      navigate('Name', { email });
    } else {
      // The server's own message, whatever the answer said.
      alertOutcome(answer, (message) => showAlert(message || FAILURE_TEXT));
    }
  });

  return (
    <RegisterStep testID="screen.Register" title="¿Cuál es tu email?">
      <TextInputs
        testID="register.email"
        placeholder="Correo electrónico"
        value={email}
        onChangeText={(text) => setEmail(cleanEmail(text))}
        autoCapitalize="none"
        keyboardType="default"
        textContentType="emailAddress"
        returnKeyType="done"
        autoFocus
      />
      {validateEmail(email) ? (
        <View style={styles.button}>
          <Buttom
            testID="register.continue.button"
            title="Continuar"
            loading={loading}
            onPress={() => void onCheckemail()}
          />
        </View>
      ) : null}
      <CheckboxRow
        testID="register.optout"
        checked={optOut}
        onToggle={() => setOptOut((v) => !v)}
        color={colors.main}
        uncheckedColor={colors.main}
        style={styles.optOut}
      >
        <CustomText style={[stylesText.terciaryText, styles.optOutText]}>
          No quiero recibir noticias, promociones ni contenido gratuito de Zamoru
        </CustomText>
      </CheckboxRow>
      <CustomText style={[stylesText.placeholderText, styles.smallPrint]}>
        Una vez suscrito, puedes cancelar tu suscripción en cualquier momento contactando con Zamoru
        o a través del enlace que se encuentra en el boletín de noticia.
      </CustomText>
    </RegisterStep>
  );
}
