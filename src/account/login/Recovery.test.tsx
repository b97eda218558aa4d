/*
 * Exercises the `Recovery` screen with the network, the alert and the haptics replaced by mocks,
 * while `recoveryPassword` itself runs for real. After mounting the screen, the sending cases type
 * an address, press the button that a valid address brings up, and check where the person ends: on
 * `SingIn` after an acceptance, otherwise with an alert. The request's URL and the spinner's
 * timing are therefore covered here as well, through the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MAIN_URL } from '@/core/config';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { renderScreen } from '@/test/renderWithProviders';

import { Recovery } from './Recovery';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

let fetchMock: jest.Mock;
beforeEach(() => {
  // The mock functions are shared by the whole suite, so calls recorded by an earlier case would
  // otherwise upset `not.toHaveBeenCalled` in a later one.
  jest.clearAllMocks();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('recovery.email'), text);

describe('Recovery', () => {
  it('starts empty and shows its button only for a valid e-mail', async () => {
    renderScreen('Recovery', Recovery);
    expect(
      await screen.findByText(
        '¿Cuál es tu email? Te enviaremos un mensaje para crear una nueva contraseña',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('recovery.email')).toHaveProp('value', '');
    expect(screen.queryByTestId('recovery.submit.button')).toBeNull();
    // The blanks around the address are dropped on the way into state, so the field shows the
    // cleaned text and validation passes.
    typeEmail(' ana@zamoru.test ');
    expect(screen.getByTestId('recovery.email')).toHaveProp('value', 'ana@zamoru.test');
    expect(screen.getByTestId('recovery.submit.button')).toBeTruthy();
  });

  it('sends the request and returns to "SingIn" on success', async () => {
    fetchMock.mockResolvedValue(new Response('{"success":true,"message":"Enviado"}'));
    const view = renderScreen('Recovery', Recovery);
    typeEmail('tom&jerry@zamoru.test');
    fireEvent.press(await screen.findByTestId('recovery.submit.button'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(await screen.findByTestId('screen.SingIn')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(
      `${MAIN_URL}/forgotpassword?email=tom%26jerry%40zamoru.test`,
    );
    expect(view.currentRoute()?.name).toBe('SingIn');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts a refusal with the server message while the spinner still runs', async () => {
    // Installed before the press, so that the timer that ends the spinner is created on the fake
    // clock and 1500 ms can pass without a real wait.
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(
      new Response('{"success":false,"message":"No existe ninguna cuenta con este email"}'),
    );
    renderScreen('Recovery', Recovery);
    typeEmail('nadie@zamoru.test');
    fireEvent.press(await screen.findByTestId('recovery.submit.button'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Algo va mal',
        'No existe ninguna cuenta con este email',
      ),
    );
    // The answer is already in, but `recoveryPassword` keeps the spinner for 1500 ms after any
    // answer it could read.
    expect(screen.getByTestId('buttom.spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
    expect(screen.getByTestId('screen.Recovery')).toBeTruthy();
    jest.useRealTimers();
  });

  // Both answers make `recoveryPassword` return null, which ends the spinner at once, so these
  // cases need no fake clock.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => new Response('<html>')],
  ])('alerts "Upps" and ends the spinner on %s', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    renderScreen('Recovery', Recovery);
    typeEmail('ana@zamoru.test');
    fireEvent.press(await screen.findByTestId('recovery.submit.button'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo'),
    );
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
  });
});
