/*
 * Walks the orders side of the app after sign-in: the three segments of the orders tab, the
 * details of store orders and courier runs, the rating of a delivered order, and the booking of a
 * courier run. List and details checks read the screen, while rating and booking also read the
 * server's log. Those tests clear the log shortly before the decisive press, so that the first
 * entry `sent` returns belongs to that press. Orders such as 10008 and courier runs such as 501
 * are expected to exist in the server's data when a test starts.
 */
import { expect, test } from './fixtures';
import { OrdersDetailsPage } from './pages/ordersDetailsPage';
import { OrdersExpressDetailsPage } from './pages/ordersExpressDetailsPage';
import { OrdersExpressPage } from './pages/ordersExpressPage';
import { OrdersTabPage } from './pages/ordersTabPage';
import { courierFormHomeToWork, sent, signedInHome } from './steps';

test.beforeEach(async ({ page, request, server }) => {
  await signedInHome(page, server, request);
});

test('the orders tab lists orders under way, past orders and courier runs', async ({ page }) => {
  const tab = new OrdersTabPage(page);
  await tab.open();

  await expect(tab.order(10002)).toBeVisible();
  await expect(tab.order(10008)).toContainText('Entregada');
  await expect(tab.order(10008)).toContainText('Burger Castizo');
  // Absence is checked after the visible orders have been found: on a list that is still loading,
  // a count of 0 would pass without proving anything.
  await expect(tab.order(10001)).toHaveCount(0);
  await expect(tab.order(10010)).toHaveCount(0);

  await tab.segment('Anteriores');
  await expect(tab.order(10010)).toContainText('Finalizada');
  await expect(tab.order(10011)).toContainText('Rechazado');
  // Order 10002 was visible in the first segment, so its absence here shows that the segments
  // split the orders and don't just add to the list.
  await expect(tab.order(10002)).toHaveCount(0);

  await tab.segment('Envíos');
  await expect(tab.courier(501)).toContainText('ID 501');
  await expect(tab.courier(501)).toContainText('4,90');
  await expect(tab.courier(508)).toContainText('Valorada');
});

test('an order under way shows its details, progress and help', async ({ page }) => {
  const tab = new OrdersTabPage(page);
  await tab.open();
  await tab.openOrder(10007);

  const details = new OrdersDetailsPage(page);
  await details.expectOrder(10007);
  await expect(details.status()).toHaveText('En camino');
  await expect(details.progress()).toContainText('Seguimiento de tu pedido');
  await expect(details.root().getByTestId('details.rider')).toContainText('Habla con');
  await expect(details.root().getByTestId('details.payment')).toContainText('Pago con datáfono');
  // An order still on its way offers no rating; that button belongs to delivered orders.
  await expect(details.rateButton()).toHaveCount(0);
  await details.helpButton().click();
  await expect(page.getByTestId('alert.title')).toHaveText('Obtener ayuda');
  // The help dialog is closed before going back, so that it doesn't cover the details screen.
  await page.getByTestId('alert.button.0').click();
  await details.back();
  await expect(tab.root()).toBeVisible();
});

test('a delivered order is rated for store and rider and closed on the server', async ({
  page,
  server,
}) => {
  const tab = new OrdersTabPage(page);
  await tab.open();
  await tab.openOrder(10008);
  const details = new OrdersDetailsPage(page);
  await details.expectOrder(10008);
  await expect(details.progress()).toHaveCount(0);
  await server.clearRequests();

  // The first number is for the store and the second for the rider: 4 must turn up as `value` in
  // `crearValoracion`, and 5 in the rating list sent by `actualizarRiders`.
  await details.rate(4, 5, 'Todo muy rico');

  await expect(details.status()).toHaveText('Finalizada');
  await expect(details.helpButton()).toBeVisible();
  await expect(details.rateButton()).toHaveCount(0);

  const log = await server.requests();
  // `toEqual` compares the whole set of variables, so an extra field in the rating would fail
  // here. The closing request below is matched with `toMatchObject`, which tolerates further
  // fields.
  expect(sent(log, 'crearValoracion')[0].variables).toEqual({
    input: {
      user: 'user-ana',
      comment: 'Todo muy rico',
      value: 4,
      restaurant: 'store-burger-castizo',
    },
  });
  const closing = sent(log, 'NewOrdenProceed')[0].variables!;
  expect(closing).toMatchObject({
    ordenId: 'order-10008',
    status: 'Finalizada',
    IntegerValue: 120,
    statusProcess: { status: 'Finalizada' },
  });
  const rider = sent(log, 'actualizarRiders')[0].variables as {
    input: { _id: string; rating: number[] };
  };
  expect(rider.input._id).toBe('rider-diego');
  // The rider's scores travel as a list, and the new one is expected at its end; earlier scores
  // before it don't matter to this check.
  expect(rider.input.rating.at(-1)).toBe(5);

  await details.back();
  // Closing also moves the order: 10008 stood in the first segment as "Entregada" and must now be
  // listed under "Anteriores" as "Finalizada".
  await tab.segment('Anteriores');
  await expect(tab.order(10008)).toContainText('Finalizada');
});

