/*
 * Interrupts a checkout at different points and checks that it still ends with one charge and one
 * order. A test prepares a cart or a courier form, breaks or delays one server answer, then
 * presses again, reloads or signs in again. The outcome is read from the server's request log,
 * from the orders the server holds and from the device's localStorage. The log is cleared before
 * the press that pays, which is what makes exact request counts possible. Further tests cover the
 * screens after payment, a second account on the same device and the layout of the held notice.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CheckoutCashModal, CheckoutThankPage } from './pages/checkoutCartPage';
import { LoginPage } from './pages/loginPage';
import { OrdersTabPage } from './pages/ordersTabPage';
import { ProfileTabPage } from './pages/profileTabPage';
import { SignInPage } from './pages/signInPage';
import {
  addFirst,
  anasCartWithBravas,
  ANA,
  BRAVAS,
  BURGER_CASTIZO,
  chooseNewCard,
  courierFormHomeToWork,
  MADRID,
  openCart,
  openStore,
  sent,
  signedInHome,
  tokenFor,
} from './steps';

// One checkout is one record on the device, written before its first charge: a retry, a
// reload or the next start moves that record on with its own order number, payment key and
// order, and never charges or orders twice.

const HELD = 'Pago realizado. Falta crear el pedido: pulsa Confirmar para reintentarlo';
const HELD_RUN =
  'Pago realizado. Falta crear el pedido: pulsa Finalizar el pedido para reintentarlo';
/**
 * The key joins the customer and the store's cart. The customer part matters when two accounts use
 * one device, as the second-account test does.
 */
const CART_RECORD = 'checkout.user-ana.cart-store-burger-castizo';

/** The device's checkout records and charge secrets. */
const checkoutKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter(
      (k) => k.startsWith('checkout.') || k.startsWith('intentSecret.'),
    ),
  );

/** The payment keys a path or operation was sent with. */
const keysOf = (log: LoggedRequest[], name: string) => [
  ...new Set(sent(log, name).map((r) => r.headers['idempotency-key'])),
];
/**
 * Has to follow the app's alert letter for letter, spelling included; changing it here alone would
 * break refusedOnce.
 */
const CREATE_FAILED = 'Algo salio mal intetalo de nuevo';

/**
 * For GraphQL entries only: an entry logged without variables would throw here.
 */
const inputOf = (r: LoggedRequest) => (r.variables as { input: Record<string, unknown> }).input;

/** The store orders the server holds for Ana with the given number. */
async function ordersNumbered(
  request: APIRequestContext,
  server: { url: string },
  token: string,
  number: unknown,
) {
  // Asked through the test's own request context and not the page, so the count reflects what the
  // server stored and not what the app displays. The header carries the token as JSON text, quotes
  // included.
  const answer = await request.post(`${server.url}/graphql`, {
    headers: { authorization: JSON.stringify(token) },
    data: {
      query:
        'query getNewOrder($userId: ID, $status: [String]) { getNewOrder(userId: $userId, status: $status) { list { channelOrderDisplayId } } }',
      variables: { userId: 'user-ana', status: ['Nueva'] },
    },
  });
  const list = (await answer.json()).data.getNewOrder.list as { channelOrderDisplayId: number }[];
  // A result of 1 is the goal: 0 means the order was never made, 2 that the retry made another.
  // Orders outside the status asked for above are not counted.
  return list.filter((o) => o.channelOrderDisplayId === number).length;
}

/** The next call of `target` is refused once, and the request log starts afresh. */
async function refuseNextCreation(
  server: {
    fault(body: { target: string; kind: 'failure' | 'http500'; times: number }): Promise<void>;
    clearRequests(): Promise<void>;
  },
  target: string,
  kind: 'failure' | 'http500' = 'failure',
) {
  await server.fault({ target, kind, times: 1 });
  // Everything logged up to here is dropped, so this helper must run right before the press whose
  // requests are to be counted.
  await server.clearRequests();
}

