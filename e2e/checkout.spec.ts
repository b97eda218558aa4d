/*
 * Takes Ana's cart through checkout by cash, saved card, new card and PayPal, and covers coupons,
 * the saved cards and the promo codes of the profile. Most tests build the cart with a shared
 * step, choose a method, confirm, then compare what the screen shows with what the server logged.
 * The log runs on through a test until it is cleared, so clearing it just before confirming is
 * what lets an index of 0 or an exact count speak for that payment alone. Screen amounts are in
 * euros with a comma, while amounts in card charges and orders are whole cents.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, loggedToken, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CheckoutCashModal, CheckoutCouponPage, CheckoutThankPage } from './pages/checkoutCartPage';
import { CheckoutPromoPage, CheckoutWalletPage } from './pages/checkoutWalletPage';
import {
  anasCartWithBravas,
  cartWithBravas,
  deliverToAnasHome,
  openProfileRow,
  sent,
  signedInHome,
  typeCard,
} from './steps';

/**
 * Follows a number directly, as in `6,87${EURO}`; the no-break space is already part of it.
 */
const EURO = '\u00a0€';

// Cash takes two presses of confirm: the first brings up the question about the amount, the second
// places the order once it is answered.
test('cash: the address chosen, the cash amount asked, the order created and thanked', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  // 4,50 products + 1,99 delivery + 0,38 fee
  await expect(cart.total()).toHaveText(`6,87${EURO}`);

  await cart.openMethods();
  await cart.choose('payment.Efectivo');
  await expect(cart.method()).toContainText('Efectivo');
  // Cleared before the first of the two presses, so the counts below cover both and would show a
  // cash call or an order sent twice.
  await server.clearRequests();
  await cart.confirm();
  await new CheckoutCashModal(page).answer('10');
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();

  const log = await server.requests();
  expect(sent(log, '/cash-payment')).toHaveLength(1);
  const orders = sent(log, 'crearModificarNewOrden');
  expect(orders).toHaveLength(1);
  const input = orders[0].variables!.input as Record<string, unknown>;
  // A partial match: other fields of the input may vary. The payment is the screen total in cents,
  // 450 + 199 + 38 = 687, and the 10 answered in the modal comes back inside the note.
  expect(input).toMatchObject({
    orderType: 'delivery',
    customer: 'user-ana',
    store: 'store-burger-castizo',
    deliveryAddress: 'addr-ana-casa',
    note: '  | El cliente tiene 10 en efectivo',
    numberOfCustomers: 1,
    tip: 0,
    payment: 687,
    deliveryCost: 199,
    serviceCharge: 38,
    discountTotal: 0,
    IntegerValue: 30,
    Needcutlery: false,
    cupon: null,
    status: 'Nueva',
    paymentMethod: 'Efectivo',
    pagoPaypal: null,
    stripePaymentIntent: null,
    orderIsAlreadyPaid: false,
  });
  expect((input.items as unknown[]).length).toBe(1);
  // The order of the steps counts here: "Pendiente de pago" has to come before "Nueva".
  expect((input.statusProcess as { status: string }[]).map((s) => s.status)).toEqual([
    'Pendiente de pago',
    'Nueva',
  ]);
});

