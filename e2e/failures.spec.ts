/*
 * Points the app at a dev server that has been told to break one call, then checks what the user
 * gets to see. The reads and writes tables each feed a loop that declares one test per row, so a
 * new case is usually just a new row. A read test switches the fault on before the app opens,
 * expects the row's error line, lifts the fault and retries; a write test signs in first, then
 * breaks the write and expects an alert. The fault lives on the server and not in the page, so the
 * moment it is set, relative to each navigation, decides which request it hits.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { AdressPage } from './pages/adressPage';
import { AlertDialog } from './pages/alertDialog';
import { HomePage } from './pages/discoveryHomePage';
import { FavoritesPage, NO_FAVORITES } from './pages/favoritesPage';
import { NO_STORES } from './pages/feedPage';
import { OrdersTabPage } from './pages/ordersTabPage';
import { StoreAisles } from './pages/storeAisles';
import { StoreSearch } from './pages/storeSearch';
import { openAddAdress, openProfileRow, openStore, signedInHome, typeCard } from './steps';

/**
 * The target can be an operation name such as getAdress, a path such as /get-card, or a plain name
 * such as firestore or places. The kinds leave out the fixture's 'delay', which no test here uses.
 */
type Fault = { target: string; kind: 'http500' | 'failure' | 'malformed' };
type Server = { url: string; fault(body: Fault): Promise<void> };

/**
 * The server fixture has no method that lifts a fault, so the DELETE is sent directly. The fixture
 * sends the same request in its teardown, which is too late for a retry in the middle of a test.
 */
const clearFaults = (request: APIRequestContext, server: Server) =>
  request.delete(`${server.url}/__test/fault`);

/**
 * One failing read. The navigation and the locator are functions of the page because the rows are
 * built when the module loads, before any page exists.
 */
type ReadRow = {
  screen: string;
  fault: Fault;
  /** Signed in unless false; the fault is switched on before the app opens. */
  signedIn?: boolean;
  /**
   * The result is awaited and then dropped, so a row may return whatever its helper returns.
   */
  open(page: Page): Promise<unknown>;
  line: string;
  /** The empty text that would read as "nothing here". */
  notShown?: string;
  /** What the screen shows once "Reintentar" gets an answer. */
  after(page: Page): ReturnType<Page['getByTestId']>;
};

/**
 * Test titles are built from screen and fault.kind, so that pair must differ between rows:
 * Playwright rejects two tests with the same title in one file.
 */
