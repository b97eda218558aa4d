import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import type { SocialResult, SocialSignInService } from './types';

export type * from './types';

const failed = { status: 'failed' } as const;
const cancelled = { status: 'cancelled' } as const;
const success = <T>(value: T): SocialResult<T> => ({ status: 'success', value });

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const configureSocialSignIn: SocialSignInService['configureSocialSignIn'] = ({
  googleIosClientId,
}) => {
  GoogleSignin.configure({ iosClientId: googleIosClientId });
};

export const signInWithApple: SocialSignInService['signInWithApple'] = async () => {
  if (Platform.OS !== 'ios') return { status: 'notOffered' };
  try {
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
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return cancelled;
    const token = await AccessToken.getCurrentAccessToken();
    return success({ accessToken: token?.accessToken ?? null });
  } catch {
    return failed;
  }
};

export const requestFacebookProfile: SocialSignInService['requestFacebookProfile'] = () =>
  new Promise((resolve) => {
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
