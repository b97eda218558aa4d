/*
 * Renders the whole courier-order screen over a fake GraphQL transport and checks what the
 * customer sees. A test hands over either a complete record, which the screen draws without a
 * request, or an id, which makes it fetch the customer's list and pick the order out of it. The
 * render helper builds a new client on each call and returns the requests sent, so a test can tell
 * fetched data from cached data. Alerts, haptics and link opening are mocked, and the platform
 * returns to iOS after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { Image, Linking, Platform } from 'react-native';

import { SUPPORT_PHONE } from '@/core/config';
import { createClient } from '@/core/graphql';
import { GET_CUSTOM_ORDER } from '@/core/graphql/orderQuery';
import type { ExpressOrder } from '@/core/graphql/types';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';

import { DestailsExpress } from './DestailsExpress';
import { ana, answerOf, diego, expressOrder, graphqlFetch } from '../test/orderFixtures';

// Jest lifts these mocks above the imports, so the screen and getHelp receive the fakes and the
// tests can read the alert's arguments from its calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Renders the screen with params as its route parameters; list is what the server answers, and
 * stored, when given, is what the cache already holds. The returned array belongs to the
 * transport, so read it after awaiting the screen.
 */
function renderExpress(
  params: { item: ExpressOrder } | { id: string },
  list: ExpressOrder[] = [],
  stored?: ExpressOrder[],
) {
  // The server's answer and the stored list share this envelope, so both have the shape the query
  // expects.
  const listAnswer = (data: ExpressOrder[]) =>
    answerOf(GET_CUSTOM_ORDER, { success: true, messages: '', data }) as {
      data: Record<string, unknown>;
    };
  const transport = graphqlFetch(() => listAnswer(list));
  const client = createClient({ uri: 'http://test/graphql', fetch: transport.fetch });
  // The list as the orders tab left it earlier in the session.
  if (stored) {
    // The cache must be filled before the render, and under the id the screen queries with, or its
    // lookup would not meet this entry.
    client.writeQuery({
      query: GET_CUSTOM_ORDER,
      variables: { id: 'user-ana' },
      data: listAnswer(stored).data,
    });
  }
  // The signed-in user matters when only an id is handed over: without a user id the screen skips
  // the query and stays on its loading state.
  renderScreen('DestailsExpress', DestailsExpress, {
    params,
    client,
    session: { users: ana, token: 't' },
  });
  return transport.sent;
}

beforeEach(() => {
  // Clearing drops recorded calls, which the tests reading the first alert or expecting none
  // depend on. It leaves implementations in place, and openURL is given its resolved answer again
  // below.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  // The help test switches to Android; without this the change would leak into the tests after it.
  Platform.OS = 'ios';
});

