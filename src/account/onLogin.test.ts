/*
 * Runs the real onLogin against a fake mutation and checks the order of its side effects as well
 * as their values. The mocks for the token store, the navigation reset and the three callbacks
 * write into one shared list, so a single comparison proves the sequence across them. Alerts and
 * haptics are checked on their own mocks instead. Fake timers let the tests stop just before the
 * delayed opening of the home and then step over it.
 */
import * as SecureStore from 'expo-secure-store';

import { resetGo } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';

import { onLogin, type AutenticarUsuario } from './onLogin';

jest.mock('@/core/navigation', () => ({ resetGo: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

/**
 * The cast only changes the type, so that mockImplementation can be called; it does not itself
 * turn the module into a mock.
 */
const secure = SecureStore as jest.Mocked<typeof SecureStore>;

/**
 * Wraps a value in the envelope the GraphQL client resolves with. The parameter is unknown and the
 * result is cast, so malformed answers can be passed too.
 */
const answered =
  (autenticarUsuario: unknown): AutenticarUsuario =>
  async () => ({ data: { autenticarUsuario } as never });

function setup(mutation: AutenticarUsuario) {
  const calls: string[] = [];
  const setId = jest.fn((id: string) => calls.push(`setId ${id}`));
  const getUser = jest.fn(() => calls.push('getUser'));
  const setLoading = jest.fn((on: boolean) => calls.push(`loading ${on}`));
  // saveToken ends in this call, so the log shows the storage key as well as the token, as in
  // "store Newtoken=tok-1".
  secure.setItemAsync.mockImplementation(async (key, value) => {
    calls.push(`store ${key}=${value}`);
  });
  // The arguments are logged as JSON, so resetGo('Home') reads as reset ["Home"] and an extra
  // argument would show.
  (resetGo as jest.Mock).mockImplementation((...args: unknown[]) =>
    calls.push(`reset ${JSON.stringify(args)}`),
  );
  const mutate = jest.fn(mutation);
  const run = () => onLogin(setId, mutate, getUser, 'ana@zamoru.es', ' secreto ', setLoading);
  return { calls, run, mutate, setLoading };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations; setup installs new ones bound to its own
  // list.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('onLogin', () => {
  it('signs in with the e-mail and password as given', async () => {
    const { run, mutate } = setup(answered({ success: false, message: 'x', data: null }));
    await run();
    expect(mutate).toHaveBeenCalledWith({
      variables: { email: 'ana@zamoru.es', password: ' secreto ' },
    });
  });

  it('with a verified phone stores the token first, reloads, and opens only "Home" 1500 ms later', async () => {
    const { calls, run } = setup(
      answered({
        success: true,
        message: null,
        data: { token: 'tok-1', id: 'u1', verifyPhone: true },
      }),
    );
    await run();
    expect(calls).toEqual(['loading true', 'store Newtoken=tok-1', 'setId u1', 'getUser']);
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');

    // The first four entries were checked above, so slice(4) holds just what the timer adds:
    // nothing at 1499 ms, both entries at 1500 ms.
    jest.advanceTimersByTime(1499);
    expect(resetGo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(calls.slice(4)).toEqual(['loading false', 'reset ["Home"]']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('without a verified phone stores the token and opens "Phone" at once', async () => {
    const { calls, run } = setup(
      answered({
        success: true,
        message: null,
        data: { token: 'tok-2', id: 'u2', verifyPhone: false },
      }),
    );
    await run();
    // Neither setId nor getUser appears here: the id travels to "Phone" as a route parameter
    // instead.
    expect(calls).toEqual([
      'loading true',
      'store Newtoken=tok-2',
      'loading false',
      'reset ["Phone",{"id":"u2"}]',
    ]);
    expect(haptic).not.toHaveBeenCalled();
  });

  // Title and text that reach showAlert through showFailure, which runs unmocked here.
  const UPPS = ['Upps', 'Algo salio mal intentalo de nuevo'];
  it.each([
    [
      'a refusal shows the server message',
      answered({ success: false, message: 'Contraseña incorrecta', data: null }),
      ['Error en inicio de sesión', 'Contraseña incorrecta'],
    ],
    [
      'a refusal without a message',
      answered({ success: false, message: null, data: null }),
      ['Error en inicio de sesión', 'Algo salio mal intentalo de nuevo'],
    ],
    [
      'a network failure never shows its own text',
      async () => Promise.reject(new Error('Failed to fetch')),
      UPPS,
    ],
    [
      'an HTTP 500 never shows its own text',
      async () => Promise.reject(new Error('Response not successful: Received status code 500')),
      UPPS,
    ],
    [
      'a malformed answer never shows the parser text',
      async () =>
        Promise.reject(new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON')),
      UPPS,
    ],
    ['a success without a token', answered({ success: true, message: null, data: null }), UPPS],
    ['an answer without the root field', async () => ({ data: null }), UPPS],
    ['an envelope without success', answered({ message: 'raro', data: null } as never), UPPS],
  ])('%s', async (_, mutation, alert) => {
    const { calls, run } = setup(mutation as AutenticarUsuario);
    await run();
    expect(calls).toEqual(['loading true', 'loading false']);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(haptic).toHaveBeenCalledWith('notificationError');
    expect(secure.setItemAsync).not.toHaveBeenCalled();
    // Flushes pending timers, so a home opening left scheduled after a failure would be caught by
    // the next line.
    jest.runAllTimers();
    expect(resetGo).not.toHaveBeenCalled();
  });
});
