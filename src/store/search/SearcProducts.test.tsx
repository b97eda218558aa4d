/*
 * Drives the search page through its inputs and checks what it asks for. The product query is a
 * mock, so each test reads the arguments of its latest call: text, page, category products and
 * whether to skip. The Host component holds the open states a parent would hold, and TestCart
 * hands cart changes to a mock. The tests cover the pause after typing, the return to page 1, the
 * category chips, adding to the cart and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useGetPRoductsSearch } from '@/core/graphql/hooks/productHooks';
import type { MenuCategory, ProductRecord } from '@/core/graphql/types';
import { TestCart } from '@/store/testing/TestCart';
import { answer } from '@/test/answer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SearcProducts } from './SearcProducts';
import { menu, storeRecord } from '../testing/storeFixtures';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// The search hook is a bare mock that beforeEach gives an answer; the two hooks for a product's
// extras always answer empty.
jest.mock('@/core/graphql/hooks/productHooks', () => ({
  useGetPRoductsSearch: jest.fn(),
  useGetBundled: () => ({ databundled: [], loading: false, refetch: jest.fn() }),
  useGetModifielGroup: () => ({ modifiel: [], loading: false, refetch: jest.fn() }),
}));

/**
 * Two kinds of product: the first can be added straight from its row, while the second is marked
 * `isOpen` and has `subProducts`, and its add button opens the sheet.
 */
const results = [
  { _id: 'r1', name: 'Leche entera', price: 99, account: 'store-1', isOpen: false },
  { _id: 'r2', name: 'Pan', price: 89, account: 'store-1', isOpen: true, subProducts: ['g'] },
] as ProductRecord[];

const onCart = jest.fn();

// The menu with a third category that holds no products.
const store = storeRecord({
  CategoryNew: [
    ...menu,
    answer<MenuCategory>({
      _id: 'sec-empty',
      name: 'Postres',
      description: '',
      products: [],
      Products: [],
    }),
  ],
});

/**
 * Real state and not fixed props, so that closing the page or opening the sheet changes what is
 * rendered.
 */
function Host() {
  const [open, setOpen] = useState(true);
  const [visible, setVisible] = useState(false);
  return (
    <TestCart setinCartItem={onCart} onClose={() => setVisible(false)}>
      <SearcProducts
        data={store}
        category={store.CategoryNew}
        modalVisible={open}
        setModalVisible={setOpen}
        visibleModalDetails={visible}
        setVisibleModalDetails={setVisible}
      />
    </TestCart>
  );
}

/**
 * The hook is called again on each render, so the latest call holds what the page wants now; the
 * first argument is the query, the second the options.
 */
const lastAsk = () => (useGetPRoductsSearch as jest.Mock).mock.calls.at(-1)![0];

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks forgets the calls but keeps return values,
  // and the last test replaces this one.
  (useGetPRoductsSearch as jest.Mock).mockReturnValue({
    productos: results,
    loading: false,
    refetch: jest.fn(),
  });
});

it('opens on page 1 with an empty text, no filter and no chip chosen', () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  // toEqual covers the whole query, so an extra field with a value would fail here as well.
  expect(lastAsk()).toEqual({ store: 'store-1', search: '', page: 1, limit: 10, products: [] });
  expect(screen.getByTestId('search.input').props.placeholder).toBe('Buscar en Burger Castizo');
  expect(screen.getByTestId('search.chip.sec-1').props.accessibilityState.selected).toBe(false);
  expect(screen.getByText('Leche entera')).toBeTruthy();
});

