/*
 * Renders the orders tab against a fake GraphQL transport that records each request it is sent.
 * One helper builds the answers for the store and courier queries, another mounts the tab with a
 * session and hands back the recorded requests, the client and the current route. The tests then
 * switch segments or press cards, and check both what is on screen and what was asked of the
 * server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createClient } from '@/core/graphql';
import { GET_CUSTOM_ORDER, GET_ORDER } from '@/core/graphql/orderQuery';
import { haptic } from '@/platform/haptics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Order } from './Order';
import { IN_PROGRESS_STATUSES, PAST_STATUSES } from './orderStatus';
import {
  ana,
  answerOf,
  expressOrder,
  graphqlFetch,
  storeOrder,
  type Sent,
} from './test/orderFixtures';

// Replaced so that the tests can check the tick given on each choice or press.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

/**
 * Amounts are in cents: the second order, charged 2000 with a discount of 200, must read 20,00 €.
 * Taking the discount off again would give 18,00 €.
 */
const current = [
  storeOrder(),
  storeOrder({
    _id: 'order-10002',
    channelOrderDisplayId: 10002,
    status: 'Nueva',
    payment: 2000,
    discountTotal: 200,
  }),
];
const past = [
  storeOrder({ _id: 'order-10011', channelOrderDisplayId: 10011, status: 'Rechazado' }),
];
/**
 * The second total is a string, which the card turns into a number before formatting it.
 */
const couriers = [
  expressOrder(),
  expressOrder({ id: 'express-502', display_id: 502, estado: 'Valorada', total: '1250' }),
];

/**
 * Either list can be replaced by a test; the store override is given the requested statuses.
 */
function answers(over: { list?: (status: unknown) => unknown; express?: unknown } = {}) {
  return (body: Sent) => {
    if (body.operationName === 'getNewOrder') {
      const status = body.variables.status as string[];
      // Just the presence of "Nueva" in the request picks the list. Orders are not filtered one by
      // one, so order 10008 is served among those under way although its own status is
      // "Entregada".
      const list = over.list ? over.list(status) : status.includes('Nueva') ? current : past;
      return answerOf(GET_ORDER, { success: true, message: '', list });
    }
    // Whatever is not the store query gets the courier answer, which holds its rows under "data"
    // and not under "list".
    return answerOf(GET_CUSTOM_ORDER, {
      success: true,
      messages: '',
      data: over.express ?? couriers,
    });
  };
}

/**
 * The client is returned too, so that a test can mount the tab a second time over the same held
 * answers.
 */
function renderOrder(answer = answers(), session: object = { users: ana, token: 't' }) {
  const transport = graphqlFetch(answer);
  const client = createClient({ uri: 'http://test/graphql', fetch: transport.fetch });
  const view = renderWithProviders(<Order />, { client, session });
  return { ...view, sent: transport.sent, client };
}

/**
 * Both queries land in one record, so counts and variables have to be read by operation name.
 */
const named = (sent: Sent[], name: string) => sent.filter((s) => s.operationName === name);

// Clears the recorded ticks, so that one test's presses cannot satisfy the next one's checks.
beforeEach(() => jest.clearAllMocks());

