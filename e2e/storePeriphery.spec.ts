/*
 * Covers what surrounds a store's menu: the options sheet, ratings, information, search paging,
 * the upsell step, failed reads and a city without couriers. Most tests enter through
 * burgerCastizo, which records links and shares, signs in and opens the store; the last two sign
 * in by themselves because they need a fault or another city. Checks read the screen, the server's
 * request log and the recorded links. App work is asynchronous, so values outside the page's own
 * elements are often polled, and network waits are set up before the press that triggers them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { parse, visit } from 'graphql';

import { expect, test } from './fixtures';
import { StoreInfo } from './pages/storeInfo';
import { StoreOptions } from './pages/storeOptions';
import { StorePage } from './pages/storePage';
import { StoreProductSheet } from './pages/storeProductSheet';
import { StoreRatings } from './pages/storeRatings';
import { StoreSearch } from './pages/storeSearch';
import {
  addFirst,
  BRAVAS,
  BURGER_CASTIZO,
  openCart,
  opened,
  openStore,
  recordOutside,
  sharedTexts,
  signedInHome,
} from './steps';

/** Ana, signed in, on the Burger Castizo screen; links and shares are kept instead of opened. */
async function burgerCastizo(page: Page, server: { url: string }, request: APIRequestContext) {
  // Comes before signing in, so the recording is in place before any screen can open a link or
  // share.
  await recordOutside(page);
  await signedInHome(page, server, request);
  return openStore(page, BURGER_CASTIZO, 'Burger Castizo');
}

test('the options sheet: its rows, "Compartir" with the page link, the favourite row', async ({
  page,
  server,
  request,
}) => {
  const store = await burgerCastizo(page, server, request);
  const options = new StoreOptions(page);
  await store.openOptions();
  await options.expectOpen();
  await expect(options.root()).toContainText('Burger Castizo');
  await expect(options.row('favorite')).toContainText('Añadido en favoritos');
  await expect(options.row('ratings')).toContainText('Valoraciones de Burger Castizo');
  await expect(options.row('info')).toContainText('Infomación sobre Burger Castizo');
  await expect(options.row('info')).toContainText('Dirección, horario y más');
  await expect(options.row('share')).toContainText('Compartir');
  await expect(options.row('partner')).toContainText('Ver perfil en Brunnevale');

  // Sharing leaves the sheet open.
  await options.row('share').click();
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);
  // The pattern is anchored at both ends but leaves the host open, so the test holds wherever the
  // app is served; the city and the store's slug are fixed.
  expect((await sharedTexts(page))[0]).toMatch(
    /^Descúbre las mejores ofertas de Burger Castizo nosotros te la llevamos dónde quieras https?:\/\/\S+\/store\/Madrid\/burger-castizo$/,
  );
  await options.expectOpen();

  // Ana already has it among her favourites: the row takes it out, and the sheet says so next time.
  await server.clearRequests();
  // With the log just cleared, the removal and the store read polled below can only come from this
  // press or later.
  await options.row('favorite').click();
  await options.expectClosed();
  await expect
    .poll(async () =>
      (await server.requests())
        .filter((r) => r.operationName === 'eliminarFavorito')
        .map((r) => r.variables),
    )
    .toEqual([{ id: BURGER_CASTIZO }]);
  // The store is read again once after the removal. Waiting for that request before reopening the
  // sheet keeps the next check from running ahead of the refresh.
  await expect
    .poll(async () =>
      (await server.requests()).filter((r) => r.operationName === 'getRestaurantForID'),
    )
    .toHaveLength(1);
  await store.openOptions();
  await options.expectOpen();
  await expect(options.row('favorite')).toContainText('Añadir a favoritos');

  // The row works both ways: the same press now adds the store back, which returns Ana's
  // favourites to how the test found them.
  await options.row('favorite').click();
  await options.expectClosed();
  await store.openOptions();
  await expect(options.row('favorite')).toContainText('Añadido en favoritos');

  // The ratings row opens the store's ratings and closes the sheet behind it.
  await options.row('ratings').click();
  await new StoreRatings(page).expectShown();
  await page.getByTestId('header.back').click();
  await expect(store.root()).toBeVisible();
  await options.expectClosed();
});

