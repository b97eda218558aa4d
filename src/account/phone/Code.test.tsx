/*
 * Drives the code screen from typing to navigation with only fetch, alerts and haptics replaced,
 * so the real request code and stored token take part. Each test that sends a code first decides
 * what fetch answers, then presses the confirm button and looks at the request, the alert and the
 * navigation stack. The cases cover success, refusals with and without a message, and repeated
 * presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { saveToken } from '@/platform/secureStorage';
import { renderScreen } from '@/test/renderWithProviders';

import { Code } from './Code';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const fetchMock = jest.fn();
// Replaces fetch for the whole module. Clearing the mocks keeps the last answer, so a test that
// sends sets its own.
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Waits for the input before returning, so callers can type at once. The number is a parameter
 * because one test needs it with spaces.
 */
async function renderCode(phone = '600111222') {
  const view = renderScreen('Code', Code, { params: { phone, id: 'u1' } });
  const input = await screen.findByTestId('code.input');
  return { view, input };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The request takes its token from secure storage, so one must be there before the screen sends
  // anything.
  await saveToken('tok-123');
});

describe('Code', () => {
  it('names the number the code went to', async () => {
    await renderCode();
    expect(
      screen.getByText(
        'Introduce el código que te hemos enviado al número +34600111222, recuerda no compartirlo con nadie',
      ),
    ).toBeTruthy();
  });

  it('shows "Confirmar código" only with four characters, and never sends by itself', async () => {
    const { input } = await renderCode();
    // Three characters are one short, so the button must not be drawn yet.
    fireEvent.changeText(input, '123');
    expect(screen.queryByText('Confirmar código')).toBeNull();
    fireEvent.changeText(input, '1234');
    expect(screen.getByText('Confirmar código')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends number, code and id with the session token, reloads the session, then leaves "Home" alone', async () => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ success: true }) });
    const { view, input } = await renderCode('600 111 222');
    expect(view.session.getUser).not.toHaveBeenCalled();
    fireEvent.changeText(input, '4321');
    // The async act waits for the promise chain behind the press, so the request and what follows
    // it have run before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar código'));
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/verify-code$/);
    expect(init.headers).toEqual({ 'content-type': 'application/json', token: 'tok-123' });
    // The number is sent without its spaces and with the country prefix: "600 111 222" becomes
    // "34600111222".
    expect(JSON.parse(init.body)).toEqual({ phone: '34600111222', code: '4321', id: 'u1' });
    expect(await screen.findByTestId('screen.Home')).toBeTruthy();
    // "Home" alone in the stack means there is no way back to the code screen.
    expect(view.stack()).toEqual(['Home']);
    expect(view.session.getUser).toHaveBeenCalled();
  });

  it('keeps the code after a refusal, and a new code can be sent', async () => {
    // A refusal arrives with an ok HTTP status, so only the success field tells it apart; without
    // a message the general text is shown.
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ success: false }) });
    const { view, input } = await renderCode();
    fireEvent.changeText(input, '1111');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar código'));
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Algo va mal',
      'Algo va mal, intentalo de nuevo por favor',
    );
    expect(view.currentRoute()?.name).toBe('Code');
    expect(input.props.value).toBe('1111');

    fireEvent.changeText(input, '1112');
    await act(async () => {
      fireEvent.press(screen.getByTestId('code.confirm.button'));
    });
    // The second request carries the corrected code, which also proves that the guard against
    // repeated presses opens again after a refusal.
    expect(JSON.parse(fetchMock.mock.calls[1][1].body).code).toBe('1112');
  });

  it.each([
    'Has introducido demasiados códigos incorrectos. Vuelve a intentarlo dentro de 15 minutos',
    'Sesión no válida, inicia sesión de nuevo',
  ])('shows the reason of a refusal: %s', async (message) => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ success: false, message }) });
    const { view, input } = await renderCode();
    fireEvent.changeText(input, '1111');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar código'));
    });
    expect(showAlert).toHaveBeenCalledWith('Algo va mal', message);
    expect(view.currentRoute()?.name).toBe('Code');
  });

  it('confirms once however often "Confirmar código" is pressed while the request runs', async () => {
    // Keeps the promise's resolver, so the request stays pending until the test answers it.
    let reply!: (value: unknown) => void;
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const { view, input } = await renderCode();
    fireEvent.changeText(input, '4321');
    const button = screen.getByTestId('code.confirm.button');
    // Both presses fall in one act, before the button can be redrawn as loading, so the guard
    // itself has to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => reply({ ok: true, json: async () => ({ success: true }) }));
    expect(await screen.findByTestId('screen.Home')).toBeTruthy();
    expect(view.stack()).toEqual(['Home']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
