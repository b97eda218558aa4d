import { Platform } from 'react-native';

import type { SocialResult, SocialSignInService, SocialSignInSettings } from './types';

export type * from './types';

const failed = { status: 'failed' } as const;
const cancelled = { status: 'cancelled' } as const;
const success = <T>(value: T): SocialResult<T> => ({ status: 'success', value });

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/* eslint-disable @typescript-eslint/no-require-imports */
// The SDKs load on first use: starting the app (and any test that never signs in) needs none.
const appleSdk = (): typeof import('expo-apple-authentication') =>
  require('expo-apple-authentication');
const facebookSdk = (): typeof import('react-native-fbsdk-next') =>
  require('react-native-fbsdk-next');
type GoogleSdk = typeof import('@react-native-google-signin/google-signin');
/* eslint-enable @typescript-eslint/no-require-imports */

let googleSettings: SocialSignInSettings | null = null;
let googleReady: GoogleSdk['GoogleSignin'] | null = null;

function googleSdk(): GoogleSdk['GoogleSignin'] {
  if (googleReady) return googleReady;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GoogleSignin } = require('@react-native-google-signin/google-signin') as GoogleSdk;
  if (googleSettings) GoogleSignin.configure({ iosClientId: googleSettings.googleIosClientId });
  googleReady = GoogleSignin;
  return GoogleSignin;
}

export const configureSocialSignIn: SocialSignInService['configureSocialSignIn'] = (settings) => {
  googleSettings = settings;
  googleReady = null;
};

export const signInWithApple: SocialSignInService['signInWithApple'] = async () => {
  if (Platform.OS !== 'ios') return { status: 'notOffered' };
  try {
    const AppleAuthentication = appleSdk();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return failed;
    return success({
      user: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      identityToken: credential.identityToken,
    });
  } catch (error) {
    return (error as { code?: string }).code === 'ERR_REQUEST_CANCELED' ? cancelled : failed;
  }
};

export const signInWithGoogle: SocialSignInService['signInWithGoogle'] = async () => {
  try {
    const GoogleSignin = googleSdk();
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return cancelled;
    const { user, idToken } = response.data;
    return success({
      id: user.id,
      email: user.email,
      givenName: user.givenName,
      familyName: user.familyName,
      idToken,
    });
  } catch {
    return failed;
  }
};

export const logInWithFacebook: SocialSignInService['logInWithFacebook'] = async () => {
  try {
    const { AccessToken, LoginManager } = facebookSdk();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return cancelled;
    const token = await AccessToken.getCurrentAccessToken();
    return success({ accessToken: token?.accessToken ?? null });
  } catch {
    return failed;
  }
};

export const requestFacebookProfile: SocialSignInService['requestFacebookProfile'] = async () => {
  let sdk: ReturnType<typeof facebookSdk>;
  try {
    sdk = facebookSdk();
  } catch {
    return failed;
  }
  const { GraphRequest, GraphRequestManager } = sdk;
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { parameters: { fields: { string: 'email,name,picture.height(480)' } } },
      (error, result) => {
        if (error || !result || text(result.id) === null) {
          resolve(failed);
          return;
        }
        const email = text(result.email);
        resolve(
          success({
            id: String(result.id),
            name: text(result.name),
            ...(email !== null ? { email } : {}),
          }),
        );
      },
    );
    try {
      new GraphRequestManager().addRequest(request).start();
    } catch {
      resolve(failed);
    }
  });
};