/**
 * Closes the alert and leaves the checkout held, so the caller can choose between pressing again
 * and reloading.
 */
async function refusedOnce(page: Page) {
  const alert = new AlertDialog(page);
  await alert.expectShown(CREATE_FAILED);
  await alert.press(0);
}

/** The refusal alerted, then the screen's notice that the payment is held. */
async function refusedAndHeld(page: Page, notice: string, line = HELD) {
  // The alert is dealt with first, then the notice left on the screen behind it. The cart and the
  // courier form have different notice ids, hence the parameter.
  await refusedOnce(page);
  await expect(page.getByTestId(notice)).toContainText(line);
}

/** One charge, and the order sent twice with the very same input, which is returned. */
function chargedOnceSentTwice(log: LoggedRequest[], charge: string, creation: string) {
  // Expects exactly two creations, the refused one and its retry. The deep comparison fails if the
  // retry had built the order anew, for instance with another order number.
  expect(sent(log, charge)).toHaveLength(1);
  const creations = sent(log, creation);
  expect(creations).toHaveLength(2);
  expect(inputOf(creations[1])).toEqual(inputOf(creations[0]));
  return inputOf(creations[0]);
}

test('card: the creation refused once, the retry makes one order with one charge', async ({
  page,
  server,
  request,
}) => {
  const { cart, token } = await anasCartWithBravas(page, server, request);
  // Only the creation is refused, so the charge before it goes through. That leaves the state
  // under test: paid, with no order.
  await refuseNextCreation(server, 'crearModificarNewOrden');
  await cart.confirm();
  await refusedAndHeld(page, 'cart.held');

  // The same button as before, but now it has to continue the held checkout: a second charge would
  // fail the count below.
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  const log = await server.requests();
  const order = chargedOnceSentTwice(log, '/payment-card', 'crearModificarNewOrden');
  // Two creations were sent and one was refused, so the server must hold a single order with that
  // number.
  expect(await ordersNumbered(request, server, token, order.channelOrderDisplayId)).toBe(1);
});

test('PayPal: the creation refused once, the retry opens no PayPal page and makes one order', async ({
  page,
  server,
  request,
}) => {
  const { cart, token } = await anasCartWithBravas(page, server, request);
  await cart.openMethods();
  await cart.choose('payment.Paypal');
  await refuseNextCreation(server, 'crearModificarNewOrden');
  await cart.confirm();
  // The payment page is inside an iframe, which ordinary page locators do not enter.
  const paypal = page.frameLocator('[data-testid="paypal.page"] iframe');
  await paypal.getByText('Pagar', { exact: true }).click();
  await refusedAndHeld(page, 'cart.held');

  // Nothing presses "Pagar" this time. If the retry opened the payment page again, the test would
  // stay there and never reach the thank-you screen.
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  const log = await server.requests();
  const order = chargedOnceSentTwice(log, '/paypal/success', 'crearModificarNewOrden');
  expect(order).toMatchObject({ pagoPaypal: { pago: 'Paypal' } });
  expect(await ordersNumbered(request, server, token, order.channelOrderDisplayId)).toBe(1);
});

test('courier form: the creation refused once, the retry makes one run with one charge', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  const form = await courierFormHomeToWork(page);
  // Waits for the saved card to appear in the form, so that the submit does not go out before a
  // payment method is set.
  await expect(form.payment()).toContainText('Visa terminada en 4242');
  await refuseNextCreation(server, 'createCustonOrder');
  await form.submit();
  await refusedAndHeld(page, 'express.held', HELD_RUN);

  await form.submit();
  await expect(page.getByTestId('screen.Thank')).toBeVisible({ timeout: 15_000 });
  const log = await server.requests();
  const run = chargedOnceSentTwice(log, '/payment-card', 'createCustonOrder');
  // The run carries the protocol's fields only; its charge is named by the key beside it.
  expect(run).not.toHaveProperty('stripePaymentIntent');
  // keysOf drops repeats, so two creations with one key and one charge with the same key both give
  // a list of one element, and the lists match.
  expect(keysOf(log, 'createCustonOrder')).toEqual(keysOf(log, '/payment-card'));
});

