/*
 * Drives the promo-code screen from typing to the server's answer, with fetch, the stored token
 * and the alert replaced by mocks. open renders the screen with a setCupon mock in its route
 * params; a case then types, presses the button and looks at the request, the alert and that mock.
 * Three outcomes are kept apart: a coupon goes to the cart, a refusal shows the server's message,
 * and a malformed answer shows the general failure. A lookup that fails on the network stays
 * silent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';

import { AddCuponScreen } from './AddCuponScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => ({ readToken: jest.fn(async () => 'stored-token') }));

const fetchMock = jest.fn();
// Replaces the global, so the request is checked as it would leave the app, address and headers
// included.
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * The parts of a fetch response these tests supply: the ok flag and a json method.
 */
const answer = (body: unknown) => ({ ok: true, json: async () => body });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls but keeps implementations. The reset also drops a lasting
  // mockResolvedValue, which would otherwise answer in the next test.
  fetchMock.mockReset();
});

const coupon = {
  _id: 'coupon-bienvenida',
  clave: 'BIENVENIDA',
  tipo: 'dinero',
  descuento: 500,
  isShipping: false,
};

/**
 * Waits for the input before returning, so a test can type at once.
 */
async function open() {
  const setCupon = jest.fn();
  const result = renderScreen('AddCupon', AddCuponScreen, {
    params: { setCupon, id: 'user-ana' },
  });
  await screen.findByTestId('coupon.input');
  return { ...result, setCupon };
}

it('keeps the code without blanks at its ends', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('coupon.input'), 'BIEN ');
  expect(screen.getByTestId('coupon.input').props.value).toBe('BIEN');
  fireEvent.changeText(screen.getByTestId('coupon.input'), '  DESCUENTO 10  ');
  // Blanks at the ends go, but the one inside the code stays.
  expect(screen.getByTestId('coupon.input').props.value).toBe('DESCUENTO 10');
});

it('asks the server with the code and the user percent-encoded, and hands the coupon back', async () => {
  fetchMock.mockResolvedValueOnce(answer({ success: true, data: coupon }));
  const { setCupon } = await open();
  fireEvent.changeText(screen.getByTestId('coupon.input'), 'A&B=C');
  fireEvent.press(screen.getByTestId('coupon.submit'));
  await waitFor(() => expect(setCupon).toHaveBeenCalledWith(coupon));
  // Unencoded, the & would end the clave parameter after "A" and the rest would be read as another
  // one.
  expect(fetchMock.mock.calls[0][0]).toBe(
    'http://127.0.0.1:4000/get-discount?clave=A%26B%3DC&user=user-ana',
  );
  expect(fetchMock.mock.calls[0][1]).toEqual({ headers: { token: 'stored-token' } });
});

it('alerts the refusal as a title alone and keeps the code typed; an empty code is sent too', async () => {
  // A lasting answer, since this test sends two requests.
  fetchMock.mockResolvedValue(answer({ success: false, message: 'Escribe un código promocional' }));
  const { setCupon } = await open();
  fireEvent.press(screen.getByTestId('coupon.submit'));
  // The match covers the number of arguments too, so a second text beside the message would fail
  // it.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Escribe un código promocional'));
  expect(fetchMock.mock.calls[0][0]).toBe(
    'http://127.0.0.1:4000/get-discount?clave=&user=user-ana',
  );
  fireEvent.changeText(screen.getByTestId('coupon.input'), 'CADUCADO');
  fireEvent.press(screen.getByTestId('coupon.submit'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('coupon.input').props.value).toBe('CADUCADO');
  expect(setCupon).not.toHaveBeenCalled();
});

it('says nothing and changes nothing when the lookup fails', async () => {
  // Only a SyntaxError raises the failure alert in the screen; a TypeError from fetch returns
  // without a word.
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  const { setCupon } = await open();
  fireEvent.press(screen.getByTestId('coupon.submit'));
  // Lets the rejected promise settle first; otherwise the checks that nothing happened would pass
  // too early.
  await act(async () => undefined);
  expect(showAlert).not.toHaveBeenCalled();
  expect(setCupon).not.toHaveBeenCalled();
});

it('a second press while the lookup runs sends nothing more', async () => {
  let reply!: (v: unknown) => void;
  // Keeps the resolver, so the lookup stays open until the test calls reply and both presses fall
  // inside it.
  fetchMock.mockImplementationOnce(() => new Promise((r) => (reply = r)));
  const { setCupon } = await open();
  fireEvent.changeText(screen.getByTestId('coupon.input'), 'BIENVENIDA');
  fireEvent.press(screen.getByTestId('coupon.submit'));
  fireEvent.press(screen.getByTestId('coupon.submit'));
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  await act(async () => reply(answer({ success: true, data: coupon })));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(setCupon).toHaveBeenCalledTimes(1);
});

// The last column says whether the counter is checked, so false does not claim that it is hidden.
it.each([
  ['a code of 40 characters', 'A'.repeat(40), 'A'.repeat(40), false],
  ['a pasted code of 3,000 characters', 'B'.repeat(3000), 'B'.repeat(40), true],
  ['a code of 32, no counter yet', 'C'.repeat(31), 'C'.repeat(31), false],
])('%s: the field and the request hold at most 40', async (_case, typed, kept, counts) => {
  fetchMock.mockResolvedValueOnce(answer({ success: false, message: 'Código no válido' }));
  await open();
  // The event hands the whole text to the handler without applying maxLength, so 3,000 characters
  // reach fitLength, which cuts them to 40.
  fireEvent.changeText(screen.getByTestId('coupon.input'), typed);
  expect(screen.getByTestId('coupon.input').props.value).toBe(kept);
  expect(screen.getByTestId('coupon.input').props.maxLength).toBe(40);
  if (counts) expect(screen.getByTestId('coupon.count')).toHaveTextContent('40/40');
  fireEvent.press(screen.getByTestId('coupon.submit'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Código no válido'));
  expect(fetchMock.mock.calls[0][0]).toBe(
    `http://127.0.0.1:4000/get-discount?clave=${kept}&user=user-ana`,
  );
});

// The first row throws a SyntaxError while the body is read and fails in the catch block. The
// others parse, but match neither the coupon schema nor the refusal schema; a discount of '5', for
// example, is text and not a number.
it.each([
  ['an answer that is not JSON', { ok: true, json: async () => JSON.parse('<html>') }],
  ['an envelope without success', answer({ data: coupon })],
  ['a success without a coupon', answer({ success: true })],
  [
    'a coupon without its discount',
    answer({ success: true, data: { clave: 'BIENVENIDA', tipo: 'dinero' } }),
  ],
  ['a discount as text', answer({ success: true, data: { ...coupon, descuento: '5' } })],
  ['a refusal without its message', answer({ success: false })],
  ['an answer that is not a record', answer('ok')],
])('%s: "Upps", and no coupon', async (_case, reply) => {
  fetchMock.mockResolvedValueOnce(reply);
  const { setCupon } = await open();
  fireEvent.changeText(screen.getByTestId('coupon.input'), 'BIENVENIDA');
  fireEvent.press(screen.getByTestId('coupon.submit'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo'),
  );
  // The cart must not receive a coupon that is incomplete or has the wrong types.
  expect(setCupon).not.toHaveBeenCalled();
});
