/*
 * Runs the store screen through the shared render helper with its store and product hooks
 * replaced, then drives it by presses and reads the result from test ids and the current route.
 * Each test sets the store answer first, because the screen asks for it on its first render. The
 * cart, the sheets and the navigation are not mocked here, so a press on a menu row is followed
 * through to the bar, the sheet or the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useGetStoreID } from '@/core/graphql/hooks/storeHooks';
import type { StoreRecord } from '@/core/graphql/types';
import { navigate, navigationRef } from '@/core/navigation';
import type { CartParams } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { renderScreen } from '@/test/renderWithProviders';

import { DetailStoreScreen, storeLayout } from './DetailStoreScreen';
import { allDay, storeRecord } from '../testing/storeFixtures';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/graphql/hooks/storeHooks', () => ({ useGetStoreID: jest.fn() }));
// Jest hoists this call above the imports, so the factory builds its helper inside itself. Apart
// from one aisle for the collections layout, the hooks answer with empty lists, so the products
// seen in the tests come from the store record.
jest.mock('@/core/graphql/hooks/productHooks', () => {
  const none = () => ({ datos: [], productos: [], loading: false, refetch: jest.fn() });
  return {
    useGetBundled: () => ({ databundled: [], loading: false, refetch: jest.fn() }),
    useGetModifielGroup: () => ({ modifiel: [], loading: false, refetch: jest.fn() }),
    useGetProductsAleatory: none,
    useGetPRoductsSearch: none,
    useGetCollection: () => ({
      datos: [{ _id: 'a1', title: 'Frutas y verduras', image: '', subCollectionItems: [] }],
      loading: false,
      refetch: jest.fn(),
    }),
    useGetPRoducts: none,
  };
});

/**
 * Mirrors the three fields the screen takes from useGetStoreID; a null store with loading off is
 * the failed answer.
 */
const answer = (datos: StoreRecord | null, loading = false) => ({
  datos,
  loading,
  refetch: jest.fn(),
});

/**
 * By default there is a signed-in user, couriers at work and a card image on the route. A test
 * overrides just the condition it is about.
 */
const open = (
  store: StoreRecord | null,
  { token = 'tok', riderAvailable = true, image = 'https://img/card.png', loading = false } = {},
) => {
  (useGetStoreID as jest.Mock).mockReturnValue(answer(store, loading));
  return renderScreen('DetailStoreScreen', DetailStoreScreen, {
    params: { id: 'store-1', image },
    session: { token, riderAvailable },
  });
};

// Clears recorded calls but keeps return values, so a store answer would carry over into the next
// test if that test did not set its own.
beforeEach(() => jest.clearAllMocks());

// The first case has both the shop category and collections, which shows that the category is
// checked first.
it.each([
  [{ categoryName: 'Tiendas', collections: true }, 'grid'],
  [{ categoryName: 'Restaurantes', collections: true }, 'aisles'],
  [{ categoryName: 'Restaurantes', collections: false }, 'menu'],
])('lays %p out as the %s', (store, layout) => {
  expect(storeLayout(store)).toBe(layout);
});

it('asks for the store by id and shows the menu with its sections and rows', async () => {
  open(storeRecord());
  expect(await screen.findByText('Hamburguesa Clásica')).toBeTruthy();
  expect(useGetStoreID).toHaveBeenCalledWith({ id: 'store-1' });
  // Sticky indices count the scroll view's children, so changing the fixture's sections or rows
  // can move the 3.
  expect(screen.getByTestId('store.menu').props.stickyHeaderIndices).toEqual([0, 3]);
  expect(screen.getByText('A la brasa')).toBeTruthy();
  expect(screen.getByText('Nuevo')).toBeTruthy();
  expect(screen.getByText('Oferta')).toBeTruthy();
  expect(screen.getByText('25-35 min | Hamburguesas | ★ 4.3 Ver opiniones')).toBeTruthy();
  expect(screen.queryByTestId('store.closed')).toBeNull();
  expect(screen.getByTestId('store.info.shade')).toHaveStyle({ height: 145 });
  // The bar is mounted only once the cart has a line, so a freshly opened store has none.
  expect(screen.queryByTestId('store.bar')).toBeNull();
});

it('shows the shop grid for a shop, and the aisles for a store with collections', async () => {
  const view = open(storeRecord({ categoryName: 'Tiendas', collections: true }));
  expect(await screen.findByTestId('store.grid')).toBeTruthy();
  // The first screen is taken down so that just one store is mounted when the second opens.
  view.unmount();
  open(storeRecord({ collections: true }));
  expect(await screen.findByText('Pasillos')).toBeTruthy();
  expect(screen.getByText('Frutas y verduras')).toBeTruthy();
});

