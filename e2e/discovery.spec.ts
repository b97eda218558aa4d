/*
 * Follows a customer through finding stores: the home of the chosen city, the category feed with
 * its chips and search, the tabs that need a session, and the favourites. Screens are driven
 * through page objects, while the server's request log shows which queries went out and with which
 * variables. Several tests also count requests, since an answer from the client's cache must not
 * cause a new one. Those counts depend on where the log was last cleared or measured.
 */
import { expect, loggedAuthorization, openApp, test } from './fixtures';
import { HomePage, MADRID, tokenFor } from './pages/discoveryHomePage';
import { FavoritesPage } from './pages/favoritesPage';
import { FeedPage } from './pages/feedPage';
import { BURGER_CASTIZO, CARLA, signedInHome } from './steps';

/**
 * Used both as the test id of a chip and as the `tipo` the list query is expected to send.
 */
const SUSHI = '5fb7b7756f268193a45374ea';
const RESTAURANTS = '5fb7a32cb234a46c09297804';

test('a signed-in customer sees the chosen city: notice, both carousels and its ads', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);

  await expect(page.getByText('Ahora estás en Madrid')).toBeVisible();
  await expect(home.notice()).toContainText('Lluvia en Madrid');
  // Attached asks just for presence in the page, so content further down or along a carousel
  // counts without scrolling.
  await expect(page.getByText('Comercios populares')).toBeAttached();
  await expect(home.card('store-burger-castizo')).toBeVisible();
  await expect(home.card('store-chocolateria-sol')).toBeAttached();
  await expect(home.ad('anuncio-madrid-hamburguesa')).toBeAttached();
  await expect(home.ad('anuncio-madrid-riders')).toBeAttached();
  await expect(page.getByTestId('ads.banner')).toHaveCount(0);

  const sent = await server.requests();
  const asked = (name: string) =>
    sent.filter((r) => r.operationName === name).map((r) => r.variables);
  // Looks for one matching call among those logged, so repeated or additional queries do not
  // matter.
  expect(asked('getStoreInOffert')).toContainEqual({ city: 'Madrid', page: 1, limit: 5 });
  expect(asked('getTiendaInOffert')).toContainEqual({ city: 'Madrid', page: 1, limit: 5 });
  expect(asked('getAds')).toContainEqual({ city: 'Madrid' });
});

test('a category opens its feed; chips, search and the empty state narrow it', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);

  await home.openCategory(1);
  // This category has a second step, its sub-categories, before the feed; "Mercados" further down
  // goes to its feed directly.
  await home.openSubCategory(101);
  const feed = new FeedPage(page);
  await feed.expectShown('Restaurantes');
  await expect(feed.chip('5fb7a490b234a46c09297805')).toHaveText('Hamburguesas');
  await expect(feed.storeCard('store-burger-castizo')).toBeVisible();
  await expect(feed.storeCard('store-sushi-kazoku')).toBeAttached();

  // Reads the log afresh at each call. It is not cleared in this test, so index 0 is the first
  // list query and `at(-1)` the latest.
  const listQueries = async () =>
    (await server.requests()).filter((r) => r.operationName === 'getNewStoreList');
  expect((await listQueries())[0].variables).toEqual({
    city: 'Madrid',
    category: RESTAURANTS,
    tipo: '',
    search: '',
  });

  // A chip is a toggle: this press filters by it, and the second press below takes the filter off.
  await feed.chip(SUSHI).click();
  await expect(feed.storeCard('store-sushi-kazoku')).toBeVisible();
  await expect(feed.storeCards()).toHaveCount(1);
  expect((await listQueries()).at(-1)?.variables).toMatchObject({ tipo: SUSHI });

  // Back to the unfiltered list: the client's cache answers it without a request.
  const before = (await listQueries()).length;
  await feed.chip(SUSHI).click();
  await expect(feed.storeCard('store-burger-castizo')).toBeVisible();
  expect((await listQueries()).length).toBe(before);

  await feed.typeSearch('pizz');
  await expect(feed.storeCard('store-da-marco')).toBeVisible();
  await expect(feed.storeCards()).toHaveCount(1);
  // The search goes out with an empty `tipo`, so the chip released above no longer narrows the
  // list.
  expect((await listQueries()).at(-1)?.variables).toMatchObject({ search: 'pizz', tipo: '' });
  await feed.expectSearchLaidOut();

  await feed.typeSearch('zzzz');
  await feed.expectEmpty();
  await expect(feed.storeCards()).toHaveCount(0);

  // A text asked for before is answered by the cache: no request goes out.
  const asked = (await listQueries()).length;
  await feed.typeSearch('pizz');
  await expect(feed.storeCard('store-da-marco')).toBeVisible();
  await feed.cancelSearch().click();
  await expect(feed.storeCard('store-burger-castizo')).toBeVisible();
  await expect(feed.search()).toHaveValue('');
  // Covers two steps at once: the repeated "pizz" and the full list after cancelling are both
  // already in the cache, so the count stays where it was.
  expect((await listQueries()).length).toBe(asked);
});

test('a feed of 30 stores draws every one of them as the list scrolls', async ({
  page,
  server,
  request,
}) => {
  // The stores are created before signing in, so they are there when the app first asks for this
  // city's lists.
  await request.post(`${server.url}/__test/feed-stores`, { data: { city: 'Feria', count: 30 } });
  const feria = { name: 'Feria', cash: true, datafono: true, key: 'feria', id: 30 };
  await signedInHome(page, server, request, { city: feria });

  await page.getByTestId('home.search').click();
  const feed = new FeedPage(page);
  await feed.expectShown('Restaurantes');
  await expect(feed.storeCard('store-feria-1')).toBeVisible();
  const seen = await feed.scrollThrough();
  // The expected ids run from store-feria-1 to store-feria-30 in that order, so a store left out
  // or drawn out of place fails.
  expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => `store-feria-${i + 1}`));
  // The scroll must really end at the last store, and the text shows that its card is drawn in
  // full and not as an empty place.
  await expect(feed.storeCard('store-feria-30')).toBeInViewport();
  await expect(feed.storeCard('store-feria-30')).toContainText('Restaurante 30');
});

