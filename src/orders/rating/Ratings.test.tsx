import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createClient } from '@/core/graphql';
import { GET_ORDER_ID } from '@/core/graphql/orderQuery';
import type { StoreOrder } from '@/core/graphql/types';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';

import { DetailsOrder } from '../details/DetailsOrder';
import { answerOf, ana, diego, graphqlFetch, storeOrder, type Sent } from '../test/orderFixtures';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// Draw glyphs at once instead of the empty placeholder shown while a font loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Replies = Partial<Record<string, (body: Sent) => unknown>>;

function renderRating(first: StoreOrder, replies: Replies = {}) {
  let order = first;
  const transport = graphqlFetch((body) => {
    const reply = replies[body.operationName];
    if (reply) return reply(body);
    switch (body.operationName) {
      case 'crearValoracion':
        return {
          data: {
            crearValoracion: {
              id: 'r1',
              comment: '',
              value: 4,
              restaurant: 'store-burger-castizo',
              user: 'user-ana',
            },
          },
        };
      case 'NewOrdenProceed':
        order = { ...order, status: 'Finalizada' };
        return { data: { NewOrdenProceed: { success: true, messages: 'ok' } } };
      case 'actualizarRiders':
        return {
          data: {
            actualizarRiders: {
              _id: 'rider-diego',
              name: 'Diego',
              lastName: 'Martín',
              city: 'Madrid',
              email: 'diego@zamoru.test',
              avatar: null,
              rating: [4, 5, 3],
            },
          },
        };
      default:
        return answerOf(GET_ORDER_ID, { success: true, message: '', data: order });
    }
  });
  const client = createClient({ uri: 'http://test/graphql', fetch: transport.fetch });
  renderScreen('DetailsOrder', DetailsOrder, {
    params: { id: first.channelOrderDisplayId },
    client,
    session: { users: ana, token: 't' },
  });
  return transport.sent;
}

const writes = (sent: Sent[]) => sent.filter((s) => s.operationName !== 'getNewOrderforId');
const named = (sent: Sent[], name: string) => sent.filter((s) => s.operationName === name);

async function openSheet() {
  fireEvent.press(await screen.findByText('Danos tu opinión'));
  return screen.getByTestId('rating.sheet');
}

beforeEach(() => jest.clearAllMocks());