it('takes the cover from the route, or from the store when the route has none', async () => {
  const view = open(storeRecord());
  expect((await screen.findByTestId('store.cover')).props.source).toEqual({
    uri: 'https://img/card.png',
  });
  view.unmount();
  open(storeRecord(), { image: '' });
  expect((await screen.findByTestId('store.cover')).props.source).toEqual({
    uri: 'https://img/cover.png',
  });
});

it('a closed store shows "Cerrado" on the taller shade and keeps its menu', async () => {
  // The open flag is true here, so "Cerrado" has to come from the schedule.
  open(storeRecord({ open: true, schedule: allDay(false) }));
  expect(await screen.findByText('Cerrado')).toBeTruthy();
  expect(screen.getByTestId('store.info.shade')).toHaveStyle({ height: 175 });
  expect(screen.getByText('Hamburguesa Clásica')).toBeTruthy();
});

it('without couriers, "Entrega" says "No disponible" and does nothing; pickup still works', async () => {
  open(storeRecord({ shipping: 0 }), { riderAvailable: false });
  const entrega = await screen.findByTestId('store.switch.Entrega');
  expect(entrega).toHaveTextContent('EntregaNo disponible');
  // The screen's own takeaway state starts as false; pickup is drawn as chosen because no courier
  // is available.
  expect(screen.getByTestId('store.switch.Recogida').props.accessibilityState.selected).toBe(true);
  fireEvent.press(entrega);
  expect(screen.getByTestId('store.switch.Entrega').props.accessibilityState.selected).toBe(false);
});

// Goes from quick add through the bar and the upsell sheet to the cart without touching the
// switch. The state behind the switch is still false, so the true in the route's params proves
// that the effective pickup value is passed on.
it('without couriers, the pickup drawn chosen is the pickup the cart gets', async () => {
  const view = open(storeRecord(), { riderAvailable: false });
  fireEvent.press(await screen.findByTestId('menu.add.p-clasica'));
  fireEvent.press(screen.getByTestId('store.bar.cart'));
  fireEvent.press(screen.getByTestId('upsell.continue'));
  expect(showAlert).not.toHaveBeenCalled();
  const route = view.currentRoute();
  expect(route?.name).toBe('Cart');
  expect((route?.params as { data: CartParams }).data.takeaway).toBe(true);
});

// The same zero shipping that reads "No disponible" without couriers reads "Gratis" with them, so
// availability is looked at before the price.
it('with couriers, free delivery reads "Gratis" and the switch moves to pickup and back', async () => {
  open(storeRecord({ shipping: 0 }));
  expect(await screen.findByTestId('store.switch.Entrega')).toHaveTextContent('EntregaGratis');
  fireEvent.press(screen.getByTestId('store.switch.Recogida'));
  expect(screen.getByTestId('store.switch.Recogida').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('store.switch.Entrega'));
  expect(screen.getByTestId('store.switch.Entrega').props.accessibilityState.selected).toBe(true);
});

it('a quick add shows the bar and a line under the row; adding twice makes two lines', async () => {
  open(storeRecord());
  fireEvent.press(await screen.findByTestId('menu.add.p-clasica'));
  expect(screen.getByTestId('store.bar.count')).toHaveTextContent('1');
  // One product at 8,90 with 1,10 still to go puts the minimum at 10,00; a second makes 17,80 and
  // brings the other message. The escape is a non-breaking space, which a plain space would not
  // match.
  expect(screen.getByTestId('store.bar.total')).toHaveTextContent('8,90\u00a0€');
  expect(screen.getByTestId('store.bar.text')).toHaveTextContent(
    'Con 1,10\u00a0€ completas el mínimo de compra',
  );
  fireEvent.press(screen.getByTestId('menu.add.p-clasica'));
  expect(screen.getByTestId('store.bar.count')).toHaveTextContent('2');
  // A repeated quick add is not merged into the first line: there are two lines of one unit, not
  // one line of two.
  expect(screen.getAllByText('1×')).toHaveLength(2);
  expect(screen.getByTestId('store.bar.text')).toHaveTextContent(
    '!Felicidades! Completaste el mínimo de compra',
  );
});

it('"Añadir" on a product that must be opened shows the sheet and adds nothing', async () => {
  open(storeRecord());
  fireEvent.press(await screen.findByTestId('menu.add.p-menu'));
  expect(await screen.findByTestId('product.sheet')).toBeTruthy();
  expect(screen.queryByTestId('store.bar')).toBeNull();
  // Closing sets the product to null, and the screen then unmounts the sheet, so the query finds
  // nothing.
  fireEvent.press(screen.getByTestId('product.back'));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(screen.queryByTestId('product.sheet')).toBeNull();
});