describe('Order', () => {
  it('lists the orders under way with their store, lines, amount and status', async () => {
    const { sent } = renderOrder();
    const card = await screen.findByTestId('orders.item.10008');
    expect(within(card).getByText('Burger Castizo')).toBeTruthy();
    expect(within(card).getByText('2 × Hamburguesa clásica')).toBeTruthy();
    expect(within(card).getByText('1 × Brownie')).toBeTruthy();
    expect(within(card).getByText('14,38 €')).toBeTruthy();
    expect(within(card).getByText('Entregada')).toBeTruthy();
    // The card shows what was charged, net of the discount.
    expect(within(screen.getByTestId('orders.item.10002')).getByText('20,00 €')).toBeTruthy();
    expect(named(sent, 'getNewOrder')[0].variables).toEqual({
      userId: 'user-ana',
      status: [...IN_PROGRESS_STATUSES],
    });
    expect(named(sent, 'getCustomOrder')[0].variables).toEqual({ id: 'user-ana' });
  });

  it('shows the delivered pill in orange and a rejected one in the error colour', async () => {
    renderOrder();
    const pill = within(await screen.findByTestId('orders.item.10008')).getByTestId('order.status');
    // The background is the text colour #ffcc48 with the alpha digits 35 added: 53 of 255, about
    // 21% opaque.
    expect(pill).toHaveStyle({ backgroundColor: '#ffcc4835' });
    expect(within(pill).getByText('Entregada')).toHaveStyle({ color: '#ffcc48' });
    // The control reports a choice through its native change event; index 1 is the segment of past
    // orders.
    fireEvent(screen.getByTestId('orders.segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: 1 },
    });
    const rejected = within(await screen.findByTestId('orders.item.10011')).getByText('Rechazado');
    expect(rejected).toHaveStyle({ color: '#F5365C' });
  });

  it('keeps a long status inside the card: the pill wraps under the amount and never overflows', async () => {
    // Only the styles that allow wrapping can be checked, since no real layout is computed in the
    // test.
    renderOrder(answers({ list: () => [storeOrder({ status: 'Preparando para el envío' })] }));
    const card = await screen.findByTestId('orders.item.10008');
    const pill = within(card).getByTestId('order.status');
    expect(pill).toHaveStyle({ maxWidth: '100%' });
    expect(within(card).getByTestId('orders.item.footer')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });

  it('asks for the past list under "Anteriores" and under "Envíos", with a tick on each choice', async () => {
    const { sent } = renderOrder();
    await screen.findByTestId('orders.item.10008');
    fireEvent(screen.getByTestId('orders.segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: 2 },
    });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    const courier = await screen.findByTestId('orders.express.501');
    expect(within(courier).getByText('ID 501')).toBeTruthy();
    expect(within(courier).getByText('Calle de Alcalá 20, Madrid')).toBeTruthy();
    expect(within(courier).getByText('4,90 €')).toBeTruthy();
    expect(within(courier).getByText('Pagado')).toHaveStyle({ color: '#3086FF' });
    expect(within(courier).getByText('05/03/2024')).toBeTruthy();
    expect(within(screen.getByTestId('orders.express.502')).getByText('Valorada')).toHaveStyle({
      color: '#08C25E',
    });
    // The store query keeps running under the courier segment, where its status list is the past
    // one. The test goes straight from segment 0 to 2, so this request comes from "Envíos" itself.
    const lists = named(sent, 'getNewOrder').map((s) => s.variables.status);
    expect(lists).toContainEqual([...PAST_STATUSES]);
  });

  it('under "Envíos", shows the loading animation while the courier runs load, not its empty text', async () => {
    // The empty function satisfies the compiler; the promise below runs its callback at once, so
    // the real resolver is in place before anything renders.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const base = answers();
    renderOrder(async (body) => {
      // Holds back the courier answer alone, so the store orders still appear and segment 2 is
      // opened while its own list is loading.
      if (body.operationName === 'getCustomOrder') await gate;
      return base(body);
    });
    await screen.findByTestId('orders.item.10008');
    fireEvent(screen.getByTestId('orders.segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: 2 },
    });
    expect(await screen.findByTestId('loading.screen')).toBeTruthy();
    expect(screen.queryByText('Encuentra aquí tus envíos')).toBeNull();
    // Inside act, so the state updates that follow the held answer are applied before the next
    // check.
    await act(async () => release());
    expect(await screen.findByTestId('orders.express.501')).toBeTruthy();
  });

  it.each([
    [0, 'Encuentra aquí tus pedidos en curso y anteriores'],
    [2, 'Encuentra aquí tus envíos'],
  ])('segment %i with nothing to list shows its empty text', async (segment, text) => {
    renderOrder(answers({ list: () => [], express: [] }));
    // Waits for the first segment to settle before switching, or the loading state could be
    // mistaken for the result.
    await screen.findByText('Encuentra aquí tus pedidos en curso y anteriores');
    fireEvent(screen.getByTestId('orders.segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: segment },
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a failed query says the orders could not be loaded, never that there are none', async () => {
    // Both queries fail, and the failure must win over the empty text even though there are no
    // rows.
    renderOrder(() => new Response('nope', { status: 500 }));
    expect(await screen.findByText('No hemos podido cargar tus pedidos')).toBeTruthy();
    expect(screen.queryByText('Encuentra aquí tus pedidos en curso y anteriores')).toBeNull();
  });

  it('fetches both lists again when it is shown again, even with answers held', async () => {
    const { sent, client, unmount } = renderOrder();
    await screen.findByTestId('orders.item.10008');
    unmount();
    // Marks where the second visit begins, so requests from the first one are not counted.
    const before = sent.length;
    renderWithProviders(<Order />, { client, session: { users: ana, token: 't' } });
    expect(await screen.findByTestId('orders.item.10008')).toBeTruthy();
    // A new mount starts with no record of having fetched for this user, so both lists are read
    // again. Their order does not matter.
    await waitFor(() => {
      const again = sent.slice(before).map((s) => s.operationName);
      expect(again).toEqual(expect.arrayContaining(['getNewOrder', 'getCustomOrder']));
    });
  });

  it('a store order opens its details by number after reading the list again', async () => {
    const { sent, currentRoute } = renderOrder();
    await screen.findByTestId('orders.item.10008');
    await waitFor(() => expect(named(sent, 'getNewOrder').length).toBeGreaterThan(0));
    // Taken just before the press, to tell the read it causes from those made when the tab opened.
    const before = named(sent, 'getNewOrder').length;
    fireEvent.press(screen.getByTestId('orders.item.10008'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'DetailsOrder', params: { id: 10008 } }),
    );
    await waitFor(() => expect(named(sent, 'getNewOrder').length).toBe(before + 1));
  });

  it('a courier order opens its details with the whole record', async () => {
    const { currentRoute } = renderOrder();
    await screen.findByTestId('orders.item.10008');
    fireEvent(screen.getByTestId('orders.segments'), 'change', {
      nativeEvent: { selectedSegmentIndex: 2 },
    });
    fireEvent.press(await screen.findByTestId('orders.express.502'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DestailsExpress'));
    // Compared loosely, as the record has been through the client and may carry additional fields.
    expect(currentRoute()?.params).toEqual({ item: expect.objectContaining(couriers[1]) });
  });

  it('asks for nothing while no session user is loaded', async () => {
    // Without a user the id is empty, which skips both queries and also stops the effect that
    // would read them again; the token alone changes nothing.
    const { sent } = renderOrder(answers(), { users: null, token: 't' });
    expect(
      await screen.findByText('Encuentra aquí tus pedidos en curso y anteriores'),
    ).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
