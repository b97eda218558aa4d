/*
 * Renders `Result` as the `Thank` route and checks its texts, the single review request and where
 * its two buttons lead. Navigation is real enough to read the current route afterwards, while the
 * review module is mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestInAppReview } from '@/platform/review';
import { renderScreen } from '@/test/renderWithProviders';

import { Result } from './Result';

jest.mock('@/platform/review', () => ({ requestInAppReview: jest.fn(async () => false) }));

// Clears recorded calls but keeps the mock's implementation, so the count of one below belongs to
// its own test and the stub still returns a promise.
beforeEach(() => jest.clearAllMocks());

it('thanks the customer and asks for a review once', async () => {
  renderScreen('Thank', Result, { params: { id: 4321, fromExpress: false } });
  expect(await screen.findByText('Gracias por tu pedido')).toBeTruthy();
  expect(
    screen.getByText(
      'Estamos preparando tu pedido para hacerte la entrega lo antes posible ve al detalle de tu pedido para que estes al tanto del estado',
    ),
  ).toBeTruthy();
  expect(requestInAppReview).toHaveBeenCalledTimes(1);
});

// `fromExpress` picks the screen and the type of the id: 4321 stays a number, while 'co-77' must
// arrive as a string.
it.each([
  [{ id: 4321, fromExpress: false }, 'DetailsOrder', { id: 4321, justPlaced: true }],
  [{ id: 'co-77', fromExpress: true }, 'DestailsExpress', { id: 'co-77' }],
])('"Ver seguimiento" after %j opens %s', async (params, name, expected) => {
  const { currentRoute } = renderScreen('Thank', Result, { params });
  fireEvent.press(await screen.findByTestId('thank.follow'));
  // Waits for the target screen to be drawn before reading the route.
  await screen.findByTestId(`screen.${name}`);
  expect(currentRoute()).toEqual({ name, params: expected });
});

it('"Volvel al inicio" opens the home', async () => {
  const { currentRoute } = renderScreen('Thank', Result, {
    params: { id: 4321, fromExpress: false },
  });
  fireEvent.press(await screen.findByTestId('thank.home'));
  await screen.findByTestId('screen.Home');
  expect(currentRoute()?.name).toBe('Home');
});
