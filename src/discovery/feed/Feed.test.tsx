/*
 * Draws the feed screen with the store, promotion and ad hooks replaced by mocks, then checks
 * which variables the feed asks with and what it shows for each answer. The mocks are read again
 * at every draw, so a test sets its answer before `open()`, or before the press or typing that
 * draws the feed anew. Two defaults are put back before each test: one store and no promotions.
 * Search text reaches the store hook only after a pause, which one test steps through with fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useGetOAds } from '@/core/graphql/hooks/adsHooks';
import { useGetPromo, useGetStoreList } from '@/core/graphql/hooks/storeHooks';
import type { StoreRecord } from '@/core/graphql/types';
import { mainCategories, restaurantsCategory } from '@/discovery/categories/mainCategories';
import { haptic } from '@/platform/haptics';
import { renderScreen } from '@/test/renderWithProviders';

import { Feed } from './Feed';
import { NO_STORES } from './StoreList';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// `storeListVariables` stays the real function, so the variables checked below are the ones the
// feed truly builds; only the reading hooks are faked.
jest.mock('@/core/graphql/hooks/storeHooks', () => ({
  storeListVariables: jest.requireActual('@/core/graphql/hooks/storeHooks').storeListVariables,
  useGetStoreList: jest.fn(),
  useGetPromo: jest.fn(),
}));
jest.mock('@/core/graphql/hooks/adsHooks', () => ({
  useGetOAds: jest.fn(() => ({ datos: [], loading: false, refetch: jest.fn() })),
}));

const madrid = { name: 'Madrid' };
const store = (id: string, title: string) =>
  ({ _id: id, title, image: '', type: 'Hamburguesas', open: true, schedule: null }) as StoreRecord;
/**
 * `mockReturnValue(answer(...))` builds the answer once, so `datos` and `refetch` keep their
 * identity from draw to draw, as `FeedRow`'s memo expects.
 */
const answer = (datos: StoreRecord[], loading = false) => ({ datos, loading, refetch: jest.fn() });

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so an answer set by an earlier test
  // would live on; the two lines below overwrite it.
  jest.clearAllMocks();
  (useGetStoreList as jest.Mock).mockReturnValue(answer([store('s1', 'Burger Castizo')]));
  (useGetPromo as jest.Mock).mockReturnValue(answer([]));
});

const open = (category = restaurantsCategory) =>
  renderScreen('Feed', Feed, { params: { category }, session: { city: madrid } });

it('asks for the category in the city with empty search and type, and lists the stores', async () => {
  open();
  expect(await screen.findByText('Burger Castizo')).toBeTruthy();
  expect(screen.getByTestId('header.title')).toHaveTextContent('Restaurantes');
  expect(useGetStoreList).toHaveBeenLastCalledWith({
    city: 'Madrid',
    category: '5fb7a32cb234a46c09297804',
    tipo: '',
    search: '',
  });
  expect(useGetPromo).toHaveBeenLastCalledWith({
    city: 'Madrid',
    categoryID: '5fb7a32cb234a46c09297804',
    page: 1,
    limit: 10,
  });
  expect(useGetOAds).toHaveBeenLastCalledWith({ city: 'Madrid' });
  // With no promoted stores and no failure, `Promo` draws nothing, its title included.
  expect(screen.queryByText('Promociones')).toBeNull();
});

it('shows the sixteen cuisine chips; a chip filters, pressing it again clears the filter', async () => {
  open();
  await screen.findByText('Burger Castizo');
  // The chips are counted from the list's data, because a `FlatList` draws only its first items at
  // the start and the sixteenth may not be on screen.
  const chips = screen.getByTestId('feed.chips').props.data as { title: string }[];
  expect(chips).toHaveLength(16);
  expect(chips[15].title).toBe('Alimentación');
  expect(screen.getByText('Hamburguesas')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feed.chip.5fb7b7756f268193a45374ea'));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(useGetStoreList).toHaveBeenLastCalledWith(
    expect.objectContaining({ tipo: '5fb7b7756f268193a45374ea' }),
  );
  // The second press finds the same `_id` chosen, so `nextType` gives null and the feed falls back
  // to an empty `tipo`.
  fireEvent.press(screen.getByTestId('feed.chip.5fb7b7756f268193a45374ea'));
  expect(useGetStoreList).toHaveBeenLastCalledWith(expect.objectContaining({ tipo: '' }));
});