describe('DestailsExpress', () => {
  it('centres the map on the pick-up point with the given span and its pin', async () => {
    renderExpress({ item: expressOrder() });
    const map = await screen.findByTestId('express.map');
    // The centre is the order's own origin and the two deltas are EXPRESS_MAP_SPAN, so a change to
    // either the fixture or that constant shows here.
    expect(map.props.initialRegion).toEqual({
      latitude: 40.4168,
      longitude: -3.7038,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(map.props.customMapStyle).toEqual(expect.any(Array));
    expect(map.props.rotateEnabled).toBe(false);
  });

  it('puts a pin on the pick-up point and one on the delivery point', async () => {
    renderExpress({ item: expressOrder() });
    await screen.findByTestId('express.map');
    const pins = [0, 1].map((i) => screen.getByTestId(`express.map.marker.${i}`));
    expect(pins.map((pin) => pin.props.coordinate)).toEqual([
      { latitude: 40.4168, longitude: -3.7038 },
      { latitude: 40.418, longitude: -3.699 },
    ]);
    pins.forEach((pin) => expect(within(pin).UNSAFE_getByType(Image)).toBeTruthy());
    expect(screen.queryByTestId('express.map.marker.2')).toBeNull();
  });

  // The marker index follows the order in which Map lists its pins: 0 is the origin, 1 the
  // destination. The field name is used as a computed key, so one body blanks either point.
  it.each([
    ['origin', { latitude: 39.1583844, longitude: -3.0214548 }, 0],
    ['destination', { latitude: 42.3441207, longitude: -3.7297125 }, 1],
  ] as const)('without its %s the pin goes on the fallback point', async (field, point, index) => {
    renderExpress({ item: expressOrder({ [field]: null }) });
    await screen.findByTestId('express.map');
    expect(screen.getByTestId(`express.map.marker.${index}`).props.coordinate).toEqual(point);
  });

  // Both rows end in the same branch: parseFloat gives NaN for 'x' as it does for the text
  // 'undefined' that a null origin yields, and one bad coordinate is enough to replace the whole
  // point.
  it.each([
    ['no origin', null],
    ['an origin that does not read as a number', { lat: 'x', lgn: '' }],
  ])('with %s the map falls back to the given centre', async (_n, origin) => {
    renderExpress({
      item: expressOrder({ origin: origin as unknown as ExpressOrder['origin'] }),
    });
    const map = await screen.findByTestId('express.map');
    expect(map.props.initialRegion).toMatchObject({ latitude: 39.1583844, longitude: -3.0214548 });
  });

  it('draws the record it is handed and asks the server for nothing', async () => {
    // Built from local time, sent as UTC and formatted back to local, so 10:00 reads as 10:00 AM
    // whatever time zone the tests run in.
    const at = moment(new Date(2024, 4, 3, 10, 0)).toISOString();
    const sent = renderExpress({ item: expressOrder({ created_at: at }) });
    expect(await screen.findByText('ID: 501')).toBeTruthy();
    const info = screen.getByTestId('express.info');
    expect(within(info).getByText('Fecha de entreda')).toBeTruthy();
    expect(within(info).getByText('May 3, 2024 10:00 AM')).toBeTruthy();
    expect(within(info).queryByText('Programado para:')).toBeNull();
    expect(within(info).getByText('Pagado')).toHaveStyle({ color: '#3086FF' });
    expect(within(screen.getByTestId('express.note')).getByText('Llaves')).toBeTruthy();
    const origin = screen.getByTestId('express.origin');
    expect(within(origin).getByText('Calle Mayor 1, Madrid')).toBeTruthy();
    expect(within(origin).getByText('2ºB, 28013')).toBeTruthy();
    const destination = screen.getByTestId('express.destination');
    expect(within(destination).getByText('Calle de Alcalá 20, Madrid')).toBeTruthy();
    expect(within(destination).getByText('1ºA, 28014')).toBeTruthy();
    expect(screen.queryByTestId('express.rider')).toBeNull();
    expect(within(screen.getByTestId('express.total')).getByText('4,90 €')).toBeTruthy();
    // A handed record makes the hook skip its query, hence no request at all.
    expect(sent).toHaveLength(0);
  });

  it('a scheduled order shows its date in the error colour', async () => {
    const date = moment(new Date(2024, 4, 4, 18, 30)).toISOString();
    renderExpress({ item: expressOrder({ schedule: true, date }) });
    const info = await screen.findByTestId('express.info');
    expect(within(info).getByText('Programado para:')).toHaveStyle({ color: '#F5365C' });
    expect(within(info).getByText('May 4, 2024 6:30 PM')).toHaveStyle({ color: '#F5365C' });
  });

  it('a run set for later without its date names no time, not the present one', async () => {
    renderExpress({ item: expressOrder({ schedule: true, date: null }) });
    const info = await screen.findByTestId('express.info');
    expect(within(info).getByText('Programado para:')).toBeTruthy();
    // The line itself is still drawn; the anchored pattern fails on any text in it, be it a date
    // or an error word.
    expect(within(info).getByTestId('express.info.scheduled')).toHaveTextContent(/^$/);
  });

  it.each([
    ['', 'No ha dejado nota'],
    [null, 'No ha dejado nota'],
  ])('an empty note %j shows %s', async (nota, text) => {
    renderExpress({ item: expressOrder({ nota }) });
    expect(within(await screen.findByTestId('express.note')).getByText(text)).toBeTruthy();
  });

  it('missing points are named and told to need more information', async () => {
    renderExpress({
      item: expressOrder({
        origin: null as unknown as ExpressOrder['origin'],
        destination: null as unknown as ExpressOrder['destination'],
      }),
    });
    expect(await screen.findByText('Dirección de origen')).toBeTruthy();
    expect(screen.getByText('Dirección de destino')).toBeTruthy();
    // One for the origin and one for the destination, as both points are null.
    expect(screen.getAllByText('Más información')).toHaveLength(2);
  });

  it.each([
    ['34611222333', '+34 611 222 333'],
    ['611222333', '611222333'],
  ])(
    'an assigned courier with phone %s shows %s and is called as stored',
    async (telefono, shown) => {
      // riders, the id, is what makes the screen draw the block; Riders, the record, supplies the
      // name and the phone. Both are needed here.
      renderExpress({
        item: expressOrder({
          riders: 'rider-diego',
          Riders: { ...diego, telefono },
          estado: 'Asignada',
        }),
      });
      const rider = await screen.findByTestId('express.rider');
      expect(within(rider).getByText('Repartidor')).toBeTruthy();
      expect(within(rider).getByText('Diego Martín')).toBeTruthy();
      fireEvent.press(within(rider).getByText(shown));
      // The link carries the number as stored, not as shown: '+34 611 222 333' on screen still
      // dials 34611222333.
      expect(openURL).toHaveBeenCalledWith(`tel:${telefono}`);
    },
  );

  it('a status outside the table shows in the main colour', async () => {
    renderExpress({ item: expressOrder({ estado: 'Otra' }) });
    expect(within(await screen.findByTestId('express.info')).getByText('Otra')).toHaveStyle({
      color: '#90C33C',
    });
  });

  it('"Obtener Ayuda" offers mail and a call', async () => {
    // getHelp reads the platform when it is pressed. On iOS it would open an action sheet instead
    // of calling showAlert, and there would be no buttons to read.
    Platform.OS = 'android';
    renderExpress({ item: expressOrder() });
    fireEvent.press(await screen.findByText('Obtener Ayuda'));
    // The message in second place is skipped. The buttons come as cancel, mail, call, so index 2
    // is the call.
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Obtener ayuda');
    buttons[2].onPress();
    expect(openURL).toHaveBeenCalledWith(`tel:${SUPPORT_PHONE}`);
  });

  it('opened with the new order id only, finds the record among the courier orders', async () => {
    // The wanted order comes second in the list, so taking the first one would show 501 and fail.
    const sent = renderExpress({ id: 'express-502' }, [
      expressOrder(),
      expressOrder({ id: 'express-502', display_id: 502 }),
    ]);
    expect(await screen.findByText('ID: 502')).toBeTruthy();
    expect(sent[0]).toMatchObject({
      operationName: 'getCustomOrder',
      variables: { id: 'user-ana' },
    });
  });

  it('asks the server for the list even when one stored earlier lacks the new run', async () => {
    // The second argument is the server's list, with 502 in it; the third is the older cached one,
    // which holds just the default order.
    const sent = renderExpress(
      { id: 'express-502' },
      [expressOrder(), expressOrder({ id: 'express-502', display_id: 502 })],
      [expressOrder()],
    );
    expect(await screen.findByText('ID: 502')).toBeTruthy();
    expect(sent).toHaveLength(1);
    // Had the screen settled for the cached list, loading would have ended without a match and its
    // effect would have raised the failure alert.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an id that matches no courier order ends with the alert', async () => {
    // No order has this id, so once loading ends the item is null, the title stays at a bare 'ID:
    // ' and the effect raises the alert. The help button is drawn in either state.
    renderExpress({ id: 'nope' }, [expressOrder()]);
    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
    await screen.findByText('ID: ');
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
  });
});
