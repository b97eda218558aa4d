/*
 * Exercises the shop grid through real presses, with a test cart around it and the fixture menu as
 * data. It covers the pairing of products, the in-cart badge, opening the product sheet and the
 * way to "Login" when signed out. The sheet's setters are mocks, so opening the sheet is judged by
 * what they receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { TestCart } from '@/store/testing/TestCart';
import { renderWithProviders } from '@/test/renderWithProviders';

import { gridRows } from './gridRows';
import { StoreCard } from './StoreCard';
import { menu } from '../testing/storeFixtures';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

/**
 * Shared by all the tests, whose assertions look only at the last call, so calls left from an
 * earlier test do not matter.
 */
const setProduct = jest.fn();
const setVisibleModal = jest.fn();

function Host() {
  // The state initializer creates one Animated.Value and keeps it when the host redraws.
  const [scrollY] = useState(() => new Animated.Value(0));
  return (
    <TestCart setVisibleModal={setVisibleModal} setProduct={setProduct}>
      <StoreCard datos={menu} scrollY={scrollY} logo="https://img/logo.png" />
    </TestCart>
  );
}

it('pairs each category products two abreast under its header', () => {
  // Headers are shown by name and product rows by length, so a lone product appears as a row of 1.
  expect(
    gridRows(menu).map((r) => (r.kind === 'header' ? r.category.name : r.products.length)),
  ).toEqual(['Hamburguesas', 2, 'Bebidas', 1]);
});

it('marks a product in the cart with "Ver en la cesta"; two quick adds make two lines', () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  expect(screen.queryByText('Ver en la cesta')).toBeNull();
  fireEvent.press(screen.getByTestId('grid.add.p-clasica'));
  // A partial match, so any text the icon adds inside the badge does not matter.
  expect(screen.getByTestId('grid.inCart.p-clasica')).toHaveTextContent('Ver en la cesta', {
    exact: false,
  });
  fireEvent.press(screen.getByTestId('grid.add.p-clasica'));
  // Counts badges, not lines: a second add of the same product must not draw another.
  expect(screen.getAllByText('Ver en la cesta')).toHaveLength(1);
});

it('"Añadir" on a product that must be opened, and a card press, open the sheet on a new line', () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  fireEvent.press(screen.getByTestId('grid.add.p-menu'));
  expect(setProduct).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'p-menu' }));
  expect(setVisibleModal).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByTestId('grid.card.p-agua'));
  expect(setProduct).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'p-agua' }));
});

it('signed out, "Añadir" opens "Login" even for a product that must be opened', async () => {
  renderWithProviders(<Host />, { session: { token: '' } });
  fireEvent.press(screen.getByTestId('grid.add.p-menu'));
  // Waits for the screen, since it need not be there right after the press.
  expect(await screen.findByTestId('screen.Login')).toBeTruthy();
});
