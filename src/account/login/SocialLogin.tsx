/*
 * Signs a person in through Apple, Google or Facebook in two stages. A provider's own sign-in
 * yields an account, which one of the body builders turns into a common shape; `finish` then
 * exchanges that body at the server through `socialLogin` for an e-mail and a credential, and
 * signs in with these through the same `onLogin` as the password form. The providers are
 * configured when the module loads, and the buttons share one guard, so two providers cannot run
 * side by side.
 */
import { useMutation } from '@apollo/client';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { LOGIN_FAILED_TITLE, onLogin } from '@/account/onLogin';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { GOOGLE_IOS_CLIENT_ID, MAIN_URL } from '@/core/config';
import { FAILURE_TEXT } from '@/core/failure';
import { mutations } from '@/core/graphql';
import { useMainContext } from '@/core/MainContext';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import {
  configureSocialSignIn,
  logInWithFacebook,
  requestFacebookProfile,
  signInWithApple,
  signInWithGoogle,
} from '@/platform/socialSignIn';
import { colors, dimensions, image, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { appleBody, facebookBody, googleBody, type SocialLoginBody } from './socialBodies';
import { socialLogin } from './socialLogin';

// Once, when the app loads the sign-in screens, before any button can be pressed.
configureSocialSignIn({ googleIosClientId: GOOGLE_IOS_CLIENT_ID, serverUrl: MAIN_URL });

export type SocialLoginProps = {
  /** The hosting screen's navigator; the block reaches routes through `onLogin`. */
  navigation?: unknown;
  /**
   * Reaches only `onLogin`, so the host's spinner is not raised during the provider's dialog or
   * the exchange in `socialLogin`.
   */
  setLoading: (loading: boolean) => void;
};

/** The Apple (iOS only), Google and Facebook buttons of the login landing. */
export function SocialLogin({ setLoading }: SocialLoginProps) {
  const styles = useDynamicValue(dynamicStyles);
  const { setId, getUser } = useMainContext();
  const [autenticarUsuario] = useMutation(mutations.userMutation.AUTENTICAR_USUARIO);

  // The common second half of the three sign-ins. It must run inside the guarded call, and so the
  // handlers await it: otherwise the guard would open again while the sign-in is still under way.
  const finish = async (body: SocialLoginBody) => {
    const answer = await socialLogin(body);
    // `socialLogin` reports a failed request or an unusable answer as `ok: false` rather than by
    // throwing, so this branch covers both.
    if (!answer.ok) {
      haptic('notificationError');
      showAlert(LOGIN_FAILED_TITLE, FAILURE_TEXT);
      return;
    }
    // The e-mail and credential come from the server's answer, not from the provider, which may
    // have given no e-mail at all. The credential takes the place the typed password has in
    // `SingIn`.
    await onLogin(setId, autenticarUsuario, getUser, answer.email, answer.token, setLoading);
  };

  const onAppleButtonPress = async () => {
    haptic('notificationSuccess');
    if (Platform.OS !== 'ios') return;
    const result = await signInWithApple();
    // Any other status ends the attempt without an alert, and nothing has been sent to the server
    // by then.
    if (result.status === 'success') await finish(appleBody(result.value));
  };

  const googleSignIn = async () => {
    haptic('notificationSuccess');
    const result = await signInWithGoogle();
    if (result.status === 'success') await finish(googleBody(result.value));
  };

  // Facebook needs two calls: the login gives the access token, and only a second request gives
  // the profile with id, name and e-mail.
  const facebookLogin = async () => {
    haptic('notificationSuccess');
    const login = await logInWithFacebook();
    if (login.status !== 'success') return;
    const profile = await requestFacebookProfile();
    // Unlike a login that did not succeed, which ends silently above, a failed profile request is
    // reported, since the person had already completed the login.
    if (profile.status !== 'success') {
      showAlert('Facebook request failed. Try Again.');
      return;
    }
    // The access token travels in `idToken`, where the other two providers send their identity
    // token.
    await finish(facebookBody(profile.value, login.value.accessToken));
  };

  // One sign-in at a time, whichever button: a press while one runs does nothing.
  const once = useOnceAtATime((signIn: () => Promise<void>) => signIn());

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type at each render and would make React mount its buttons afresh.
  const button = (testID: string, title: string, logo: ReactNode, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.logo}>{logo}</View>
      <CustomText style={[stylesText.secondaryText, styles.label]}>{title}</CustomText>
    </Pressable>
  );

  // Every `onPress` goes through the same `once`, which takes the sign-in to run as its argument;
  // a guard for each button would let a second provider start while the first is open. `void`
  // drops the promise, as a press handler has no use for it.
  return (
    <View style={styles.block}>
      {Platform.OS === 'ios'
        ? button(
            'login.apple',
            'Continúa con Apple',
            <Icon type="FontAwesome" name="apple" size={22} color={colors.black} />,
            () => void once(onAppleButtonPress),
          )
        : null}
      {button(
        'login.google',
        'Continúa con Google',
        <Image source={image.Google_Icon} style={styles.googleLogo} resizeMode="contain" />,
        () => void once(googleSignIn),
      )}
      {button(
        'login.facebook',
        'Continúa con Facebook',
        <Icon
          testID="login.facebook.logo"
          type="FontAwesome"
          name="facebook-square"
          size={22}
          color={colors.fb_color}
        />,
        () => void once(facebookLogin),
      )}
    </View>
  );
}

/**
 * The logo is placed absolutely, outside the row's flow, so the label stays centred on the whole
 * button and the logos line up at the same left edge whatever the length of the text.
 */
export const dynamicStyles = DynamicStyleSheet({
  block: { width: '100%', alignItems: 'center', gap: 12 },
  // White in both schemes: the providers' own look.
  button: {
    width: dimensions.Width(90),
    minHeight: 48,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.rgb_235,
    boxShadow: `0px 2px 6px ${colors.black_16}`,
  },
  logo: { position: 'absolute', left: 22, width: 24, alignItems: 'center' },
  googleLogo: { width: 22, height: 22 },
  label: { color: colors.light_black, fontWeight: '600' },
} as const);