test('a saved card is charged, then the order is created and "Ver seguimiento" opens it', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  // Nothing was chosen in the sheet: this Visa is already the method when the cart opens.
  await expect(cart.method()).toContainText('Visa terminada en 4242');
  await server.clearRequests();
  await cart.confirm();
  const thanks = new CheckoutThankPage(page);
  await thanks.expectShown();

  const log = await server.requests();
  // An exact match, so an extra field in the charge fails as well. 6,87 on the screen is sent as
  // 687.
  expect(sent(log, '/payment-card')[0].body).toEqual({
    payment_method: 'pm_ana_visa',
    customers: 'cus_ana',
    amount: 687,
    currency: 'EUR',
    order: '',
  });
  const input = sent(log, 'crearModificarNewOrden')[0].variables!.input as Record<string, unknown>;
  expect(input).toMatchObject({
    paymentMethod: 'Tarjeta de credito',
    orderIsAlreadyPaid: true,
    payment: 687,
  });
  // The order keeps the intent's id and status, never its client secret.
  const charged = sent(log, '/payment-card')[0];
  // The session token is read from the page's own storage, which ties the charge to the session
  // the browser holds. A missing token becomes an empty text, as loggedToken is handed a string.
  const token = await page.evaluate(() => localStorage.getItem('Newtoken'));
  expect(charged.headers.token).toBe(loggedToken(token ?? ''));
  // Exactly two keys are allowed. An intent passed on whole, with more fields than id and status,
  // would fail here.
  expect(input.stripePaymentIntent).toEqual({ id: expect.any(String), status: 'succeeded' });
  // The display id sent by the client is the link between the logged mutation and the order the
  // server stored. If no stored order has it, `stored` is undefined and the comparison below
  // fails.
  const stored = (await server.storedOrders()).find(
    (o) => o.channelOrderDisplayId === input.channelOrderDisplayId,
  );
  expect(stored?.stripePaymentIntent).toEqual(input.stripePaymentIntent);
  // Searches the whole stored order as text, so the word is caught in whatever field it might
  // land.
  expect(JSON.stringify(stored)).not.toContain('secret');
  await page.getByTestId('thank.follow').click();
  await expect(page.getByTestId('screen.DetailsOrder')).toBeVisible();
  await expect(page.getByTestId('screen.DetailsOrder')).toContainText(
    String(input.channelOrderDisplayId),
  );
});

// Calls the endpoints directly with the request fixture, without opening the app or adding a
// token. A refusal is read from the JSON answer, not from the HTTP status, and its shape differs:
// an object with success false for most, a bare false for the card deletion.
test('the server refuses payment, card and coupon calls without a session token', async ({
  request,
  server,
}) => {
  const charge = await request.post(`${server.url}/payment-card`, {
    data: {
      payment_method: 'pm_ana_visa',
      customers: 'cus_ana',
      amount: 687,
      currency: 'EUR',
      order: '',
    },
  });
  expect(await charge.json()).toMatchObject({ success: false, status: 'requires_payment_method' });
  // Both paths get the same body, so one loop covers them.
  for (const path of ['/create-payment-intent', '/cash-payment']) {
    const answer = await request.post(`${server.url}${path}`, {
      data: { amount: 687, currency: 'EUR', customer: 'cus_ana' },
    });
    expect(await answer.json()).toMatchObject({ success: false });
  }
  const cards = await request.get(`${server.url}/get-card?customers=cus_ana`);
  // A partial match is loose about extra keys but not about array length: `data: []` demands that
  // no card at all is listed.
  expect(await cards.json()).toMatchObject({ success: false, data: [] });
  const coupon = await request.get(`${server.url}/get-discount?clave=BIENVENIDA&user=user-ana`);
  expect(await coupon.json()).toMatchObject({ success: false });
  const deleted = await request.get(
    `${server.url}/delete-card-web?customers=cus_ana&cardID=pm_ana_visa`,
  );
  expect(await deleted.json()).toBe(false);
});

test('a declined card is alerted and no order is created', async ({ page, server, request }) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await cart.openMethods();
  await cart.choose('payment.card.pm_ana_declined');
  await expect(cart.method()).toContainText('Visa terminada en 9995');
  // From here the log covers the one confirm, which should leave a charge and no order.
  await server.clearRequests();
  await cart.confirm();
  const alert = new AlertDialog(page);
  await alert.expectShown('Something went wrong', 'Something went wrong try again');
  await alert.press(0);
  // With the alert dismissed the customer is still on the cart and can choose another method.
  await cart.expectShown();
  const log = await server.requests();
  // The charge was really attempted once. Without this line the missing order could also mean that
  // confirm did nothing.
  expect(sent(log, '/payment-card')).toHaveLength(1);
  expect(sent(log, 'crearModificarNewOrden')).toHaveLength(0);
});

