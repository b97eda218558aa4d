/*
 * Drives the login screen through its buttons and checks what leaves it: the social-login request,
 * the stored token, the session calls, the alerts and the resulting navigation stack. A social
 * sign-in passes through three mocked layers in turn: the provider's answer, a `fetch` call that
 * sends the identity, and a GraphQL mutation that uses the credentials `fetch` returned. The
 * values in these layers therefore have to agree, or the mutation mock does not match. The
 * remaining tests stop the path at one of the first two layers and check that nothing later
 * happens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { MAIN_URL } from '@/core/config';
import { mutations } from '@/core/graphql';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import {
  logInWithFacebook,
  requestFacebookProfile,
  signInWithApple,
  signInWithGoogle,
} from '@/platform/socialSignIn';
import { renderScreen } from '@/test/renderWithProviders';

import { Login } from './Login';

// Jest hoists these calls above the imports, so the screen under test receives the mocked modules
// too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/socialSignIn', () => ({
  configureSocialSignIn: jest.fn(),
  signInWithApple: jest.fn(),
  signInWithGoogle: jest.fn(),
  logInWithFacebook: jest.fn(),
  requestFacebookProfile: jest.fn(),
}));

const google = signInWithGoogle as jest.Mock;
const apple = signInWithApple as jest.Mock;
const facebook = logInWithFacebook as jest.Mock;
const graph = requestFacebookProfile as jest.Mock;

const googleAccount = {
  id: '104857600000000000001',
  email: 'marta.google@zamoru.test',
  givenName: 'Marta',
  familyName: 'Gil',
  idToken: 'google.signed',
};

/**
 * The variables are the e-mail and token from the default `fetch` answer, not values from the
 * provider. `verifyPhone` decides where the sign-in ends: true leads to "Home", false to "Phone".
 */
const signInMock = (verifyPhone: boolean) => ({
  request: {
    query: mutations.userMutation.AUTENTICAR_USUARIO,
    variables: { email: 'marta.google@zamoru.test', password: 'social-cred' },
  },
  result: {
    data: {
      autenticarUsuario: {
        success: true,
        message: 'Bienvenido',
        data: { token: 'session-token', id: 'u-marta', verifyPhone, user: null },
      },
    },
  },
});

let fetchMock: jest.Mock;
/**
 * Remembered because one test overwrites the platform, which would otherwise carry over into later
 * tests.
 */
const os = Platform.OS;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test that signs in sets its own
  // provider answer.
  jest.clearAllMocks();
  // Empties the secure store's in-memory map so that no token from an earlier test remains.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  // Builds a new `Response` on each call, since a response body can be read only once.
  fetchMock = jest.fn(
    async () =>
      new Response(
        JSON.stringify({
          success: true,
          nuevoUsuario: { email: 'marta.google@zamoru.test' },
          token: 'social-cred',
        }),
      ),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  Platform.OS = os;
});

/**
 * Parses the body of the first `fetch` call; call it only after waiting for that request, or there
 * is no entry to read.
 */
const sentBody = () =>
  JSON.parse(String((fetchMock.mock.calls[0] as [string, RequestInit])[1].body));