test('"Mercados" opens its feed at once, without chips', async ({ page, server, request }) => {
  const { home } = await signedInHome(page, server, request);
  await home.openCategory(4);
  const feed = new FeedPage(page);
  await feed.expectShown('Mercados');
  await expect(feed.chips()).toHaveCount(0);
  await expect(feed.storeCard('store-super-el-barrio')).toBeVisible();
});

// Without a session the tab is not entered: "Login" opens over the home, and going back finds the
// home content as before.
test('signed out, a tab that needs a session opens "Login" and "Inicio" stays', async ({
  page,
}) => {
  await openApp(page, { city: MADRID });
  // With no token the app would start on the onboarding, so the home is opened by its address.
  await page.goto('/Home');
  const home = new HomePage(page);
  await home.expectShown();
  await expect(home.notice()).toHaveCount(0);
  await home.openTab('Favoritos');
  await expect(page.getByTestId('screen.Login')).toBeVisible();
  await page.goBack();
  await expect(home.tab('Inicio')).toBeVisible();
  await expect(page.getByText('Restaurantes destacados')).toBeVisible();
  await expect(page.getByTestId('tabs.host')).toHaveCount(0);
});

test('with a stored token whose user did not load, a tab that needs the user offers Reintentar, not "Login"', async ({
  page,
  server,
  request,
}) => {
  const token = await tokenFor(request, server.url, 'ana@zamoru.test', 'ana12345');
  // Set after the token was fetched and before the app opens, so the session exists but its user
  // cannot be read.
  await server.fault({ target: '/get-user-auth', kind: 'http500' });
  await openApp(page, { token, city: MADRID });
  const home = new HomePage(page);
  await home.expectShown();
  // Waits until the user has been asked for. Pressing the tab earlier would test a user not yet
  // requested instead of one that failed to load.
  await expect
    .poll(async () => (await server.requests()).some((r) => r.path === '/get-user-auth'))
    .toBe(true);
  await home.openTab('Mi cuenta');
  await expect(page.getByTestId('tabs.retry')).toBeVisible();
  await expect(page.getByTestId('screen.Login')).toHaveCount(0);
  await expect(page.getByTestId('tabs.host')).toHaveCount(0);
  // The failed read must not sign the customer out: the stored token is still the same one.
  expect(await page.evaluate(() => localStorage.getItem('Newtoken'))).toBe(token);
  // A tab that does not need the user keeps working in the same state.
  await home.openTab('Inicio');
  await expect(page.getByText('Restaurantes destacados')).toBeVisible();
});

test('signed in, a heart adds the store to "Favoritos" and removes it again', async ({
  page,
  server,
  request,
}) => {
  const { home, token } = await signedInHome(page, server, request, { as: CARLA });

  const favouriteQueries = async () =>
    (await server.requests()).filter((r) => r.operationName === 'getRestaurantFavorito');
  await home.openTab('Favoritos');
  const favorites = new FavoritesPage(page);
  await favorites.expectShown();
  await favorites.expectEmpty();
  // One query so far, and its `id` is the user's. The removal at the end also sends an `id`, but
  // there it is the store's.
  expect((await favouriteQueries()).map((r) => r.variables)).toEqual([{ id: 'user-carla' }]);

  await home.openTab('Inicio');
  await expect(home.heart('store-sushi-kazoku')).toHaveAttribute(
    'aria-label',
    'Añadir a favoritos',
  );
  await server.clearRequests();
  await home.heart('store-sushi-kazoku').click();
  // The changed label is awaited before the log is read, so the mutation has had time to go out.
  await expect(home.heart('store-sushi-kazoku')).toHaveAttribute(
    'aria-label',
    'Quitar de favoritos',
  );
  const afterAdd = await server.requests();
  const added = afterAdd.find((r) => r.operationName === 'crearFavorito');
  expect(added?.variables).toEqual({ restaurantID: 'store-sushi-kazoku', usuarioId: 'user-carla' });
  expect(added?.headers.authorization).toBe(loggedAuthorization(token));
  // Only the carousel that holds the card asks again.
  const storeLists = afterAdd
    .map((r) => r.operationName)
    .filter((name) => name === 'getStoreInOffert' || name === 'getTiendaInOffert');
  expect(storeLists).toEqual(['getStoreInOffert']);

  // Each visit of the tab asks the server once, even with the list already in the cache.
  await server.clearRequests();
  await home.openTab('Favoritos');
  await expect(favorites.card('store-sushi-kazoku')).toBeVisible();
  // Polled because the card may already show from the cache while the query is still on its way.
  await expect.poll(async () => (await favouriteQueries()).length).toBe(1);
  await favorites.heart('store-sushi-kazoku').click();
  // Removing the heart inside the tab takes the card away at once, without leaving and returning.
  await expect(favorites.card('store-sushi-kazoku')).toHaveCount(0);
  await favorites.expectEmpty();
  const removed = (await server.requests()).find((r) => r.operationName === 'eliminarFavorito');
  expect(removed?.variables).toEqual({ id: 'store-sushi-kazoku' });
});

test('a store card opens the store screen', async ({ page, server, request }) => {
  const { home } = await signedInHome(page, server, request);
  await home.card(BURGER_CASTIZO).click();
  await expect(page.getByTestId('screen.DetailStoreScreen')).toBeVisible();
});
