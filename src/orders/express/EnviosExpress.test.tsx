/*
 * Drives the courier form as a customer would: the screen is rendered with real navigation and a
 * real GraphQL client over a fake fetch, while alerts, wallets, charging steps and the opening
 * hours are mocked. Most order tests follow one path: `renderForm`, wait for the title,
 * `choosePoints`, press submit, then look at the charge mock, `view.sent`, the alert and the
 * current route. `beforeEach` restores the mocks' default answers, so a test overrides only what
 * it is about. The second group covers the time window, partly through the screen and partly by
 * calling `expressFormVerdict` directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment';

import {
  fetchPaymentIntentCash,
  payApplePay,
  payCreditCard,
  PaymentFault,
} from '@/checkout/payment';
import { createClient } from '@/core/graphql';
import type { ExpressAddress } from '@/core/graphql/types';
import { navigationRef } from '@/core/navigation';
import type { SavedCard } from '@/core/rest';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';

import { EnviosExpress } from './EnviosExpress';
import { expressFormVerdict } from './expressRules';
import { expressWindowOpen } from './validateDates';
import { ana, graphqlFetch, type Sent } from '../test/orderFixtures';

// What the customer is told is checked through this mock: the tests read the title and text passed
// to `showAlert`, and its absence where the form must stay quiet.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// Only `expressWindowOpen` is replaced, the rest of the module stays real. Without this the hour
// at which the tests run would decide whether the form starts on "Lo antes posible" or
// "Programar".
jest.mock('./validateDates', () => ({
  ...jest.requireActual('./validateDates'),
  expressWindowOpen: jest.fn(() => true),
}));
// The card provider's SDK is not loaded: the kit's steps are stubbed below.
jest.mock('@/platform/payments/wallet', () => ({
  isApplePaySupported: jest.fn(async () => false),
  presentApplePay: jest.fn(),
  confirmApplePayPayment: jest.fn(),
  initGooglePay: jest.fn(async () => ({})),
  presentGooglePay: jest.fn(),
  handleNextAction: jest.fn(),
}));
// The kit's charging steps, wherever they are called from.
jest.mock('@/checkout/payment/payments', () => ({
  ...jest.requireActual('@/checkout/payment/payments'),
  payApplePay: jest.fn(),
  payGooglePay: jest.fn(),
  payCreditCard: jest.fn(),
  fetchPaymentIntentCash: jest.fn(),
}));

/**
 * The id and customer are the first two arguments expected by the card charge, and brand and last4
 * give the label "Visa terminada en 4242".
 */
const visa: SavedCard = {
  id: 'pm_visa',
  customer: 'cus_ana',
  card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2030 },
};
/**
 * The name is what the created order carries as its `city`.
 */
const madrid = { name: 'Madrid', cash: true, datafono: true };
const casa: ExpressAddress = {
  address_name: 'Calle Mayor 1, Madrid',
  address_number: '2ºB',
  postcode: '28013',
  lat: '40.4168',
  lgn: '-3.7038',
};
const trabajo: ExpressAddress = {
  address_name: 'Paseo de la Castellana 100, Madrid',
  address_number: '5º',
  postcode: '28046',
  lat: '40.45',
  lgn: '-3.69',
};

/**
 * Gets the request body as sent and gives the reply: a plain object for a GraphQL result, or a
 * `Response` when the test needs an HTTP failure such as status 500.
 */
type Answer = (body: Sent) => unknown;
/**
 * The id given here is the one the thank-you route must receive in its params.
 */
const created: Answer = () => ({
  data: { createCustonOrder: { success: true, messages: 'ok', data: { id: 'express-new' } } },
});

function renderForm({
  cards = [visa],
  answer = created,
  users = ana,
}: { cards?: SavedCard[]; answer?: Answer; users?: typeof ana | null } = {}) {
  // Requests pile up in `transport.sent` in order, so its length tells whether a creation was
  // asked for: 0 after a refused charge, 2 after a refused creation and its retry.
  const transport = graphqlFetch(answer);
  const client = createClient({ uri: 'http://test/graphql', fetch: transport.fetch });
  const view = renderScreen('EnviosExpress', EnviosExpress, {
    client,
    session: { users, cards, city: madrid, token: users ? 't' : '' },
  });
  return { ...view, sent: transport.sent };
}

