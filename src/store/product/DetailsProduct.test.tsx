/*
 * Renders the product sheet and drives it by presses, with the two product queries, the alert and
 * the haptics mocked. Host plays the parent: it holds the cart, the options and the open flag, so
 * a press passes through real state and a new render. The render helper sets the query answers
 * first, then mounts Host with a session token. Results are read from the screen, from the cart
 * handed to onCart, or from the alert and close mocks. Prices are in cents, so 1290 shows as 12,90
 * €.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useGetBundled, useGetModifielGroup } from '@/core/graphql/hooks/productHooks';
import type { BundleGroup, ModifierGroup } from '@/core/graphql/types';
import { showAlert } from '@/platform/alert';
import type { CartLine, SelectedOption } from '@/store/cart/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DetailsProduct } from './DetailsProduct';

// Jest lifts these calls above the imports, so DetailsProduct already receives the mocks although
// its import stands higher up.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/graphql/hooks/productHooks', () => ({
  useGetBundled: jest.fn(),
  useGetModifielGroup: jest.fn(),
}));

/**
 * subProducts names one combo group and one modifier group, and both queries get this same list.
 * The previous price of 0 keeps the struck-out price hidden.
 */
const product = {
  _id: 'menu-1',
  name: 'Menú Castizo',
  description: 'Hamburguesa con guarnición',
  price: 1290,
  previous_price: 0,
  popular: true,
  account: 'store-1',
  subProducts: ['g-guar', 'm-extras'],
  imageUrl: 'https://img/menu.png',
};

/**
 * min 1 makes the group compulsory. The cast skips the type check, so a field missing here would
 * only show when a test runs.
 */
const bundles: BundleGroup[] = [
  {
    _id: 'g-guar',
    name: 'Elige tu guarnición',
    min: 1,
    Products: [
      { _id: 'patatas', name: 'Patatas fritas', price: 0, multiMax: 1 },
      { _id: 'gajo', name: 'Patatas gajo', price: 50, multiMax: 1, recomended: true },
      { _id: 'fanta', name: 'Fanta', price: 0, multiMax: 1, snoozed: true },
    ],
  } as unknown as BundleGroup,
];

/**
 * queso carries its own nested group, so choosing it opens a second picker with azul.
 */
const modifiers: ModifierGroup[] = [
  {
    _id: 'm-extras',
    name: 'Extras',
    multiMax: 2,
    Modifiers: [
      {
        _id: 'queso',
        name: 'Queso extra',
        price: 100,
        ModifierGroups: [
          {
            _id: 'sg',
            name: 'Tipo de queso',
            min: 1,
            Modifiers: [{ _id: 'azul', name: 'Queso azul', price: 50, multiMax: 1 }],
          },
        ],
      },
    ],
  } as unknown as ModifierGroup,
];

const variables = { products: product.subProducts, storeID: 'store-1' };
/**
 * A failed combo query gives the same empty list as a product without combos; only the failed flag
 * tells them apart. The modifier answer does not depend on that flag.
 */
const mocks = (
  b: BundleGroup[] = bundles,
  m: ModifierGroup[] = modifiers,
  loading = false,
  failed = false,
) => {
  (useGetBundled as jest.Mock).mockReturnValue({
    databundled: loading || failed ? [] : b,
    loading,
    failed,
    refetch: jest.fn(),
  });
  (useGetModifielGroup as jest.Mock).mockReturnValue({
    modifiel: loading ? [] : m,
    loading,
    refetch: jest.fn(),
  });
};

type HostProps = {
  cart?: CartLine[];
  itemId?: number | null;
  startQuantity?: number;
  startOptions?: SelectedOption[];
  onCart?: (cart: CartLine[]) => void;
  sheetProduct?: typeof product;
};

/**
 * Shared by the tests, so its call counts rely on the clearing in beforeEach.
 */
const onClose = jest.fn();

/**
 * Closing unmounts the sheet, as a real parent would do, and every new cart is stored before it is
 * reported to onCart.
 */
