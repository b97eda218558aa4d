/*
 * Checks the bar's wording, progress width, line count and press action by rendering it with small
 * hand-made carts. Amounts are in cents, which is why a shortfall of 500 is expected as 5,00 €.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CartLine } from '@/core/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ButtonBar } from './ButtonBar';

/**
 * With subItems empty, a line's amount is simply price times quantity, which keeps the expected
 * totals easy to work out.
 */
const line = (id: number, price: number, quantity: number) =>
  ({ id, productId: `p${id}`, items: { price, quantity, subItems: [] } }) as unknown as CartLine;

const render = (minime: number, cart: CartLine[], open = jest.fn()) => {
  renderWithProviders(
    <ButtonBar store={{ minime }} inCartItem={cart} openModalRelatedProducts={open} />,
  );
  return open;
};

it('below the minimum tells what is missing and fills two thirds of 330', () => {
  // 1000 of 1500 leaves 500 missing, and 330 × 1000 / 1500 gives the expected width of 220.
  render(1500, [line(1, 1000, 1)]);
  expect(screen.getByTestId('store.bar.text')).toHaveTextContent(
    'Con 5,00\u00a0€ completas el mínimo de compra',
  );
  expect(screen.getByTestId('progress.fill')).toHaveStyle({ width: 220 });
});

it.each([
  [1500, 1500],
  [1500, 3000],
])('a minimum of %i with a total of %i congratulates and keeps the bar full', (min, total) => {
  // With a total of 3000 the uncapped fill would be 660, so this row proves the cap at the track's
  // 330.
  render(min, [line(1, total, 1)]);
  expect(screen.getByTestId('store.bar.text')).toHaveTextContent(
    '!Felicidades! Completaste el mínimo de compra',
  );
  expect(screen.getByTestId('progress.fill')).toHaveStyle({ width: 330 });
});

it('counts lines, not units, and shows the total', () => {
  // Three lines of 2 × 100 make 600, while the badge shows 3 and not the 6 units.
  render(0, [line(1, 100, 2), line(2, 100, 2), line(3, 100, 2)]);
  expect(screen.getByTestId('store.bar.count')).toHaveTextContent('3');
  expect(screen.getByTestId('store.bar.total')).toHaveTextContent('6,00\u00a0€');
  expect(screen.getByText('Ver cesta')).toBeTruthy();
});

it('a press opens the upsell sheet, below the minimum too', () => {
  const open = render(5000, [line(1, 100, 1)]);
  fireEvent.press(screen.getByTestId('store.bar.cart'));
  expect(open).toHaveBeenCalledTimes(1);
});
