/*
 * Renders the favourites tab with the store hook replaced by a mock, so each test decides what the
 * server seems to answer. The cases cover a filled list, an entry without a store, an empty list
 * and a list still loading.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useGetStoreFavourites } from '@/core/graphql/hooks/storeHooks';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Favorites, NO_FAVORITES } from './Favorites';

// Jest hoists this call above the imports, so the screen and this test both get the mocked hook.
jest.mock('@/core/graphql/hooks/storeHooks', () => ({ useGetStoreFavourites: jest.fn() }));

const ana = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@zamoru.test' };
const store = (id: string, title: string) => ({
  _id: id,
  title,
  image: '',
  open: true,
  schedule: null,
  anadidoFavorito: true,
});
const answer = (datos: object[], loading = false) => {
  const refetch = jest.fn(async () => undefined);
  // The same refetch is returned on every render. The screen's effect depends on it, so a new
  // function per render would run the effect again and break the count of one below.
  (useGetStoreFavourites as jest.Mock).mockReturnValue({ datos, loading, refetch });
  return refetch;
};

beforeEach(() => jest.clearAllMocks());

it("asks for the user's favourites and again from the server when it shows", async () => {
  const refetch = answer([
    { _id: 'f1', restaurantID: 's1', usuarioId: 'u1', restaurant: store('s1', 'Burger Castizo') },
  ]);
  renderWithProviders(<Favorites />, { session: { users: ana, token: 'tok' } });
  expect(await screen.findByText('Burger Castizo')).toBeTruthy();
  expect(useGetStoreFavourites).toHaveBeenLastCalledWith({ id: 'u1' }, { skip: false });
  await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('largeTitle.title')).toHaveTextContent('Favoritos');
});

it('skips favourites without a store, and shows the empty text only for an empty list', async () => {
  answer([{ _id: 'f2', restaurantID: 'gone', usuarioId: 'u1', restaurant: null }]);
  renderWithProviders(<Favorites />, { session: { users: ana, token: 'tok' } });
  await screen.findByTestId('largeTitle.title');
  // The list still has one entry, though it draws nothing, so the empty text must stay away.
  expect(screen.queryByText(NO_FAVORITES)).toBeNull();
  expect(screen.queryByTestId(/^store\.card\./)).toBeNull();
});

it('shows the heart picture and the empty text without favourites', async () => {
  answer([]);
  renderWithProviders(<Favorites />, { session: { users: ana, token: 'tok' } });
  expect(await screen.findByText(NO_FAVORITES)).toBeTruthy();
  expect(screen.getByTestId('empty.image')).toBeTruthy();
});

it('shows the loading block while the list comes', async () => {
  // The list is empty here too; the loading flag alone has to bring up the block instead of the
  // empty text.
  answer([], true);
  renderWithProviders(<Favorites />, { session: { users: ana, token: 'tok' } });
  expect(await screen.findByTestId('loading.screen')).toBeTruthy();
});