// Signed out, looking at a product is allowed but adding is not, so both ways in are tried in one
// session.
it('signed out, "Añadir" opens "Login" while the row still opens the sheet without an add bar', async () => {
  open(storeRecord(), { token: '' });
  fireEvent.press(await screen.findByTestId('menu.row.p-clasica'));
  expect(await screen.findByTestId('product.sheet')).toBeTruthy();
  expect(screen.queryByTestId('product.addBar')).toBeNull();
  fireEvent.press(screen.getByTestId('product.back'));
  fireEvent.press(screen.getByTestId('menu.add.p-clasica'));
  expect(await screen.findByTestId('screen.Login')).toBeTruthy();
});

it('a line row reopens the sheet on that line; minus at one unit removes it', async () => {
  open(storeRecord());
  fireEvent.press(await screen.findByTestId('menu.add.p-clasica'));
  fireEvent.press(screen.getByTestId('cardAdded.plus'));
  expect(screen.getByText('2×')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cardAdded.minus'));
  // At one unit the trash control appears; the next minus takes the line out, and the emptied cart
  // takes the bar with it.
  expect(screen.getByTestId('cardAdded.trash')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cardAdded.minus'));
  expect(screen.queryByTestId('store.bar')).toBeNull();
});

it('"Ver opiniones" opens the ratings of the store', async () => {
  const view = open(storeRecord());
  fireEvent.press(await screen.findByTestId('store.reviews'));
  expect(await screen.findByTestId('screen.RatingView')).toBeTruthy();
  // Only the store's id travels to the ratings, so that screen has to get the reviews by itself.
  expect(view.currentRoute()).toEqual({ name: 'RatingView', params: { id: 'store-1' } });
});

it('while loading shows the loading block; a failed answer says so, asks again and leads back', async () => {
  const view = open(null, { loading: true });
  expect(await screen.findByTestId('loading.screen')).toBeTruthy();
  view.unmount();
  // This test keeps its own refetch so it can count the calls; the one inside answer is out of
  // reach.
  const refetch = jest.fn(async () => undefined);
  (useGetStoreID as jest.Mock).mockReturnValue({ datos: null, loading: false, refetch });
  const failed = renderScreen('DetailStoreScreen', DetailStoreScreen, {
    params: { id: 'store-1', image: '' },
  });
  // The store is opened from the home, so there is a screen to go back to.
  act(() =>
    navigationRef.reset({
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'DetailStoreScreen', params: { id: 'store-1', image: '' } },
      ],
    }),
  );
  const body = await screen.findByTestId('store.failed');
  // A string would have to equal the whole text of the block, while a pattern may match part of
  // it.
  expect(body).toHaveTextContent(/Upps/);
  expect(body).toHaveTextContent(/Algo salio mal intentalo de nuevo/);
  // With no store, the information block and the sheets are not mounted, and with loading off the
  // loading block is gone too.
  expect(screen.queryByTestId('store.info')).toBeNull();
  expect(screen.queryByTestId('loading.screen')).toBeNull();
  expect(screen.queryByTestId('upsell.sheet')).toBeNull();
  // The async act lets the promise from refetch settle before the count is checked.
  await act(async () => fireEvent.press(screen.getByTestId('store.failed.retry')));
  expect(refetch).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('store.failed.back'));
  expect(failed.currentRoute()?.name).toBe('Home');
});

it('the magnifier opens the search page over the store', async () => {
  open(storeRecord());
  fireEvent.press(await screen.findByTestId('store.search'));
  expect(await screen.findByTestId('search.page')).toBeTruthy();
  expect(screen.getByTestId('search.input').props.placeholder).toBe('Buscar en Burger Castizo');
});

it("handed another store, starts with an empty cart instead of carrying the first store's lines", async () => {
  open(storeRecord());
  fireEvent.press(await screen.findByTestId('menu.add.p-clasica'));
  expect(screen.getByTestId('store.bar')).toBeTruthy();
  // The second store's answer must be in place before navigating, because the new body asks for it
  // as it mounts.
  (useGetStoreID as jest.Mock).mockReturnValue(answer(storeRecord({ _id: 'store-2' })));
  // The route on top already has this name, so it is handed new params. The key on the store id is
  // then what drops the old cart.
  act(() => navigate('DetailStoreScreen', { id: 'store-2', image: '' }));
  expect(useGetStoreID).toHaveBeenLastCalledWith({ id: 'store-2' });
  expect(screen.queryByTestId('store.bar')).toBeNull();
});