function Host({
  cart = [],
  itemId = null,
  startQuantity = 1,
  startOptions = [],
  onCart,
  sheetProduct = product,
}: HostProps) {
  const [inCartItem, setCart] = useState(cart);
  const [options, setOptions] = useState<SelectedOption[]>(startOptions);
  const [open, setOpen] = useState(true);
  return open ? (
    <DetailsProduct
      visibleModal
      onClose={() => {
        onClose();
        setOpen(false);
      }}
      product={sheetProduct}
      options={options}
      setOptions={setOptions}
      itemId={itemId}
      inCartItem={inCartItem}
      setinCartItem={(next) => {
        setCart(next);
        onCart?.(next);
      }}
      productQuantity={startQuantity}
    />
  ) : null;
}

// This clears recorded calls but keeps return values, which is why render sets the query answers
// again each time.
beforeEach(() => jest.clearAllMocks());

/**
 * setUp has to run before the mount, because the sheet reads both query results in its first
 * render. An empty token stands for a signed-out user.
 */
const render = (props: HostProps = {}, token = 'tok', setUp = () => mocks()) => {
  setUp();
  return renderWithProviders(<Host {...props} />, { session: { token } });
};

it('shows the product, its combo and modifier groups and the price on the add button', async () => {
  render();
  expect(useGetBundled).toHaveBeenCalledWith(variables);
  expect(useGetModifielGroup).toHaveBeenCalledWith(variables);
  expect(screen.getByText('Menú Castizo')).toBeTruthy();
  expect(screen.getByText('Popular')).toBeTruthy();
  expect(screen.queryByTestId('infoProduct.previous')).toBeNull();
  expect(await screen.findByText('Elige tu guarnición')).toBeTruthy();
  expect(screen.getByText('Elige 1 producto')).toBeTruthy();
  expect(screen.getByText('Requerido')).toBeTruthy();
  // azul costs 50 as well, but its picker is still closed, so this text matches one element only.
  expect(screen.getByText('(+ 0,50 €)')).toBeTruthy();
  expect(screen.getByText('Agotado')).toBeTruthy();
  expect(screen.getByText('Elige tus complementos')).toBeTruthy();
  expect(screen.getByText('Añadir por: 12,90 €')).toBeTruthy();
});