// Deleting the chosen card has to clear the cart's method too. The test then pays with another
// card and looks at which one the charge names.
test('the chosen card deleted in the method sheet is no longer the method, and is not charged', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await expect(cart.method()).toContainText('Visa terminada en 4242');
  await cart.openMethods();
  // The delete control of a card is reached through the sheet's edit control, so this press comes
  // first.
  await page.getByTestId('payment.sheet.edit').click();
  await page.getByTestId('payment.card.pm_ana_visa.delete').click();
  const alert = new AlertDialog(page);
  await alert.expectShown('Eliminar tarjeta', 'Estás seguro que desea eliminar esta tarjeta');
  await page.getByTestId('alert.dialog').getByText('Eliminar', { exact: true }).click();
  await expect(page.getByTestId('payment.card.pm_ana_visa')).toHaveCount(0);
  // The cart does not fall back to one of the remaining cards: the customer has to choose again.
  await expect(cart.method()).toContainText('Seleccionar método de pago');

  // The sheet opened above is used again, so there is no second openMethods.
  await cart.choose('payment.card.pm_ana_mastercard');
  await expect(cart.method()).toContainText('Mastercard terminada en 4444');
  await server.clearRequests();
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  const charges = sent(await server.requests(), '/payment-card');
  // Comparing the whole list checks two things at once: a single charge was made, and it was for
  // the Mastercard and not the deleted Visa.
  expect(charges.map((c) => (c.body as { payment_method: string }).payment_method)).toEqual([
    'pm_ana_mastercard',
  ]);
});

test('saved cards that could not be read: "Upps", no method chosen, and the sheet reads them again', async ({
  page,
  server,
  request,
}) => {
  // Set before signing in, so it already stands whenever the app first reads the cards.
  await server.fault({ target: '/get-card', kind: 'failure' });
  await signedInHome(page, server, request);
  // The cart is built in separate steps here because the alert appears on the way and has to be
  // dismissed before the address can be set.
  const cart = await cartWithBravas(page);
  const alert = new AlertDialog(page);
  await alert.expectShown('Upps', 'Algo salio mal intentalo de nuevo');
  await alert.press(0);
  await expect(cart.method()).toContainText('Seleccionar método de pago');
  await deliverToAnasHome(page, cart);

  // Removes the fault of this one target. The cards can now be read, and opening the sheet is what
  // has to ask for them again.
  await request.delete(`${server.url}/__test/fault?target=/get-card`);
  await cart.openMethods();
  await cart.choose('payment.card.pm_ana_visa');
  await expect(cart.method()).toContainText('Visa terminada en 4242');
  await server.clearRequests();
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  expect(sent(await server.requests(), '/payment-card')).toHaveLength(1);
});

// The discount is taken from the products alone: 10 % of 4,50 is 0,45, so 6,87 becomes 6,42.
// Delivery and fee stay whole; 10 % of the full total would have taken off 0,69.
test('a coupon refused, then one accepted lowers the total and travels with the order', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await cart.openCoupon();
  const coupon = new CheckoutCouponPage(page);
  await coupon.apply('CADUCADO');
  const alert = new AlertDialog(page);
  await alert.expectShown('Este código promocional ha caducado');
  await alert.press(0);
  // The refused code stays in the field after the alert, so the customer can correct it.
  await expect(page.getByTestId('coupon.input')).toHaveValue('CADUCADO');

  await coupon.apply('DESCUENTO10');
  await cart.expectShown();
  await expect(cart.couponApplied()).toHaveText('Código promocional añadido con éxito');
  // 6,87 less 10 % of 4,50
  await expect(cart.total()).toHaveText(`6,42${EURO}`);
  // The discount row is looked up with the summary unfolded; the second toggle folds it again
  // before confirming.
  await cart.toggleSummary();
  await expect(page.getByTestId('cart.row.discount')).toContainText(`10% = 0,45${EURO}`);
  await cart.toggleSummary();

  await server.clearRequests();
  await cart.confirm();
  await new CheckoutThankPage(page).expectShown();
  const log = await server.requests();
  // The card is charged the reduced total, 687 - 45 = 642 cents, the same figure as the order's
  // payment.
  expect(sent(log, '/payment-card')[0].body).toMatchObject({ amount: 642 });
  // The coupon travels in two forms: `cupon` holds its id and `cuponName` the code as typed.
  // `cuponValue` is the percentage, 10, while `discountTotal` is the resulting amount in cents,
  // 45.
  expect(sent(log, 'crearModificarNewOrden')[0].variables!.input).toMatchObject({
    cupon: 'coupon-descuento10',
    cuponName: 'DESCUENTO10',
    cuponTipe: 'porcentaje',
    cuponValue: 10,
    discountTotal: 45,
    payment: 642,
  });
});

