/*
 * Tests the last registration step: creating the account, signing in with the same password and
 * opening "Phone". The app's own GraphQL client runs over a fake fetch that records each request
 * and answers from a queue per operation. Tests fill `answers` before pressing the button, then
 * check the recorded order and variables, the alerts, the stored token and the navigation stack.
 * The recorded requests and the token outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createClient } from '@/core/graphql';
import { showAlert } from '@/platform/alert';
import { readToken, removeToken } from '@/platform/secureStorage';
import { renderScreen } from '@/test/renderWithProviders';

import { Password } from './Password';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * Requests in the order they were made; emptied in place before each test, since fetchMock keeps
 * pushing to this same array.
 */
const sent: Sent[] = [];
/**
 * One queue per operation name, used up from the front: two entries under autenticarUsuario answer
 * the first and the second sign-in.
 */
let answers: Record<string, unknown[]>;

/**
 * Wraps the next queued answer under its operation name, as a GraphQL response would. A new
 * Response is built per call because a body can be read only once.
 */
const fetchMock = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  const next = answers[body.operationName].shift();
  return new Response(JSON.stringify({ data: { [body.operationName]: next } }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
});

const created = {
  success: true,
  message: 'Usuario creado',
  data: { _id: 'u9', email: 'ana@example.com', name: 'Ana', lastName: 'Ruiz' },
};
/**
 * A refusal arrives as a normal HTTP 200 answer with success false, unlike the transport failures
 * in the last test.
 */
const refusedSignIn = { success: false, message: 'Contraseña incorrecta', data: null };
const signedIn = {
  success: true,
  message: 'ok',
  data: { token: 'tok-9', id: 'u9', verifyPhone: false, user: null },
};

/**
 * Built in UTC so that the expected birthdayDate does not depend on the machine's time zone.
 * Months count from 0, so 4 is May.
 */
const params = {
  email: 'ana@example.com',
  name: 'Ana',
  lastName: 'Ruiz',
  date: new Date(Date.UTC(1990, 4, 17, 10, 0, 0, 0)),
};

/**
 * Opens the screen with its own client and waits for the password field. Without a city name the
 * session's city is an empty object.
 */
async function renderPassword(cityName?: string) {
  const client = createClient({ uri: 'http://test/graphql', fetch: fetchMock as typeof fetch });
  const view = renderScreen('Password', Password, {
    params,
    client,
    session: { city: cityName ? { name: cityName } : {} },
  });
  const input = await screen.findByTestId('register.password');
  return { view, input };
}

