/*
 * Mounts the order details screen with a fake GraphQL transport and checks its blocks, amounts,
 * progress steps, contact actions and failure handling. The main helper builds the client, may
 * place an answer in its cache beforehand, and renders the screen for order 10008. Alerts, ticks,
 * mail and link opening are replaced, so a press is judged by the call it makes. The help sheet
 * for iOS is tested apart, by calling its function directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment';
import { ActionSheetIOS, Linking, Platform, StyleSheet } from 'react-native';

import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/core/config';
import { createClient } from '@/core/graphql';
import { GET_ORDER_ID } from '@/core/graphql/orderQuery';
import type { StoreOrder } from '@/core/graphql/types';
import { navigateGoBack } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { openMailLink } from '@/platform/mail';
import { renderScreen } from '@/test/renderWithProviders';

import { getHelp } from '../getHelp';
import { DetailsOrder } from './DetailsOrder';
import { answerOf, diego, graphqlFetch, storeOrder, type Sent } from '../test/orderFixtures';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// Just the step back is replaced; the rest of the module stays real for the screen and the render
// helper.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateGoBack: jest.fn(),
}));
jest.mock('@/platform/mail', () => ({ openMailLink: jest.fn(async () => true) }));

/**
 * Months count from 0, so 4 is May. The time is built in the local zone, so the expected texts
 * hold wherever the tests run.
 */
const local = (h: number, m: number) => moment(new Date(2024, 4, 3, h, m)).format();

/**
 * A function as the order is called anew for each request, so its answer can change between reads.
 * Null stands for an order the server does not find.
 */
function renderDetails(
  order: StoreOrder | null | (() => StoreOrder | null),
  fail?: (body: Sent) => Response | undefined,
  { justPlaced, stored }: { justPlaced?: boolean; stored?: StoreOrder } = {},
) {
  const transport = graphqlFetch((body) => {
    // The failure hook goes first; when it returns a response, the order is not looked at.
    const failed = fail?.(body);
    if (failed) return failed;
    const data = typeof order === 'function' ? order() : order;
    return answerOf(GET_ORDER_ID, { success: !!data, message: '', data });
  });
  const client = createClient({ uri: 'http://test/graphql', fetch: transport.fetch });
  if (stored) {
    const { data } = answerOf(GET_ORDER_ID, { success: true, message: '', data: stored }) as {
      data: Record<string, unknown>;
    };
    // Written before the screen mounts and under the same query and variables it uses; with
    // another id the stored answer would not be found.
    client.writeQuery({ query: GET_ORDER_ID, variables: { id: 10008 }, data });
  }
  // The flag is left out of the parameters unless set, as when the screen is opened from the list.
  const view = renderScreen('DetailsOrder', DetailsOrder, {
    params: justPlaced ? { id: 10008, justPlaced } : { id: 10008 },
    client,
    session: { users: diego, token: 't' },
  });
  return { ...view, sent: transport.sent };
}

const openURL = jest.spyOn(Linking, 'openURL');

// One test switches the platform to Android; this puts it back even when that test fails.
afterEach(() => {
  Platform.OS = 'ios';
});

beforeEach(() => {
  // Clears the calls but not the implementations, so the mail mock still answers true.
  jest.clearAllMocks();
  // Without this the spy would call the real link opening.
  openURL.mockResolvedValue(true);
});