const reads: ReadRow[] = [
  {
    screen: 'the address book',
    fault: { target: 'getAdress', kind: 'http500' },
    open: (page) => openProfileRow(page, 'Direcciones de entrega'),
    line: 'No hemos podido cargar tus direcciones',
    after: (page) => new AdressPage(page).row('addr-ana-casa'),
  },
  {
    screen: 'the address book, without the cities',
    fault: { target: 'firestore', kind: 'http500' },
    open: (page) => openProfileRow(page, 'Direcciones de entrega'),
    line: 'No hemos podido cargar las ciudades',
    // The fault hits the city list here and not the addresses, so recovery is proved by a city.
    after: (page) => page.getByTestId('adress.city.Madrid'),
  },
  {
    screen: 'favourites',
    fault: { target: 'getRestaurantFavorito', kind: 'failure' },
    open: (page) => new HomePage(page).openTab('Favoritos'),
    line: 'No hemos podido cargar tus favoritos',
    notShown: NO_FAVORITES,
    after: (page) => new FavoritesPage(page).card('store-burger-castizo'),
  },
  {
    screen: 'the orders under way',
    fault: { target: 'getNewOrder', kind: 'malformed' },
    open: (page) => new OrdersTabPage(page).open(),
    line: 'No hemos podido cargar tus pedidos',
    notShown: 'Encuentra aquí tus pedidos en curso y anteriores',
    // Matched by prefix, so the row does not depend on one order's id. first() is needed because
    // toBeVisible fails on a locator that matches several elements.
    after: (page) => page.getByTestId(/^orders\.item\./).first(),
  },
  {
    screen: 'the courier runs',
    fault: { target: 'getCustomOrder', kind: 'http500' },
    // The runs sit behind their own segment of the orders tab, so reaching them takes a switch
    // after the tab has opened.
    open: async (page) => {
      const tab = new OrdersTabPage(page);
      await tab.open();
      await tab.segment('Envíos');
    },
    line: 'No hemos podido cargar tus envíos',
    notShown: 'Encuentra aquí tus envíos',
    after: (page) => page.getByTestId(/^orders\.express\./).first(),
  },
  {
    screen: 'the promo codes',
    fault: { target: 'getPromocode', kind: 'failure' },
    open: (page) => openProfileRow(page, 'Códigos promocionales'),
    line: 'No hemos podido cargar los códigos promocionales',
    notShown: 'Aún no tenemos códigos promocionales',
    after: (page) => page.getByTestId('promo.card.BIENVENIDA'),
  },
  {
    screen: 'the category feed',
    fault: { target: 'getNewStoreList', kind: 'http500' },
    open: async (page) => {
      const home = new HomePage(page);
      await home.openCategory(1);
      await home.openSubCategory(101);
    },
    line: 'No hemos podido cargar los establecimientos',
    notShown: NO_STORES,
    after: (page) => page.getByTestId('feed.store.store-burger-castizo'),
  },
  {
    screen: 'the home carousel',
    fault: { target: 'getStoreInOffert', kind: 'failure' },
    // Nothing to navigate to: the carousel is on the screen where signing in ends.
    open: async () => undefined,
    line: 'No hemos podido cargar los restaurantes',
    // Scoped to the carousel, because cards with the store.card. prefix also appear inside
    // feed.promo.
    after: (page) =>
      page
        .getByTestId('carousel.food')
        .getByTestId(/^store\.card\./)
        .first(),
  },
  {
    screen: 'the home ads',
    fault: { target: 'getAds', kind: 'http500' },
    open: async () => undefined,
    line: 'No hemos podido cargar los anuncios',
    after: (page) => new HomePage(page).ad('anuncio-madrid-hamburguesa'),
  },
  {
    screen: 'the feed promotions',
    fault: { target: 'getStorePromo', kind: 'failure' },
    // Same route as the category feed row with another call broken, so the promotions have to
    // report their own failure.
    open: async (page) => {
      const home = new HomePage(page);
      await home.openCategory(1);
      await home.openSubCategory(101);
    },
    line: 'No hemos podido cargar las promociones',
    after: (page) =>
      page
        .getByTestId('feed.promo')
        .getByTestId(/^store\.card\./)
        .first(),
  },
  {
    screen: 'the aisle grid',
    fault: { target: 'getCollection', kind: 'malformed' },
    open: (page) => openStore(page, 'store-super-el-barrio', 'Supermercado El Barrio'),
    line: 'No hemos podido cargar los pasillos',
    after: (page) => new StoreAisles(page).tile('aisle-super-el-barrio-frutas-y-verduras'),
  },
  {
    screen: 'the aisle products page',
    fault: { target: 'getProducto', kind: 'http500' },
    // The fault is limited to getProducto, so the aisle tile and the sub-card still load and can
    // be clicked; only the last page fails.
    open: async (page) => {
      await openStore(page, 'store-super-el-barrio', 'Supermercado El Barrio');
      const aisles = new StoreAisles(page);
      await aisles.tile('aisle-super-el-barrio-frutas-y-verduras').click();
      await aisles.subCard('aisle-super-el-barrio-frutas-y-verduras-frutas').click();
    },
    line: 'No hemos podido cargar los productos',
    after: (page) => new StoreAisles(page).row('super-el-barrio-manzana-golden-1-kg'),
  },
  {
    screen: 'the in-store search',
    fault: { target: 'getNewProductoSearch', kind: 'malformed' },
    open: async (page) => {
      const store = await openStore(page, 'store-super-el-barrio', 'Supermercado El Barrio');
      await store.openSearch();
    },
    line: 'No hemos podido cargar los productos',
    after: (page) => new StoreSearch(page).rows().first(),
  },
  {
    screen: 'the saved cards',
    fault: { target: '/get-card', kind: 'http500' },
    open: (page) => openProfileRow(page, 'Métodos de pago'),
    line: 'No hemos podido cargar tus tarjetas',
    after: (page) => page.getByTestId('wallet.card.pm_ana_visa'),
  },
  {
    screen: 'Welcome, without the cities',
    fault: { target: 'firestore', kind: 'http500' },
    signedIn: false,
    // Without a session the app opens on Welcome by itself, and the city list is already there.
    open: async () => undefined,
    line: 'No hemos podido cargar las ciudades',
    after: (page) => page.getByTestId('welcome.city.Madrid'),
  },
];

for (const row of reads) {
  test(`${row.screen}: a ${row.fault.kind} read says so and "Reintentar" loads it`, async ({
    page,
    server,
    request,
  }) => {
    // Has to come before the app opens: the home rows navigate nowhere, so a fault set later could
    // miss the reads made at the start.
    await server.fault(row.fault);
    // Compared with false and not tested for falsiness, so a row that leaves signedIn out is
    // signed in.
    if (row.signedIn === false) await openApp(page);
    else await signedInHome(page, server, request);
    await row.open(page);

    // A locator is looked up afresh at each use, so this one serves both for the line being shown
    // and for its absence after the retry.
    const line = page.getByText(row.line, { exact: true });
    await expect(line).toBeVisible();
    // Comes after the error line is visible. A count of zero also holds on a screen that is still
    // loading, so checked earlier it would prove nothing.
    if (row.notShown) await expect(page.getByText(row.notShown)).toHaveCount(0);

    // The rows put no times limit on their faults, so the fault is lifted before the press to let
    // the retry reach a normal answer.
    await clearFaults(request, server);
    await page.getByText('Reintentar', { exact: true }).click();
    // The data is awaited before the line's absence is checked, since the line could also vanish
    // merely because a new load has begun.
    await expect(row.after(page)).toBeVisible();
    await expect(line).toHaveCount(0);
  });
}

