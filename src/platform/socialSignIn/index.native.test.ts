/*
 * Checks the phones' sign-in with Apple, Google and Facebook against mocked SDKs. Each test sets
 * what the SDK calls answer, runs one service function and compares the result, whose status says
 * success, cancelled or failed; an SDK error must come back as a status, not as a rejection. The
 * service remembers the configured Google SDK between calls, so the first Google test depends on
 * no Google sign-in having run before it in this module.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import {
  configureSocialSignIn,
  logInWithFacebook,
  requestFacebookProfile,
  signInWithApple,
  signInWithGoogle,
} from './index.native';

// The service compares with these enum members, and the tests below use their bare numbers: scopes
// 1 and 0 are EMAIL and FULL_NAME, state 1 is AUTHORIZED.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
}));

type GraphCallback = (error?: object, result?: Record<string, unknown>) => void;
/**
 * The meeting point of the Graph mock and the tests: the mock records the path and config of the
 * last request here, and a test puts the error and result to be handed back into answer before it
 * calls the service.
 */
const graph: { path?: string; config?: object; answer: [object?, Record<string, unknown>?] } = {
  answer: [],
};
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn().mockImplementation((path: string, config: object, cb: GraphCallback) => {
    graph.path = path;
    graph.config = config;
    return { cb };
  }),
  GraphRequestManager: jest.fn().mockImplementation(() => {
    // Each manager keeps its own requests, so starting one never calls back those of another.
    const requests: { cb: GraphCallback }[] = [];
    const manager = {
      addRequest: (r: { cb: GraphCallback }) => {
        requests.push(r);
        // Returned because the service chains start() onto addRequest().
        return manager;
      },
      // Calls back at once, without a network. The answer is read here and not when the request is
      // made, so the pair last set by the test is the one spread into error and result.
      start: () => requests.forEach((r) => r.cb(...graph.answer)),
    };
    return manager;
  }),
}));

/**
 * The imports already give the mocks; these casts only let the tests set answers on them with
 * jest's types.
 */
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;
const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const facebookLogin = LoginManager as jest.Mocked<typeof LoginManager>;
const facebookToken = AccessToken as unknown as { getCurrentAccessToken: jest.Mock };

const appleCredential = {
  user: '001234.apple',
  email: 'ana@privaterelay.example',
  fullName: { givenName: 'Ana', familyName: 'López' },
  identityToken: 'apple.jwt',
};

describe('Apple', () => {
  // The service turns to the SDK only when Platform.OS is "ios" and answers notOffered elsewhere.
  // The Apple tests rely on that value without setting it.
  it('asks for e-mail and full name and answers the authorized credential', async () => {
    apple.signInAsync.mockResolvedValue(appleCredential as never);
    apple.getCredentialStateAsync.mockResolvedValue(1);
    await expect(signInWithApple()).resolves.toEqual({
      status: 'success',
      value: {
        user: '001234.apple',
        email: 'ana@privaterelay.example',
        givenName: 'Ana',
        familyName: 'López',
        identityToken: 'apple.jwt',
      },
    });
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    // The state is asked for with the user id from the credential just received, so the sheet's
    // answer alone is not enough for a success.
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('001234.apple');
  });

  // Null e-mail and names do not spoil the sign-in: the state is still AUTHORIZED, so the result
  // is a success with nulls in it.
  it('gives nulls when Apple no longer sends e-mail and name', async () => {
    apple.signInAsync.mockResolvedValue({
      ...appleCredential,
      email: null,
      fullName: { givenName: null, familyName: null },
    } as never);
    apple.getCredentialStateAsync.mockResolvedValue(1);
    const result = await signInWithApple();
    expect(result).toMatchObject({ value: { email: null, givenName: null, familyName: null } });
  });

  // The first row gets a credential but state 0, REVOKED, so it fails after the second call. In
  // the other two the sheet itself rejects, the state is never asked for, and the error code alone
  // tells cancelled from failed.
  it.each([
    ['a revoked credential', 0, undefined, 'failed'],
    ['a cancelled sheet', 1, { code: 'ERR_REQUEST_CANCELED' }, 'cancelled'],
    ['a failed request', 1, { code: 'ERR_REQUEST_FAILED' }, 'failed'],
  ])('ends with %s', async (_, state, error, status) => {
    if (error) apple.signInAsync.mockRejectedValue(error);
    else apple.signInAsync.mockResolvedValue(appleCredential as never);
    apple.getCredentialStateAsync.mockResolvedValue(state);
    // The whole result is compared, so a failed or cancelled sign-in must carry no value.
    await expect(signInWithApple()).resolves.toEqual({ status });
  });
});