test('the ratings of a seeded store: summary, "Ver más" and the explanation', async ({
  page,
  server,
  request,
}) => {
  const store = await burgerCastizo(page, server, request);
  await store.info().getByTestId('store.reviews').click();
  const ratings = new StoreRatings(page);
  await ratings.expectShown();
  // Ratings 5, 4 and 4.
  await expect(ratings.average()).toHaveText('4.3 de 5');
  await expect(ratings.count()).toHaveText('3 Opiniones de los clientes');
  // One rating in three is 33% and two in three are 67%; the average is 13 / 3 = 4.33, shown as
  // 4.3.
  await expect(ratings.bar(5)).toContainText('33%');
  await expect(ratings.bar(4)).toContainText('67%');
  // Stars nobody gave still have a bar, at 0%.
  for (const star of [3, 2, 1]) await expect(ratings.bar(star)).toContainText('0%');

  await expect(ratings.review('rating-burger-1')).toContainText('5 de 5 · Excelente');
  await expect(ratings.review('rating-burger-1')).toContainText(
    'Las mejores hamburguesas de Madrid',
  );
  // The button is a toggle whose label names the next action, so two presses bring "Ver más" back.
  await ratings.more('rating-burger-1').click();
  await expect(ratings.more('rating-burger-1')).toHaveText('Ver menos');
  await ratings.more('rating-burger-1').click();
  await expect(ratings.more('rating-burger-1')).toHaveText('Ver más');
  await expect(ratings.review('rating-burger-2')).toContainText('4 de 5 · Muy buena');
  await expect(ratings.review('rating-burger-2')).toContainText('No ha dejado comentario');
  // A rating without a comment has nothing to unfold, so the button is absent.
  await expect(ratings.more('rating-burger-2')).toHaveCount(0);

  await ratings.explain().click();
  await expect(ratings.explanation()).toContainText(
    'Todas las opiniones son recopiladas de clientes que han realizado un pedido en éste restaurante',
  );
  await ratings.explanation().getByText('Entendido').click();
  await expect(ratings.explanation()).toHaveCount(0);
  // Read at the end on purpose: unfolding a comment and opening the explanation must not have
  // asked for the ratings again.
  const asked = (await server.requests()).filter((r) => r.operationName === 'getValoraciones');
  expect(asked.map((r) => r.variables)).toEqual([{ restaurant: BURGER_CASTIZO }]);
});

test('the ratings request asks for no private field of the authors, and none comes back', async ({
  page,
  server,
  request,
}) => {
  const store = await burgerCastizo(page, server, request);
  // Set up before the press and awaited later; a listener added after the press could miss a quick
  // answer. Operations share one address, so the request body tells them apart.
  const answered = page.waitForResponse(
    (r) =>
      r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('getValoraciones'),
  );
  await store.info().getByTestId('store.reviews').click();
  await new StoreRatings(page).expectShown();

  const [asked] = (await server.requests()).filter((r) => r.operationName === 'getValoraciones');
  const document = parse((asked.body as { query: string }).query);
  const fields: string[] = [];
  // The visitor goes depth first, so the names come in the order they are written in the query.
  // "void" matters: push returns a number, and a returned value would replace the node and skip
  // its children.
  visit(document, { Field: (node) => void fields.push(node.name.value) });
  expect(fields).toEqual([
    'getValoraciones',
    'messages',
    'success',
    'data',
    'id',
    'comment',
    'value',
    'created_at',
    'Usuario',
    'name',
    'lastName',
  ]);

  const body = (await (await answered).json()) as {
    data: { getValoraciones: { data: { Usuario: Record<string, unknown> }[] } };
  };
  const authors = body.data.getValoraciones.data.map((r) => r.Usuario);
  // Guards the loop below, which would pass on an empty list without checking anything.
  expect(authors).toHaveLength(3);
  // Sorted, so the order in which the server writes the two keys does not matter.
  for (const author of authors) expect(Object.keys(author).sort()).toEqual(['lastName', 'name']);
  // Searches the whole answer as text, which also catches such values under an unexpected key or
  // deeper down.
  expect(JSON.stringify(body)).not.toMatch(/@zamoru\.test|cus_|user-/);
});

