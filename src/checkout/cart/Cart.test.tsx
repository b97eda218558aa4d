/*
 * Drives the whole cart screen through its testIDs and checks what leaves it: alerts, payment
 * requests, the order mutation and the route reached. Payment goes through a fake fetch, order
 * creation through Apollo mocks, and alerts through a mocked showAlert. The fixtures describe one
 * delivery that can be ordered as it stands, and each case changes just the part it is about
 * through renderCart. Amounts are whole cents, so 2288 is shown as 22,88 €. The mocks and
 * sentInput are shared by the cases and cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { checkoutRecords } from '@/checkout/payment';
import { storeInput, storeRecord } from '@/checkout/payment/testRecords';
import { mutations } from '@/core/graphql';
import type { SavedCard } from '@/core/rest';
import type { CartParams } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { answerOf } from '@/test/catalogueServer';
import { renderScreen } from '@/test/renderWithProviders';

import { Cart } from './Cart';
import { testLine } from './testLines';

// Jest lifts these mocks above the imports, so the cart loads with them in place. Alerts then show
// nothing and are read from the recorded calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// This build number comes back as source.version in the order input checked below.
jest.mock('@/platform/payments/appBuild', () => ({ appBuildNumber: () => '142' }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * Carries just ok and json(). Status is 200-like even for a declined card, because a refusal is
 * told by the body.
 */
const reply = (body: unknown) => ({ ok: true, json: async () => body });

const open = {
  day: '',
  isOpen: true,
  openHour1: 0,
  openMinute1: 0,
  closetHour1: 23,
  closetMinute1: 59,
  openHour2: 0,
  openMinute2: 0,
  closetHour2: 0,
  closetMinute2: 0,
};
/**
 * Every weekday gets the same hours, from 0:00 to 23:59, so the store's record does not depend on
 * the day the tests are run.
 */
const schedule = Object.fromEntries(
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((d) => [
    d,
    { ...open, day: d },
  ]),
);
const store = {
  _id: 'store-burger-castizo',
  title: 'Burger Castizo',
  shipping: 250,
  categoryName: 'Restaurantes',
  noScheduled: false,
  scheduleOnly: null,
  schedule,
  stimateTime: '30-40 min',
} as unknown as CartParams['store'];

/**
 * The city equals the name of the session's city below, which is what lets this address pass. A
 * case that needs a mismatch changes this one field.
 */
const madridHome = {
  id: 'addr-ana-home',
  formatted_address: 'Calle de Alcalá 20, Madrid',
  puertaPiso: '3º B',
  city: 'Madrid',
  postalcode: '28014',
  type: 'Casa',
  usuario: 'user-ana',
  lat: '40.4183',
  lgn: '-3.6994',
};
/**
 * The customer here is the same as the StripeID of the session user, and both ids are expected in
 * the payment request.
 */
const visa: SavedCard = {
  id: 'pm_ana_visa',
  customer: 'cus_ana',
  card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 },
};
const ana = { _id: 'user-ana', StripeID: 'cus_ana', name: 'Ana' } as never;
const madrid = { name: 'Madrid', cash: true, datafono: true };

/**
 * The changes are spread last, so they win over the defaults. The default cart is one line of 1000
 * cents taken twice, 2000 in all.
 */
function params(change: Partial<CartParams> = {}): { data: CartParams } {
  return {
    data: {
      takeaway: false,
      store,
      inCartItem: [testLine(1000, 2)],
      setinCartItem: jest.fn(),
      scheduledType: 'Lo antes posible',
      options: [],
      setOptions: jest.fn(),
      itemId: null,
      setitemId: jest.fn(),
      productQuantity: 1,
      setproductQuantity: jest.fn(),
      ...change,
    },
  };
}

/**
 * The input of the latest order mutation seen by orderMock. Null after a press means that no order
 * was sent, which several cases rely on.
 */