test('a reload between the failure and the retry still ends with one order and one charge', async ({
  page,
  server,
  request,
}) => {
  const { cart, token } = await anasCartWithBravas(page, server, request);
  await refuseNextCreation(server, 'crearModificarNewOrden', 'http500');
  await cart.confirm();
  await refusedOnce(page);
  // Read before the reload, from the creation that failed. The order shown after the restart must
  // bear this number, which proves that the same checkout was carried on.
  const number = inputOf(sent(await server.requests(), 'crearModificarNewOrden')[0])
    .channelOrderDisplayId as number;

  await page.reload();
  // The new start sends the held order by itself; it then shows among the orders.
  const tab = new OrdersTabPage(page);
  await tab.open();
  await expect(tab.order(number)).toBeVisible({ timeout: 15_000 });
  // Here the two creations are the one that failed before the reload and the one the new start
  // sends without a press.
  chargedOnceSentTwice(await server.requests(), '/payment-card', 'crearModificarNewOrden');
  expect(await ordersNumbered(request, server, token, number)).toBe(1);
  // Covers both key prefixes, so an empty list means that neither a record nor a charge secret is
  // left behind.
  expect(await checkoutKeys(page)).toEqual([]);
});

test('back from "Thank" shows an empty cart, with nothing left to pay', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await server.clearRequests();
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  await page.goBack();
  await expect(cart.root()).toBeVisible();
  await expect(cart.root().getByText('Tu cesta está vacía')).toBeVisible();
  // Checked once the empty-cart text is visible, so the missing button is not just a screen that
  // has yet to draw.
  await expect(page.getByTestId('cart.confirm')).toHaveCount(0);
  await expect(page.locator('[data-testid^="cardAdded.line."]')).toHaveCount(0);
  // Read after going back, so a charge or creation set off by returning to the cart would be
  // counted too.
  const log = await server.requests();
  expect(sent(log, '/payment-card')).toHaveLength(1);
  expect(sent(log, 'crearModificarNewOrden')).toHaveLength(1);
});

test('a card charge still processing is asked about again until it settles, then ordered once', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  // Settles as paid 5 s after the charge.
  await chooseNewCard(page, server, cart, '4000 0000 0000 0077');
  // Choosing the card makes requests of its own; they are dropped so that the counts cover the
  // payment alone.
  await server.clearRequests();
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  const log = await server.requests();
  expect(sent(log, '/payment-card')).toHaveLength(1);
  // More than one read of the charge shows that the app kept asking. The exact number depends on
  // timing, so only a lower bound is set.
  expect(
    log.filter((r) => r.path.startsWith('/stripe-test/v1/payment_intents/')).length,
  ).toBeGreaterThan(1);
  const creations = sent(log, 'crearModificarNewOrden');
  expect(creations).toHaveLength(1);
  // The order must carry the settled charge and not the processing state it had at first.
  expect(inputOf(creations[0]).stripePaymentIntent).toMatchObject({ status: 'succeeded' });
  expect(await checkoutKeys(page)).toEqual([]);
});

