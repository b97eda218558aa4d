import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { CheckoutThankPage } from './pages/checkoutCartPage';
import { OrdersTabPage } from './pages/ordersTabPage';
import { AlertDialog } from './pages/alertDialog';
import {
  anasCartWithBravas,
  chooseNewCard,
  courierFormHomeToWork,
  sent,
  signedInHome,
} from './steps';

// A payment that succeeded is held with its order until the server has made that order: a
// retry, a reload or the next start sends the same order again and never charges twice.

const HELD = 'Pago realizado. Falta crear el pedido: pulsa Confirmar para reintentarlo';
const CREATE_FAILED = 'Algo salio mal intetalo de nuevo';

const inputOf = (r: LoggedRequest) => (r.variables as { input: Record<string, unknown> }).input;

/** The store orders the server holds for Ana with the given number. */
async function ordersNumbered(
  request: APIRequestContext,
  server: { url: string },
  token: string,
  number: unknown,
) {
  const answer = await request.post(`${server.url}/graphql`, {
    headers: { authorization: JSON.stringify(token) },
    data: {
      query:
        'query getNewOrder($userId: ID, $status: [String]) { getNewOrder(userId: $userId, status: $status) { list { channelOrderDisplayId } } }',
      variables: { userId: 'user-ana', status: ['Nueva'] },
    },
  });
  const list = (await answer.json()).data.getNewOrder.list as { channelOrderDisplayId: number }[];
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
  await server.clearRequests();
}

async function refusedOnce(page: Page) {
  const alert = new AlertDialog(page);
  await alert.expectShown(CREATE_FAILED);
  await alert.press(0);
}

/** The refusal alerted, then the screen's notice that the payment is held. */
async function refusedAndHeld(page: Page, notice: string) {
  await refusedOnce(page);
  await expect(page.getByTestId(notice)).toContainText(HELD);
}

/** One charge, and the order sent twice with the very same input, which is returned. */
function chargedOnceSentTwice(log: LoggedRequest[], charge: string, creation: string) {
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
  await refuseNextCreation(server, 'crearModificarNewOrden');
  await cart.confirm();
  await refusedAndHeld(page, 'cart.held');

  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  const log = await server.requests();
  const order = chargedOnceSentTwice(log, '/payment-card', 'crearModificarNewOrden');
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
  const paypal = page.frameLocator('[data-testid="paypal.page"] iframe');
  await paypal.getByText('Pagar', { exact: true }).click();
  await refusedAndHeld(page, 'cart.held');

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
  await expect(form.payment()).toContainText('Visa terminada en 4242');
  await refuseNextCreation(server, 'createCustonOrder');
  await form.submit();
  await refusedAndHeld(page, 'express.held');

  await form.submit();
  await expect(page.getByTestId('screen.Thank')).toBeVisible({ timeout: 15_000 });
  const log = await server.requests();
  const run = chargedOnceSentTwice(log, '/payment-card', 'createCustonOrder');
  expect(run.stripePaymentIntent).toMatchObject({ status: 'succeeded' });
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
  const number = inputOf(sent(await server.requests(), 'crearModificarNewOrden')[0])
    .channelOrderDisplayId as number;

  await page.reload();
  // The new start sends the held order by itself; it then shows among the orders.
  const tab = new OrdersTabPage(page);
  await tab.open();
  await expect(tab.order(number)).toBeVisible({ timeout: 15_000 });
  chargedOnceSentTwice(await server.requests(), '/payment-card', 'crearModificarNewOrden');
  expect(await ordersNumbered(request, server, token, number)).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('heldPayments'))).toBe('[]');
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
  await expect(page.getByTestId('cart.confirm')).toHaveCount(0);
  await expect(page.locator('[data-testid^="cardAdded.line."]')).toHaveCount(0);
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
  await server.clearRequests();
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  const log = await server.requests();
  expect(sent(log, '/payment-card')).toHaveLength(1);
  expect(
    log.filter((r) => r.path.startsWith('/stripe-test/v1/payment_intents/')).length,
  ).toBeGreaterThan(1);
  const creations = sent(log, 'crearModificarNewOrden');
  expect(creations).toHaveLength(1);
  expect(inputOf(creations[0]).stripePaymentIntent).toMatchObject({ status: 'succeeded' });
  expect(await page.evaluate(() => localStorage.getItem('heldPayments'))).toBe('[]');
});

test('a charge unsettled after the wait keeps its client secret out of the held record, and the next start orders it once', async ({
  page,
  server,
  request,
}) => {
  test.setTimeout(120_000);
  const { cart, token } = await anasCartWithBravas(page, server, request);
  // Settles as paid 35 s after the charge, past the 30 s the press waits.
  await chooseNewCard(page, server, cart, '4000 0000 0000 0085');
  await server.clearRequests();
  const charged = Date.now();
  await cart.confirm();
  await expect(page.getByTestId('alert.title')).toHaveText('Pago en confirmación', {
    timeout: 45_000,
  });

  const stored = await page.evaluate(() => ({ ...localStorage }));
  const held = JSON.parse(stored.heldPayments) as {
    state: string;
    intent: string;
    input: object;
  }[];
  expect(held).toHaveLength(1);
  expect(held[0].state).toBe('settling');
  expect(stored.heldPayments).not.toContain('secret');
  expect(stored[`intentSecret.${held[0].intent}`]).toMatch(/_secret_/);
  const number = (held[0].input as { channelOrderDisplayId: number }).channelOrderDisplayId;

  // By the next start the charge has settled: it is asked about with the secret kept apart.
  await page.waitForTimeout(Math.max(0, charged + 37_000 - Date.now()));
  await page.reload();
  const tab = new OrdersTabPage(page);
  await tab.open();
  await expect(tab.order(number)).toBeVisible({ timeout: 15_000 });
  const log = await server.requests();
  expect(sent(log, '/payment-card')).toHaveLength(1);
  expect(sent(log, 'crearModificarNewOrden')).toHaveLength(1);
  expect(await ordersNumbered(request, server, token, number)).toBe(1);
  const after = await page.evaluate(() => ({ ...localStorage }));
  expect(after.heldPayments).toBe('[]');
  expect(Object.keys(after).filter((k) => k.startsWith('intentSecret.'))).toEqual([]);
});
