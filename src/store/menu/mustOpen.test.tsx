/*
 * Tests the mustOpen rule by itself, then through the store screen, where pressing a quick add on
 * a combo has to open the product sheet and leave the cart as it was. The data hooks are mocked so
 * the same combo comes back from the product queries. Each entry of `paths` pairs a store with the
 * presses that reach the combo's add control, and resolves to the number of cart lines present
 * before that press. One shared test opens the store, runs the presses and compares the cart bar
 * with that number.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useGetStoreID } from '@/core/graphql/hooks/storeHooks';
import type { ProductRecord, StoreRecord } from '@/core/graphql/types';
import { DetailStoreScreen } from '@/store/screen/DetailStoreScreen';
import { renderScreen } from '@/test/renderWithProviders';

import { mustOpen } from './mustOpen';
import { menu, storeRecord } from '../testing/storeFixtures';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Left without a return value here because the store differs per path; `open` sets it before
// rendering.
jest.mock('@/core/graphql/hooks/storeHooks', () => ({ useGetStoreID: jest.fn() }));

// A combo as the aisle and upsell queries bring it: option groups, and no `isOpen` at all.
const combo = {
  _id: 'p-combo',
  name: 'Menú Castizo',
  price: 1290,
  account: 'store-1',
  subProducts: ['g1'],
} as ProductRecord;

// `combo` is read inside `rows`, when a hook runs, and not while the factory builds the module.
// Jest lifts these mocks above the imports, so the factory should not need the constant early.
jest.mock('@/core/graphql/hooks/productHooks', () => {
  const rows = () => ({ datos: [combo], productos: [combo], loading: false, refetch: jest.fn() });
  return {
    useGetBundled: () => ({ databundled: [], loading: false, refetch: jest.fn() }),
    useGetModifielGroup: () => ({ modifiel: [], loading: false, refetch: jest.fn() }),
    useGetProductsAleatory: rows,
    useGetPRoductsSearch: rows,
    useGetPRoducts: rows,
    // The ids a1 and s1 are the ones the aisle path presses. The subcollection's own Product list
    // is empty, so the aisle itself does not bring the combo.
    useGetCollection: () => ({
      datos: [
        {
          _id: 'a1',
          title: 'Menús',
          image: '',
          subCollectionItems: [{ _id: 's1', title: 'Combos', Product: [] }],
        },
      ],
      loading: false,
      refetch: jest.fn(),
    }),
  };
});

// Either condition is enough: with isOpen false and one group, 1 > 0 still gives true. Null or
// absent groups count as length 0.
it.each([
  ['isOpen', { isOpen: true, subProducts: [] }, true],
  ['option groups without isOpen', { subProducts: ['g1'] }, true],
  ['option groups and isOpen false', { isOpen: false, subProducts: ['g1'] }, true],
  ['neither', { isOpen: false, subProducts: [] }, false],
  ['no fields at all', {}, false],
  ['null groups', { subProducts: null }, false],
])('a product with %s must be opened: %p', (_name, product, expected) => {
  expect(mustOpen(product)).toBe(expected);
});

/**
 * Keeps only the fixture's first category and appends the combo to its products. `over` is spread
 * last, so its fields win.
 */
const withCombo = (over: Partial<StoreRecord> = {}) =>
  storeRecord({
    CategoryNew: [{ ...menu[0], Products: [...(menu[0].Products ?? []), combo as never] }],
    ...over,
  });

/**
 * The hook's answer must be in place before the first render reads it. The session needs a token,
 * because a signed-out quick add goes to Login before mustOpen is asked.
 */
const open = (store: StoreRecord) => {
  (useGetStoreID as jest.Mock).mockReturnValue({
    datos: store,
    loading: false,
    refetch: jest.fn(),
  });
  renderScreen('DetailStoreScreen', DetailStoreScreen, {
    params: { id: 'store-1', image: '' },
    session: { token: 'tok', riderAvailable: true },
  });
};

/** Each quick-add path: the store it needs, and the press that reaches the combo's add. */
const paths: [string, StoreRecord, () => Promise<number>][] = [
  [
    'menu row',
    withCombo(),
    async () => {
      fireEvent.press(await screen.findByTestId('menu.add.p-combo'));
      return 0;
    },
  ],
  [
    'shop grid',
    withCombo({ categoryName: 'Tiendas' }),
    async () => {
      fireEvent.press(await screen.findByTestId('grid.add.p-combo'));
      return 0;
    },
  ],
  [
    'aisle products page',
    storeRecord({ collections: true }),
    async () => {
      fireEvent.press(await screen.findByTestId('aisle.tile.a1'));
      fireEvent.press(screen.getByTestId('aisle.sub.s1'));
      fireEvent.press(screen.getByTestId('menu.add.p-combo'));
      return 0;
    },
  ],
  [
    'in-store search results',
    storeRecord(),
    async () => {
      fireEvent.press(await screen.findByTestId('store.search'));
      const page = await screen.findByTestId('search.page');
      // Searching inside the page keeps a row with the same test id elsewhere on the screen from
      // being the one pressed.
      fireEvent.press(within(page).getByTestId('menu.add.p-combo'));
      return 0;
    },
  ],
  [
    'upsell plus',
    storeRecord(),
    async () => {
      // A first product goes into the cart so that the cart bar can be pressed; this path
      // therefore starts from 1 line, not 0.
      fireEvent.press(await screen.findByTestId('menu.add.p-clasica'));
      fireEvent.press(screen.getByTestId('store.bar.cart'));
      fireEvent.press(screen.getByTestId('upsell.add.p-combo'));
      return 1;
    },
  ],
];

it.each(paths)(
  'the %s opens the product sheet for a product with option groups and adds nothing',
  async (_path, store, reachAdd) => {
    open(store);
    const linesBefore = await reachAdd();
    const sheet = await screen.findByTestId('product.sheet');
    expect(within(sheet).getByTestId('infoProduct.name')).toHaveTextContent('Menú Castizo');
    // With no earlier line the bar must be absent; after the upsell path it must still count 1,
    // which shows the combo was not added.
    if (linesBefore === 0) expect(screen.queryByTestId('store.bar')).toBeNull();
    else expect(screen.getByTestId('store.bar.count')).toHaveTextContent(String(linesBefore));
  },
);