test('a charge unsettled after the wait keeps its client secret out of the held record, and the next start orders it once', async ({
  page,
  server,
  request,
}) => {
  // The waits alone reach 37 s after the press, before the reload and the checks that follow, so
  // the test needs a wider limit.
  test.setTimeout(120_000);
  const { cart, token } = await anasCartWithBravas(page, server, request);
  // Settles as paid 35 s after the charge, past the 30 s the press waits.
  await chooseNewCard(page, server, cart, '4000 0000 0000 0085');
  await server.clearRequests();
  // Read just before the press, so the later pause is measured from the payment. If the alert
  // comes 31 s after it, the pause lasts the remaining 6 s; past 37 s it would be zero.
  const charged = Date.now();
  await cart.confirm();
  // The app waits 30 s before it gives up, so the 45 s here leave 15 s of margin.
  await expect(page.getByTestId('alert.title')).toHaveText('Pago en confirmación', {
    timeout: 45_000,
  });

  // Copied into a plain object, so that all entries come back to the test in one step.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  const held = JSON.parse(stored[CART_RECORD]) as { state: string; intent: string; input: object };
  expect(held.state).toBe('settling');
  // Looks at the raw text and not the parsed fields, so a secret nested anywhere in the record
  // would be found.
  expect(stored[CART_RECORD]).not.toContain('secret');
  // The secret's key ends with the charge id stored in the record, which is what links the two.
  expect(stored[`intentSecret.${held.intent}`]).toMatch(/_secret_/);
  const number = (held.input as { channelOrderDisplayId: number }).channelOrderDisplayId;

  // By the next start the charge has settled: it is asked about with the secret kept apart.
  await page.waitForTimeout(Math.max(0, charged + 37_000 - Date.now()));
  await page.reload();
  const tab = new OrdersTabPage(page);
  await tab.open();
  await expect(tab.order(number)).toBeVisible({ timeout: 15_000 });
  const log = await server.requests();
  expect(sent(log, '/payment-card')).toHaveLength(1);
  // One creation in total: none may go out while the charge is unsettled, and the restart sends
  // exactly one.
  expect(sent(log, 'crearModificarNewOrden')).toHaveLength(1);
  expect(await ordersNumbered(request, server, token, number)).toBe(1);
  expect(await checkoutKeys(page)).toEqual([]);
});

