/*
 * Follows a pickup order from the store to the thank-you page, then compares what the screen
 * showed with what the server received. The price is checked three times: in the cart, in the card
 * payment and in the order.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CheckoutCartPage, CheckoutThankPage } from './pages/checkoutCartPage';
import { addFirst, BRAVAS, BURGER_CASTIZO, openStore, sent, signedInHome } from './steps';

/**
 * Starts with a no-break space, so the amount and its sign stay together.
 */
const EURO = '\u00a0€';

test('pickup has no delivery fee: "Envío 0,00 €", and the order pays none', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
  await expect(store.switchButton('Recogida')).toContainText('Gratis');
  await store.switchButton('Recogida').click();
  await addFirst(store, BRAVAS);
  await store.openCart();
  await page.getByTestId('upsell.continue').click();
  const cart = new CheckoutCartPage(page);
  await cart.expectShown();
  await expect(cart.method()).toContainText('Visa terminada en 4242');

  // 4,50 products + 0,38 fee; nothing for delivery.
  await expect(cart.total()).toHaveText(`4,88${EURO}`);
  await cart.toggleSummary();
  await expect(page.getByTestId('cart.row.shipping')).toContainText(`0,00${EURO}`);

  // Has to precede the confirmation, because the requests it triggers are the ones examined below.
  await server.clearRequests();
  await cart.confirm();
  const alert = new AlertDialog(page);
  await alert.expectShown('Pedido para recoger');
  await alert.press(1);
  await new CheckoutThankPage(page).expectShown();

  const log = await server.requests();
  // The payment is sent in cents: 4,88 € becomes 488.
  expect((sent(log, '/payment-card')[0].body as { amount: number }).amount).toBe(488);
  const input = sent(log, 'crearModificarNewOrden')[0].variables!.input as Record<string, unknown>;
  // Only these three fields are compared; others may be present.
  expect(input).toMatchObject({ orderType: 'pickup', deliveryCost: 0, payment: 488 });
});