let sentInput: Record<string, unknown> | null = null;
const orderMock = (answer: object) => ({
  request: { query: mutations.orderMutation.CREATE_NEW_ORDER },
  // Accepts whatever variables are sent and keeps them, so a wrong input fails in a readable
  // assertion on sentInput and not as an unmatched Apollo mock.
  variableMatcher: (vars: { input: Record<string, unknown> }) => {
    sentInput = vars.input;
    return true;
  },
  result: answerOf(mutations.orderMutation.CREATE_NEW_ORDER, { crearModificarNewOrden: answer }),
});
const created = {
  success: true,
  message: 'Pedido creado con éxito',
  data: { channelOrderDisplayId: 4321 },
};

/**
 * Opens a cart that is ready to pay and waits for its button. Session changes replace whole
 * values: passing an adress drops every field of madridHome that is not spread back in. A cart
 * without the confirm button cannot be opened this way.
 */
async function renderCart({
  change = {},
  session = {},
  mocks = [] as object[],
}: { change?: Partial<CartParams>; session?: object; mocks?: object[] } = {}) {
  const result = renderScreen('Cart', Cart, {
    params: params(change),
    session: { users: ana, cards: [visa], city: madrid, adress: madridHome, ...session },
    mocks: mocks as never,
  });
  await screen.findByTestId('cart.confirm');
  return result;
}

const alertTitles = () => (showAlert as jest.Mock).mock.calls.map((c) => c[0]);

// The order step's 1-2 s waits pass on a fake clock, which the screen queries move on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued answers. The reset also drops a
  // mockResolvedValueOnce that a case left unused, which would otherwise answer the next case's
  // payment.
  fetchMock.mockReset();
  sentInput = null;
});

afterEach(() => jest.useRealTimers());

it('shows the lines, the sections and the folded total', async () => {
  await renderCart();
  // Counts lines and not units: the single line has a quantity of 2.
  expect(screen.getByText('1 producto de Burger Castizo')).toBeTruthy();
  expect(screen.getByText('Detalles de la entrega')).toBeTruthy();
  expect(screen.getByText('¿Necesitas cubiertos?  +2,99€')).toBeTruthy();
  expect(screen.getByText('Calle de Alcalá 20, Madrid')).toBeTruthy();
  expect(screen.getByText('3º B, 28014, Madrid')).toBeTruthy();
  // The search is limited to the payment row, so the text has to be the chosen method and not a
  // card listed somewhere else.
  expect(
    within(screen.getByTestId('cart.method')).getByText('Visa terminada en 4242'),
  ).toBeTruthy();
  expect(screen.getByText('¿Tienes un código promocional?')).toBeTruthy();
  // 2000 products + 250 delivery + 38 card fee.
  expect(screen.getByTestId('cart.total.amount').props.children).toBe('22,88\u00a0€');
  expect(screen.queryByTestId('cart.summary')).toBeNull();
});

