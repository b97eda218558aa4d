/*
 * Tests the tab host from two sides: how the orders tab feeds its rows to a virtualised list, and
 * what appears when a tab needs a user the session does not hold. The two order hooks are mocked
 * with 80 rows each, while the session is set per case through the render helper. The session
 * cases separate loading, signed out, failed and failed with an earlier user kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { useGetOrder, useGetOrderCutom } from '@/core/graphql';
import { expressOrder, storeOrder } from '@/orders/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Tabs } from './Tabs';

// The rest of the module stays real; just the two order hooks are replaced, so no orders are
// requested.
jest.mock('@/core/graphql', () => ({
  ...jest.requireActual('@/core/graphql'),
  useGetOrder: jest.fn(),
  useGetOrderCutom: jest.fn(),
}));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const ana = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@zamoru.test' };
/**
 * This must be well above the number of rows a list draws at first, or the windowing checks below
 * would have nothing to show.
 */
const many = 80;
/**
 * Display ids run from 20000 to 20079, and the rows' test ids are built from them.
 */
const stores = Array.from({ length: many }, (_, i) =>
  storeOrder({ _id: `o${i}`, channelOrderDisplayId: 20000 + i }),
);
const runs = Array.from({ length: many }, (_, i) =>
  expressOrder({ id: `e${i}`, display_id: 600 + i }),
);

beforeEach(() => {
  jest.clearAllMocks();
  // The two hooks name their fields differently: `datos`, `loading` and `refetch` here, `orders`,
  // `load` and `refetching` for the courier runs. The return values are set afresh before each
  // case.
  (useGetOrder as jest.Mock).mockReturnValue({
    datos: stores,
    loading: false,
    refetch: jest.fn(async () => undefined),
  });
  (useGetOrderCutom as jest.Mock).mockReturnValue({
    orders: runs,
    load: false,
    refetching: jest.fn(async () => undefined),
  });
});

describe('the orders tab in the host', () => {
  it('scrolls its rows in the one virtualised list under the large title and the segments', () => {
    renderWithProviders(<Tabs ruteName="Pedidos" />, { session: { users: ana, token: 't' } });
    const host = screen.getByTestId('tabs.host');
    expect(within(host).getByTestId('largeTitle.title')).toHaveTextContent('Pedidos');
    expect(within(host).getByTestId('orders.segments')).toBeTruthy();

    // One list, the host's own, with every order as its data; no scroll view around it.
    const lists = screen.UNSAFE_getAllByType(FlatList);
    expect(lists).toHaveLength(1);
    expect(lists[0].props.data).toHaveLength(many);
    // The single match is the ScrollView that FlatList renders internally; a second one would mean
    // the list was nested in another scroller.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);

    // Only a window of the rows is drawn.
    expect(screen.getByTestId('orders.item.20000')).toBeTruthy();
    // The last row is 20000 + 80 - 1 = 20079. It is in the list's data but not drawn, which tells
    // windowing apart from missing data.
    expect(screen.queryByTestId(`orders.item.${20000 + many - 1}`)).toBeNull();
    expect(screen.queryAllByTestId(/^orders\.item\./).length).toBeLessThan(many);
  });

  it('hands the host the courier runs under "Envíos", windowed too', () => {
    renderWithProviders(<Tabs ruteName="Pedidos" />, { session: { users: ana, token: 't' } });
    // The segmented control reports a zero-based index in its native event, so 2 selects the third
    // segment.
    fireEvent(screen.getByTestId('orders.segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: 2 },
    });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(many);
    expect(screen.getByTestId('orders.express.600')).toBeTruthy();
    // The anchored pattern counts just the ids that end in digits, leaving out any longer id that
    // starts the same way.
    expect(screen.queryAllByTestId(/^orders\.express\.\d+$/).length).toBeLessThan(many);
    expect(screen.queryByTestId('orders.item.20000')).toBeNull();
  });
});

describe('a tab chosen before the session has its user', () => {
  // With a token but no user, loading decides the outcome: while it is true the host waits
  // silently, and once it is false `onSignedOut` is called once. The waiting view is shown in both
  // cases.
  it.each([
    [true, false],
    [false, true],
  ])('while loading is %p, waits; told signed out: %p', async (userLoading, told) => {
    const onSignedOut = jest.fn();
    renderWithProviders(<Tabs ruteName="Mi cuenta" onSignedOut={onSignedOut} />, {
      session: { users: null, token: 't', userLoading },
    });
    expect(await screen.findByTestId('tabs.waiting')).toBeTruthy();
    expect(onSignedOut).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it.each(['Mi cuenta', 'Pedidos', 'Favoritos'])(
    '%s: when the server could not be asked, says so and tries again, signing nobody out',
    async (tab) => {
      const onSignedOut = jest.fn();
      const getUser = jest.fn(async () => undefined);
      // `userFailed` is what separates this from the signed-out case above: user, token and
      // loading are the same, yet the notice replaces the waiting view and `onSignedOut` stays
      // uncalled.
      renderWithProviders(<Tabs ruteName={tab} onSignedOut={onSignedOut} />, {
        session: { users: null, token: 't', userLoading: false, userFailed: true, getUser },
      });
      const notice = await screen.findByTestId('tabs.retry');
      expect(within(notice).getByText('Upps')).toBeTruthy();
      expect(within(notice).getByText('Algo salio mal intentalo de nuevo')).toBeTruthy();
      expect(screen.queryByTestId('tabs.waiting')).toBeNull();
      // The press settles once the reload has answered.
      await act(async () => fireEvent.press(screen.getByText('Reintentar')));
      expect(getUser).toHaveBeenCalledTimes(1);
      expect(onSignedOut).not.toHaveBeenCalled();
    },
  );

  // A user already held outranks `userFailed`, so a failed refresh does not take the tab's content
  // away.
  it('shows the body, not the notice, while a failed reload keeps an earlier user', () => {
    renderWithProviders(<Tabs ruteName="Mi cuenta" />, {
      session: { users: ana, token: 't', userLoading: false, userFailed: true },
    });
    expect(screen.getByTestId('tabs.host')).toBeTruthy();
    expect(screen.queryByTestId('tabs.retry')).toBeNull();
  });
});
