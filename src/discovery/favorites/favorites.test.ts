/*
 * Checks what adding and removing a favourite do with each kind of answer. The sender is a plain
 * mock passed in as an argument, while haptics, alerts and navigation are mocked as modules. Both
 * functions return before the answer is handled, so the tests wait with flush before they look at
 * the effects.
 */
import { navigate } from '@/core/navigation';
import { showAlert, type AlertButton } from '@/platform/alert';
import { haptic } from '@/platform/haptics';

import { AddStoreToFavorite, DeleteStoreToFavorite } from './index';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));

/**
 * A timer runs after the promise callbacks already queued, so once this resolves the handlers of a
 * mocked answer have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Builds an answer for either mutation; the cast to never lets the one shape fit both result
 * types. The server's message is there to show that it is not what the alert displays.
 */
const envelope = (root: string, success: boolean | null) => ({
  data: { [root]: { success, messages: 'texto del servidor' } } as never,
});

beforeEach(() => jest.clearAllMocks());

describe('AddStoreToFavorite', () => {
  it('sends the store and the user, ticks success and refetches', async () => {
    const send = jest.fn().mockResolvedValue(envelope('crearFavorito', true));
    const refetch = jest.fn();
    AddStoreToFavorite('u1', 's1', refetch, send);
    expect(send).toHaveBeenCalledWith({ restaurantID: 's1', usuarioId: 'u1' });
    await flush();
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The empty text counts as no user too, because the check is for any falsy id.
  it.each([undefined, null, ''])('asks to sign in when the user is %p, sending nothing', (user) => {
    const send = jest.fn();
    const refetch = jest.fn();
    AddStoreToFavorite(user, 's1', refetch, send);
    expect(send).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Debes iniciar sesión');
    expect(message).toBe('Para añadir este articulo a la cesta debes iniciar sesión');
    expect(buttons.map((b: AlertButton) => b.text)).toEqual(['Iniciar sesión', 'Regístrarme']);
    expect(options).toEqual({ cancelable: false });
    // Pressing both buttons in turn shows that signing in and registering lead to the same screen.
    buttons.forEach((b: AlertButton) => b.onPress?.());
    expect(navigate).toHaveBeenNthCalledWith(1, 'Login');
    expect(navigate).toHaveBeenNthCalledWith(2, 'Login');
  });

  // Only a success of exactly true counts. The last two cases have no field to read at all and
  // must end in the same alert, not in an exception.
  it.each([
    ['a refusal', envelope('crearFavorito', false)],
    ['no success flag', envelope('crearFavorito', null)],
    ['no root field', { data: {} }],
    ['no data', { data: null }],
  ])('alerts the one line on %s and leaves the list', async (_name, answer) => {
    const refetch = jest.fn();
    AddStoreToFavorite('u1', 's1', refetch, jest.fn().mockResolvedValue(answer));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Algo no va bien intentalo de nuevo');
    expect(refetch).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  it('says something went wrong when no answer comes', async () => {
    const refetch = jest.fn();
    AddStoreToFavorite('u1', 's1', refetch, jest.fn().mockRejectedValue(new Error('500')));
    await flush();
    // showFailure itself is not mocked; its title and message arrive at the mocked alert, which
    // sets a missing answer apart from a refusal with its single line.
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
    expect(refetch).not.toHaveBeenCalled();
  });

  it('gives the haptic alone without a refetch', async () => {
    AddStoreToFavorite(
      'u1',
      's1',
      undefined,
      jest.fn().mockResolvedValue(envelope('crearFavorito', true)),
    );
    await flush();
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
  });
});

describe('DeleteStoreToFavorite', () => {
  it('sends the store id, gives the error-kind haptic and refetches', async () => {
    const send = jest.fn().mockResolvedValue(envelope('eliminarFavorito', true));
    const refetch = jest.fn();
    DeleteStoreToFavorite('s9', refetch, send);
    // Removing needs the store id alone, with no user beside it as adding has.
    expect(send).toHaveBeenCalledWith({ id: 's9' });
    await flush();
    expect(haptic).toHaveBeenCalledWith('notificationError');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, so a rejected promise is made only when the sender is called and
  // its handler is attached at once. Created in the table, it would be rejected before anything
  // handled it.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(envelope('eliminarFavorito', false)),
      ['Algo no va bien intentalo de nuevo'],
    ],
    [
      'no answer',
      () => Promise.reject(new Error('500')),
      ['Upps', 'Algo salio mal intentalo de nuevo'],
    ],
  ])('alerts on %s and leaves the list', async (_name, answer, alert) => {
    const refetch = jest.fn();
    DeleteStoreToFavorite('s9', refetch, jest.fn(answer));
    await flush();
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(refetch).not.toHaveBeenCalled();
  });
});
