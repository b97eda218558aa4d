/*
 * Runs the e-mail step through its rendered screen, with only the alert, the haptics and the
 * global fetch replaced. Each test types into the field, presses what it needs and then looks at
 * the request sent, the alert shown or the route reached. The mocks are shared by the whole file,
 * so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { Register } from './Register';

// Jest hoists these calls above the imports, so the screen gets the mocks although it is imported
// first.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * Taken and free addresses both come with `ok: true`; `success` in the body tells them apart.
 */
const answer = (body: unknown) => ({ ok: true, json: async () => body });

async function renderRegister() {
  const view = renderScreen('Register', Register);
  const input = await screen.findByTestId('register.email');
  return { view, input };
}

// Clears the recorded calls but not the answers set on fetchMock, so a test that sends a request
// sets its own.
beforeEach(() => jest.clearAllMocks());

describe('Register', () => {
  it('stores the e-mail without surrounding blanks and keeps its capitals', async () => {
    const { input } = await renderRegister();
    fireEvent.changeText(input, '  Ana.Ruiz@Example.com ');
    // The node reads its current props, so this is the state after cleaning, not the typed text.
    expect(input.props.value).toBe('Ana.Ruiz@Example.com');
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  // Each address breaks one rule: a last label of one letter, no @, and two of them.
  it.each([['ana@example.c'], ['ana.example.com'], ['ana@@example.com']])(
    'shows no "Continuar" for %p',
    async (typed) => {
      const { input } = await renderRegister();
      fireEvent.changeText(input, typed);
      expect(screen.queryByText('Continuar')).toBeNull();
    },
  );

  it('checks the e-mail and opens "Name" with it', async () => {
    fetchMock.mockResolvedValue(answer({ success: true, message: 'Puedes usar este email' }));
    const { view, input } = await renderRegister();
    fireEvent.changeText(input, 'ana@example.com');
    // The async act waits for the mocked answer and the state updates that follow it, so the
    // checks below see the settled screen.
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/exist-user$/);
    expect(init.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual({ email: 'ana@example.com' });
    expect(await screen.findByTestId('screen.Name')).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual({ email: 'ana@example.com' });
  });

  it('a taken e-mail shows the server message as the title and stays', async () => {
    fetchMock.mockResolvedValue(answer({ success: false, message: 'Ya existe una cuenta' }));
    const { view, input } = await renderRegister();
    fireEvent.changeText(input, 'ana@example.com');
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
    });
    // The message is the only argument; a title with a second text would not match.
    expect(showAlert).toHaveBeenCalledWith('Ya existe una cuenta');
    expect(view.currentRoute()?.name).toBe('Register');
  });

  it('an unreachable server ends the spinner with "Upps"', async () => {
    // fetch rejects with a TypeError when the network fails, as opposed to answering with an error
    // status.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    const { input } = await renderRegister();
    fireEvent.changeText(input, 'ana@example.com');
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
    });
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
  });

  it('two quick presses send one check, open "Name" once and draw no message over it', async () => {
    // The second answer should stay unused. If a second request went out it would succeed too, and
    // the call count would give it away.
    fetchMock
      .mockResolvedValueOnce(answer({ success: true, message: 'Puedes usar este email' }))
      .mockResolvedValueOnce(answer({ success: true, message: 'Email libre' }));
    const { view, input } = await renderRegister();
    fireEvent.changeText(input, 'ana@example.com');
    // Nothing is awaited between the presses, so the first check is still pending when the second
    // one comes.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register.continue.button'));
      fireEvent.press(screen.getByTestId('register.continue.button'));
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['Register', 'Name']);
  });

  it('draws the opt-out box in the main colour, ticked or not', async () => {
    await renderRegister();
    const box = screen.getByTestId('register.optout');
    // The query by props can match both a component and the nodes it renders, so one icon may turn
    // up several times; the Set folds them into one name. An icon in another colour would leave
    // the list empty.
    const tinted = () => [
      ...new Set(
        within(box)
          .UNSAFE_queryAllByProps({ color: colors.main })
          .map((node) => node.props.name)
          .filter(Boolean),
      ),
    ];
    expect(tinted()).toEqual(['checkbox-blank-outline']);
    fireEvent.press(box);
    expect(tinted()).toEqual(['checkbox-marked']);
  });

  it('the opt-out row is one checkbox, named by its text, that a press on the text toggles', async () => {
    await renderRegister();
    const name = /No quiero recibir noticias/;
    // Exactly one checkbox means that the box and its text are not two separate controls to a
    // screen reader.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText(name));
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
  });

  it('ticking the opt-out box changes nothing that is sent', async () => {
    fetchMock.mockResolvedValue(answer({ success: true, message: 'ok' }));
    const { input } = await renderRegister();
    fireEvent.press(screen.getByTestId('register.optout'));
    fireEvent.changeText(input, 'ana@example.com');
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
    });
    // toEqual on the whole body fails on any extra key with a value, so the tick cannot slip into
    // the request unnoticed.
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ email: 'ana@example.com' });
  });
});