// A new card's id is not known beforehand. The test takes it from the mutation that saved the card
// and uses it to find the card in the sheet.
test('a card typed in the browser is saved, chosen, and pays after the bank check', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await cart.openMethods();
  await page.getByTestId('payment.add').click();
  await typeCard(page, '4000 0027 6000 3184');
  await cart.expectShown();
  // A new card is offered, not chosen.
  await expect(cart.method()).toContainText('Visa terminada en 4242');
  // The log has not been cleared in this test so far, so a length of 1 means the card was saved
  // once since the start.
  const saved = sent(await server.requests(), 'createCardSource');
  expect(saved).toHaveLength(1);
  const newCard = saved[0].variables!.paymentMethod as string;
  await cart.openMethods();
  await cart.choose(`payment.card.${newCard}`);
  await expect(cart.method()).toContainText('Visa terminada en 3184');

  await server.clearRequests();
  await cart.confirm();
  // The bank check is drawn in an iframe, which page locators do not look into; a frame locator is
  // needed to reach its buttons.
  const challenge = page.frameLocator('[data-testid="payment.challenge"] iframe');
  // The order waits for this press: the thanks screen is expected after it, with the intent as
  // "succeeded".
  await challenge.getByText('Completar autenticación').click();
  await new CheckoutThankPage(page).expectShown();
  const input = sent(await server.requests(), 'crearModificarNewOrden')[0].variables!
    .input as Record<string, unknown>;
  expect(input).toMatchObject({ paymentMethod: 'Tarjeta de credito' });
  expect(input.stripePaymentIntent).toEqual({ id: expect.any(String), status: 'succeeded' });
});

test('back from "AddCard", the first press on the method row opens the sheet, also when the sheet was left while still opening', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  // Two passes, so the second starts from a sheet that has already been left half open, returned
  // to and closed once.
  for (const card of ['4242 4242 4242 4242', '4000 0027 6000 3184']) {
    // "Añadir tarjeta" pressed while the sheet is still on its way up.
    await (await cart.scrollTo('cart.method')).click();
    await page.getByTestId('payment.add').click();
    await typeCard(page, card);
    await cart.expectShown();
    // This is the step under test: a sheet that still believed itself open after the return would
    // not come up on this press.
    await cart.openMethods();
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the view, so the next pass does not start on one that is
    // still closing. It may stay in the DOM, hence no count of 0.
    await expect(page.getByTestId('payment.sheet')).not.toBeInViewport();
  }
  // One saved card per pass, which shows that both trips to the card form really went through.
  expect(sent(await server.requests(), 'createCardSource')).toHaveLength(2);
});

// The counterpart of the completed check above: the same frame, but the failing button, which must
// end in the alert and not in an order.
test('a bank check that fails is alerted and orders nothing', async ({ page, server, request }) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await cart.openMethods();
  await cart.choose('payment.card.pm_ana_3ds');
  await server.clearRequests();
  await cart.confirm();
  const challenge = page.frameLocator('[data-testid="payment.challenge"] iframe');
  await challenge.getByText('Fallar autenticación').click();
  const alert = new AlertDialog(page);
  await alert.expectShown('Something went wrong', 'Something went wrong try again');
  expect(sent(await server.requests(), 'crearModificarNewOrden')).toHaveLength(0);
});