describe('DetailsOrder', () => {
  // The cache says "Entregada" and the server "Nueva", so the status on screen tells which of them
  // was used, and the number of requests confirms it.
  it.each([
    ['opened from the orders tab shows the stored answer', false, 'Entregada', 0],
    ['opened just after the order was placed asks the server', true, 'Nueva', 1],
  ])('%s', async (_n, justPlaced, shown, asked) => {
    const { sent } = renderDetails(storeOrder({ status: 'Nueva' }), undefined, {
      justPlaced,
      stored: storeOrder({ status: 'Entregada' }),
    });
    const status = await screen.findByTestId('details.statusAndDate');
    expect(within(status).getByText(shown)).toBeTruthy();
    expect(sent).toHaveLength(asked);
  });

  it('shows only the loading animation until the order arrives, asked for by its number', async () => {
    const { sent } = renderDetails(storeOrder());
    // Checked right after rendering, before the answer can arrive; the back button must be missing
    // at that point too.
    expect(screen.getByTestId('loading.screen')).toBeTruthy();
    expect(screen.queryByTestId('details.back')).toBeNull();
    expect(await screen.findByTestId('largeTitle.large')).toHaveTextContent('#10008');
    expect(sent[0]).toMatchObject({ operationName: 'getNewOrderforId', variables: { id: 10008 } });
  });

  it('a delivered order shows its blocks, no progress card and the rating button', async () => {
    // Created at 20:10 and estimated for 20:55, so the estimate lies 45 minutes after the order's
    // entry.
    renderDetails(storeOrder({ created_at: local(20, 10) }));
    await screen.findByTestId('largeTitle.large');
    const store = screen.getByTestId('details.store');
    expect(within(store).getByText('Burger Castizo')).toBeTruthy();
    expect(within(store).getByText('Calle de Toledo')).toBeTruthy();
    expect(within(store).getByText('Nº 12, 28005, Madrid')).toBeTruthy();
    const when = screen.getByTestId('details.statusAndDate');
    expect(within(when).getByText('Entregada')).toBeTruthy();
    expect(within(when).getByText('Entrega a domicilio')).toBeTruthy();
    expect(within(when).getByText('Entrada: May 3, 2024 8:10 PM')).toBeTruthy();
    expect(within(when).getByText('Entrega aproximada: May 3, 2024 8:55 PM')).toBeTruthy();
    expect(screen.queryByTestId('details.fallow')).toBeNull();
    expect(screen.getByText('Danos tu opinión')).toBeTruthy();
    expect(screen.queryByText('Obtener Ayuda')).toBeNull();
    expect(screen.getByText('Sin cebolla')).toBeTruthy();
    expect(screen.getByText('Diego Martín')).toBeTruthy();
    expect(screen.getByText('Tarjeta de crédito')).toBeTruthy();
  });

  it('a scheduled order shows its delivery time instead of the estimate', async () => {
    renderDetails(storeOrder({ scheduled: true, deliveryTime: local(22, 0) }));
    expect(await screen.findByText('Programado para: May 3, 2024 10:00 PM')).toBeTruthy();
    expect(screen.queryByText(/Entrega aproximada/)).toBeNull();
  });

  // Each row gives the status, whether the progress card shows, and the state of its three steps.
  // "En camino" marks all three as done, with none current; delivered, unpaid, rejected and
  // returned orders have no card.
  it.each([
    ['Nueva', true, ['current', 'pending', 'pending']],
    ['Confirmada', true, ['current', 'pending', 'pending']],
    ['En la cocina', true, ['done', 'current', 'pending']],
    ['Listo para recoger', true, ['done', 'current', 'pending']],
    ['Preparando para el envío', true, ['done', 'current', 'pending']],
    ['En camino', true, ['done', 'done', 'done']],
    ['Entregada', false, []],
    ['Finalizada', false, []],
    ['Pendiente de pago', false, []],
    ['Rechazado', false, []],
    ['Devuelto', false, []],
  ])('%s: progress card %s with steps %j', async (status, card, steps) => {
    renderDetails(storeOrder({ status }));
    await screen.findByTestId('largeTitle.large');
    expect(!!screen.queryByTestId('details.fallow')).toBe(card);
    // Statuses without a card have an empty list, so nothing is checked here for them.
    steps.forEach((state, index) => {
      expect(screen.getByTestId(`steps.${index}.${state}`)).toBeTruthy();
    });
    if (card) {
      expect(screen.getByText('Seguimiento de tu pedido')).toBeTruthy();
      expect(screen.getByText('Obtener Ayuda')).toBeTruthy();
    }
    // The rating button belongs to "Entregada" alone; "Finalizada" does not offer it.
    expect(!!screen.queryByText('Danos tu opinión')).toBe(status === 'Entregada');
  });

  it('labels and numbers the progress steps in Poppins at size 13', async () => {
    renderDetails(storeOrder({ status: 'En la cocina' }));
    // In this status the second step is the current one. The text "2" must match in full, so the
    // quantity "2 ×" of a product is not picked up.
    const texts = [await screen.findByText('En proceso'), screen.getByText('2')];
    for (const text of texts) {
      // Styles may be nested arrays; flattening gives the values that finally apply.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        fontFamily: 'Poppins',
        fontSize: 13,
      });
    }
  });

  it('a pickup order never shows the courier, and a delivery without one neither', async () => {
    const { unmount } = renderDetails(storeOrder({ orderType: 'pickup' }));
    expect(await screen.findByText('Recogida en establecimiento')).toBeTruthy();
    expect(screen.getByText(/Entrega aproximada/)).toBeTruthy();
    expect(screen.queryByTestId('details.rider')).toBeNull();
    // Removed before the second order is rendered, so the queries see one screen at a time.
    unmount();
    // Both courier fields are emptied, so neither can bring the block back.
    renderDetails(storeOrder({ courierData: null, courier: null }));
    await screen.findByText('Entrega a domicilio');
    expect(screen.queryByTestId('details.rider')).toBeNull();
  });

  it('lists each product with its first-level options and unit price', async () => {
    renderDetails(storeOrder());
    const row = await screen.findByTestId('details.product.0');
    expect(within(row).getByText('2 ×')).toBeTruthy();
    expect(within(row).getByText(/Hamburguesa clásica/)).toBeTruthy();
    expect(within(row).getByText('1 × Queso extra + 0,50 €')).toBeTruthy();
    expect(within(row).getByText('1 × Sin pepinillo')).toBeTruthy();
    // The price of one unit: with two ordered, the line would come to 9,00 €.
    expect(within(row).getByText('4,50 €')).toBeTruthy();
    // The sub-option is left out of the row, although its price counts in the products' sum.
    expect(within(row).queryByText(/Cheddar/)).toBeNull();
  });

  it('sums the products with their options and sub-options, and shows the charged total', async () => {
    // Chosen to agree with the rows below: 1360 for products, 0 for delivery, 100 for the tip and
    // 38 for the fee make 1498.
    renderDetails(storeOrder({ payment: 1498 }));
    await screen.findByTestId('largeTitle.large');
    // Reads the raw text of the first amount in a row. The formatter puts a no-break space before
    // the euro sign, which would not equal the plain space in the expected strings.
    const amount = (label: string) =>
      within(screen.getByTestId(`details.resumen.${label}`))
        .getAllByText(/€/)[0]
        .props.children.replace('\u00a0', ' ');
    // 2 × 450 + 1 × 50 × 2 + 1 × 30 × 2 + 1 × 300
    expect(amount('Productos')).toBe('13,60 €');
    expect(amount('Envío')).toBe('0,00 €');
    expect(amount('Propina')).toBe('1,00 €');
    expect(amount('Gastos de gestión')).toBe('0,38 €');
    expect(amount('Descuento')).toBe('0,00 €');
    expect(amount('Total')).toBe('14,98 €');
    // The cutlery row appears only when the order asks for cutlery.
    expect(screen.queryByTestId('details.resumen.Cubiertos')).toBeNull();
  });

  it('shows cutlery and a discount without a minus sign', async () => {
    renderDetails(storeOrder({ Needcutlery: true, discountTotal: 200 }));
    await screen.findByTestId('largeTitle.large');
    expect(
      within(screen.getByTestId('details.resumen.Cubiertos')).getByText('2,99 €'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('details.resumen.Descuento')).getByText('2,00 €'),
    ).toBeTruthy();
  });

  // A missing and an empty note both give the fallback text, while any other note is shown without
  // removing the bar or what follows it.
  it.each([
    [null, 'No has dejano nota al pedido'],
    ['', 'No has dejano nota al pedido'],
    ['  | El cliente tiene 20 en efectivo', '  | El cliente tiene 20 en efectivo'],
  ])('the note %j shows as %j', async (note, text) => {
    renderDetails(storeOrder({ note }));
    await screen.findByTestId('largeTitle.large');
    expect(within(screen.getByTestId('details.note')).getByText(text)).toBeTruthy();
  });

  // The shown number gets a plus, and also the prefix 34 when it is lacking: 611222333 becomes
  // +34611222333. The link keeps the stored digits, with neither added.
  it.each([
    ['34611222333', '+34611222333'],
    ['611222333', '+34611222333'],
  ])('a courier phone %s shows as %s and is called as stored', async (telefono, shown) => {
    renderDetails(storeOrder({ courierData: { ...diego, telefono } }));
    const rider = await screen.findByTestId('details.rider');
    expect(within(rider).getByText(shown)).toBeTruthy();
    fireEvent.press(within(rider).getByText('Habla con Diego'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(openURL).toHaveBeenCalledWith(`tel:${telefono}`);
  });

  it('calls the store on its number as stored', async () => {
    renderDetails(storeOrder());
    fireEvent.press(await screen.findByTestId('details.store.call'));
    expect(openURL).toHaveBeenCalledWith('tel:34910000001');
  });

  // The last row is a method without a label of its own here, which falls back to the general
  // text.
  it.each([
    ['Paypal', 'PayPal'],
    ['Datafono', 'Pago con datáfono'],
    ['Bizum', 'Seleccionar método de pago'],
  ])('paid by %s shows %s', async (paymentMethod, label) => {
    renderDetails(storeOrder({ paymentMethod }));
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('an order that cannot be read says so once and offers help', async () => {
    renderDetails(null);
    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
    // The help button is already on screen, so the failure has been handled; renders after it must
    // not repeat the alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
    expect(screen.queryByTestId('rating.sheet')).toBeNull();
  });

  it('a failed request ends the loading the same way', async () => {
    // Here the request itself fails with a 500, where the test above gets a proper answer without
    // an order.
    renderDetails(storeOrder(), () => new Response('down', { status: 500 }));
    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
  });

  it('the back button goes one screen back with a tick', async () => {
    renderDetails(storeOrder());
    fireEvent.press(await screen.findByTestId('details.back'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(navigateGoBack).toHaveBeenCalledTimes(1);
  });

  it('help offers an e-mail or a call to support, each with a tick', async () => {
    // On Android the help choices come as an alert with buttons, on iOS as an action sheet.
    Platform.OS = 'android';
    renderDetails(storeOrder({ status: 'En camino' }));
    fireEvent.press(await screen.findByText('Obtener Ayuda'));
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Obtener ayuda');
    expect(text).toBe('Contacta con el equipo de soporte de Zamoru');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Cancel',
      'Enviar un email',
      'Llamar',
    ]);
    expect(buttons[0].style).toBe('cancel');
    // The alert is a mock and shows nothing, so the button handlers are called by hand.
    act(() => buttons[1].onPress());
    expect(openMailLink).toHaveBeenCalledWith(SUPPORT_EMAIL);
    act(() => buttons[2].onPress());
    expect(openURL).toHaveBeenCalledWith(`tel:${SUPPORT_PHONE}`);
    // One tick for opening help and one for each of the two choices.
    expect((haptic as jest.Mock).mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});

describe('getHelp on iOS', () => {
  it.each([
    [0, 'mail'],
    [1, 'call'],
    [2, 'nothing'],
  ])('option %i: %s', (index, what) => {
    // Answers the sheet at once with the row's index, as if the customer had tapped that option.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(index));
    getHelp('ios');
    // Calls are cleared before each row, so the first one recorded belongs to this row.
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Enviar un email', 'Habla con soporte', 'Cancelar'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    // One tick when the sheet opens and one for the choice, cancelling included.
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(openMailLink).toHaveBeenCalledTimes(what === 'mail' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(what === 'call' ? 1 : 0);
  });
});

describe('waiting', () => {
  it('asks the server once per visit of the same order', async () => {
    const { sent } = renderDetails(storeOrder());
    // Once the title shows, the order has arrived, and a single request must have been enough.
    await screen.findByTestId('largeTitle.large');
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});
