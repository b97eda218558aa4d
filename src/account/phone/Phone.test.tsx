/*
 * Renders the phone page inside navigation and drives it as a person would: text goes into the
 * field, the button is pressed, and the outcome is read from the route, the alert and the field.
 * Alerts, haptics and fetch are replaced, so a test decides what the server says, while the number
 * rules and the reading of the answer run for real. The session token is stored before each test,
 * because the request takes its header from storage. Tests that send must set the fetch answer
 * before they press the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { saveToken } from '@/platform/secureStorage';
import { renderScreen } from '@/test/renderWithProviders';

import { Phone } from './Phone';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * It has no `status`, which still passes for a good answer: `undefined >= 500` is false, so
 * postForAnswer goes on to read the JSON.
 */
const answer = (body: unknown) => ({ ok: true, json: async () => body });

async function renderPhone() {
  // The id is not used on the page itself; it has to come out again in the params of "Code".
  const view = renderScreen('Phone', Phone, { params: { id: 'u1' } });
  const input = await screen.findByTestId('phone.input');
  return { view, input };
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so an answer set by one test outlives it.
  // A test that sends therefore sets its own.
  jest.clearAllMocks();
  await saveToken('tok-123');
});

describe('Phone', () => {
  it('shows the title, the prefix and no button before a valid number', async () => {
    await renderPhone();
    expect(screen.getByText('¿Cuál es tu número de teléfono?')).toBeTruthy();
    expect(screen.getByText('🇪🇸+34')).toBeTruthy();
    expect(screen.queryByText('Envíar código')).toBeNull();
  });

  // Eleven digits lose their first two: "+34 600 111 222" becomes "600111222". With nine digits
  // the text stays as typed, blanks included, and "0034600111222" has thirteen, so it stays too
  // and fails the check. Full-width digits turn into ASCII before they are counted, which lets the
  // full-width "+34" form lose its prefix as well.
  it.each([
    ['600111222', '600111222', true],
    ['+34 600 111 222', '600111222', true],
    ['0034600111222', '0034600111222', false],
    ['60011122', '60011122', false],
    ['600 111 222', '600 111 222', true],
    ['\uff16\uff10\uff10\uff11\uff11\uff11\uff12\uff12\uff12', '600111222', true],
    [
      '\uff0b\uff13\uff14 \uff16\uff10\uff10 \uff11\uff11\uff11 \uff12\uff12\uff12',
      '600111222',
      true,
    ],
    ['\uff13\uff14', '34', false],
  ])('typing %p leaves %p in the field (button: %p)', async (typed, shown, button) => {
    const { input } = await renderPhone();
    fireEvent.changeText(input, typed);
    expect(input.props.value).toBe(shown);
    // An invalid number leaves no button in the tree at all, rather than a disabled one.
    expect(screen.queryByText('Envíar código') !== null).toBe(button);
  });

  it('asks for a code with the session token and digits only, then opens "Code"', async () => {
    fetchMock.mockResolvedValue(answer({ success: true, message: 'ok' }));
    const { view, input } = await renderPhone();
    fireEvent.changeText(input, '600 111 222');
    // The async act lets the awaited steps after the press (token, fetch, JSON) settle before the
    // call is inspected.
    await act(async () => {
      fireEvent.press(screen.getByText('Envíar código'));
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/verify-phone$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'content-type': 'application/json', token: 'tok-123' });
    // The request carries the prefix and bare digits, while the route below keeps the text as it
    // stood in the field, blanks included.
    expect(JSON.parse(init.body)).toEqual({ phone: '34600111222' });
    expect(await screen.findByTestId('screen.Code')).toBeTruthy();
    expect(view.currentRoute()).toEqual({
      name: 'Code',
      params: { phone: '600 111 222', id: 'u1' },
    });
  });

  // The last column is how long to wait for the spinner to go: 1600 ms outlasts the 1500 ms it
  // stays after an answer, and 0 is enough where no usable answer came, since loading then ends at
  // once.
  it.each([
    [
      'a refusal',
      () => fetchMock.mockResolvedValue(answer({ success: false })),
      'Algo va mal',
      'Algo va mal, intentalo de nuevo por favor',
      1600,
    ],
    [
      'a refusal with its reason',
      () =>
        fetchMock.mockResolvedValue(
          answer({
            success: false,
            message:
              'Ya hemos enviado varios códigos a este número. Podrás pedir otro dentro de 42 minutos',
          }),
        ),
      'Algo va mal',
      'Ya hemos enviado varios códigos a este número. Podrás pedir otro dentro de 42 minutos',
      1600,
    ],
    [
      'no answer',
      () => fetchMock.mockRejectedValue(new TypeError('offline')),
      'Upps',
      'Algo salio mal intentalo de nuevo',
      0,
    ],
    [
      'an HTTP 500 with a refusal in its body',
      () =>
        fetchMock.mockResolvedValue({
          ok: false,
          status: 500,
          // This body must not reach the alert: status 500 throws before the JSON is read, so the
          // outcome is unanswered and the general text shows.
          json: async () => ({ success: false, message: 'Error interno' }),
        }),
      'Upps',
      'Algo salio mal intentalo de nuevo',
      0,
    ],
    [
      'an answer without success',
      () => fetchMock.mockResolvedValue(answer({ message: 'raro' })),
      'Upps',
      'Algo salio mal intentalo de nuevo',
      0,
    ],
  ])('on %s alerts and stays with the number', async (_label, arrange, title, text, spinnerMs) => {
    arrange();
    const { view, input } = await renderPhone();
    fireEvent.changeText(input, '600111222');
    await act(async () => {
      fireEvent.press(screen.getByText('Envíar código'));
    });
    expect(showAlert).toHaveBeenCalledWith(title, text);
    expect(view.currentRoute()?.name).toBe('Phone');
    expect(input.props.value).toBe('600111222');
    // The wait runs inside act because the delayed setLoading(false) updates the page during it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, spinnerMs));
    });
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
  });

  it('asks for one code however often "Envíar código" is pressed while the request runs', async () => {
    // Filled when fetch is called, so the request stays open until the test itself answers it.
    let reply!: (value: unknown) => void;
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const { input } = await renderPhone();
    fireEvent.changeText(input, '600111222');
    const button = screen.getByTestId('phone.send.button');
    await act(async () => {
      // The presses follow one another with no reply in between, so the second and third find the
      // first still running.
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => reply(answer({ success: true })));
    expect(await screen.findByTestId('screen.Code')).toBeTruthy();
    // Counted again after the reply, which shows that the extra presses were dropped and not
    // queued for later.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