test('a rating whose closing is refused once is stored once, and the retry after a new start closes the order', async ({
  page,
  request,
  server,
}) => {
  // Asks the server directly, past the app, which ratings the store holds. Filtering by this
  // test's own comment text leaves other ratings of the same store out of the count.
  const storeRatings = async () => {
    const answer = await request.post(`${server.url}/graphql`, {
      data: {
        query: '{ getValoraciones(restaurant: "store-burger-castizo") { data { user comment } } }',
      },
    });
    const body = (await answer.json()) as {
      data: { getValoraciones: { data: { user: string; comment: string }[] } };
    };
    return body.data.getValoraciones.data.filter((r) => r.comment === 'Llegó caliente');
  };
  const tab = new OrdersTabPage(page);
  await tab.open();
  await tab.openOrder(10008);
  const details = new OrdersDetailsPage(page);
  await details.expectOrder(10008);
  // Only the closing step fails, and only once: the ratings sent with it go through, and the later
  // retry meets no fault.
  await server.fault({ target: 'NewOrdenProceed', kind: 'failure', times: 1 });

  await details.rate(5, 4, 'Llegó caliente');
  await expect(page.getByTestId('alert.title')).toHaveText('Upps');
  await expect(page.getByTestId('alert.message')).toHaveText('Algo salio mal intentalo de nuevo');
  await page.getByTestId('alert.button.0').click();
  // The refused closing leaves the order as delivered, yet the rate button is gone, because
  // offering it again would let the same rating be stored twice.
  await expect(details.status()).toHaveText('Entregada');
  await expect(details.rateButton()).toHaveCount(0);

  // A new start keeps what was sent: the order offers only the retry.
  await page.goto('/');
  await tab.open();
  await tab.openOrder(10008);
  await details.expectOrder(10008);
  await expect(details.status()).toHaveText('Entregada');
  await expect(details.root().getByTestId('details.finishRating')).toBeVisible();
  await expect(details.rateButton()).toHaveCount(0);
  // This read happens before the log is cleared, so the test's own query can't mix with the
  // requests of the retry.
  expect(await storeRatings()).toHaveLength(1);

  await server.clearRequests();
  await details.root().getByTestId('details.finishRating').click();
  await expect(details.status()).toHaveText('Finalizada');
  await expect(details.helpButton()).toBeVisible();
  // Calls without an operation name, such as REST ones, are dropped. What remains must contain the
  // closing and neither of the two ratings, which were sent before the new start.
  const retried = (await server.requests()).map((r) => r.operationName).filter(Boolean);
  expect(retried).not.toContain('crearValoracion');
  expect(retried).not.toContain('actualizarRiders');
  expect(retried).toContain('NewOrdenProceed');
  // The author's id is private: the ratings answer nobody it.
  expect(await storeRatings()).toEqual([{ user: null, comment: 'Llegó caliente' }]);
});

test('a courier order shows its details from the "Envíos" list', async ({ page }) => {
  const tab = new OrdersTabPage(page);
  await tab.open();
  await tab.segment('Envíos');
  await tab.openCourier(503);

  const details = new OrdersExpressDetailsPage(page);
  await details.expectOrder(503);
  await expect(details.block('info')).toContainText('Asignada');
  await expect(details.block('origin')).toContainText('Calle de Alcalá, 45');
  await expect(details.block('destination')).toContainText('Paseo de la Castellana, 100');
  await expect(details.block('rider')).toContainText('Repartidor');
  await expect(details.block('total')).toContainText('4,90');
  await expect(details.root().getByTestId('map.unavailable')).toBeVisible();
});