/** Picks both points as the address book hands them back. */
async function choosePoints(view: ReturnType<typeof renderForm>) {
  // The address book is not operated here. The form passes a setter in the route params, and the
  // test plays the book's part by calling that setter with a point and going back.
  fireEvent.press(screen.getByTestId('express.origen'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Adress'));
  const origin = view.currentRoute()!.params as { setOrigen: (p: ExpressAddress) => void };
  // Both calls sit in one `act`, so the new point and the return to the form are applied before
  // the next press.
  act(() => {
    origin.setOrigen(casa);
    navigationRef.goBack();
  });
  // The second visit opens the same route name as the first, so the wait looks at `type` instead:
  // "Destino" cannot be mistaken for params left from the origin's visit.
  fireEvent.press(screen.getByTestId('express.destino'));
  await waitFor(() =>
    expect((view.currentRoute()?.params as { type?: string })?.type).toBe('Destino'),
  );
  const target = view.currentRoute()!.params as { setDestino: (p: ExpressAddress) => void };
  act(() => {
    target.setDestino(trabajo);
    navigationRef.goBack();
  });
}

/**
 * A charge that went through. A refused one has the same shape with `succeeded: false` and a code
 * and message in `paymentIntent`.
 */
const ok = { succeeded: true, paymentIntent: { id: 'pi_1', status: 'succeeded' } };

// The order step's 1-2 s waits pass on a fake clock, which the screen queries move on.
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps implementations. The lines below therefore set
  // the defaults again; without them a refused charge or a closed window from one test would leak
  // into the next.
  jest.clearAllMocks();
  (expressWindowOpen as jest.Mock).mockReturnValue(true);
  (payCreditCard as jest.Mock).mockResolvedValue(ok);
  (fetchPaymentIntentCash as jest.Mock).mockResolvedValue({ succeeded: true, paymentIntent: null });
});

// Gives the real clock back, so the fake one does not outlive the test that installed it.
afterEach(() => jest.useRealTimers());