/** Waits until the server has received `name` this many times. */
async function received(server: { requests(): Promise<LoggedRequest[]> }, name: string, times = 1) {
  // Polled because a press returns before its request has reached the server. It accepts more than
  // asked for, so tests that need an exact count check it separately.
  await expect
    .poll(async () => sent(await server.requests(), name).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(times);
}

/** The courier runs the server holds for Ana with the given number. */
async function runsNumbered(
  request: APIRequestContext,
  server: { url: string },
  token: string,
  number: unknown,
) {
  // The courier counterpart of ordersNumbered: runs carry their number in display_id, and the
  // query sends no status to filter by.
  const answer = await request.post(`${server.url}/graphql`, {
    headers: { authorization: JSON.stringify(token) },
    data: {
      query: 'query getCustomOrder($id: ID) { getCustomOrder(id: $id) { data { display_id } } }',
      variables: { id: 'user-ana' },
    },
  });
  const list = (await answer.json()).data.getCustomOrder.data as { display_id: number }[];
  return list.filter((o) => o.display_id === number).length;
}

/** After a reload: Burger Castizo's cart again, which shows the checkout held on the device. */
async function cartAgain(page: Page) {
  // The product added here is a way back into the cart. The press that follows still sends the
  // held checkout, as the tests comparing the inputs of all creations show.
  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
  await addFirst(store, BRAVAS);
  return openCart(page, store);
}

test.describe('answers that never arrive end with one charge and one order', () => {
  test('a slow card charge and a reload: the start asks about it with its key and orders once', async ({
    page,
    server,
    request,
  }) => {
    // The delay is set once the cart is ready and covers one call: the first charge waits 4 s for
    // its answer, and the one sent after the reload is not held up.
    const { token } = await anasCartWithBravas(page, server, request).then(async (r) => {
      await server.fault({ target: '/payment-card', kind: 'delay', ms: 4000, times: 1 });
      await server.clearRequests();
      await r.cart.confirm();
      return r;
    });
    // The reload must wait until the server has the charge. Any earlier and there might be no
    // first charge to ask about.
    await received(server, '/payment-card');
    await page.reload();
    // No button has been pressed since the reload, so this creation comes from the app's start.
    await received(server, 'crearModificarNewOrden');
    const log = await server.requests();
    const number = inputOf(sent(log, 'crearModificarNewOrden')[0]).channelOrderDisplayId;
    const tab = new OrdersTabPage(page);
    await tab.open();
    await expect(tab.order(number as number)).toBeVisible({ timeout: 15_000 });
    // The log is read again after the order is visible, to include anything sent since the first
    // reading.
    const after = await server.requests();
    // Sent again with the same key: the server answers the same charge, never a second.
    expect(sent(after, '/payment-card')).toHaveLength(2);
    // Two sends and one distinct key: had the start made up a new key, this list would hold two.
    expect(keysOf(after, '/payment-card')).toHaveLength(1);
    expect(sent(after, 'crearModificarNewOrden')).toHaveLength(1);
    expect(await ordersNumbered(request, server, token, number)).toBe(1);
    expect(await checkoutKeys(page)).toEqual([]);
  });

  test('a "processing" card and a reload during the wait: held as settling, the next press orders once', async ({
    page,
    server,
    request,
  }) => {
    const { cart, token } = await anasCartWithBravas(page, server, request);
    // Settles as paid 5 s after the charge.
    await chooseNewCard(page, server, cart, '4000 0000 0000 0077');
    await server.clearRequests();
    const charged = Date.now();
    await cart.confirm();
    // The reload has to wait until the record says settling; before that the test would repeat the
    // case of a charge still without an answer. A missing record is read as an empty object, so
    // the poll simply goes on.
    await expect
      .poll(() =>
        page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').state, CART_RECORD),
      )
      .toBe('settling');
    await page.reload();
    const again = await cartAgain(page);
    await expect(page.getByTestId('cart.held')).toContainText('Tu pago se está confirmando');
    // Waits until 6 s after the press, one more than the charge needs to settle, so the next press
    // finds it paid. If the reload and the way back took longer, there is no wait at all.
    await page.waitForTimeout(Math.max(0, charged + 6_000 - Date.now()));
    await again.confirm();
    await new CheckoutThankPage(page).expectShown();
    const log = await server.requests();
    expect(sent(log, '/payment-card')).toHaveLength(1);
    const creations = sent(log, 'crearModificarNewOrden');
    // The start after the reload found the charge unsettled, so the press must be the only one to
    // send a creation.
    expect(creations).toHaveLength(1);
    const number = inputOf(creations[0]).channelOrderDisplayId;
    expect(await ordersNumbered(request, server, token, number)).toBe(1);
  });

  test('a bank check whose result cannot be read is settling, never "Failed"; the next press orders once', async ({
    page,
    server,
    request,
  }) => {
    const { cart, token } = await anasCartWithBravas(page, server, request);
    await chooseNewCard(page, server, cart, '4000 0027 6000 3184');
    await server.clearRequests();
    await cart.confirm();
    // The bank's check is shown in an iframe. Its address is needed as well as its content, since
    // it carries the id of the charge.
    const frame = page.getByTestId('payment.challenge').locator('iframe');
    await expect(frame).toBeVisible();
    // Resolved against the server's address, because a relative src cannot be parsed on its own.
    const src = new URL((await frame.getAttribute('src')) ?? '', server.url);
    const intent = src.searchParams.get('payment_intent');
    // Aimed at this charge alone and set before the check is completed, so the read of its result
    // is the one that fails.
    await server.fault({
      target: `/stripe-test/v1/payment_intents/${intent}`,
      kind: 'http500',
      times: 1,
    });
    await page
      .frameLocator('[data-testid="payment.challenge"] iframe')
      .getByText('Completar autenticación')
      .click();
    const alert = new AlertDialog(page);
    await expect(page.getByTestId('alert.title')).toHaveText('Pago en confirmación');
    await alert.press(0);
    await expect(page.getByTestId('cart.held')).toContainText('Tu pago se está confirmando');

    // The fault was good for one answer, so this press can read the result and go on to the order.
    await cart.confirm();
    await new CheckoutThankPage(page).expectShown();
    const log = await server.requests();
    expect(sent(log, '/payment-card')).toHaveLength(1);
    const creations = sent(log, 'crearModificarNewOrden');
    // Exactly one creation: an order sent while the result was unknown would make it two.
    expect(creations).toHaveLength(1);
    // The provider's spelling, whatever the SDK answered.
    expect(inputOf(creations[0]).stripePaymentIntent).toEqual({ id: intent, status: 'succeeded' });
    expect(
      await ordersNumbered(request, server, token, inputOf(creations[0]).channelOrderDisplayId),
    ).toBe(1);
  });

  // Neither method charges a card; both go through /cash-payment, which takes the place of the
  // charge in the counts.
  for (const method of ['Efectivo', 'Datafono'] as const) {
    test(`the cart: a ${method} creation whose answer is lost, then a reload and a press, orders once`, async ({
      page,
      server,
      request,
    }) => {
      const { cart, token } = await anasCartWithBravas(page, server, request);
      await cart.openMethods();
      await cart.choose(`payment.${method}`);
      // Cash needs an amount, so the first press only leads to the question. The fault and the
      // cleared log come after it, so that they apply to the press that orders.
      if (method === 'Efectivo') {
        await cart.confirm();
        await new CheckoutCashModal(page).answer('20');
      }
      // The server receives this creation but holds its answer for 4 s, and the reload below comes
      // before the app can get it.
      await server.fault({ target: 'crearModificarNewOrden', kind: 'delay', ms: 4000, times: 1 });
      await server.clearRequests();
      await cart.confirm();
      await received(server, 'crearModificarNewOrden');
      // The start's own try is refused, so the press after it is what makes the order.
      await server.fault({ target: 'crearModificarNewOrden', kind: 'http500', times: 1 });
      await page.reload();
      // Waits for the start's own try to use up the HTTP 500. Otherwise the press below could be
      // the one refused.
      await received(server, 'crearModificarNewOrden', 2);
      const again = await cartAgain(page);
      await expect(page.getByTestId('cart.held')).toContainText('no se creará dos veces');
      await again.confirm();
      await new CheckoutThankPage(page).expectShown();
      const log = await server.requests();
      expect(sent(log, '/cash-payment')).toHaveLength(1);
      const creations = sent(log, 'crearModificarNewOrden');
      // Three sends: the one whose answer was lost, the start's refused try and the final press.
      // The equal inputs and the count of one order show that they were a single checkout.
      expect(creations).toHaveLength(3);
      for (const c of creations) expect(inputOf(c)).toEqual(inputOf(creations[0]));
      // Also proves that the key never changed: one payment gives one key, and the three creations
      // must reduce to that same key.
      expect(keysOf(log, 'crearModificarNewOrden')).toEqual(keysOf(log, '/cash-payment'));
      const number = inputOf(creations[0]).channelOrderDisplayId;
      expect(await ordersNumbered(request, server, token, number)).toBe(1);
    });

    test(`the courier form: a ${method} run whose answer is lost, then a reload and a press, books once`, async ({
      page,
      server,
      request,
    }) => {
      const { token } = await signedInHome(page, server, request);
      const form = await courierFormHomeToWork(page);
      await form.choosePayment(`payment.${method}`);
      // As in the cart, the first submit only brings up the cash question, so it is answered
      // before the fault is set.
      if (method === 'Efectivo') {
        await form.submit();
        await form.giveCash('5');
      }
      await server.fault({ target: 'createCustonOrder', kind: 'delay', ms: 4000, times: 1 });
      await server.clearRequests();
      await form.submit();
      await received(server, 'createCustonOrder');
      // Set before the reload, so that the start's own try meets it and the booking is left to the
      // press.
      await server.fault({ target: 'createCustonOrder', kind: 'http500', times: 1 });
      await page.reload();
      await received(server, 'createCustonOrder', 2);
      // The reload leaves the courier form, so it is opened again from its category tile. The held
      // checkout must show there without the addresses being filled in again.
      await page.getByTestId('category.tile.5').click();
      await form.expectShown();
      await expect(page.getByTestId('express.held')).toContainText(
        'Pulsa Finalizar el pedido para comprobarlo',
      );
      await form.submit();
      await expect(page.getByTestId('screen.Thank')).toBeVisible({ timeout: 15_000 });
      const log = await server.requests();
      expect(sent(log, '/cash-payment')).toHaveLength(1);
      const creations = sent(log, 'createCustonOrder');
      expect(creations).toHaveLength(3);
      for (const c of creations) expect(inputOf(c)).toEqual(inputOf(creations[0]));
      // No money has been taken with either method, so the run must be booked as awaiting payment.
      expect(inputOf(creations[0])).toMatchObject({ estado: 'Pendiente de pago' });
      expect(await runsNumbered(request, server, token, inputOf(creations[0]).display_id)).toBe(1);
    });
  }
});

test('signed out with a payment settling, signed in again: the order is made once it settles', async ({
  page,
  server,
  request,
}) => {
  const { cart, token } = await anasCartWithBravas(page, server, request);
  // The charge's answer is lost: nothing is known of it.
  await server.fault({ target: '/payment-card', kind: 'http500', times: 1 });
  await server.clearRequests();
  await cart.confirm();
  await expect(page.getByTestId('alert.title')).toHaveText('Pago en confirmación');
  await new AlertDialog(page).press(0);
  // Leaves the cart and then the store, to get back to where the profile tab can be opened.
  await page.getByTestId('cart.back').click();
  await page.getByTestId('store.back').click();

  const tab = new ProfileTabPage(page);
  await tab.open();
  await tab.row('Cerra sesión');
  // Button 1 goes through with signing out; button 0 is the one used elsewhere to dismiss an
  // alert.
  await new AlertDialog(page).press(1);
  await expect(page.getByTestId('screen.Login')).toBeVisible();
  // Kept for its customer's next sign-in.
  expect(await checkoutKeys(page)).toEqual([CART_RECORD]);

  await new LoginPage(page).signInByEmail();
  const form = new SignInPage(page);
  await form.expectShown();
  await form.fill(ANA.email, ANA.password);
  await form.submit().click();
  // Nobody presses a pay button after signing in, so a creation in the log means that the app
  // resumed the checkout itself.
  await received(server, 'crearModificarNewOrden');
  const log = await server.requests();
  const number = inputOf(sent(log, 'crearModificarNewOrden')[0]).channelOrderDisplayId;
  // Counts keys and not sends: with its first answer lost, the charge may be sent again, but only
  // under the same key.
  expect(keysOf(log, '/payment-card')).toHaveLength(1);
  // Polled, since the log can show the creation before the order is stored and before the device
  // has removed its record.
  await expect.poll(() => ordersNumbered(request, server, token, number)).toBe(1);
  await expect.poll(() => checkoutKeys(page)).toEqual([]);
});

test('a second account on the device sees none of the first one’s checkout and orders from that store', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await server.fault({ target: '/payment-card', kind: 'http500', times: 1 });
  await cart.confirm();
  await expect(page.getByTestId('alert.title')).toHaveText('Pago en confirmación');
  // Kept as raw text, so the last check can tell whether a single character of the record has
  // changed.
  const anas = await page.evaluate((k) => localStorage.getItem(k), CART_RECORD);
  expect(anas).toContain('"customer":"user-ana"');

  // Bruno signs in on the same device, in Madrid.
  const bruno = await tokenFor(request, server.url, 'bruno@zamoru.test', 'bruno12345');
  // Switches accounts by writing storage directly, which leaves Ana's record in place. The reload
  // does not wipe it either: openApp's mark is still in sessionStorage, so its seeding is skipped.
  await page.evaluate(
    ({ token, city }) => {
      localStorage.setItem('Newtoken', token);
      localStorage.setItem('city', JSON.stringify(city));
      localStorage.setItem('address', JSON.stringify({ city: 'Madrid' }));
    },
    { token: bruno, city: MADRID },
  );
  await page.reload();
  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
  // A pickup order: the address stored for him has a city and no street.
  await store.switchButton('Recogida').click();
  await addFirst(store, BRAVAS);
  const his = await openCart(page, store);
  // His cart is from the same store as Ana's held checkout, so a record looked up by store alone
  // would show its notice or lock here.
  await expect(page.getByTestId('cart.held')).toHaveCount(0);
  await expect(page.getByTestId('held.lock')).toHaveCount(0);
  await expect(his.root().getByText('1 producto de')).toBeVisible();
  await server.clearRequests();
  await his.confirm();
  await new AlertDialog(page).press(1);
  await new CheckoutThankPage(page).expectShown();
  const log = await server.requests();
  expect(sent(log, 'crearModificarNewOrden')).toHaveLength(1);
  // A count of one is not enough here: resuming Ana's checkout under his session would also send
  // one creation, with her as the customer.
  expect(inputOf(sent(log, 'crearModificarNewOrden')[0])).toMatchObject({ customer: 'user-bruno' });
  // Ana's checkout waits for her, untouched.
  expect(await page.evaluate((k) => localStorage.getItem(k), CART_RECORD)).toBe(anas);
});