test('store information: the weekly hours, the social items, the call and map rows', async ({
  page,
  server,
  request,
}) => {
  const store = await burgerCastizo(page, server, request);
  await store.openOptions();
  const options = new StoreOptions(page);
  await options.row('info').click();
  const info = new StoreInfo(page);
  await info.expectShown('Burger Castizo');
  await expect(info.sheet()).toContainText('Calle de Atocha, 70, 28012, Madrid');

  // The English name finds the row, the Spanish one is what it shows.
  const days = [
    ['Monday', 'Lunes'],
    ['Tuesday', 'Martes'],
    ['Wednesday', 'Miércoles'],
    ['Thursday', 'Jueves'],
    ['Friday', 'Viernes'],
    ['Saturday', 'Sábado'],
    ['Sunday', 'Domingo'],
  ];
  for (const [key, name] of days) {
    await expect(info.day(key)).toContainText(name);
    // Each day has two spans that meet at 12:00, and both must be drawn.
    await expect(info.day(key)).toContainText('De 0:00 a 12:00');
    await expect(info.day(key)).toContainText('Y de 12:00 a 23:59');
  }

  for (const [key, caption] of [
    ['instagram', 'Instagram'],
    ['facebook', 'Facebook'],
    ['twitter', 'Twitter'],
    ['web', 'Sitio web'],
  ] as const) {
    await expect(info.root().getByText(caption, { exact: true })).toBeAttached();
    await info.social(key).scrollIntoViewIfNeeded();
    await info.social(key).click();
  }
  // The recorded links are compared as a whole, in the order of the presses: one link for each
  // item and none from earlier steps.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'https://example.com/instagram/burgercastizo',
      'https://example.com/facebook/burgercastizo',
      'https://example.com/twitter/burgercastizo',
      'https://example.com/burgercastizo',
    ]);

  await info.maps().scrollIntoViewIfNeeded();
  await info.maps().click();
  // The four social links are still in the record, so only the newest entry is compared.
  // Coordinates have four decimals, hence the closing zero in -3.6990.
  await expect
    .poll(async () => (await opened(page)).at(-1))
    .toMatch(/\/maps\/search\/\?api=1&query=40\.4125,-3\.6990$/);
  // The call is caught as a page request, not in the recorded links, so the wait has to exist
  // before the press.
  const call = page.waitForRequest((r) => r.url().startsWith('tel:'));
  await info.call().click();
  expect((await call).url()).toBe('tel:+34910000001');
});