test('favourites read before stay on screen when the next read fails', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  const favorites = new FavoritesPage(page);
  await home.openTab('Favoritos');
  await expect(favorites.card('store-burger-castizo')).toBeVisible();
  await home.openTab('Inicio');

  // Set from another tab once the card has been seen, so the first read is over and only a later
  // one can meet the HTTP 500.
  await server.fault({ target: 'getRestaurantFavorito', kind: 'http500' });
  await home.openTab('Favoritos');
  await expect(favorites.card('store-burger-castizo')).toBeVisible();
  // The same target gives this very line in the reads table, where nothing had been loaded before.
  // With a list already on screen it must stay away.
  await expect(page.getByText('No hemos podido cargar tus favoritos')).toHaveCount(0);
});

/**
 * The action starts from the signed-in home with the fault already on, and ends with the step that
 * sends the write. Checking the alert is left to the loop.
 */
type WriteRow = {
  write: string;
  fault: Fault;
  act(page: Page): Promise<void>;
  title: string;
  message?: string;
};

const writes: WriteRow[] = [
  {
    write: 'deleting an address',
    fault: { target: 'eliminarAdress', kind: 'http500' },
    // The list is opened with the fault on as well; that works because only eliminarAdress is
    // broken.
    act: async (page) => {
      await openProfileRow(page, 'Direcciones de entrega');
      await new AdressPage(page).remove('addr-ana-trabajo');
    },
    title: 'Upps',
    message: 'Algo salio mal intentalo de nuevo',
  },
  {
    write: 'adding a favourite',
    fault: { target: 'crearFavorito', kind: 'http500' },
    // The same heart control adds or removes depending on the store's state. This store is not a
    // favourite yet, so the press sends crearFavorito.
    act: (page) => new HomePage(page).heart('store-chocolateria-sol').click(),
    title: 'Upps',
    message: 'Algo salio mal intentalo de nuevo',
  },
  {
    write: 'removing a favourite',
    fault: { target: 'eliminarFavorito', kind: 'http500' },
    // This store is already among the account's favourites, as the favourites tests above rely on,
    // so the press sends eliminarFavorito.
    act: (page) => new HomePage(page).heart('store-burger-castizo').click(),
    title: 'Upps',
    message: 'Algo salio mal intentalo de nuevo',
  },
  {
    write: 'saving a card the server refuses',
    fault: { target: 'createCardSource', kind: 'failure' },
    act: async (page) => {
      await openProfileRow(page, 'Métodos de pago');
      await page.getByTestId('wallet.add').click();
      await typeCard(page, '4000 0027 6000 3184');
    },
    title: 'Upps',
    message: 'Algo salio mal intentalo de nuevo',
  },
];

for (const row of writes) {
  test(`${row.write}: a ${row.fault.kind} answer alerts "${row.title}"`, async ({
    page,
    server,
    request,
  }) => {
    await signedInHome(page, server, request);
    // The reverse of the read tests: signing in is finished first, so the broken answer belongs to
    // the write.
    await server.fault(row.fault);
    await row.act(page);
    await new AlertDialog(page).expectShown(row.title, row.message);
  });
}
test('a malformed place answer shows no suggestion and throws nothing in the page', async ({
  page,
  server,
  request,
}) => {
  const thrown: string[] = [];
  // Registered before the app opens, so uncaught errors from its start are collected too.
  page.on('pageerror', (error) => thrown.push(error.message));
  await signedInHome(page, server, request);
  const add = await openAddAdress(page);

  await server.fault({ target: 'places', kind: 'malformed' });
  await add.search('Gran V');
  // Waits until the lookup has reached the server. Without this the checks below, which all look
  // for something absent, could pass before any answer existed.
  await expect
    .poll(async () => (await server.requests()).some((r) => r.path.startsWith('/maps/')))
    .toBe(true);
  // The log shows that the request arrived, not that the page has handled the answer; the pause
  // leaves time for a suggestion, an alert or an exception to appear.
  await page.waitForTimeout(500);
  await expect(add.root().getByText('Gran Vía, 28, Madrid, España')).toHaveCount(0);
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  // This check does not retry, so it stands last. Comparing with an empty list makes a failure
  // print the messages.
  expect(thrown).toEqual([]);
});
