/*
 * Checks that screens are honest about data that is late, unreadable or failed. The tests arm a
 * delay or a fault for one read, go to the screen that depends on it, and look for the loader or
 * the failure text together with the absence of the misleading answer. Then they let the real data
 * through and check that it takes over. A delay has to outlast the steps leading to the screen, or
 * the loader is gone before it can be seen.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CheckoutCouponPage } from './pages/checkoutCartPage';
import { CheckoutWalletPage } from './pages/checkoutWalletPage';
import { OrdersTabPage } from './pages/ordersTabPage';
import { StoreRatings } from './pages/storeRatings';
import {
  BURGER_CASTIZO,
  cartWithBravas,
  openProfileRow,
  openStore,
  sent,
  signedInHome,
} from './steps';

// Slow and failed reads show a loader or say they failed; never an empty answer, never a
// choice made on data that has not come.

test('saved cards still on their way: the cart waits with a loader, then picks the saved card', async ({
  page,
  server,
  request,
}) => {
  // Armed before signing in, so that a card read made at start already meets it. The 9 s must
  // cover the whole way to the cart.
  await server.fault({ target: '/get-card', kind: 'delay', ms: 9000, times: 1 });
  await signedInHome(page, server, request);
  const cart = await cartWithBravas(page);
  await expect(page.getByTestId('cart.method.loading')).toBeVisible();
  // Google Pay is what must not be offered as the choice while the saved cards are unknown; the
  // Visa has to appear once they arrive.
  await expect(cart.method()).not.toContainText('Google Pay');
  await expect(cart.method()).toContainText('Visa terminada en 4242', { timeout: 15_000 });
  await expect(page.getByTestId('cart.method.loading')).toHaveCount(0);
});

test('saved cards still on their way: the wallet shows a loader, then the cards', async ({
  page,
  server,
  request,
}) => {
  await server.fault({ target: '/get-card', kind: 'delay', ms: 6000, times: 1 });
  await signedInHome(page, server, request);
  await openProfileRow(page, 'Métodos de pago');
  const wallet = new CheckoutWalletPage(page);
  await wallet.expectShown();
  await expect(page.getByTestId('wallet.loading')).toBeVisible();
  await expect(wallet.card('pm_ana_visa')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('wallet.loading')).toHaveCount(0);
});

test('"Envíos" waits for its own slow list with the loader, not its empty text', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  // Armed only once the home shows, so it delays the list and not the sign-in.
  await server.fault({ target: 'getCustomOrder', kind: 'delay', ms: 4000 });
  const tab = new OrdersTabPage(page);
  await tab.open();
  await tab.segment('Envíos');
  await expect(tab.root().getByTestId('loading.screen')).toBeVisible();
  // Checked while the loader shows and again after shipment 501 has arrived, so the empty text is
  // ruled out on both sides of the answer.
  await expect(page.getByText('Encuentra aquí tus envíos')).toHaveCount(0);
  await expect(tab.courier(501)).toContainText('ID 501', { timeout: 15_000 });
  await expect(page.getByText('Encuentra aquí tus envíos')).toHaveCount(0);
});

test('store ratings that cannot be read say so with "Reintentar", never "0 de 5"', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  // No `times` is given, so the fault is removed explicitly further down.
  await server.fault({ target: 'getValoraciones', kind: 'failure' });
  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
  await store.info().getByTestId('store.reviews').click();
  const ratings = new StoreRatings(page);
  const failed = page.getByTestId('rating.failed');
  await expect(failed).toContainText('No hemos podido cargar las opiniones');
  // Checked once the failure text is visible, so it describes the settled screen and not one still
  // loading.
  await expect(ratings.average()).toHaveCount(0);
  await expect(page.getByText('0 Opiniones de los clientes')).toHaveCount(0);

  // The fault is lifted before "Reintentar" is pressed, so the second read gets the real ratings.
  await request.delete(`${server.url}/__test/fault?target=getValoraciones`);
  await page.getByTestId('rating.failed.retry').click();
  await ratings.expectShown();
  await expect(ratings.average()).toHaveText('4.3 de 5');
});

test('a malformed coupon answer alerts "Upps"; a pasted long code is cut to 40 characters', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  const cart = await cartWithBravas(page);
  await cart.openCoupon();
  const coupon = new CheckoutCouponPage(page);

  // Limited to one use, so the long code applied later gets the server's real answer.
  await server.fault({ target: '/get-discount', kind: 'malformed', times: 1 });
  await coupon.apply('BIENVENIDA');
  const alert = new AlertDialog(page);
  await alert.expectShown('Upps', 'Algo salio mal intentalo de nuevo');
  await alert.dismiss();
  await expect(coupon.root()).toBeVisible();

  await server.clearRequests();
  // Of 3000 characters the field keeps 40 and the counter reads 40/40. The request must carry the
  // same 40, which shows that the cut is not only visual.
  await coupon.apply('X'.repeat(3000));
  await expect(page.getByTestId('coupon.input')).toHaveValue('X'.repeat(40));
  await expect(page.getByTestId('coupon.count')).toHaveText('40/40');
  await alert.expectShown('Este código promocional no existe');
  const asked = sent(await server.requests(), '/get-discount');
  expect(asked.map((r) => r.query.clave)).toEqual(['X'.repeat(40)]);
});
