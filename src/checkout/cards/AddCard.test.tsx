/*
 * Drives the add card screen through its outcomes: saved, rejected by the provider, refused by the
 * server, and server out of reach. The provider's field is replaced by a stub whose answer each
 * test queues, and the mutation is answered by Apollo mocks. The tests then look at the alert, the
 * session reload, the way back and the loader.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mutations } from '@/core/graphql';
import { navigateGoBack } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';

import { AddCard } from './AddCard';

/**
 * Jest lifts the mock factories above the other code and lets them refer to outer variables whose
 * names begin with "mock".
 */
const mockCreate = jest.fn();
jest.mock('@/platform/payments/wallet', () => ({
  // Draws nothing, but fills the ref with the one method that the screen calls on it.
  CardEntry: ({ ref }: { ref: React.Ref<unknown> }) => {
    jest
      .requireActual('react')
      .useImperativeHandle(ref, () => ({ createPaymentMethod: mockCreate }));
    return null;
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateGoBack: jest.fn(),
}));

/**
 * The mock answers only when the variables match, so a success also proves that the route's
 * customer and the new method's id were sent.
 */
const cardSource = (result: object) => ({
  request: {
    query: mutations.orderMutation.CREATE_CARD_SOURCE,
    variables: { customers: 'cus_ana', paymentMethod: 'pm_new' },
  },
  ...result,
});

beforeEach(() => jest.clearAllMocks());

/**
 * Waits for the save button's text, so a test can press it straight away.
 */
async function open(mocks: object[] = []) {
  const result = renderScreen('AddCard', AddCard, {
    params: { customers: 'cus_ana' },
    mocks: mocks as never,
  });
  await screen.findByText('Guardar tarjeta');
  return result;
}

it('keeps the new card for the customer, reloads the session and goes back', async () => {
  mockCreate.mockResolvedValueOnce({ paymentMethod: { id: 'pm_new' } });
  const { session } = await open([
    cardSource({ result: { data: { createCardSource: { success: true, messages: 'ok' } } } }),
  ]);
  fireEvent.press(screen.getByTestId('card.save'));
  // No waiting is needed here: the press sets the loading flag before the handler's first await.
  expect(screen.getByTestId('loader.modal')).toBeTruthy();
  await waitFor(() => expect(navigateGoBack).toHaveBeenCalledTimes(1));
  expect(session.getUser).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('loader.modal')).toBeNull();
});

// No mutation mock is given, as the handler must return before it reaches the server.
it.each([
  ['Failed', 'Card details not complete'],
  ['Failed', 'Los datos de la tarjeta están incompletos'],
  ['card_declined', 'Your card was declined.'],
])('alerts the provider error %p under our title and sends nothing', async (code, message) => {
  mockCreate.mockResolvedValueOnce({ error: { code, message } });
  const { session } = await open();
  fireEvent.press(screen.getByTestId('card.save'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('No hemos podido guardar la tarjeta', message),
  );
  expect(session.getUser).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loader.modal')).toBeNull();
});

it('stays and says so when the server says no', async () => {
  mockCreate.mockResolvedValueOnce({ paymentMethod: { id: 'pm_new' } });
  const { session } = await open([
    cardSource({ result: { data: { createCardSource: { success: false, messages: 'no' } } } }),
  ]);
  fireEvent.press(screen.getByTestId('card.save'));
  await waitFor(() => expect(screen.queryByTestId('loader.modal')).toBeNull());
  // Lets pending promises settle, so that a late step back or session reload would be caught by
  // the checks below.
  await act(async () => undefined);
  expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
  expect(navigateGoBack).not.toHaveBeenCalled();
  expect(session.getUser).not.toHaveBeenCalled();
});

it('says "¡Upp!" when the server cannot be reached', async () => {
  mockCreate.mockResolvedValueOnce({ paymentMethod: { id: 'pm_new' } });
  // A network error makes the mutation reject, which leads to the catch branch and its own alert
  // title.
  await open([cardSource({ error: new Error('Network request failed') })]);
  fireEvent.press(screen.getByTestId('card.save'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('¡Upp!', 'Algo salio mal intentalo de nuevo'),
  );
  expect(screen.queryByTestId('loader.modal')).toBeNull();
});