it('refuses an incomplete combo, then adds a line with the combo, a modifier and its sub-option', async () => {
  const onCart = jest.fn();
  render({ onCart });
  await screen.findByText('Elige tu guarnición');
  fireEvent.press(screen.getByTestId('product.add'));
  expect(showAlert).toHaveBeenCalledWith('Debes seleccionar todas las opciones');
  expect(onCart).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('bundled.box.gajo'));
  // One choice fills this group, so its other box becomes disabled.
  expect(screen.getByTestId('bundled.box.patatas').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('modifiers.box.queso'));
  // This box exists only once queso is chosen, hence the wait.
  fireEvent.press(await screen.findByTestId('submodifiers.box.azul'));
  fireEvent.press(screen.getByTestId('product.quantity.plus'));
  // (1290 + 50 + 100 + 50) × 2
  expect(screen.getByText('Añadir por: 29,80 €')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.add'));

  const cart = onCart.mock.calls.at(-1)![0] as CartLine[];
  expect(cart).toHaveLength(1);
  // toMatchObject ignores extra keys, so the line's id is not checked here.
  expect(cart[0]).toMatchObject({
    userId: '',
    storeId: 'store-1',
    productId: 'menu-1',
    addToCart: true,
    items: { _id: 'menu-1', quantity: 2 },
  });
  const subItems = cart[0].items.subItems as SelectedOption[];
  // mid holds the id of the group that the option was picked from.
  expect(subItems.map((o) => [o._id, o.mid, o.quantity])).toEqual([
    ['gajo', 'g-guar', 1],
    ['queso', 'm-extras', 1],
  ]);
  // For a sub-option, mid is the id of the parent modifier, queso, not of the nested group sg.
  expect(subItems[1].subItems!.map((s) => [s._id, s.mid, s.quantity])).toEqual([
    ['azul', 'queso', 1],
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('lets a product without combo groups go in at once', async () => {
  const onCart = jest.fn();
  // subProducts still lists two ids, but the query has answered with no groups, so nothing is left
  // to choose.
  render({ onCart }, 'tok', () => mocks([], []));
  fireEvent.press(screen.getByTestId('product.add'));
  expect(onCart).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});

// In both cases the combo list is empty while subProducts is not, so the refusal has to come from
// the loading or failed flag.
it.each([
  ['before the combo answer has arrived', true, false],
  ['when the combo query failed', false, true],
])('refuses a product with option groups %s', (_name, loading, failed) => {
  const onCart = jest.fn();
  render({ onCart }, 'tok', () => mocks(bundles, modifiers, loading, failed));
  expect(screen.queryAllByTestId('loading.screen')).toHaveLength(loading ? 1 : 0);
  fireEvent.press(screen.getByTestId('product.add'));
  expect(onCart).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith('Debes seleccionar todas las opciones');
});

it('stops at 999 with an alert and keeps the price at 999 units', async () => {
  render({ startQuantity: 999 }, 'tok', () => mocks([], []));
  fireEvent.press(screen.getByTestId('product.quantity.plus'));
  expect(showAlert).toHaveBeenCalledWith('El máximo que puede seleccionar es 999');
  expect(screen.getByTestId('product.quantity.value')).toHaveTextContent('999');
  // 1290 × 999 = 1288710 cents.
  expect(screen.getByText('Añadir por: 12.887,10 €')).toBeTruthy();
});

// itemId is null here, so the key has no line to remove.
it('a new product at 1: the minus key shows minus and does nothing', () => {
  const onCart = jest.fn();
  render({ onCart }, 'tok', () => mocks([], []));
  expect(screen.queryByTestId('product.quantity.trash')).toBeNull();
  fireEvent.press(screen.getByTestId('product.quantity.minus'));
  expect(onCart).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

it('an edited line at 1: the trash key removes it and closes the sheet', () => {
  const line = {
    id: 555,
    userId: '',
    storeId: 'store-1',
    productId: 'menu-1',
    addToCart: true,
    items: { ...product, quantity: 1, subItems: [] },
  } as unknown as CartLine;
  const onCart = jest.fn();
  render({ cart: [line], itemId: 555, onCart }, 'tok', () => mocks([], []));
  expect(screen.getByTestId('product.quantity.trash')).toBeTruthy();
  // The key keeps its minus id while it shows the trash.
  fireEvent.press(screen.getByTestId('product.quantity.minus'));
  expect(onCart).toHaveBeenLastCalledWith([]);
  expect(onClose).toHaveBeenCalled();
});

it('re-adding an edited line keeps its id and moves it to the end', () => {
  // Builds lines that differ only in id and productId, so the final order can be read from the
  // ids.
  const mk = (id: number) =>
    ({
      id,
      userId: '',
      storeId: 'store-1',
      productId: `p${id}`,
      addToCart: true,
      items: { ...product, quantity: 2, subItems: [] },
    }) as unknown as CartLine;
  const onCart = jest.fn();
  render({ cart: [mk(1), mk(2)], itemId: 1, startQuantity: 2, onCart }, 'tok', () => mocks([], []));
  fireEvent.press(screen.getByTestId('product.quantity.plus'));
  fireEvent.press(screen.getByTestId('product.add'));
  const cart = onCart.mock.calls.at(-1)![0] as CartLine[];
  expect(cart.map((l) => [l.id, l.items.quantity])).toEqual([
    [2, 2],
    [1, 3],
  ]);
});

it('signed out: shows the product and pickers but no stepper and no add button', async () => {
  render({}, '');
  expect(await screen.findByText('Elige tu guarnición')).toBeTruthy();
  expect(screen.queryByTestId('product.addBar')).toBeNull();
  expect(screen.queryByText(/Añadir por/)).toBeNull();
});

it('restarts the wobble 500 ms after every refused add after the first', async () => {
  jest.useFakeTimers();
  try {
    render();
    // Lets pending promises and short timers settle inside act before the first press.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    const title = () => screen.getByTestId('bundled.title.g-guar').props;
    fireEvent.press(screen.getByTestId('product.add'));
    // Looks up the React element by its props, because active is a component prop that has to be
    // read there.
    expect(screen.UNSAFE_getByProps({ testID: 'bundled.title.g-guar' }).props.active).toBe(true);
    fireEvent.press(screen.getByTestId('product.add'));
    // The second refusal switches the wobble off first; it comes back only after the 500 ms
    // advanced below.
    expect(screen.UNSAFE_getByProps({ testID: 'bundled.title.g-guar' }).props.active).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.UNSAFE_getByProps({ testID: 'bundled.title.g-guar' }).props.active).toBe(true);
    expect(title()).toBeTruthy();
  } finally {
    // Runs even when an assertion throws, so fake timers do not stay on.
    jest.useRealTimers();
  }
});
