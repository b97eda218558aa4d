/*
 * Renders the wallet screen with a made-up session and checks its rows, their order, card deletion
 * and the loading and failed states. Deletion runs through the real confirm step: the alert is a
 * mock, so tests pick its buttons out of the recorded call and press them by hand. The server's
 * answer comes from a fake fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SavedCard } from '@/core/rest';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';

import { PaymentMethod } from './PaymentMethod';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Both cards share one expiry, which is why "Caducidad 6/2029" appears twice in the expected rows.
 */
const card = (id: string, brand: string, last4: string): SavedCard => ({
  id,
  customer: 'cus_ana',
  card: { brand, last4, exp_month: 6, exp_year: 2029 },
});
const cards = [card('pm_v', 'visa', '4242'), card('pm_m', 'mastercard', '4444')];
const user = { _id: 'user-ana', StripeID: 'cus_ana' } as never;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets the calls but keeps a mocked result; the reset also drops it, so one test's
  // server answer does not reach the next.
  fetchMock.mockReset();
});

/**
 * Collects the one-line texts of the list in the order they are drawn. Asking for a string type
 * keeps host elements alone, so a text is not counted again for the component that wraps it.
 */
const texts = () =>
  screen
    .getByTestId('wallet.list')
    .findAll(
      (n) =>
        typeof n.type === 'string' &&
        typeof n.props.children === 'string' &&
        n.props.numberOfLines === 1,
    )
    .map((n) => n.props.children as string);

/**
 * The session is spread after the default user, so a test can replace that too. The add row is
 * drawn whatever the state of the cards, which makes it a good sign that the screen is ready.
 */
async function open(session: object) {
  const result = renderScreen('PaymentMethod', PaymentMethod, {
    session: { users: user, ...session },
  });
  await screen.findByText('Añadir tarjeta');
  return result;
}

it('lists the add row, the cards, the wallet, PayPal, then cash before the terminal', async () => {
  await open({ cards, city: { name: 'Madrid', cash: true, datafono: true } });
  expect(texts()).toEqual([
    'Añadir tarjeta',
    'Visa, Mastercard y más',
    'Visa terminada en 4242',
    'Caducidad 6/2029',
    'Mastercard terminada en 4444',
    'Caducidad 6/2029',
    'Apple Pay',
    'Paga con tu móvil',
    'PayPal',
    'Paga de forma segura',
    'Efectivo',
    'A la entrega del pedido',
    'Datáfono',
    'Pago en el domicilio',
  ]);
});

// The city here has no cash or terminal flag at all, and a missing flag counts the same as false.
it('a city with neither cash nor terminal shows neither; no cards, no card rows', async () => {
  await open({ cards: [], city: { name: 'Valencia' } });
  expect(texts()).toEqual([
    'Añadir tarjeta',
    'Visa, Mastercard y más',
    'Apple Pay',
    'Paga con tu móvil',
    'PayPal',
    'Paga de forma segura',
  ]);
});

it('opens AddCard with the customer id', async () => {
  const { currentRoute } = await open({ cards });
  fireEvent.press(screen.getByTestId('wallet.add'));
  await screen.findByTestId('screen.AddCard');
  expect(currentRoute()).toEqual({ name: 'AddCard', params: { customers: 'cus_ana' } });
});

it('deletes a card after asking, reloads the session and shows the toast for 3 s', async () => {
  // Fake timers let the toast's 3 seconds pass at once.
  jest.useFakeTimers();
  try {
    fetchMock.mockResolvedValue({ ok: true, json: async () => true });
    const { session } = await open({ cards });
    fireEvent.press(screen.getByTestId('wallet.card.pm_m.delete'));
    // The alert's arguments are title, message and buttons; the message is skipped here.
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Eliminar tarjeta');
    // Button 1 confirms and button 0 cancels. The async act lets the request and what follows it
    // finish before the checks.
    await act(async () => buttons[1].onPress());
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://127.0.0.1:4000/delete-card-web?customers=cus_ana&cardID=pm_m',
    );
    expect(session.getUser).toHaveBeenCalled();
    expect(
      within(screen.getByTestId('wallet.toast')).getByText('Método de pago eliminado con éxito'),
    ).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('wallet.toast')).toBeNull();
  } finally {
    // Done in finally, so a failed check does not leave fake timers to the later tests.
    jest.useRealTimers();
  }
});

it('a failed deletion alerts "Upps" and shows no toast', async () => {
  // The request itself succeeds; it is the false in the body that marks the deletion as failed.
  fetchMock.mockResolvedValue({ ok: true, json: async () => false });
  const { session } = await open({ cards });
  fireEvent.press(screen.getByTestId('wallet.card.pm_v.delete'));
  const buttons = (showAlert as jest.Mock).mock.calls[0][2];
  await act(async () => buttons[1].onPress());
  expect(showAlert).toHaveBeenLastCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
  expect(session.getUser).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wallet.toast')).toBeNull();
});

it('cancelling the question changes nothing', async () => {
  await open({ cards });
  fireEvent.press(screen.getByTestId('wallet.card.pm_v.delete'));
  const buttons = (showAlert as jest.Mock).mock.calls[0][2];
  // The cancel button may have no handler, in which case pressing it does nothing.
  buttons[0].onPress?.();
  expect(fetchMock).not.toHaveBeenCalled();
});

// The last column says whether the failure line is expected: yes with an empty list, no when
// earlier cards are still there.
it.each([
  ['no cards to show, it says so and "Reintentar" reloads the session', [], true],
  ['cards read before, it keeps them', cards, false],
])('when the cards could not be read, with %s', async (_case, shown, line) => {
  const { session } = await open({ cards: shown, cardsFailed: true, city: { name: 'Madrid' } });
  expect(!!screen.queryByText('No hemos podido cargar tus tarjetas')).toBe(line);
  // The pattern ends right after the card id, so the delete buttons, whose ids go on with
  // ".delete", are not counted as rows.
  expect(screen.queryAllByTestId(/^wallet\.card\.pm_[a-z]+$/)).toHaveLength(shown.length);
  if (line) {
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    expect(session.getUser).toHaveBeenCalledTimes(1);
  }
});

it('while the cards are still being read, a loader stands where they go', async () => {
  renderScreen('PaymentMethod', PaymentMethod, {
    session: { users: user, cards: [], cardsLoading: true, city: { name: 'Madrid' } },
  });
  expect(await screen.findByTestId('wallet.loading')).toBeTruthy();
  expect(screen.getByText('Añadir tarjeta')).toBeTruthy();
  // Loading and failure exclude each other on screen.
  expect(screen.queryByText('No hemos podido cargar tus tarjetas')).toBeNull();
});