describe('EnviosExpress', () => {
  it('opens empty, asking for both points, with the fixed total and the first saved card', async () => {
    renderForm();
    expect(await screen.findByText('Envío express')).toBeTruthy();
    expect(screen.getByText('Añadir dirección de origen')).toBeTruthy();
    expect(screen.getByText('Añadir dirección de destino')).toBeTruthy();
    const required = screen.getAllByText('Obligatorío*');
    // One marker for each point still to be chosen; the address test below sees the count fall to
    // 1 once the origin is set.
    expect(required).toHaveLength(2);
    expect(required[0]).toHaveStyle({ color: '#F5365C' });
    // The total is held in cents, so 490 is shown as 4,90 €.
    expect(within(screen.getByTestId('express.total')).getByText('4,90 €')).toBeTruthy();
    expect(
      within(screen.getByTestId('express.payment')).getByText('Visa terminada en 4242'),
    ).toBeTruthy();
    // The `\s` accepts whichever space character the price formatter puts before the euro sign.
    expect(screen.getByText(/se estima en unos 0,99\s€ \/ km\./)).toBeTruthy();
  });

  it('without saved cards starts with the phone wallet', async () => {
    renderForm({ cards: [] });
    expect(
      within(await screen.findByTestId('express.payment')).getByText('Apple Pay'),
    ).toBeTruthy();
  });

  it('a point comes back from the address book and shows its name over number and postcode', async () => {
    const view = renderForm();
    await screen.findByText('Envío express');
    fireEvent.press(screen.getByTestId('express.origen'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Adress'));
    // The form hands over a function, not just a label: the chosen point returns by calling
    // `setOrigen`, and `type` tells the book which end is being picked.
    expect(view.currentRoute()?.params).toEqual({
      fromExpress: true,
      type: 'Origen',
      setOrigen: expect.any(Function),
    });
    const { setOrigen } = view.currentRoute()!.params as { setOrigen: (p: ExpressAddress) => void };
    act(() => {
      setOrigen(casa);
      navigationRef.goBack();
    });
    expect(await screen.findByText('Calle Mayor 1, Madrid')).toBeTruthy();
    expect(screen.getByText('2ºB, 28013')).toBeTruthy();
    expect(screen.getAllByText('Obligatorío*')).toHaveLength(1);
  });

  it('an incomplete form is stopped before any charge', async () => {
    renderForm();
    // Pressed with neither point set, so the verdict is "incomplete" and the press must end at the
    // alert, before the payment step.
    fireEvent.press(await screen.findByTestId('express.submit'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Faltan campos',
        'Completa todos los campos obligatorio para finalizar el pedido',
      ),
    );
    expect(payCreditCard).not.toHaveBeenCalled();
  });

  it('charges the card, creates the courier order as sent and opens the thank-you screen', async () => {
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    // This tile gives the '2000' expected as `product_stimate_price` below. The estimate travels
    // as information only: the charge and the total stay at 490.
    fireEvent.press(screen.getByTestId('express.estimate.2'));
    fireEvent.changeText(screen.getByTestId('express.note'), 'Unas llaves');
    fireEvent.press(screen.getByTestId('express.submit'));

    await waitFor(() => expect(view.sent).toHaveLength(1));
    // In order: card, customer, amount in cents, the loader setter, the payment key and the
    // options. The key only has to look like a UUID here; its fifth position is read again below
    // to compare it with the request header.
    expect(payCreditCard).toHaveBeenCalledWith(
      'pm_visa',
      'cus_ana',
      490,
      expect.any(Function),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      expect.objectContaining({ interactive: true }),
    );
    const { input } = view.sent[0].variables as { input: Record<string, unknown> };
    expect(view.sent[0].operationName).toBe('createCustonOrder');
    // With "Lo antes posible" the run is not scheduled and has no date. A paid card gives
    // "Pagado", where cash and the card terminal give "Pendiente de pago". The amounts are sent as
    // strings.
    expect(input).toEqual({
      display_id: expect.any(Number),
      origin: { ...casa, type: 'Casa' },
      destination: { ...trabajo, type: 'Casa' },
      paymentMethod: 'Tarjeta de credito',
      schedule: false,
      distance: '4.5',
      nota: 'Unas llaves',
      date: null,
      city: 'Madrid',
      estado: 'Pagado',
      userID: 'user-ana',
      total: '490',
      product_stimate_price: '2000',
    });
    // The payment key travels beside the run, in a header.
    expect(view.sent[0].headers?.['idempotency-key']).toBe(
      (payCreditCard as jest.Mock).mock.calls[0][4],
    );
    // The number differs from run to run, so the comparison above accepts any number and only the
    // range, 100 to 999999, is pinned here.
    expect(input.display_id).toBeGreaterThanOrEqual(100);
    expect(input.display_id).toBeLessThanOrEqual(999999);
    expect(screen.getByText('Estamos creando tu pedido')).toBeTruthy();
    // The order step waits 1-2 s before leaving, longer than the default one second of `waitFor`,
    // hence the 3000.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Thank'), { timeout: 3000 });
    expect(view.currentRoute()?.params).toEqual({ id: 'express-new', fromExpress: true });
  });

  it('a refused charge shows its code and message and creates nothing', async () => {
    // A refusal is a resolved answer with `succeeded: false`, not a rejection. Its code becomes
    // the alert's title and its message the alert's text.
    (payCreditCard as jest.Mock).mockResolvedValue({
      succeeded: false,
      paymentIntent: { code: 'Something went wrong', message: 'Something went wrong try again' },
    });
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Something went wrong',
        'Something went wrong try again',
      ),
    );
    // No request may leave after a refusal, and the loader must be gone so the form can be used
    // again.
    expect(view.sent).toHaveLength(0);
    expect(screen.queryByTestId('loader.modal')).toBeNull();
  });

  it('a charge whose answer is lost ends the loader, is held as settling and creates nothing', async () => {
    // The stub switches the loader on through its fourth argument and then throws without
    // switching it off, so the loader's absence below shows that the caller ends it. A lost answer
    // does not tell whether money was taken, which is why the payment is held as settling rather
    // than treated as refused.
    (payCreditCard as jest.Mock).mockImplementation(async (_a, _b, _c, setLoading) => {
      setLoading(true);
      throw new PaymentFault('down');
    });
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Pago en confirmación',
        expect.stringContaining('Pulsa Finalizar el pedido'),
      ),
    );
    expect(screen.queryByTestId('loader.modal')).toBeNull();
    expect(view.sent).toHaveLength(0);
    expect(await screen.findByTestId('express.held')).toBeTruthy();
  });

  it('Apple Pay on a phone without it ends quietly', async () => {
    (payApplePay as jest.Mock).mockResolvedValue(undefined);
    const view = renderForm({ cards: [] });
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.submit'));
    // An empty async `act` lets the promises started by the press settle. Without it the "not
    // called" checks below could pass simply because nothing had run yet.
    await act(async () => undefined);
    expect(payApplePay).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(view.sent).toHaveLength(0);
  });

  it('cash asks the amount first, then goes out with it in the note', async () => {
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('payment.Efectivo'));
    expect(within(screen.getByTestId('express.payment')).getByText('Efectivo')).toBeTruthy();
    // The first press only opens the question about the amount; no payment step may run yet. After
    // the amount is confirmed a second press is needed to place the order.
    fireEvent.press(screen.getByTestId('express.submit'));
    expect(await screen.findByText('¿Cuánto dinero en efectivo utilizarás?')).toBeTruthy();
    expect(fetchPaymentIntentCash).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('cash.value'), '20');
    fireEvent.press(screen.getByTestId('cash.confirm'));
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(() => expect(view.sent).toHaveLength(1));
    expect(fetchPaymentIntentCash).toHaveBeenCalledTimes(1);
    // Nothing was typed as a note, so the text holds just the added part with the amount, 20. The
    // state is pending because cash is paid on delivery, not at checkout.
    expect(view.sent[0].variables.input).toMatchObject({
      paymentMethod: 'Efectivo',
      nota: '  | El cliente tiene 20 en efectivo',
      estado: 'Pendiente de pago',
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Thank'), { timeout: 3000 });
  });

  it('the card terminal asks no amount and leaves the note as typed', async () => {
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('payment.Datafono'));
    fireEvent.changeText(screen.getByTestId('express.note'), 'Caja');
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(() => expect(view.sent).toHaveLength(1));
    // The terminal is also paid later, but has no amount to announce, so "Caja" must arrive
    // without anything added.
    expect(view.sent[0].variables.input).toMatchObject({
      paymentMethod: 'Datafono',
      nota: 'Caja',
      estado: 'Pendiente de pago',
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Thank'), { timeout: 3000 });
  });

  it('PayPal asks the page for 4.90 and creates the order once the page reports success', async () => {
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('payment.Paypal'));
    fireEvent.press(screen.getByTestId('express.submit'));
    const page = await screen.findByTestId('paypal.page');
    // The address and headers are read from either the component's own props or its `source`,
    // whichever the rendered page uses. The price is in euros with two decimals: 490 cents become
    // 4.90.
    expect(page.props.url ?? page.props.source?.uri).toMatch(/\/paypal\?price=4\.90$/);
    // A phone's page start carries the checkout's payment key.
    expect(page.props.headers ?? page.props.source?.headers).toEqual({
      'Idempotency-Key': expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The page reports its outcome through its title, so a navigation event titled "success"
    // stands for a finished payment and starts the creation.
    act(() => page.props.onNavigationStateChange({ title: 'success' }));
    await waitFor(() => expect(view.sent).toHaveLength(1));
    expect(view.sent[0].variables.input).toMatchObject({ paymentMethod: 'Paypal' });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Thank'), { timeout: 3000 });
  });

  it('a refused creation waits and alerts; the form stays filled for another try', async () => {
    const view = renderForm({
      answer: () => ({
        data: { createCustonOrder: { success: false, messages: 'No', data: null } },
      }),
    });
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.submit'));
    // The server did answer, with `success: false`, and this alert comes only after the order
    // step's waits, so the timeout is 3500. Compare the transport failure below, which must alert
    // within 500.
    await waitFor(
      () => expect(showAlert).toHaveBeenCalledWith('Algo salio mal intetalo de nuevo'),
      {
        timeout: 3500,
      },
    );
    expect(view.currentRoute()?.name).toBe('EnviosExpress');
    expect(screen.getByText('Calle Mayor 1, Madrid')).toBeTruthy();
    expect(screen.queryByText('Estamos creando tu pedido')).toBeNull();
  });

  it('a refused creation holds the payment: the retry sends the same run and charges nothing', async () => {
    // Counts the creations: the first is refused and later ones succeed, so one form can fail and
    // then be retried.
    let answers = 0;
    const view = renderForm({
      answer: () =>
        answers++ === 0
          ? { data: { createCustonOrder: { success: false, messages: 'No', data: null } } }
          : created(undefined as never),
    });
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(
      () => expect(showAlert).toHaveBeenCalledWith('Algo salio mal intetalo de nuevo'),
      { timeout: 3500 },
    );
    expect(
      within(await screen.findByTestId('express.held')).getByText(
        'Pago realizado. Falta crear el pedido: pulsa Finalizar el pedido para reintentarlo',
      ),
    ).toBeTruthy();
    // The payment is already held, so this press must go straight to the creation. The counts
    // below prove it: two requests, one charge.
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Thank'), { timeout: 3000 });
    expect(payCreditCard).toHaveBeenCalledTimes(1);
    expect(view.sent).toHaveLength(2);
    // Equal variables mean the same run number, points and note: the input built at the first
    // press is sent again, not rebuilt.
    expect(view.sent[1].variables).toEqual(view.sent[0].variables);
  });

  it('a creation that fails in transport alerts at once', async () => {
    // A 500 reply is a failure of the request itself rather than an answer refusing the order.
    const view = renderForm({ answer: () => new Response('down', { status: 500 }) });
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(
      () => expect(showAlert).toHaveBeenCalledWith('Algo salio mal intetalo de nuevo'),
      {
        timeout: 500,
      },
    );
  });

  it('runs one courier order at a time', async () => {
    // Will hold the promise's `resolve`, so the test decides when the charge ends.
    let pay: (r: typeof ok) => void = () => undefined;
    (payCreditCard as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (pay = resolve)),
    );
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.submit'));
    // Comes while the first charge is still open, since `pay` has not been called. It must be
    // ignored: a single charge and a single order are expected at the end.
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(() => expect(payCreditCard).toHaveBeenCalled());
    await act(async () => pay(ok));
    await waitFor(() => expect(view.sent).toHaveLength(1));
    expect(payCreditCard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Thank'), { timeout: 3000 });
  });

  it('signed out, the points and the order ask to sign in first', async () => {
    const view = renderForm({ users: null, cards: [] });
    // The same button that opens the address book for a signed-in customer must lead to "Login"
    // here.
    fireEvent.press(await screen.findByTestId('express.origen'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});

describe('time window', () => {
  it('outside the hours starts on "Programar" and the "at once" tile does nothing', async () => {
    // Overrides the open window from `beforeEach` before rendering, because the form picks its
    // starting mode on its first render.
    (expressWindowOpen as jest.Mock).mockReturnValue(false);
    renderForm();
    const later = await screen.findByTestId('express.when.later');
    expect(later.props.accessibilityState).toMatchObject({ selected: true });
    // "At once" cannot be served outside the hours, so the press must leave the selection on
    // "Programar".
    fireEvent.press(screen.getByTestId('express.when.now'));
    expect(later.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Escoge un día y una hora')).toBeTruthy();
  });

  it('a run set for a chosen day and time sends both, and shows them on the tile', async () => {
    // The window is closed now, yet the order must go through: a scheduled run is judged by its
    // chosen time, not by the present hour.
    (expressWindowOpen as jest.Mock).mockReturnValue(false);
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.when.later'));
    const sheet = await screen.findByTestId('express.picker');
    expect(within(sheet).getByText('Elegir fecha de entrega')).toBeTruthy();
    const wheel = within(sheet).UNSAFE_getByProps({ display: 'spinner' });
    expect(wheel.props).toMatchObject({ mode: 'datetime', locale: 'es' });
    // Tomorrow at 18:45 is in the future and between 08:00 and 23:30 on whatever day the tests
    // run.
    const chosen = moment().add(1, 'day').hours(18).minutes(45).seconds(0).toDate();
    // The native wheel cannot be turned by a press, so its change handler is called with the date
    // directly; the confirm button then puts it on the tile.
    act(() => wheel.props.onValueChange({}, chosen));
    fireEvent.press(screen.getByTestId('express.picker.confirm'));
    expect(screen.getByText(moment(chosen).format('lll'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('express.submit'));

    await waitFor(() => expect(view.sent).toHaveLength(1));
    const { input } = view.sent[0].variables as { input: Record<string, unknown> };
    expect(input).toMatchObject({ schedule: true, date: chosen.toISOString() });
    // The sent text is ISO in UTC. Read back in local time it must again give 18:45, so the
    // customer's hour is not shifted on the way.
    expect(new Date(input.date as string).getHours()).toBe(18);
    expect(new Date(input.date as string).getMinutes()).toBe(45);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Thank'), { timeout: 3000 });
  });

  // Each case breaks one rule alone: yesterday at 09:00 is inside the hours but past, tomorrow at
  // 03:00 is ahead but before 08:00.
  it.each([
    ['yesterday at 09:00', moment().subtract(1, 'day').hours(9).minutes(0)],
    ['tomorrow at 03:00', moment().add(1, 'day').hours(3).minutes(0)],
  ])('a run set for %s is refused before any charge', async (_n, when) => {
    const view = renderForm();
    await screen.findByText('Envío express');
    await choosePoints(view);
    fireEvent.press(screen.getByTestId('express.when.later'));
    const sheet = await screen.findByTestId('express.picker');
    const wheel = within(sheet).UNSAFE_getByProps({ display: 'spinner' });
    act(() => wheel.props.onValueChange({}, when.toDate()));
    fireEvent.press(screen.getByTestId('express.picker.confirm'));
    expect(screen.getByText(when.format('lll'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('express.submit'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Elige una hora entre las 08:00 y las 23:30 de hoy o de un día próximo',
      ),
    );
    // The time is checked before payment, so a refused time costs nothing and sends nothing.
    expect(payCreditCard).not.toHaveBeenCalled();
    expect(view.sent).toHaveLength(0);
  });

  // Every case is judged at 3 May 2024, 10:00.
  const now = new Date(2024, 4, 3, 10, 0);
  // Columns are name, verdict, mode, date and whether the window is open now; months count from 0,
  // so 4 is May. At 10:00, tonight at 23:45 is still ahead but past 23:30, hence "unservableTime",
  // while tomorrow at 09:00 is "ready" even with the window closed. A missing date counts as
  // "incomplete", not as a bad time.
  it.each([
    ['at once inside the hours', 'ready', 'Lo antes posible', null, true],
    ['at once after the hours', 'incomplete', 'Lo antes posible', null, false],
    ['scheduled without a date', 'incomplete', 'Programar', null, true],
    [
      'scheduled for a day of 2020',
      'unservableTime',
      'Programar',
      new Date(2020, 0, 1, 12, 0),
      true,
    ],
    [
      'scheduled for tonight at 23:45',
      'unservableTime',
      'Programar',
      new Date(2024, 4, 3, 23, 45),
      false,
    ],
    ['scheduled for tomorrow at 09:00', 'ready', 'Programar', new Date(2024, 4, 4, 9, 0), false],
  ] as const)('%s → %s', (_n, verdict, mode, date, initStateHour) => {
    // Passing `now` makes the verdict independent of the real clock; both points are set, so only
    // the time decides.
    expect(
      expressFormVerdict({ origen: casa, destino: trabajo, mode, date, initStateHour }, now),
    ).toBe(verdict);
  });

  it('needs both points', () => {
    // At once with the window open would be "ready" with two points, so the missing point alone
    // causes the verdict.
    const base = { mode: 'Lo antes posible' as const, date: null, initStateHour: true };
    expect(expressFormVerdict({ ...base, origen: casa, destino: null })).toBe('incomplete');
    expect(expressFormVerdict({ ...base, origen: null, destino: trabajo })).toBe('incomplete');
  });
});