test('back twice from "Thank" after a courier run shows an empty form, nothing ready to pay', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  const form = await courierFormHomeToWork(page);
  await server.clearRequests();
  await form.submit();
  await expect(page.getByTestId('screen.Thank')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Ver seguimiento').click();
  await expect(page.getByTestId('screen.DestailsExpress')).toBeVisible();
  // The first step back leads from the run's details to the thank-you screen, the second from
  // there to the form.
  await page.goBack();
  await expect(page.getByTestId('screen.Thank')).toBeVisible();
  await page.goBack();
  await form.expectShown();
  await expect(form.root().getByText('Añadir dirección de origen')).toBeVisible();
  await expect(form.root().getByText('Añadir dirección de destino')).toBeVisible();
  // Pressed on purpose with nothing filled in: it must stop at the missing-fields alert, and the
  // counts below show that it sent no second charge or run.
  await form.submit();
  await expect(page.getByTestId('alert.title')).toHaveText('Faltan campos');
  const log = await server.requests();
  expect(sent(log, '/payment-card')).toHaveLength(1);
  expect(sent(log, 'createCustonOrder')).toHaveLength(1);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width}x${size.height} the held line stands above the bar, and the locked controls take no keys`, async ({
    page,
    server,
    request,
  }) => {
    // Set before the app opens, so the screens are laid out at this size from the beginning.
    await page.setViewportSize(size);
    const { cart } = await anasCartWithBravas(page, server, request);
    await server.fault({ target: '/payment-card', kind: 'http500', times: 1 });
    await cart.confirm();
    await new AlertDialog(page).press(0);
    const held = page.getByTestId('cart.held');
    await expect(held).toBeInViewport();
    // What the eye sees at the line's centre is the line itself, not the bar over it.
    const onTop = await held.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Probes the middle of the line: a box starting at 16 and 358 wide is tested at x = 16 + 179
      // = 195. A hit on a child of the line counts too, since contains covers the element and its
      // descendants.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && el.contains(hit);
    });
    expect(onTop).toBe(true);
    await expect(held).toContainText('Pulsa Confirmar');
    const lock = page.getByTestId('held.lock');
    // An inert element keeps its whole subtree from taking focus or clicks. The cast names the
    // property in case the DOM typings lack it.
    expect(await lock.evaluate((el) => (el as HTMLElement & { inert: boolean }).inert)).toBe(true);
    // Moves the focus on twelve times and checks after each step, so a locked control is caught
    // even if the focus only passes through it.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await lock.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    }
  });
}
