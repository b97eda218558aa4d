/*
 * Checks what the upsell sheet lists, how a quick add changes it, and where its continue button
 * leads for different sessions, carts and stores. Product data, alerts and haptics are mocked,
 * while the cart state is live in TestCart and navigation really changes the route. Tests render
 * through one helper, press a plus or the continue button, and then read the screen, the alert
 * mock or the current route.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useGetProductsAleatory } from '@/core/graphql/hooks/productHooks';
import type { ProductRecord, StoreRecord } from '@/core/graphql/types';
import type { CartLine, CartParams } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { TestCart } from '@/store/testing/TestCart';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RelatedProduct } from './RelatedProduct';
import { storeRecord } from '../testing/storeFixtures';

// Jest hoists these calls above the imports, so the component already receives the mocks when it
// loads. Each factory replaces its whole module, and a further export used by the component must
// be added here.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/graphql/hooks/productHooks', () => ({ useGetProductsAleatory: jest.fn() }));

/**
 * Neither product has option groups, which lets the plus add it directly. The second has an empty
 * imageUrl and so renders without a picture.
 */
const upsell = [
  { _id: 'u1', name: 'Patatas', price: 300, imageUrl: 'https://img/p.png', account: 'store-1' },
  { _id: 'u2', name: 'Refresco', price: 200, imageUrl: '', account: 'store-1' },
] as ProductRecord[];

/**
 * Price is per unit and quantity sits inside items: 450 with quantity 2 adds 900 to the total. The
 * sheet matches rows by productId, not by the numeric id. The double cast is there because items
 * holds just the fields these tests need.
 */
const line = (id: number, productId: string, price: number, quantity = 1): CartLine =>
  ({
    id,
    userId: '',
    storeId: 'store-1',
    productId,
    addToCart: true,
    items: { _id: productId, name: productId, price, quantity, subItems: [] },
  }) as unknown as CartLine;

const sheetRef = createRef<BottomSheetModal>();

/**
 * The sheet reads its cart from context, so it has to be rendered inside TestCart.
 */
function Host({
  cart,
  store,
  takeaway,
}: {
  cart: CartLine[];
  store: StoreRecord;
  takeaway: boolean;
}) {
  return (
    <TestCart cart={cart}>
      <RelatedProduct sheetRef={sheetRef} store={store} takeaway={takeaway} />
    </TestCart>
  );
}

type Setup = {
  cart?: CartLine[];
  store?: StoreRecord;
  takeaway?: boolean;
  token?: string;
  riderAvailable?: boolean;
};

/**
 * With the defaults, pressing continue reaches "Cart": the user is signed in and couriers are
 * available. The cart of 900 is under the store's minimum of 1000, which does not stop the order
 * in that case.
 */
const render = ({
  cart = [line(1, 'p1', 900)],
  store = storeRecord(),
  takeaway = false,
  token = 'tok',
  riderAvailable = true,
}: Setup = {}) =>
  renderWithProviders(<Host cart={cart} store={store} takeaway={takeaway} />, {
    session: { token, riderAvailable, users: { _id: 'user-ana' } as never },
    route: 'DetailStoreScreen',
  });

// clearAllMocks forgets calls but keeps return values, so the product answer is set again here and
// undoes what an earlier test put in its place. Tests that read calls[0] depend on the clearing.
beforeEach(() => {
  jest.clearAllMocks();
  (useGetProductsAleatory as jest.Mock).mockReturnValue({
    productos: upsell,
    loading: false,
    refetch: jest.fn(),
  });
});

const continueButton = () => screen.getByTestId('upsell.continue');

it('asks for the store products, lists them and sums the cart on its button', async () => {
  // The total is 300 + 2 × 450 = 1200, shown as 12,00 €. Having u1 in the cart is what turns its
  // plus into a check mark.
  render({ cart: [line(1, 'u1', 300), line(2, 'p1', 450, 2)] });
  expect(useGetProductsAleatory).toHaveBeenCalledWith({ store: 'store-1' });
  expect(await screen.findByText('Todavía estás a tiempo de añadir...')).toBeTruthy();
  expect(screen.getByText('+3,00\u00a0€')).toBeTruthy();
  expect(screen.getByTestId('upsell.check.u1')).toBeTruthy();
  expect(screen.queryByTestId('upsell.add.u1')).toBeNull();
  expect(continueButton()).toHaveTextContent('Continuar por 12,00\u00a0€');
});

it('a plus adds one unit with the user id, and the row turns to the check mark', async () => {
  render();
  fireEvent.press(await screen.findByTestId('upsell.add.u2'));
  expect(screen.getByTestId('upsell.check.u2')).toBeTruthy();
  // The starting 900 plus one unit at 200 makes 1100.
  expect(continueButton()).toHaveTextContent('Continuar por 11,00\u00a0€');
  expect(haptic).toHaveBeenCalledWith('notificationSuccess');
});