test('PayPal: the page paid, the order carries the PayPal record', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await cart.openMethods();
  await cart.choose('payment.Paypal');
  // 4,50 + 1,99 + 0,85
  await expect(cart.total()).toHaveText(`7,34${EURO}`);
  await server.clearRequests();
  await cart.confirm();
  const paypal = page.frameLocator('[data-testid="paypal.page"] iframe');
  await paypal.getByText('Pagar', { exact: true }).click();
  await new CheckoutThankPage(page).expectShown();
  const log = await server.requests();
  // The PayPal page gets its price as text in euros with a point, "7.34", whereas the order below
  // carries the same amount as 734 cents. The exact match also rules out further query parameters.
  expect(log.find((r) => r.path === '/paypal')?.query).toEqual({
    price: '7.34',
    // A browser's frame cannot send headers: the checkout's payment key travels in the query.
    idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  // PayPal leaves its own record in `pagoPaypal` and no Stripe intent, and the order is marked as
  // paid already.
  expect(sent(log, 'crearModificarNewOrden')[0].variables!.input).toMatchObject({
    paymentMethod: 'Paypal',
    payment: 734,
    serviceCharge: 85,
    pagoPaypal: { pago: 'Paypal', status: 'success' },
    stripePaymentIntent: null,
    orderIsAlreadyPaid: true,
  });
});

// The browser's back button; the page's own navigation may be the one that moves, so no load of
// the app's page is awaited.
const browserBack = (page: Page) => page.evaluate(() => window.history.back());

/** The cart with PayPal chosen and its page open on the checkout step. */
async function paypalOpen(page: Page, server: { url: string }, request: APIRequestContext) {
  // Goes only as far as the open page and pays nothing, so the caller decides whether to close it
  // or pay.
  const { cart } = await anasCartWithBravas(page, server, request);
  await cart.openMethods();
  await cart.choose('payment.Paypal');
  await cart.confirm();
  // Callers send Escape or back soon after this returns, so the slide-in has to be over by then.
  await paypalSettled(page);
  return cart;
}

/**
 * The PayPal page shown and slid in: the browser's modal hears Escape only once its slide-in has
 * ended (it then takes its dialog role), and the page inside may show before that.
 */
async function paypalSettled(page: Page) {
  await expect(page.getByTestId('paypal.modal')).toBeVisible();
  // Waits for exactly one element with both attributes, which is the sign that the modal now
  // listens for Escape.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
}

test.describe('the PayPal page closes on the close request, as on Android', () => {
  test('Escape pressed inside the page hides it; nothing is paid or ordered', async ({
    page,
    server,
    request,
  }) => {
    const cart = await paypalOpen(page, server, request);
    const paypal = page.frameLocator('[data-testid="paypal.page"] iframe');
    await expect(paypal.getByText('Pagar', { exact: true })).toBeVisible();
    // A click on the heading puts the focus inside the iframe, so the key press goes to the framed
    // page and not to the app around it. Without it the test would not cover Escape pressed
    // inside.
    await paypal.locator('h1').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('paypal.modal')).toHaveCount(0);
    await cart.expectShown();
    // Closing the page is not treated as a failed payment, so no alert may appear.
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
    // The log was not cleared in this test, so this covers everything since its start.
    expect(sent(await server.requests(), 'crearModificarNewOrden')).toHaveLength(0);
  });

  test("the browser's back hides it and stays on the cart", async ({ page, server, request }) => {
    const cart = await paypalOpen(page, server, request);
    const paypal = page.frameLocator('[data-testid="paypal.page"] iframe');
    await expect(paypal.getByText('Pagar', { exact: true })).toBeVisible();
    // Back must be used up by the modal. If it also moved the app's own navigation, the cart would
    // be gone two lines below.
    await browserBack(page);
    await expect(page.getByTestId('paypal.modal')).toHaveCount(0);
    await cart.expectShown();
    expect(sent(await server.requests(), 'crearModificarNewOrden')).toHaveLength(0);

    // A new press opens a fresh page, which pays.
    await cart.confirm();
    // The same locator serves for the second page: a frame locator is resolved anew on each use,
    // so it finds the new iframe.
    await paypal.getByText('Pagar', { exact: true }).click();
    await new CheckoutThankPage(page).expectShown();
    // One order over the whole test: the page that was closed left none behind.
    expect(sent(await server.requests(), 'crearModificarNewOrden')).toHaveLength(1);
  });

  test('a page that failed to load closes too, on Escape and on back', async ({
    page,
    server,
    request,
  }) => {
    // The fault stays for the whole test, so the second opening fails to load as well and back can
    // be tried on the same state.
    await server.fault({ target: '/paypal', kind: 'failure' });
    const cart = await paypalOpen(page, server, request);
    const paypal = page.frameLocator('[data-testid="paypal.page"] iframe');
    await expect(paypal.getByText('Algo salió mal')).toBeVisible();
    await paypal.locator('h1').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('paypal.modal')).toHaveCount(0);
    // PayPal is still the chosen method after the close, so confirming is enough to open the page
    // again.
    await cart.confirm();
    // confirm is called directly here and not through paypalOpen, so the wait for the slide-in has
    // to be repeated before going back.
    await paypalSettled(page);
    await expect(paypal.getByText('Algo salió mal')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('paypal.modal')).toHaveCount(0);
    await cart.expectShown();
  });
});

