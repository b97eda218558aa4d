/*
 * Renders the landing page from which a person signs in, registers or browses on. The social
 * buttons run their own flow in `SocialLogin`, which gets the navigation object and reports its
 * progress through `setLoading`; the other three buttons only give a haptic tick and navigate. The
 * loading flag lives here because the loader is drawn as the page's overlay, outside the component
 * that switches it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Loader } from '@/components/Loader';
import { COMPANY_LINE } from '@/core/config';
import type { ScreenProps } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { LoginPage } from './LoginPage';
import { SocialLogin } from './SocialLogin';

/** The one door to an account: social sign-in, a new account, e-mail sign-in or browsing. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const styles = useDynamicValue(dynamicStyles);
  const [loading, setLoading] = useState(false);

  // Returns a handler instead of acting at once, so `press(...)` can be called during rendering
  // while the haptic and the navigation wait for the tap.
  const press = (then: () => void) => () => {
    haptic('impactMedium');
    then();
  };

  return (
    <LoginPage
      testID="screen.Login"
      title="¿Cómo quieres empezar en Zamoru?"
      overlay={<Loader loading={loading} />}
    >
      <SocialLogin navigation={navigation} setLoading={setLoading} />
      <View style={styles.primary}>
        <Buttom
          testID="login.register"
          title="Continúa con Zamoru"
          onPress={press(() => navigation.navigate('Register'))}
        />
      </View>
      <CustomText style={[stylesText.secondaryText, styles.question]}>
        ¿Ya tienes una cuenta?
      </CustomText>
      <Pressable
        testID="login.signin"
        accessibilityRole="button"
        onPress={press(() => navigation.navigate('SingIn'))}
        style={styles.textButton}
      >
        <CustomText style={[stylesText.mainText, styles.link]}>Iniciar sesión</CustomText>
      </Pressable>
      <Pressable
        testID="login.explore"
        accessibilityRole="button"
        onPress={press(() => navigation.navigate('Home'))}
        style={styles.textButton}
      >
        <CustomText style={[stylesText.mainText, styles.link]}>Explorar</CustomText>
      </Pressable>
      <CustomText style={[stylesText.terciaryText, styles.company]}>{COMPANY_LINE}</CustomText>
    </LoginPage>
  );
}

/**
 * `as const` keeps values such as '700' and 'center' as literal types, which the style properties
 * require instead of plain strings.
 */
export const dynamicStyles = DynamicStyleSheet({
  primary: { marginTop: 24, marginBottom: 30 },
  question: { fontWeight: '700', color: roles.text },
  textButton: { paddingVertical: 8, paddingHorizontal: 16 },
  link: { color: colors.main },
  company: { marginTop: 24, textAlign: 'center', color: roles.textMuted },
} as const);