describe('Ratings', () => {
  it('shows the store and the courier of a delivery, each with five stars', async () => {
    renderRating(storeOrder());
    const sheet = await openSheet();
    expect(within(sheet).getByText('Burger Castizo')).toBeTruthy();
    expect(within(sheet).getByText('Establecimiento')).toBeTruthy();
    expect(within(sheet).getByText('Diego Martín')).toBeTruthy();
    expect(within(sheet).getByText('Repartidor/a')).toBeTruthy();
    expect(within(sheet).getByText('¿Cuál fue tu experiencia?')).toBeTruthy();
    expect(
      within(sheet).getByPlaceholderText('Dejar comentario a Burger Castizo. (Opcional)'),
    ).toBeTruthy();
    expect(within(sheet).getByTestId('rating.store.5')).toBeTruthy();
    expect(within(sheet).getByTestId('rating.courier.1')).toBeTruthy();
  });

  it.each([
    ['no score', [], []],
    ['a store score only', ['rating.store.4'], []],
    ['a courier score only', ['rating.courier.3'], []],
  ])('a delivery with %s is stopped by the alert and nothing is sent', async (_n, presses) => {
    const sent = renderRating(storeOrder());
    await openSheet();
    presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    fireEvent.press(screen.getByTestId('rating.send'));
    expect(showAlert).toHaveBeenCalledWith(
      'Debes elegir una puntuación',
      'Para continuar con la valoración del servicio debes elegir una puntuación',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    await act(async () => undefined);
    expect(writes(sent)).toEqual([]);
    expect(screen.queryByTestId('loader.modal')).toBeNull();
  });

  it('sends the store rating, the courier list with the new score and the closing step, then reads the order again', async () => {
    const sent = renderRating(storeOrder());
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.courier.3'));
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Muy rico');
    fireEvent.press(screen.getByTestId('rating.send'));

    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
    expect(screen.queryByText('Danos tu opinión')).toBeNull();
    expect(named(sent, 'crearValoracion')[0].variables).toEqual({
      input: {
        user: 'user-ana',
        comment: 'Muy rico',
        value: 4,
        restaurant: 'store-burger-castizo',
      },
    });
    expect(named(sent, 'actualizarRiders')[0].variables).toEqual({
      input: { _id: 'rider-diego', rating: [4, 5, 3] },
    });
    const closing = named(sent, 'NewOrdenProceed')[0].variables;
    expect(closing).toMatchObject({
      ordenId: 'order-10008',
      status: 'Finalizada',
      IntegerValue: 120,
      statusProcess: { status: 'Finalizada' },
    });
    expect(String((closing.statusProcess as { date: string }).date)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    expect(named(sent, 'getNewOrderforId')).toHaveLength(2);
    expect(
      within(screen.getByTestId('details.statusAndDate')).getByText('Finalizada'),
    ).toBeTruthy();
    expect(screen.queryByTestId('rating.sheet')).toBeNull();
  });

  it('a courier without earlier scores is sent the new one alone; an empty comment goes as ""', async () => {
    const sent = renderRating(storeOrder({ courierData: { ...diego, rating: null } }));
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.5'));
    fireEvent.press(screen.getByTestId('rating.courier.3'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'actualizarRiders')).toHaveLength(1));
    expect(named(sent, 'actualizarRiders')[0].variables).toEqual({
      input: { _id: 'rider-diego', rating: [3] },
    });
    expect(named(sent, 'crearValoracion')[0].variables.input).toMatchObject({ comment: '' });
  });

  it('a pickup order shows no courier and is sent with the store score alone', async () => {
    const sent = renderRating(
      storeOrder({ orderType: 'pickup', courier: null, courierData: null }),
    );
    await openSheet();
    expect(screen.queryByText('Repartidor/a')).toBeNull();
    expect(screen.queryByTestId('rating.courier')).toBeNull();
    fireEvent.press(screen.getByTestId('rating.store.2'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'NewOrdenProceed')).toHaveLength(1));
    expect(named(sent, 'crearValoracion')[0].variables.input).toMatchObject({ value: 2 });
    expect(named(sent, 'actualizarRiders')).toHaveLength(0);
  });

  it.each([
    ['no courier', { courier: null, courierData: null }],
    ['a courier id without its record', { courier: 'rider-diego', courierData: null }],
  ])('a delivery with %s can be rated with the store score alone', async (_n, over) => {
    const sent = renderRating(storeOrder(over));
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.5'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'NewOrdenProceed')).toHaveLength(1));
    expect(showAlert).not.toHaveBeenCalled();
    expect(named(sent, 'actualizarRiders')).toHaveLength(0);
  });

  it('a failed store rating keeps the sheet open with its choices and sends nothing after it', async () => {
    const sent = renderRating(storeOrder(), {
      crearValoracion: () => ({ errors: [{ message: 'No' }], data: null }),
    });
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.courier.3'));
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Bien');
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'crearValoracion')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader.modal')).toBeNull());
    expect(screen.getByTestId('rating.sheet')).toBeTruthy();
    expect(screen.getByDisplayValue('Bien')).toBeTruthy();
    expect(screen.getByTestId('rating.store.4').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(writes(sent).map((s) => s.operationName)).toEqual(['crearValoracion']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a closing that fails in transport reads nothing again and the order stays rateable', async () => {
    const sent = renderRating(storeOrder(), {
      NewOrdenProceed: () => new Response('down', { status: 500 }),
    });
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.courier.4'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'NewOrdenProceed')).toHaveLength(1));
    await act(async () => undefined);
    expect(named(sent, 'getNewOrderforId')).toHaveLength(1);
    expect(screen.getByText('Danos tu opinión')).toBeTruthy();
  });

  it('a closing answered without success reads the order again, still delivered', async () => {
    const sent = renderRating(storeOrder(), {
      NewOrdenProceed: () => ({ data: { NewOrdenProceed: { success: false, messages: 'No' } } }),
    });
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.courier.4'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'getNewOrderforId')).toHaveLength(2));
    expect(screen.getByText('Danos tu opinión')).toBeTruthy();
  });

  it('"Más tarde" closes the sheet, sends nothing and keeps the order delivered', async () => {
    const sent = renderRating(storeOrder());
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.later'));
    await waitFor(() => expect(screen.queryByTestId('rating.sheet')).toBeNull());
    expect(writes(sent)).toEqual([]);
    expect(screen.getByText('Danos tu opinión')).toBeTruthy();
    // Reopened, it shows the score kept from before.
    await openSheet();
    expect(screen.getByTestId('rating.store.4').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