// The six rows are products, delivery, tip, service fee, discount and the total itself; cutlery is
// the seventh.
it('unfolds six rows, seven with cutlery, and adds tip and cutlery to the total', async () => {
  await renderCart();
  fireEvent.press(screen.getByTestId('cart.bar.toggle'));
  const summary = screen.getByTestId('cart.summary');
  expect(within(summary).getByText('Productos')).toBeTruthy();
  expect(within(summary).queryByText('Cubiertos')).toBeNull();
  fireEvent(screen.getByTestId('cart.fork.switch'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('cart.tip.150'));
  expect(within(screen.getByTestId('cart.summary')).getByText('Cubiertos')).toBeTruthy();
  // 2288 + 299 for cutlery + 150 of tip = 2737.
  expect(screen.getByTestId('cart.total.amount').props.children).toBe('27,37\u00a0€');
  // A second press on the chosen tip takes it off again: 2737 - 150 = 2587, with the cutlery still
  // counted.
  fireEvent.press(screen.getByTestId('cart.tip.150'));
  expect(screen.getByTestId('cart.total.amount').props.children).toBe('25,87\u00a0€');
});

it('pickup has no delivery fee and shows no address block; non-restaurants no cutlery', async () => {
  renderScreen('Cart', Cart, {
    params: params({ takeaway: true, store: { ...store, categoryName: 'Tiendas' } }),
    session: { users: ana, cards: [], city: madrid, adress: madridHome },
  });
  // The test platform is iOS, whose wallet is Apple Pay.
  expect(within(await screen.findByTestId('cart.method')).getByText('Apple Pay')).toBeTruthy();
  expect(screen.queryByText('Detalles de la entrega')).toBeNull();
  expect(screen.queryByText(/Necesitas cubiertos/)).toBeNull();
  // 2000 of products + 38 of fee. The store's 250 for delivery is left out although the store
  // record still has it.
  expect(screen.getByTestId('cart.total.amount').props.children).toBe('20,38\u00a0€');
});

// Each setup breaks one condition of a valid order. The second keeps a matching city, so that the
// missing fields are what is refused and not the city.
it.each([
  [
    'an address in another city',
    { session: { adress: { ...madridHome, city: 'Zaragoza' } } },
    'Dirección incorrecta',
  ],
  ['no address at all', { session: { adress: { city: 'Madrid' } } }, 'Faltan campos'],
  [
    'a scheduled cart without a date',
    { change: { scheduledType: 'Programar' as const } },
    'Selecciona una fecha',
  ],
])('refuses %s before any payment', async (_case, setup, title) => {
  await renderCart(setup);
  fireEvent.press(screen.getByTestId('cart.confirm'));
  // Comparing the full list of titles also proves that a single alert was raised, with no second
  // check reporting on top of the first.
  await waitFor(() => expect(alertTitles()).toEqual([title]));
  expect(fetchMock).not.toHaveBeenCalled();
});

// The notice needs a failed read and no user to fall back on. The last case leaves users out of
// its changes, so Ana stays loaded and the failure is not shown.
it.each([
  ['could not be read', { users: null, userLoading: false, userFailed: true }, true],
  ['is still loading', { users: null, userLoading: true, userFailed: false }, false],
  ['failed again but was loaded before', { userLoading: false, userFailed: true }, false],
])('when the session user %s, the retry notice shows: %p', async (_case, session, shown) => {
  const { session: value } = await renderCart({ session });
  expect(screen.queryByTestId('cart.session.retry') !== null).toBe(shown);
  // The cases without a notice end here, as they have no button to press.
  if (!shown) return;
  expect(screen.getByText('Algo salio mal intentalo de nuevo')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  expect(value.getUser).toHaveBeenCalled();
});

// The bar refuses inside the press itself, before createOrder is called, so the alert can be
// checked without waiting.
it('without couriers refuses an immediate delivery', async () => {
  await renderCart({ session: { riderAvailable: false } });
  fireEvent.press(screen.getByTestId('cart.confirm'));
  expect(showAlert).toHaveBeenCalledWith(
    'No tenemos repartidores disponible',
    'No tenemos repartidores disponible por el momento intentalo en unos minutos',
  );
  expect(fetchMock).not.toHaveBeenCalled();
});

it('asks to confirm a pickup order, then charges even without couriers', async () => {
  // An answer short of success is enough, because the case ends once the charge has been
  // requested.
  fetchMock.mockResolvedValueOnce(reply({ status: 'requires_payment_method' }));
  await renderCart({ change: { takeaway: true }, session: { riderAvailable: false } });
  fireEvent.press(screen.getByTestId('cart.confirm'));
  const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
  expect(title).toBe('Pedido para recoger');
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Confirmar']);
  // The mocked alert draws no buttons, so its second one is pressed by calling its handler. The
  // async act lets the work started by it settle.
  await act(async () => buttons[1].onPress());
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4000/payment-card');
});

it('a declined saved card alerts its failure and creates no order', async () => {
  fetchMock.mockResolvedValueOnce(
    reply({ success: false, status: 'requires_payment_method', message: 'x' }),
  );
  // The order mock would accept a creation if one were sent, so the null sentInput below shows
  // that the declined charge stopped the flow, not that the mutation had no answer.
  await renderCart({ mocks: [orderMock(created)] });
  fireEvent.press(screen.getByTestId('cart.confirm'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong',
      'Something went wrong try again',
    ),
  );
  expect(sentInput).toBeNull();
  expect(screen.queryByTestId('loader.modal')).toBeNull();
});

it('a charge whose answer is lost ends the loader, is held as settling, and is never "Failed"', async () => {
  // A rejected fetch does not tell whether the server took the charge. That is why the cart must
  // speak of a payment being confirmed and neither create the order nor report a failure.
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await renderCart({ mocks: [orderMock(created)] });
  fireEvent.press(screen.getByTestId('cart.confirm'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'Pago en confirmación',
      expect.stringContaining('Confirmar'),
    ),
  );
  expect(sentInput).toBeNull();
  expect(screen.queryByTestId('loader.modal')).toBeNull();
  expect(
    within(await screen.findByTestId('cart.held')).getByText(
      'Tu pago se está confirmando. Pulsa Confirmar para comprobarlo; no se te cobrará de nuevo',
    ),
  ).toBeTruthy();
});

it('pays with the saved card and creates the order, then opens the thank-you screen', async () => {
  // The client_secret is in the answer on purpose: the last assertion of this case checks that it
  // does not reach the order.
  const intent = { id: 'pi_1', status: 'succeeded', amount: 2288, client_secret: 'pi_1_secret_a' };
  fetchMock.mockResolvedValueOnce(reply(intent));
  const { currentRoute } = await renderCart({ mocks: [orderMock(created)] });
  fireEvent.press(screen.getByTestId('cart.confirm'));
  // The second press comes while the first is still being handled, and a single request must
  // result. Without that guard a quick double tap could charge twice.
  fireEvent.press(screen.getByTestId('cart.confirm'));
  // The default wait of one second is shorter than the pauses of the order step, hence the longer
  // timeout.
  await screen.findByTestId('screen.Thank', {}, { timeout: 3000 });
  expect(currentRoute()).toEqual({ name: 'Thank', params: { id: 4321, fromExpress: false } });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The shape of a UUID: 36 characters of lowercase hexadecimal digits and hyphens.
  expect(fetchMock.mock.calls[0][1].headers['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
  // The amount charged is the total on screen, 2000 + 250 + 38, and the order input must carry the
  // same figure as its payment.
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
    payment_method: 'pm_ana_visa',
    customers: 'cus_ana',
    amount: 2288,
    currency: 'EUR',
    order: '',
  });
  expect(sentInput).toMatchObject({
    orderType: 'delivery',
    customer: 'user-ana',
    store: 'store-burger-castizo',
    deliveryAddress: 'addr-ana-home',
    payment: 2288,
    deliveryCost: 250,
    serviceCharge: 38,
    paymentMethod: 'Tarjeta de credito',
    stripePaymentIntent: { id: 'pi_1', status: 'succeeded' },
    orderIsAlreadyPaid: true,
    status: 'Nueva',
    note: null,
    source: { device: 'ios', version: '142' },
  });
  // toMatchObject above ignores extra keys inside the intent. This exact comparison fails if
  // anything besides id and status is sent along.
  expect(sentInput?.stripePaymentIntent).toEqual({
    id: 'pi_1',
    status: 'succeeded',
  });
});

// Cash takes two presses of "Confirmar": the first opens the amount dialog and sends nothing, and
// the second, with the amount given, makes the request and the order.
it('cash asks the amount first, then sends it in the note', async () => {
  fetchMock.mockResolvedValueOnce(reply({ success: true }));
  await renderCart({ mocks: [orderMock(created)] });
  fireEvent.press(screen.getByTestId('cart.method'));
  fireEvent.press(screen.getByTestId('payment.Efectivo'));
  fireEvent.press(screen.getByTestId('cart.confirm'));
  expect(await screen.findByTestId('cash.modal')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('cash.value'), '50');
  fireEvent.press(screen.getByTestId('cash.confirm'));
  fireEvent.press(screen.getByTestId('cart.confirm'));
  await screen.findByTestId('screen.Thank', {}, { timeout: 3000 });
  expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4000/cash-payment');
  // Nothing has been collected yet, so the order goes out as unpaid and without an intent. The fee
  // of 38 applies to cash as well.
  expect(sentInput).toMatchObject({
    paymentMethod: 'Efectivo',
    note: '  | El cliente tiene 50 en efectivo',
    orderIsAlreadyPaid: false,
    stripePaymentIntent: null,
    serviceCharge: 38,
  });
});

it('an order the server refuses is alerted after the wait, and the cart stays', async () => {
  // The charge succeeds here and the order alone is refused, so the customer has paid when the
  // alert appears. Staying on the cart leaves the way open for a retry.
  fetchMock.mockResolvedValueOnce(reply({ status: 'succeeded', id: 'pi' }));
  const { currentRoute } = await renderCart({
    mocks: [orderMock({ success: false, message: 'no', data: null })],
  });
  fireEvent.press(screen.getByTestId('cart.confirm'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Algo salio mal intetalo de nuevo'), {
    timeout: 3500,
  });
  expect(currentRoute()?.name).toBe('Cart');
});

// The coupon row and "Confirmar" treat a missing customer differently. The row goes to "Login"
// even when a token is stored, while the next case shows the button trying to load the session
// first.
it('with a token but no customer loaded, the coupon row opens "Login"', async () => {
  const { currentRoute } = await renderCart({ session: { users: null, token: 'stored-token' } });
  fireEvent.press(screen.getByTestId('cart.coupon'));
  expect(await screen.findByTestId('screen.Login')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Login');
  expect(fetchMock).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

it('with a token but no customer loaded, "Confirmar" asks the session again and never opens "Login"', async () => {
  const { currentRoute, session } = await renderCart({
    session: { users: null, token: 'stored-token' },
  });
  fireEvent.press(screen.getByTestId('cart.confirm'));
  // This session never answers: the press says so instead of charging or leaving.
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo'),
  );
  expect(session.getUser).toHaveBeenCalled();
  expect(currentRoute()?.name).toBe('Cart');
  expect(fetchMock).not.toHaveBeenCalled();
});

it('with no token, "Confirmar" opens "Login" and charges nothing', async () => {
  const { currentRoute } = await renderCart({ session: { users: null, token: '' } });
  fireEvent.press(screen.getByTestId('cart.confirm'));
  expect(await screen.findByTestId('screen.Login')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Login');
  expect(fetchMock).not.toHaveBeenCalled();
});

it('saved cards that could not be read choose no method: "Upps", and nothing is charged', async () => {
  // An empty list is not enough to reach this state: with no cards and no failure, the pickup case
  // above gets Apple Pay. It is cardsFailed that leaves the method unchosen.
  await renderCart({ session: { cards: [], cardsFailed: true } });
  expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
  expect(
    within(screen.getByTestId('cart.method')).getByText('Seleccionar método de pago'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('cart.confirm'));
  // Lets pending promises finish, so that a late request or alert would be caught by the checks
  // that follow.
  await act(async () => undefined);
  expect(fetchMock).not.toHaveBeenCalled();
  // The one alert is the one raised on opening; the press on "Confirmar" adds none.
  expect(showAlert).toHaveBeenCalledTimes(1);
});

/**
 * Names the cart that a held payment belongs to. Its store id has to equal the _id of the store
 * fixture, or the screen would look for a record under another place.
 */
const CART = { kind: 'store', store: 'store-burger-castizo' } as const;

describe('a payment whose order is still to be made', () => {
  const refused = { success: false, message: 'no', data: null };

  it('is held after a refused creation: the cart says so, locks its choices, and the retry charges nothing', async () => {
    const intent = { id: 'pi_1', status: 'succeeded', amount: 2288 };
    fetchMock.mockResolvedValueOnce(reply(intent));
    const setinCartItem = jest.fn();
    // Both attempts have to be compared, so they are collected in a list; sentInput would keep
    // just the last one.
    const inputs: Record<string, unknown>[] = [];
    const { currentRoute } = await renderCart({
      change: { setinCartItem },
      mocks: [orderMock(refused), orderMock(created)].map((m) => ({
        ...m,
        // Replaces orderMock's own matcher: the comma expression stores the input and then yields
        // true. Apollo uses up each mock once and in order, so the first attempt is refused and
        // the second succeeds.
        variableMatcher: (vars: { input: Record<string, unknown> }) => (
          inputs.push(vars.input),
          true
        ),
      })),
    });
    fireEvent.press(screen.getByTestId('cart.confirm'));
    await waitFor(
      () => expect(showAlert).toHaveBeenCalledWith('Algo salio mal intetalo de nuevo'),
      {
        timeout: 3500,
      },
    );
    const notice = await screen.findByTestId('cart.held');
    expect(
      within(notice).getByText(
        'Pago realizado. Falta crear el pedido: pulsa Confirmar para reintentarlo',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('held.lock')).toBeTruthy();
    expect(screen.getByTestId('held.lock').props.accessibilityState).toEqual({ disabled: true });

    fireEvent.press(screen.getByTestId('cart.confirm'));
    await screen.findByTestId('screen.Thank', {}, { timeout: 3000 });
    // Still one request after two presses: the retry reuses the payment already made.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(inputs).toHaveLength(2);
    // The retry sends the same input again, not one rebuilt from the cart.
    expect(inputs[1]).toEqual(inputs[0]);
    expect(currentRoute()).toEqual({
      name: 'Thank',
      params: { id: 4321, fromExpress: false },
    });
    // Placed: the store's cart is emptied.
    expect(setinCartItem).toHaveBeenLastCalledWith([]);
    // Once the order exists the record must be gone, or the next cart at this store would open as
    // already paid.
    expect(await checkoutRecords.get('user-ana', CART)).toBeNull();
  });

  it('found on the device at opening, shows as it was paid and sends its input without a charge, couriers free or not', async () => {
    const paidInput = storeInput({
      channelOrderDisplayId: 777,
      payment: 3000,
      store: 'store-burger-castizo',
      items: [testLine(1000, 2)],
    });
    const record = storeRecord({ place: CART, state: 'paid', input: paidInput });
    // The tip, cutlery and card are set in the record's view and not through the screen, so the
    // total below shows that a held cart is drawn from what was saved.
    await checkoutRecords.write({
      ...record,
      view: { ...record.view, tip: 500, Needcutlery: true, card: visa },
    });
    checkoutRecords.forget();
    const inputs: unknown[] = [];
    await renderCart({
      session: { riderAvailable: false },
      mocks: [
        {
          ...orderMock(created),
          variableMatcher: (vars: { input: unknown }) => (inputs.push(vars.input), true),
        },
      ],
    });
    expect(await screen.findByTestId('cart.held')).toBeTruthy();
    // Products 2000, delivery 250, tip 500, fee 38, cutlery 299.
    expect(screen.getByTestId('cart.total.amount')).toHaveTextContent('30,87\u00a0€');
    // An open delivery cart is stopped at this press when no courier is free. This one is already
    // paid, so its order has to go through.
    fireEvent.press(screen.getByTestId('cart.confirm'));
    await screen.findByTestId('screen.Thank', {}, { timeout: 3000 });
    expect(fetchMock).not.toHaveBeenCalled();
    // One creation, with the saved input unchanged.
    expect(inputs).toEqual([paidInput]);
  });

  it('belongs to its customer: another account on the device sees an open cart', async () => {
    await checkoutRecords.write(storeRecord({ place: CART, state: 'paid' }));
    checkoutRecords.forget();
    const bea = { _id: 'user-bea', StripeID: 'cus_bea', name: 'Bea' } as never;
    await renderCart({ session: { users: bea } });
    // Gives the lookup of the record time to finish. Checked straight after the first render, the
    // absence of the notice would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('cart.held')).toBeNull();
    expect(screen.queryByTestId('held.lock')).toBeNull();
  });

  it('an emptied cart shows no lines and nothing to pay', async () => {
    // Rendered directly because renderCart waits for the confirm button, which an empty cart does
    // not have.
    renderScreen('Cart', Cart, {
      params: params({ inCartItem: [] }),
      session: { users: ana, cards: [visa], city: madrid, adress: madridHome },
    });
    expect(await screen.findByText('Tu cesta está vacía')).toBeTruthy();
    expect(screen.queryByTestId('cart.confirm')).toBeNull();
    expect(screen.queryByText(/producto de/)).toBeNull();
  });
});
