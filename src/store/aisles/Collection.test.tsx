import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { useGetCollection, useGetPRoducts } from '@/core/graphql/hooks/productHooks';
import type { Collection as CollectionRecord, ProductRecord } from '@/core/graphql/types';
import { haptic } from '@/platform/haptics';
import { TestCart } from '@/store/testing/TestCart';
import { answer } from '@/test/answer';
import { catalogueServer } from '@/test/catalogueServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Collection } from './Collection';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/core/graphql/hooks/productHooks', () => ({
  useGetCollection: jest.fn(),
  useGetPRoducts: jest.fn(),
  useGetBundled: () => ({ databundled: [], loading: false, refetch: jest.fn() }),
  useGetModifielGroup: () => ({ modifiel: [], loading: false, refetch: jest.fn() }),
}));

const aisles = answer<CollectionRecord[]>([
  {
    _id: 'a1',
    title: 'Frutas y verduras',
    image: 'https://img/a1.png',
    subCollectionItems: [
      {
        _id: 's1',
        title: 'Frutas',
        Product: [{ _id: 'x', name: 'Manzana', imageUrl: '' }],
      },
    ],
  },
]);
const products = [
  { _id: 'f1', name: 'Manzana', price: 249, account: 'store-1', subProducts: ['g'] },
  { _id: 'f2', name: 'Pera', price: 199, account: 'store-1', subProducts: [] },
] as ProductRecord[];

const onCart = jest.fn();

function Host() {
  const [scrollY] = useState(() => new Animated.Value(0));
  return (
    <TestCart setinCartItem={onCart}>
      <Collection store={{ _id: 'store-1', logo: 'https://img/logo.png' }} scrollY={scrollY} />
    </TestCart>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  (useGetCollection as jest.Mock).mockReturnValue({
    datos: aisles,
    loading: false,
    refetch: jest.fn(),
  });
  (useGetPRoducts as jest.Mock).mockReturnValue({
    datos: products,
    loading: false,
    refetch: jest.fn(),
  });
});

it('asks for the aisles of the store and shows them under "Pasillos"', () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  expect(useGetCollection).toHaveBeenCalledWith({ store: 'store-1' });
  expect(screen.getByText('Pasillos')).toBeTruthy();
  expect(screen.getByText('Frutas y verduras')).toBeTruthy();
});

it('an empty aisle list shows the heading alone', () => {
  (useGetCollection as jest.Mock).mockReturnValue({
    datos: [],
    loading: false,
    refetch: jest.fn(),
  });
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  expect(screen.getByText('Pasillos')).toBeTruthy();
  expect(screen.queryByTestId(/^aisle\.tile\./)).toBeNull();
});

it('aisle, sub-aisle, 20 a page; minus stays on page 1; quick add adds one unit of a product without options', async () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  fireEvent.press(screen.getByTestId('aisle.tile.a1'));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(screen.getByTestId('aisle.title')).toHaveTextContent('Frutas y verduras');
  expect(screen.getByText('Ir a la sección')).toBeTruthy();
  fireEvent.press(screen.getByTestId('aisle.sub.s1'));
  expect(haptic).toHaveBeenCalledWith('selection');
  expect(useGetPRoducts).toHaveBeenLastCalledWith({ id: 's1', page: 1, limit: 20 });
  fireEvent.press(screen.getByTestId('products.pager.minus'));
  expect(useGetPRoducts).toHaveBeenLastCalledWith({ id: 's1', page: 1, limit: 20 });
  fireEvent.press(screen.getByTestId('products.pager.plus'));
  expect(useGetPRoducts).toHaveBeenLastCalledWith({ id: 's1', page: 2, limit: 20 });
  fireEvent.press(screen.getByTestId('menu.add.f2'));
  expect(onCart).toHaveBeenLastCalledWith([
    expect.objectContaining({
      productId: 'f2',
      items: expect.objectContaining({ quantity: 1, subItems: [] }),
    }),
  ]);
  // A product with option groups goes through the sheet, never in bare.
  fireEvent.press(screen.getByTestId('menu.add.f1'));
  expect(await screen.findByTestId('product.sheet')).toBeTruthy();
  expect(onCart).toHaveBeenCalledTimes(1);
});

it('a row opens the product sheet over the products page', async () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  fireEvent.press(screen.getByTestId('aisle.tile.a1'));
  fireEvent.press(screen.getByTestId('aisle.sub.s1'));
  fireEvent.press(screen.getByTestId('menu.row.f1'));
  expect(await screen.findByTestId('product.sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.back'));
  expect(screen.queryByTestId('product.sheet')).toBeNull();
});

it('signed out, quick add opens "Login"', async () => {
  renderWithProviders(<Host />, { session: { token: '' } });
  fireEvent.press(screen.getByTestId('aisle.tile.a1'));
  fireEvent.press(screen.getByTestId('aisle.sub.s1'));
  fireEvent.press(screen.getByTestId('menu.add.f1'));
  expect(await screen.findByTestId('screen.Login')).toBeTruthy();
  expect(onCart).not.toHaveBeenCalled();
});

describe('read from the server', () => {
  const LINE = 'No hemos podido cargar los pasillos';
  const asked = { operationName: 'getCollection', variables: { store: 'store-1' } };

  beforeEach(() => {
    const actual = jest.requireActual<typeof import('@/core/graphql/hooks/productHooks')>(
      '@/core/graphql/hooks/productHooks',
    );
    (useGetCollection as jest.Mock).mockImplementation(actual.useGetCollection);
  });

  it('a failed read says so under "Pasillos", and "Reintentar" reads again and shows the aisles', async () => {
    const server = catalogueServer({ getCollection: aisles });
    server.failing.push('getCollection');
    renderWithProviders(<Host />, { session: { token: 'tok' }, client: server.client });

    expect(await screen.findByText(LINE)).toBeTruthy();
    expect(screen.getByText('Pasillos')).toBeTruthy();
    expect(screen.queryByTestId(/^aisle\.tile\./)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(await screen.findByTestId('aisle.tile.a1')).toHaveTextContent('Frutas y verduras');
    expect(screen.queryByText(LINE)).toBeNull();
    expect(server.sent).toEqual([asked, asked]);
  });

  it('a store without aisles shows the heading alone, with no failure line', async () => {
    const server = catalogueServer({ getCollection: [] });
    renderWithProviders(<Host />, { session: { token: 'tok' }, client: server.client });

    await waitFor(() => expect(server.holds('getCollection')).toBe(true));
    await act(async () => {});
    expect(server.sent).toEqual([asked]);
    expect(screen.getByText('Pasillos')).toBeTruthy();
    expect(screen.queryByText(LINE)).toBeNull();
  });
});