it('signed out: "Inicia sesión" that cannot be dismissed, its second button opens "Register"', async () => {
  const view = render({ token: '' });
  fireEvent.press(await screen.findByTestId('upsell.continue'));
  expect(showAlert).toHaveBeenCalledWith(
    'Inicia sesión',
    'Para continuar con el pedido debes iniciar sesión',
    [
      expect.objectContaining({ text: 'Iniciar sesión' }),
      expect.objectContaining({ text: 'Regístrarme' }),
    ],
    { cancelable: false },
  );
  // The mocked alert shows no dialog, so the handlers are taken from the third argument of the
  // first call and run by hand. Their order matters: 0 is sign in, 1 is register.
  const buttons = (showAlert as jest.Mock).mock.calls[0][2];
  act(() => buttons[1].onPress());
  expect(await screen.findByTestId('screen.Register')).toBeTruthy();
  act(() => buttons[0].onPress());
  expect(view.currentRoute()?.name).toBe('Login');
});

// The two carts sit on either side of the minimum of 1000. At 900 the minimum is reported first;
// at exactly 1000 it counts as reached, and the lack of couriers is reported instead.
it.each([
  [
    'no courier, delivery, below the minimum',
    { riderAvailable: false, cart: [line(1, 'p1', 900)] },
    ['Cantidad mínima no superada', 'El pedido mínimo de este establecimiento es de 10,00\u00a0€'],
  ],
  [
    'no courier, delivery, at the minimum',
    { riderAvailable: false, cart: [line(1, 'p1', 1000)] },
    [
      'No tenemos repartidores disponible',
      'No tenemos repartidores disponible por el momento intentalo en unos minutos',
    ],
  ],
])('%s: an alert and no cart', async (_name, setup, [title, message]) => {
  const view = render(setup);
  fireEvent.press(await screen.findByTestId('upsell.continue'));
  expect(showAlert).toHaveBeenCalledWith(title, message);
  expect(view.currentRoute()?.name).toBe('DetailStoreScreen');
});

// Each row gives the setup, the expected takeaway flag and the expected mode. A lack of couriers
// stops neither pickup nor a store that takes scheduled orders only, and a closed store goes on
// with a scheduled order.
it.each([
  ['couriers, delivery below the minimum', {}, false, 'Lo antes posible'],
  ['no courier, pickup', { riderAvailable: false, takeaway: true }, true, 'Lo antes posible'],
  [
    'scheduled orders only, no courier',
    { riderAvailable: false, store: storeRecord({ scheduleOnly: { available: true, hour: 0 } }) },
    false,
    'Programar',
  ],
  ['a closed store', { store: storeRecord({ open: false }) }, false, 'Programar'],
])('%s: opens "Cart" with the cart and the mode', async (_name, setup, takeaway, mode) => {
  const view = render(setup as Setup);
  fireEvent.press(await screen.findByTestId('upsell.continue'));
  expect(showAlert).not.toHaveBeenCalled();
  const route = view.currentRoute();
  expect(route?.name).toBe('Cart');
  const data = (route?.params as { data: CartParams }).data;
  // The item id, quantity and options are TestCart's starting values, since no product sheet was
  // opened before the press.
  expect(data).toMatchObject({
    takeaway,
    scheduledType: mode,
    itemId: null,
    productQuantity: 1,
    options: [],
  });
  expect(data.store._id).toBe('store-1');
  expect(data.inCartItem.map((l) => l.id)).toEqual([1]);
  // The cart screen gets the setter itself through the route params, so it can write back to the
  // same cart state.
  expect(typeof data.setinCartItem).toBe('function');
});

it('a store that takes only immediate orders cannot go on while closed', async () => {
  // The closed store alone reaches "Cart" in the table above; noScheduled is what turns it into an
  // alert.
  const view = render({ store: storeRecord({ open: false, noScheduled: true }) });
  fireEvent.press(await screen.findByTestId('upsell.continue'));
  expect(showAlert).toHaveBeenCalledWith(
    'Establecimiento cerrada',
    'Burger Castizo solo admite pedido al instante y ahora no esta disponible',
    [{ text: '¡Vale!' }],
    { cancelable: false },
  );
  expect(view.currentRoute()?.name).toBe('DetailStoreScreen');
});

it('an empty answer leaves only the title and the button', async () => {
  // Replaces the answer set in beforeEach, and must come before render, which calls the hook.
  (useGetProductsAleatory as jest.Mock).mockReturnValue({
    productos: [],
    loading: false,
    refetch: jest.fn(),
  });
  render();
  expect(await screen.findByText('Todavía estás a tiempo de añadir...')).toBeTruthy();
  // The pattern covers a row of any product id.
  expect(screen.queryByTestId(/upsell\.row/)).toBeNull();
  expect(continueButton()).toBeTruthy();
});