it('asks once typing pauses, with the last text, and shows no older answer meanwhile', async () => {
  jest.useFakeTimers();
  try {
    open();
    const input = await screen.findByTestId('feed.search.input');
    fireEvent.changeText(input, 'p');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, 'pi');
    // 'pi' is typed at 200 ms and this brings the clock to 499: 'p' is long past its 300 ms but
    // was replaced, and 'pi' is one millisecond short.
    act(() => jest.advanceTimersByTime(299));
    expect(useGetStoreList).toHaveBeenLastCalledWith(expect.objectContaining({ search: '' }));
    // The mock still answers with the store; it is hidden because the feed counts as loading while
    // the sent text differs from the typed one.
    expect(screen.queryByText('Burger Castizo')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The hook runs at each draw and repeats its variables, so the set below keeps the distinct
    // texts in order: 'p' must not be among them.
    const texts = (useGetStoreList as jest.Mock).mock.calls.map((c) => c[0].search);
    expect([...new Set(texts)]).toEqual(['', 'pi']);
    expect(screen.getByText('Burger Castizo')).toBeTruthy();
  } finally {
    // Real timers come back even when an expectation throws, or the later tests would wait on a
    // stopped clock.
    jest.useRealTimers();
  }
});

it('lets the search field shrink inside its bar, so clear and cancel stay beside it', async () => {
  open();
  const input = await screen.findByTestId('feed.search.input');
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({ flex: 1, minWidth: 0 });
  expect(input.props.placeholder).toBe('Buscar en Zamoru');
  fireEvent(input, 'focus');
  expect(screen.getByTestId('feed.search.cancel')).toHaveTextContent('Cancelar');
  fireEvent.changeText(input, 'sushi');
  fireEvent.press(screen.getByTestId('feed.search.cancel'));
  expect(useGetStoreList).toHaveBeenLastCalledWith(expect.objectContaining({ search: '' }));
});

it.each([
  ['Desayunos y meriendas', 0],
  ['Parafarmacia', 2],
])('%s shows no chips', async (name, parent) => {
  // `parent` is an index into `mainCategories`; the row is found by name among that entry's
  // sub-categories.
  const row = mainCategories[parent].subCategory!.find((r) => r.name === name)!;
  open(row);
  await screen.findByText('Burger Castizo');
  expect(screen.queryByTestId('feed.chips')).toBeNull();
});

it('shows the empty text with the category picture when no store matches', async () => {
  (useGetStoreList as jest.Mock).mockReturnValue(answer([]));
  open();
  expect(await screen.findByText(NO_STORES)).toBeTruthy();
  expect(screen.getByTestId('empty.image').props.source).toEqual({
    uri: restaurantsCategory.image,
  });
});

it('shows the loading block while the list is on its way', async () => {
  (useGetStoreList as jest.Mock).mockReturnValue(answer([], true));
  open();
  expect(await screen.findByTestId('loading.screen')).toBeTruthy();
  expect(screen.queryByText(NO_STORES)).toBeNull();
});

it('shows the promotions strip only when there are promoted stores', async () => {
  (useGetPromo as jest.Mock).mockReturnValue(answer([store('p1', 'Sushi Kazoku')]));
  open();
  expect(await screen.findByText('Promociones')).toBeTruthy();
  expect(screen.getByText('Sushi Kazoku')).toBeTruthy();
});

it('asks for the promotions once the first stores are in, and keeps them while a search runs', async () => {
  (useGetStoreList as jest.Mock).mockReturnValue(answer([], true));
  (useGetPromo as jest.Mock).mockReturnValue(answer([store('p1', 'Sushi Kazoku')]));
  open();
  expect(await screen.findByTestId('loading.screen')).toBeTruthy();
  // `Promo` is not mounted before the first stores are in, so its hook has not run at all.
  expect(useGetPromo).not.toHaveBeenCalled();
  (useGetStoreList as jest.Mock).mockReturnValue(answer([store('s1', 'Burger Castizo')]));
  // A chip draws the feed again, now with its stores in.
  fireEvent.press(screen.getByTestId('feed.chip.5fb7b7756f268193a45374ea'));
  expect(await screen.findByText('Burger Castizo')).toBeTruthy();
  expect(screen.getByText('Sushi Kazoku')).toBeTruthy();
  // Loading again does not take the strip away: `storesIn` turns true once and is not set back,
  // and the strip sits in the list's header, outside the emptied data.
  (useGetStoreList as jest.Mock).mockReturnValue(answer([], true));
  fireEvent.changeText(screen.getByTestId('feed.search.input'), 'pizza');
  expect(await screen.findByTestId('loading.screen')).toBeTruthy();
  expect(screen.getByText('Sushi Kazoku')).toBeTruthy();
});

it('leaves the city out while none is chosen', async () => {
  renderScreen('Feed', Feed, { params: { category: restaurantsCategory } });
  await screen.findByText('Burger Castizo');
  expect((useGetStoreList as jest.Mock).mock.lastCall[0].city).toBeUndefined();
});