test('search pages start again at page 1 after a new text and after a new chip', async ({
  page,
  server,
  request,
}) => {
  const store = await burgerCastizo(page, server, request);
  await store.openSearch();
  const search = new StoreSearch(page);
  await search.expectShown('Burger Castizo');
  const pager = search.root().getByTestId('products.pager');
  // Reads the log anew at each poll and gives the newest search's variables, or undefined while
  // there is none.
  const lastAsk = async () =>
    (await server.requests()).filter((r) => r.operationName === 'getNewProductoSearch').at(-1)
      ?.variables;

  await pager.scrollIntoViewIfNeeded();
  await pager.getByTestId('products.pager.plus').click();
  // Page 2 has to be reached first; otherwise the page 1 expected after typing would prove
  // nothing.
  await expect.poll(lastAsk).toMatchObject({ search: '', page: 2 });
  await search.type('a');
  await expect.poll(lastAsk).toMatchObject({ search: 'a', page: 1, products: [] });
  await expect(search.rows().first()).toBeVisible();

  await pager.scrollIntoViewIfNeeded();
  await pager.getByTestId('products.pager.plus').click();
  await expect.poll(lastAsk).toMatchObject({ search: 'a', page: 2 });
  await search.root().locator('[data-testid^="search.chip."]', { hasText: 'Bebidas' }).click();
  // The chip keeps the text "a" and resets only the page. The last request was for page 2, so this
  // match has to be a new one.
  await expect.poll(lastAsk).toMatchObject({ search: 'a', page: 1 });
  // The four drinks of the "Bebidas" section.
  expect((await lastAsk())?.products).toHaveLength(4);
  await expect(search.product('Agua mineral')).toBeVisible();
});

test('the upsell plus on "Menú Castizo" opens its product sheet instead of adding it bare', async ({
  page,
  server,
  request,
}) => {
  const store = await burgerCastizo(page, server, request);
  await addFirst(store, BRAVAS);
  await expect(store.barCount()).toHaveText('1');
  await store.openCart();
  await expect(page.getByText('Todavía estás a tiempo de añadir...')).toBeInViewport();
  await page.getByTestId('upsell.add.burger-castizo-menu-castizo').click();
  const sheet = new StoreProductSheet(page);
  await sheet.expectShown('Menú Castizo');
  // Pressed with no option chosen, so the sheet refuses and the cart keeps its single line of
  // bravas.
  await sheet.add();
  await expect(page.getByText('Debes seleccionar todas las opciones')).toBeVisible();
  await expect(store.barCount()).toHaveText('1');
});

test('a store that cannot be read says so, asks again on "Reintentar" and leads back', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  // Set after signing in and before the card is pressed. It fails one read only, so "Reintentar"
  // gets a real answer.
  await server.fault({ target: 'getRestaurantForID', kind: 'http500', times: 1 });
  await home.card(BURGER_CASTIZO).click();
  const failed = page.getByTestId('store.failed');
  await expect(failed).toContainText('Upps');
  await expect(failed).toContainText('Algo salio mal intentalo de nuevo');
  await page.getByTestId('store.failed.retry').click();
  const store = new StorePage(page);
  await store.expectShown('Burger Castizo');
  await expect(failed).toHaveCount(0);

  await page.getByTestId('store.back').click();
  // A second kind of fault, which must lead to the same screen; this time the way out is back to
  // home, without a retry.
  await server.fault({ target: 'getRestaurantForID', kind: 'failure', times: 1 });
  await home.card('store-sushi-kazoku').click();
  await expect(failed).toContainText('Upps');
  await page.getByTestId('store.failed.back').click();
  await home.expectShown();
});

test('in a city without couriers, the pickup drawn chosen goes on to the cart', async ({
  page,
  server,
  request,
}) => {
  // The city is handed to the sign-in step, so the app is already in Valencia when the home screen
  // appears.
  const valencia = { name: 'Valencia', cash: true, datafono: false, key: 'valencia', id: 2 };
  await signedInHome(page, server, request, { city: valencia });
  const store = await openStore(page, 'store-mar-i-terra', 'Arrocería Mar i Terra');
  await expect(store.switchButton('Entrega')).toContainText('No disponible');
  await expect(store.switchButton('Recogida')).toContainText('Gratis');

  // "Recogida" is never pressed: the choice the screen starts with must be enough to get past the
  // cart's courier check.
  await addFirst(store, 'mar-i-terra-esgarraet');
  await openCart(page, store);
  await expect(page.getByTestId('screen.Cart')).toBeVisible();
  await expect(page.getByText('No tenemos repartidores disponible')).toHaveCount(0);
});