describe('Google', () => {
  it('is configured with the iOS client id before its first sign-in', async () => {
    configureSocialSignIn({ googleIosClientId: 'ios-client', serverUrl: 'http://x' });
    // Configuring only stores the settings. The SDK is loaded and configured when the first
    // sign-in asks for it.
    expect(google.configure).not.toHaveBeenCalled();
    google.hasPlayServices.mockResolvedValue(true);
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await signInWithGoogle();
    await signInWithGoogle();
    // The second sign-in takes the SDK remembered by the first, so two sign-ins make one configure
    // call. Calling configureSocialSignIn again would forget it and lead to another.
    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(google.configure).toHaveBeenCalledWith({ iosClientId: 'ios-client' });
  });

  it('checks the services, signs in and answers the account', async () => {
    google.hasPlayServices.mockResolvedValue(true);
    google.signIn.mockResolvedValue({
      type: 'success',
      data: {
        user: {
          id: 'g-1',
          email: 'ana@gmail.example',
          givenName: 'Ana',
          familyName: 'López',
          name: 'Ana López',
          photo: null,
        },
        idToken: 'google.jwt',
        scopes: [],
        serverAuthCode: null,
      },
    });
    // Only five fields are passed on: the full name, photo, scopes and server code of the SDK's
    // answer are dropped.
    await expect(signInWithGoogle()).resolves.toEqual({
      status: 'success',
      value: {
        id: 'g-1',
        email: 'ana@gmail.example',
        givenName: 'Ana',
        familyName: 'López',
        idToken: 'google.jwt',
      },
    });
    expect(google.hasPlayServices).toHaveBeenCalled();
  });

  it('ends without services, and on a closed sheet', async () => {
    // A rejected services check jumps to the service's catch, so the sheet is not reached. A
    // closed sheet is different: signIn resolves with type "cancelled", and that becomes the
    // status.
    google.hasPlayServices.mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'failed' });
    google.hasPlayServices.mockResolvedValue(true);
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'cancelled' });
  });
});

describe('Facebook', () => {
  it('logs in with the two permissions and answers the access token', async () => {
    // Login takes two SDK calls: this one tells only whether the user went through with it, and
    // the token is then fetched separately.
    facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebookToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-access' });
    await expect(logInWithFacebook()).resolves.toEqual({
      status: 'success',
      value: { accessToken: 'fb-access' },
    });
    expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('ends on a cancelled login', async () => {
    // The service stops here, before it asks for a token, so the token answer left by the test
    // above plays no part.
    facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'cancelled' });
  });

  it('asks the Graph for e-mail, name and picture of /me', async () => {
    // The profile request is a separate call that does not log in first. An id that is text is the
    // one field it cannot do without.
    graph.answer = [undefined, { id: '10001', name: 'Ana López', email: 'ana@fb.example' }];
    await expect(requestFacebookProfile()).resolves.toEqual({
      status: 'success',
      value: { id: '10001', name: 'Ana López', email: 'ana@fb.example' },
    });
    expect(GraphRequest).toHaveBeenCalled();
    expect(graph.path).toBe('/me');
    // The Graph SDK wants a parameter wrapped as an object with a string key, not as a bare
    // string.
    expect(graph.config).toEqual({
      parameters: { fields: { string: 'email,name,picture.height(480)' } },
    });
  });

  it('leaves the e-mail out when the Graph gives none, and fails on a Graph error', async () => {
    graph.answer = [undefined, { id: '10001', name: 'Ana' }];
    const result = await requestFacebookProfile();
    expect(result).toEqual({ status: 'success', value: { id: '10001', name: 'Ana' } });
    // An error in the callback's first place resolves the promise as failed, so callers need no
    // catch for it.
    graph.answer = [{ message: 'boom' }, undefined];
    await expect(requestFacebookProfile()).resolves.toEqual({ status: 'failed' });
  });
});