test('"Añadir tarjeta" from "Métodos de pago": every card field shows its whole placeholder', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  await openProfileRow(page, 'Métodos de pago');
  await page.getByTestId('wallet.add').click();
  await expect(page.getByTestId('screen.AddCard')).toBeVisible();
  for (const id of ['card.number', 'card.expiry', 'card.cvc']) {
    // Measures the placeholder with a canvas set to the input's own font and subtracts it from the
    // width between the paddings. For example, a field 120 wide with 12 of padding on both sides
    // leaves 96; a placeholder of 90 gives 6, one of 100 gives -4 and fails.
    const room = await page.getByTestId(id).evaluate((el) => {
      const input = el as HTMLInputElement;
      const style = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inner =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return inner - pen.measureText(input.placeholder).width;
    });
    // An exact fit of 0 passes. The second argument puts the field's id in the failure message,
    // since one loop checks three fields.
    expect(room, id).toBeGreaterThanOrEqual(0);
  }
});

test('"Métodos de pago" deletes a saved card after asking', async ({ page, server, request }) => {
  await signedInHome(page, server, request);
  await openProfileRow(page, 'Métodos de pago');
  const wallet = new CheckoutWalletPage(page);
  await wallet.expectShown();
  await expect(wallet.card('pm_ana_mastercard')).toContainText('Mastercard terminada en 4444');
  await expect(wallet.root()).toContainText('Efectivo');
  await expect(wallet.root()).toContainText('Datáfono');

  await wallet.remove('pm_ana_mastercard');
  const alert = new AlertDialog(page);
  await alert.expectShown('Eliminar tarjeta', 'Estás seguro que desea eliminar esta tarjeta');
  // Nothing is deleted until this answer; the button is found by its text inside the dialog, apart
  // from the same word elsewhere on the page.
  await page.getByTestId('alert.dialog').getByText('Eliminar', { exact: true }).click();
  await expect(wallet.toast()).toContainText('Método de pago eliminado con éxito');
  await expect(wallet.card('pm_ana_mastercard')).toHaveCount(0);
  // The other card must survive, which a list that merely came back empty would not satisfy.
  await expect(wallet.card('pm_ana_visa')).toBeVisible();
  const log = await server.requests();
  expect(sent(log, '/delete-card-web')[0].query).toEqual({
    customers: 'cus_ana',
    cardID: 'pm_ana_mastercard',
  });
});

// The two segments show separate lists: Ana's codes are absent from the first and a city code from
// the second. Pressing a code copies it to the clipboard.
test('"Códigos promocionales" shows the city codes and Ana’s own, and copies one', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  await openProfileRow(page, 'Códigos promocionales');
  const promo = new CheckoutPromoPage(page);
  await promo.expectShown();
  await expect(promo.card('BIENVENIDA')).toBeVisible();
  await expect(promo.card('BIENVENIDA')).toContainText(`5,00${EURO}`);
  await expect(promo.card('DESCUENTO10')).toContainText('10%');
  await expect(promo.card('ENVIOGRATIS')).toContainText('Envío gratis');
  await expect(promo.card('ANAVIP')).toHaveCount(0);

  await promo.segment('Elegidos para mi');
  await expect(promo.card('ANAVIP')).toBeVisible();
  await expect(promo.card('ANA5')).toBeVisible();
  await expect(promo.card('BIENVENIDA')).toHaveCount(0);

  // Granted before the press, because the test reads the clipboard itself further down and the
  // browser could otherwise refuse.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await promo.card('ANA5').click();
  await expect(promo.toast()).toContainText('Código promocional copiado en el portapapeles');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANA5');
  // The toast has to go away by itself; the longer limit leaves it time to do so.
  await expect(promo.toast()).toHaveCount(0, { timeout: 5000 });
});