describe('Login', () => {
  it('offers the three social buttons on iOS and no Apple button elsewhere', async () => {
    renderScreen('Login', Login);
    expect(await screen.findByText('¿Cómo quieres empezar en Zamoru?')).toBeTruthy();
    expect(screen.getByText('Continúa con Apple')).toBeTruthy();
    expect(screen.getByText('Continúa con Google')).toBeTruthy();
    expect(screen.getByText('Continúa con Facebook')).toBeTruthy();
    // The option lets the query find the logo even when it is hidden from accessibility.
    expect(screen.getByTestId('login.facebook.logo', { includeHiddenElements: true })).toHaveStyle({
      color: '#4267B2',
    });
    // The first tree goes away before the platform changes, so the later queries see only the
    // Android rendering.
    screen.unmount();

    Platform.OS = 'android';
    renderScreen('Login', Login);
    expect(await screen.findByText('Continúa con Google')).toBeTruthy();
    expect(screen.queryByText('Continúa con Apple')).toBeNull();
  });

  it('leaves the back arrow without effect when the landing is the only screen', async () => {
    const view = renderScreen('Login', Login);
    fireEvent.press(await screen.findByTestId('simpleheader.back'));
    expect(view.stack()).toEqual(['Login']);
    expect(screen.getByTestId('screen.Login')).toBeTruthy();
  });

  // These three buttons push a screen, so the landing stays underneath; a completed sign-in
  // replaces the whole stack instead.
  it.each([
    ['login.register', 'Register'],
    ['login.signin', 'SingIn'],
    ['login.explore', 'Home'],
  ])('%s opens "%s" above the landing', async (testID, route) => {
    const view = renderScreen('Login', Login);
    fireEvent.press(await screen.findByTestId(testID));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
    expect(view.stack()).toEqual(['Login', route]);
  });

  it('signs in with Google: sends the identity, stores the token and ends on "Home" alone', async () => {
    google.mockResolvedValue({ status: 'success', value: googleAccount });
    const view = renderScreen('Login', Login, { mocks: [signInMock(true)] });
    fireEvent.press(await screen.findByTestId('login.google'));
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');

    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${MAIN_URL}/api/v1/auth/social/mobile`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as text, so the order of the keys counts as well. `token` carries the provider's
    // account id, while the signed token travels in `idToken`.
    expect(init.body).toBe(
      JSON.stringify({
        firstName: 'Marta',
        lastName: 'Gil',
        email: 'marta.google@zamoru.test',
        token: '104857600000000000001',
        provide: 'Google App',
        idToken: 'google.signed',
      }),
    );

    await waitFor(() => expect(screen.getByTestId('loader.modal')).toHaveProp('visible', true));
    // Waits up to 3000 ms, longer than the library's default of one second, for the verified path
    // to reach "Home".
    expect(await screen.findByTestId('screen.Home', {}, { timeout: 3000 })).toBeTruthy();
    // "Home" stands alone, so going back cannot return to the login screen.
    expect(view.stack()).toEqual(['Home']);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Newtoken', 'session-token');
    expect(view.session.setId).toHaveBeenCalledWith('u-marta');
    expect(view.session.getUser).toHaveBeenCalled();
  });

  // With `verifyPhone` false the default wait is enough, and the user id travels along as a route
  // parameter.
  it('sends a person whose phone is not verified to "Phone" at once', async () => {
    google.mockResolvedValue({ status: 'success', value: googleAccount });
    const view = renderScreen('Login', Login, { mocks: [signInMock(false)] });
    fireEvent.press(await screen.findByTestId('login.google'));
    expect(await screen.findByTestId('screen.Phone')).toBeTruthy();
    expect(view.currentRoute()).toEqual({ name: 'Phone', params: { id: 'u-marta' } });
    expect(view.stack()).toEqual(['Phone']);
  });

  it('signs in with Apple again, with the nulls Apple leaves', async () => {
    apple.mockResolvedValue({
      status: 'success',
      value: {
        user: '000123.apple.lucia',
        email: null,
        givenName: null,
        familyName: null,
        identityToken: 'apple.signed',
      },
    });
    // This answer has no `success` field, and the sign-in still proceeds on `nuevoUsuario` and
    // `token`. One shared `Response` is enough because the test makes a single request.
    fetchMock.mockResolvedValue(
      new Response(
        JSON.stringify({ nuevoUsuario: { email: 'lucia.apple@zamoru.test' }, token: 'apple-cred' }),
      ),
    );
    const signIn = {
      request: {
        query: mutations.userMutation.AUTENTICAR_USUARIO,
        variables: { email: 'lucia.apple@zamoru.test', password: 'apple-cred' },
      },
      result: {
        data: {
          autenticarUsuario: {
            success: true,
            message: null,
            data: { token: 'lucia-token', id: 'u-lucia', verifyPhone: false, user: null },
          },
        },
      },
    };
    const view = renderScreen('Login', Login, { mocks: [signIn] });
    fireEvent.press(await screen.findByTestId('login.apple'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The nulls are sent on as they are, neither dropped nor turned into empty strings.
    expect(sentBody()).toEqual({
      firstName: null,
      lastName: null,
      email: null,
      token: '000123.apple.lucia',
      provide: 'Apple App',
      idToken: 'apple.signed',
    });
    // The sign-in takes the e-mail the server answers, since Apple gave none.
    expect(await screen.findByTestId('screen.Phone')).toBeTruthy();
    expect(view.currentRoute()).toEqual({ name: 'Phone', params: { id: 'u-lucia' } });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Newtoken', 'lucia-token');
  });

  // Facebook takes two steps: the login gives an access token, and the profile request gives id,
  // name and e-mail. Of the three-word name, the first word becomes `firstName` and the second
  // `lastName`; the third is not sent.
  it('signs in with Facebook from the Graph profile', async () => {
    facebook.mockResolvedValue({ status: 'success', value: { accessToken: 'fb-access' } });
    graph.mockResolvedValue({
      status: 'success',
      value: { id: '10220000000000001', name: 'Pablo Romero Díaz', email: 'pablo@fb.test' },
    });
    // The shared mutation mock fits here although the profile has another e-mail, because the
    // sign-in uses the address that `fetch` answers.
    renderScreen('Login', Login, { mocks: [signInMock(false)] });
    fireEvent.press(await screen.findByTestId('login.facebook'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(sentBody()).toEqual({
      firstName: 'Pablo',
      lastName: 'Romero',
      email: 'pablo@fb.test',
      token: '10220000000000001',
      provide: 'Facebook App',
      idToken: 'fb-access',
    });
    expect(await screen.findByTestId('screen.Phone')).toBeTruthy();
  });

  // The login itself succeeds here; only the profile request fails, so no identity reaches the
  // server.
  it('alerts when the Facebook Graph request fails', async () => {
    facebook.mockResolvedValue({ status: 'success', value: { accessToken: 'fb-access' } });
    graph.mockResolvedValue({ status: 'failed' });
    renderScreen('Login', Login);
    fireEvent.press(await screen.findByTestId('login.facebook'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Facebook request failed. Try Again.'),
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The arrangements are functions so that each runs inside its own test; run while the table is
  // built, the two Google rows would overwrite each other.
  it.each([
    [
      'a closed Google sheet',
      () => google.mockResolvedValue({ status: 'cancelled' }),
      'login.google',
    ],
    [
      'a refused Google sign-in',
      () => google.mockResolvedValue({ status: 'failed' }),
      'login.google',
    ],
    [
      'a cancelled Facebook login',
      () => facebook.mockResolvedValue({ status: 'cancelled' }),
      'login.facebook',
    ],
  ])('shows nothing after %s', async (_, arrange, testID) => {
    arrange();
    const view = renderScreen('Login', Login);
    fireEvent.press(await screen.findByTestId(testID));
    // This haptic fires even when the sign-in is cancelled or refused, so it marks the press
    // rather than a success. Waiting for it keeps the absence checks below from running before the
    // press was handled.
    await waitFor(() => expect(haptic).toHaveBeenCalledWith('notificationSuccess'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['Login']);
  });

  // The rows fail at different points: the request rejects, the body does not parse, or the parsed
  // body lacks the user. All three must end in the same alert.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is not JSON', async () => new Response('<html>')],
    ['an answer without nuevoUsuario', async () => new Response('{"success":false}')],
  ])('alerts when the social-login call gets %s', async (_, answer) => {
    google.mockResolvedValue({ status: 'success', value: googleAccount });
    fetchMock.mockImplementation(answer);
    const view = renderScreen('Login', Login);
    fireEvent.press(await screen.findByTestId('login.google'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Error en inicio de sesión',
        'Algo salio mal intentalo de nuevo',
      ),
    );
    expect(haptic).toHaveBeenCalledWith('notificationError');
    // The loader has to be gone after a failure, so that the person can try again from the
    // landing.
    expect(screen.queryByTestId('loader.spinner')).toBeNull();
    expect(view.stack()).toEqual(['Login']);
  });
});
