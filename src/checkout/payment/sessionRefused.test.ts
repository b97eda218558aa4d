/*
 * Runs `endsRefusedSession` through a table of stored tokens and server answers, with storage,
 * server, alert and navigation mocked. Only a refusal may call `getUser`, show the alert and give
 * true; an accepted token, an unanswered question or a missing token must leave all of them
 * untouched.
 */
import { navigate } from '@/core/navigation';
import { getAuthUser } from '@/core/rest';
import { showAlert } from '@/platform/alert';
import { readToken } from '@/platform/secureStorage';

import { endsRefusedSession } from './sessionRefused';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => ({ readToken: jest.fn() }));
jest.mock('@/core/rest', () => ({ getAuthUser: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a token the server refuses', 'tok', { kind: 'refused', message: 'x' }, true],
  ['a token it accepts', 'tok', { kind: 'answered', data: { _id: 'u' } }, false],
  ['no answer about the token', 'tok', { kind: 'unanswered', error: new Error() }, false],
  ['no token at all', null, null, false],
])('%s: session ended %p', async (_case, token, auth, ended) => {
  jest.mocked(readToken).mockResolvedValue(token);
  // The cast lets one column hold answers of different shapes. The null of the last row is never
  // read: without a token the function returns before it asks.
  jest.mocked(getAuthUser).mockResolvedValue(auth as never);
  const getUser = jest.fn(async () => undefined);
  await expect(endsRefusedSession(getUser)).resolves.toBe(ended);
  if (ended) {
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Tu sesión ha caducado',
      'Inicia sesión de nuevo para continuar con tu pedido',
      [expect.objectContaining({ text: 'Iniciar sesión' })],
    );
    // The mocked alert draws no button, so the handler is taken from its third argument and
    // pressed by hand.
    jest.mocked(showAlert).mock.calls[0][2]?.[0]?.onPress?.();
    expect(navigate).toHaveBeenCalledWith('Login');
  } else {
    expect(getUser).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  }
});
