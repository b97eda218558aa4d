/*
 * Exercises the `SingIn` screen from typing to the opened home, with the alert and haptics mocked
 * and the GraphQL answers supplied case by case. `signIn` builds such an answer, `type` fills a
 * field and `submit` looks the button up. `onLogin` is not mocked, so its effects, such as the
 * stored token, the session id, the alerts and the move to `Home`, are checked through the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mutations } from '@/core/graphql';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { renderScreen } from '@/test/renderWithProviders';

import { SingIn } from './SingIn';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

/**
 * An answer is given only to a request with exactly these variables, so a case that reaches its
 * expected result also proves which e-mail and password were sent.
 */
const signIn = (password: string, answer: object) => ({
  request: {
    query: mutations.userMutation.AUTENTICAR_USUARIO,
    variables: { email: 'ana@zamoru.test', password },
  },
  result: { data: { autenticarUsuario: answer } },
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not what the fake store holds, so a token saved by
  // one case would still be there in the next.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Uses `queryBy`, which gives null for a missing button instead of throwing, so the same helper
 * can check both presence and absence.
 */
const submit = () => screen.queryByTestId('signin.submit.button');

describe('SingIn', () => {
  it('shows its button only for a valid e-mail and a password', async () => {
    renderScreen('SingIn', SingIn);
    expect(await screen.findByText('¿Cuál es tu email y tu contraseña?')).toBeTruthy();
    expect(submit()).toBeNull();
    // This address lacks a top-level domain and does not validate, so the password typed next is
    // not enough to bring up the button.
    type('signin.email', 'ana@zamoru');
    type('signin.password', 'x');
    expect(submit()).toBeNull();
    type('signin.email', 'ana@zamoru.test');
    expect(submit()).toBeTruthy();
    // The button must also go away again: readiness is worked out from the current values at each
    // render, not remembered once reached.
    type('signin.password', '');
    expect(submit()).toBeNull();
  });

  it('trims the e-mail as it is typed and keeps the password as typed', async () => {
    renderScreen('SingIn', SingIn);
    type('signin.email', '  ana@zamoru.test ');
    expect(await screen.findByDisplayValue('ana@zamoru.test')).toBeTruthy();
    // A zero-width space leads and a byte order mark trails, as can happen with pasted text.
    // `String.trim` alone would leave the zero-width space in place.
    type('signin.email', '\u200bana@zamoru.test\ufeff ');
    expect(screen.getByTestId('signin.email')).toHaveProp('value', 'ana@zamoru.test');
    // The address is valid by now, so only the missing password keeps the button away.
    expect(submit()).toBeNull();
    // Blanks may be part of a password, so they must survive, unlike those around the e-mail.
    type('signin.password', ' secreto ');
    expect(screen.getByTestId('signin.password')).toHaveProp('value', ' secreto ');
  });

  it('shows and hides the password with the eye', async () => {
    renderScreen('SingIn', SingIn);
    const field = await screen.findByTestId('signin.password');
    expect(field).toHaveProp('secureTextEntry', true);
    // The eye is found by its accessible name, which changes with the state, so finding "Ocultar
    // contraseña" afterwards also proves that the label followed.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(screen.getByTestId('signin.password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByTestId('signin.password')).toHaveProp('secureTextEntry', true);
  });

  it('signs in and ends on "Home" as the only screen with the token stored', async () => {
    // The password keeps its blanks here too: had it been trimmed before sending, the request
    // would match no answer and the home would not open.
    const view = renderScreen('SingIn', SingIn, {
      mocks: [
        signIn(' secreto ', {
          success: true,
          message: 'ok',
          data: { token: 'tok-ana', id: 'u-ana', verifyPhone: true, user: null },
        }),
      ],
    });
    type('signin.email', 'ana@zamoru.test');
    type('signin.password', ' secreto ');
    fireEvent.press(await screen.findByTestId('signin.submit.button'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(await screen.findByTestId('buttom.spinner')).toBeTruthy();
    // Waits up to 3000 ms, longer than the default of `findBy`, because the home does not open
    // right after the answer.
    expect(await screen.findByTestId('screen.Home', {}, { timeout: 3000 })).toBeTruthy();
    // `Home` must have replaced `SingIn` rather than covered it, or going back would lead to the
    // sign-in form again.
    expect(view.stack()).toEqual(['Home']);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Newtoken', 'tok-ana');
  });

  it('alerts a wrong password with the server message and keeps both values', async () => {
    renderScreen('SingIn', SingIn, {
      mocks: [signIn('mala', { success: false, message: 'Contraseña incorrecta', data: null })],
    });
    type('signin.email', 'ana@zamoru.test');
    type('signin.password', 'mala');
    fireEvent.press(await screen.findByTestId('signin.submit.button'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error en inicio de sesión', 'Contraseña incorrecta'),
    );
    // The screen itself plays only `impactMedium`, so this one comes from `onLogin`.
    expect(haptic).toHaveBeenCalledWith('notificationError');
    expect(screen.getByTestId('signin.email')).toHaveProp('value', 'ana@zamoru.test');
    expect(screen.getByTestId('signin.password')).toHaveProp('value', 'mala');
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
  });

  // The mocked error says "Failed to fetch", while the alert must carry the app's general wording.
  it('alerts a failed request in plain words, never its own text, and ends the spinner', async () => {
    renderScreen('SingIn', SingIn, {
      mocks: [
        {
          request: {
            query: mutations.userMutation.AUTENTICAR_USUARIO,
            variables: { email: 'ana@zamoru.test', password: 'x' },
          },
          error: new Error('Failed to fetch'),
        },
      ],
    });
    type('signin.email', 'ana@zamoru.test');
    type('signin.password', 'x');
    fireEvent.press(await screen.findByTestId('signin.submit.button'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo'),
    );
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
  });

  it('opens "Recovery"', async () => {
    const view = renderScreen('SingIn', SingIn);
    fireEvent.press(await screen.findByText('Recuperar contraseña'));
    expect(await screen.findByTestId('screen.Recovery')).toBeTruthy();
    expect(view.stack()).toEqual(['SingIn', 'Recovery']);
  });

  it('signs in once however often "Iniciar sesión" is pressed, until the home opens', async () => {
    // The delay keeps the request open while the second press arrives.
    const onlyOnce = {
      ...signIn('x', {
        success: true,
        message: 'ok',
        data: { token: 'tok-ana', id: 'u-ana', verifyPhone: true, user: null },
      }),
      delay: 50,
    };
    // A second request would find no answer left and end in an alert.
    const view = renderScreen('SingIn', SingIn, { mocks: [onlyOnce] });
    type('signin.email', 'ana@zamoru.test');
    type('signin.password', 'x');
    const button = await screen.findByTestId('signin.submit.button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('buttom.spinner')).toBeTruthy();
    // The id is set once the answer has been handled but before the home shows, so the press that
    // follows falls into that gap and must start nothing either.
    await waitFor(() => expect(view.session.setId).toHaveBeenCalledWith('u-ana'));
    fireEvent.press(screen.getByTestId('signin.submit.button'));
    expect(await screen.findByTestId('screen.Home', {}, { timeout: 3000 })).toBeTruthy();
    expect(view.session.setId).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