/**
 * The async act lets the create and sign-in requests and their renders finish before the test goes
 * on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register.create.button'));
  });
};

beforeEach(async () => {
  // Clears the recorded calls but leaves fetchMock's implementation in place.
  jest.clearAllMocks();
  sent.length = 0;
  await removeToken();
});

describe('Password', () => {
  // Fixes the minimum length from both sides: five characters hide the button, six show it.
  it.each([
    ['12345', false],
    ['123456', true],
  ])('a password %p shows the button: %p', async (typed, shows) => {
    const { input } = await renderPassword();
    fireEvent.changeText(input, typed);
    expect(screen.queryByText('Crear cuenta en Zamoru') !== null).toBe(shows);
  });

  it('sends the account as typed with the fixed values, signs in and opens "Phone"', async () => {
    answers = { crearUsuario: [created], autenticarUsuario: [signedIn] };
    const { view, input } = await renderPassword('Zamora');
    // The leading blank shows that the password is not trimmed; it has to reach both requests
    // unchanged, or the sign-in would use a different password from the account.
    fireEvent.changeText(input, ' secreto1');
    await press();
    expect(sent.map((s) => s.operationName)).toEqual(['crearUsuario', 'autenticarUsuario']);
    // toEqual covers the whole input, so a field added to or dropped from the request fails here.
    // The date param appears as its ISO text.
    expect(sent[0].variables).toEqual({
      input: {
        nombre: 'Ana',
        apellidos: 'Ruiz',
        email: 'ana@example.com',
        password: ' secreto1',
        termAndConditions: true,
        telefono: '',
        isAvalible: true,
        city: 'Zamora',
        contactCode: '',
        birthdayDate: '1990-05-17T10:00:00.000Z',
      },
    });
    expect(sent[1].variables).toEqual({ email: 'ana@example.com', password: ' secreto1' });
    expect(await readToken()).toBe('tok-9');
    expect(await screen.findByTestId('screen.Phone')).toBeTruthy();
    // "Phone" stands alone on the stack, so going back cannot return to the registration steps.
    expect(view.stack()).toEqual(['Phone']);
    expect(view.currentRoute()?.params).toEqual({ id: 'u9' });
  });

  it('leaves the city out without a chosen city', async () => {
    answers = { crearUsuario: [created], autenticarUsuario: [signedIn] };
    const { input } = await renderPassword();
    fireEvent.changeText(input, 'secreto1');
    await press();
    // The recorded body is parsed JSON, which carries no undefined values, so an unset city shows
    // up as an absent key.
    expect(sent[0].variables.input).not.toHaveProperty('city');
  });

  it('after a failed sign-in, a second press signs in again without creating the account twice', async () => {
    // Only one create answer is queued, because the second press has to go straight to the
    // sign-in.
    answers = { crearUsuario: [created], autenticarUsuario: [refusedSignIn, signedIn] };
    const { input } = await renderPassword('Zamora');
    fireEvent.changeText(input, 'secreto1');
    await press();
    expect(showAlert).toHaveBeenCalledWith('Error en inicio de sesión', 'Contraseña incorrecta');
    expect(screen.getByTestId('screen.Password')).toBeTruthy();

    // The screen must remember that the account exists: the list below holds one crearUsuario for
    // two presses.
    await press();
    expect(sent.map((s) => s.operationName)).toEqual([
      'crearUsuario',
      'autenticarUsuario',
      'autenticarUsuario',
    ]);
    expect(await screen.findByTestId('screen.Phone')).toBeTruthy();
  });

  it('creates the account once however often the button is pressed meanwhile', async () => {
    answers = { crearUsuario: [created], autenticarUsuario: [signedIn] };
    const { input } = await renderPassword('Zamora');
    fireEvent.changeText(input, 'secreto1');
    // All three presses fall inside one act, before an answer has come back, so the test covers
    // repeats during a running request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register.create.button'));
      fireEvent.press(screen.getByTestId('register.create.button'));
      fireEvent.press(screen.getByTestId('register.create.button'));
    });
    expect(sent.filter((s) => s.operationName === 'crearUsuario')).toHaveLength(1);
  });

  it('on a refusal alerts "Error en crear cuenta" with the message and keeps the password', async () => {
    answers = { crearUsuario: [{ success: false, message: 'Ya existe', data: null }] };
    const { input } = await renderPassword();
    fireEvent.changeText(input, 'secreto1');
    await press();
    expect(showAlert).toHaveBeenCalledWith('Error en crear cuenta', 'Ya existe');
    // The typed password stays in the field, so the customer can try again without entering it
    // anew.
    expect(input.props.value).toBe('secreto1');
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
  });

  // Four different breakdowns have to end the same way: a rejected fetch, an error status, an
  // unreadable body and a null where the envelope belongs. Their own texts, such as "Boom", must
  // not reach the alert.
  it.each<[string, () => Promise<Response>]>([
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an HTTP 500',
      async () => new Response(JSON.stringify({ errors: [{ message: 'Boom' }] }), { status: 500 }),
    ],
    ['a body that is not JSON', async () => new Response('<html>502</html>', { status: 200 })],
    [
      'an answer without the envelope',
      async () => new Response(JSON.stringify({ data: { crearUsuario: null } }), { status: 200 }),
    ],
  ])(
    'on %s alerts "Upps" in plain words, keeps the password and stops the spinner',
    async (_case, reply) => {
      // Replaces the queued answers for a single call, which is why this test leaves `answers`
      // alone.
      fetchMock.mockImplementationOnce(reply);
      const { input } = await renderPassword();
      fireEvent.changeText(input, 'secreto1');
      await press();
      // Counted as well as matched, so one failure cannot raise a second alert.
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
      expect(input.props.value).toBe('secreto1');
      expect(screen.queryByTestId('buttom.spinner')).toBeNull();
    },
  );
});