// Fake timers let the test stop one millisecond short of the pause.
it('asks once typing pauses, with the text as typed, on the first page of the new results', () => {
  jest.useFakeTimers();
  try {
    renderWithProviders(<Host />, { session: { token: 'tok' } });
    // Moves to page 3 first, so that the return to page 1 can be seen when the new text is asked
    // for.
    fireEvent.press(screen.getByTestId('products.pager.plus'));
    fireEvent.press(screen.getByTestId('products.pager.plus'));
    expect(lastAsk().page).toBe(3);
    fireEvent.changeText(screen.getByTestId('search.input'), 'l');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('search.input'), 'le ');
    // 299 ms after the second change is 499 ms after the first, so this also shows that each
    // keystroke starts the wait of 300 ms again.
    act(() => jest.advanceTimersByTime(299));
    // While typing goes on, nothing new is asked and no older text's results show.
    expect(lastAsk()).toMatchObject({ search: '', page: 3 });
    expect(screen.queryByTestId(/^menu\.row\./)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The Set drops repeats from plain renders and keeps the order of first use. The exact list
    // rules out a query for "l" alone and one for the new text on page 3; the space after "le"
    // shows that the text is not trimmed.
    const asked = (useGetPRoductsSearch as jest.Mock).mock.calls.map(
      (c) => `${c[0].search}@${c[0].page}`,
    );
    expect([...new Set(asked)]).toEqual(['@1', '@2', '@3', 'le @1']);
    expect(screen.getByText('Leche entera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('products.pager.plus'));
    expect(lastAsk()).toMatchObject({ search: 'le ', page: 2 });
    fireEvent.press(screen.getByTestId('products.pager.minus'));
    expect(lastAsk().page).toBe(1);
  } finally {
    // In a finally block so that a failed expectation does not leave fake timers on for the next
    // tests.
    jest.useRealTimers();
  }
});

it('a new chip starts again at page 1; an empty category asks nothing and shows no results', () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  fireEvent.press(screen.getByTestId('products.pager.plus'));
  expect(lastAsk().page).toBe(2);
  fireEvent.press(screen.getByTestId('search.chip.sec-2'));
  expect(lastAsk()).toMatchObject({ page: 1, products: ['p-agua'] });
  fireEvent.press(screen.getByTestId('search.chip.sec-empty'));
  // An empty list of products is also what an unfiltered search sends, so an empty category is
  // told apart by skipping the query.
  expect((useGetPRoductsSearch as jest.Mock).mock.calls.at(-1)![1]).toEqual({ skip: true });
  // The mock still answers with two products here, so it is the page that holds the rows back.
  expect(screen.queryByTestId(/^menu\.row\./)).toBeNull();
  fireEvent.press(screen.getByTestId('search.chip.sec-1'));
  expect((useGetPRoductsSearch as jest.Mock).mock.calls.at(-1)![1]).toEqual({ skip: false });
  expect(screen.getByText('Leche entera')).toBeTruthy();
});

it('a chip filters by its products; pressing it again keeps it; another replaces the filter', () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  fireEvent.press(screen.getByTestId('search.chip.sec-1'));
  expect(lastAsk().products).toEqual(['p-clasica', 'p-menu']);
  expect(screen.getByTestId('search.chip.sec-1').props.accessibilityState.selected).toBe(true);
  // Chips do not toggle: a second press leaves the same filter in place.
  fireEvent.press(screen.getByTestId('search.chip.sec-1'));
  expect(lastAsk().products).toEqual(['p-clasica', 'p-menu']);
  fireEvent.press(screen.getByTestId('search.chip.sec-2'));
  expect(lastAsk().products).toEqual(['p-agua']);
});

it('quick add puts one unit in the cart; a product that must be opened opens the sheet over the search', async () => {
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  fireEvent.press(screen.getByTestId('menu.add.r1'));
  // The cart setter receives the whole list, here a single line with quantity 1.
  expect(onCart).toHaveBeenLastCalledWith([
    expect.objectContaining({ productId: 'r1', items: expect.objectContaining({ quantity: 1 }) }),
  ]);
  fireEvent.press(screen.getByTestId('menu.add.r2'));
  // Awaited because the sheet may appear later than the press; the search page must still be
  // mounted beneath it.
  expect(await screen.findByTestId('product.sheet')).toBeTruthy();
  expect(screen.getByTestId('search.page')).toBeTruthy();
});

it('the back button closes the page; a failed answer shows the page switcher alone', () => {
  // A failed answer is played as an empty list that is no longer loading.
  (useGetPRoductsSearch as jest.Mock).mockReturnValue({
    productos: [],
    loading: false,
    refetch: jest.fn(),
  });
  renderWithProviders(<Host />, { session: { token: 'tok' } });
  expect(screen.getByTestId('products.pager')).toBeTruthy();
  expect(screen.queryByTestId(/^menu\.row\./)).toBeNull();
  fireEvent.press(screen.getByTestId('search.back'));
  expect(screen.queryByTestId('search.page')).toBeNull();
});