test('a long courier status stays on one line in the details pill', async ({ page }) => {
  const tab = new OrdersTabPage(page);
  await tab.open();
  await tab.segment('Envíos');
  await tab.openCourier(501);

  const details = new OrdersExpressDetailsPage(page);
  await details.expectOrder(501);
  const pill = details.block('info').getByTestId('express.status');
  await expect(pill).toHaveText('Pendiente de pago');
  // Counts the lines the text occupies. The range yields rectangles for the pieces of text, and
  // pieces on one line share a top edge. Rounding absorbs fractions: tops of 212.2 and 212.4 both
  // become 212 and give a set of size 1, while a wrapped piece at 230 would make it 2.
  const lines = await pill.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
});

test('an express run between two saved addresses, paid in cash, ends on the thank-you screen', async ({
  page,
  server,
}) => {
  await expect(page.getByTestId('screen.Home')).toBeVisible();
  await page.getByTestId('category.tile.5').click();
  const form = new OrdersExpressPage(page);
  await form.expectShown();

  // Each point is checked on the form after it is chosen, so a wrong address shows up here and not
  // only in the request at the end.
  await form.choosePoint('origen', 'addr-ana-casa');
  await expect(form.root().getByTestId('express.origen')).toContainText('3º B, 28014');
  await form.choosePoint('destino', 'addr-ana-trabajo');
  await expect(form.root().getByTestId('express.destino')).toContainText('Planta 7, 28046');
  await form.estimate(2);
  await form.note('Un sobre');
  await form.chooseTime();
  await form.choosePayment('payment.Efectivo');
  await expect(form.payment()).toContainText('Efectivo');

  await server.clearRequests();
  await form.submit();
  // Submitting a cash run first leads to the question about the amount, so the form is submitted
  // again once 20 is given. The log covers both presses and must still hold one payment call and
  // one order.
  await form.giveCash('20');
  await form.submit();

  await expect(page.getByTestId('screen.Thank')).toBeVisible();
  const log = await server.requests();
  expect(sent(log, '/cash-payment')).toHaveLength(1);
  const created = sent(log, 'createCustonOrder');
  expect(created).toHaveLength(1);
  // Several values are joined from separate inputs: the door "3º B" is appended to the street, and
  // the note "Un sobre" is followed by a sentence with the cash amount, 20.
  expect((created[0].variables as { input: object }).input).toMatchObject({
    origin: { address_name: 'Calle de Alcalá, 45, Madrid, España 3º B', type: 'Casa' },
    destination: { address_name: 'Paseo de la Castellana, 100, Madrid, España Planta 7' },
    paymentMethod: 'Efectivo',
    nota: 'Un sobre  | El cliente tiene 20 en efectivo',
    city: 'Madrid',
    // Paid at the door is not paid at booking.
    estado: 'Pendiente de pago',
    userID: 'user-ana',
    total: '490',
    product_stimate_price: '2000',
    distance: '4.5',
  });

  // The thank-you screen knows only the new order's id; its details are found by it.
  const displayId = (created[0].variables as { input: { display_id: number } }).input.display_id;
  await page.getByTestId('thank.follow').click();
  const details = new OrdersExpressDetailsPage(page);
  await details.expectOrder(displayId);
  await expect(details.block('info')).toContainText('Pendiente de pago');
  await expect(details.block('note')).toContainText('El cliente tiene 20 en efectivo');
});

test('a courier run booked after "Pedidos" was opened is followed from the thank-you screen', async ({
  page,
  server,
}) => {
  // The orders tab reads the courier runs first, so the app holds a list without the new one.
  const tab = new OrdersTabPage(page);
  await tab.open();
  await tab.segment('Envíos');
  await expect(tab.courier(501)).toBeVisible();
  // Changing tabs keeps the running app and the list it has read; loading the page again would
  // drop that list and with it the case under test.
  await page.getByTestId('tab.Inicio').click();

  const form = await courierFormHomeToWork(page);
  await form.choosePayment('payment.Datafono');
  await server.clearRequests();
  await form.submit();
  await expect(page.getByTestId('screen.Thank')).toBeVisible();

  const created = sent(await server.requests(), 'createCustonOrder');
  // The display id is part of the input the app sends, so the request itself tells which order the
  // details screen must show.
  const displayId = (created[0].variables as { input: { display_id: number } }).input.display_id;
  await page.getByTestId('thank.follow').click();
  const details = new OrdersExpressDetailsPage(page);
  await details.expectOrder(displayId);
  await expect(details.block('info')).toContainText('Pendiente de pago');
  await expect(details.block('origin')).toContainText('Calle de Alcalá, 45');
  // Failing to find the new run could also show as an alert over the screen, so the absence of one
  // is checked last.
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
});
