/*
 * Drives the store screens in a browser, from a card on the home screen to a cart with products in
 * it. Page objects press and read, while the server fixture's request log shows what the app asked
 * for behind those steps. Three tests begin signed in through signedInHome; the last has no
 * session and checks what is withheld. Steps within a test build on each other: cart lines stay
 * from one to the next, and the log grows until it is cleared.
 */
import { expect, openApp, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { HomePage, MADRID } from './pages/discoveryHomePage';
import { StoreAisles } from './pages/storeAisles';
import { StorePage } from './pages/storePage';
import { StoreProductSheet } from './pages/storeProductSheet';
import { StoreSearch } from './pages/storeSearch';
import { signedInHome } from './steps';

/**
 * The space before the sign is a no-break one, written as an escape because it looks like a plain
 * space in the source.
 */
const EURO = '\u00a0€';

test('from a home card, a menu with a combo and a modifier goes into the cart and "Ver cesta" shows the total', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  await home.card('store-burger-castizo').click();
  const store = new StorePage(page);
  await store.expectShown('Burger Castizo');
  // The delivery fee stays out of the bar's total: the 14,90 checked further down is the price of
  // the products alone.
  await expect(store.switchButton('Entrega')).toContainText(`1,99${EURO}`);
  await expect(store.switchButton('Recogida')).toContainText('Gratis');
  await expect(store.bar()).toHaveCount(0);

  await store.menuRow('burger-castizo-menu-castizo').click();
  const sheet = new StoreProductSheet(page);
  await sheet.expectShown('Menú Castizo');
  await expect(sheet.root().getByText('Elige tu guarnición')).toBeVisible();

  // Nothing chosen yet: the combo groups hold the line back.
  await sheet.add();
  const alert = new AlertDialog(page);
  await alert.expectShown('Debes seleccionar todas las opciones');
  // The refused press leaves no line behind: after the second, complete one the bar counts 1.
  await alert.press(0);

  await sheet.check(sheet.comboBox('bundle-burger-castizo-guarnicion-patatas-gajo'));
  await sheet.check(sheet.comboBox('bundle-burger-castizo-bebida-coca-cola'));
  await sheet.check(sheet.comboBox('bundle-burger-castizo-salsas-ketchup'));
  await sheet.check(sheet.comboBox('bundle-burger-castizo-salsas-mostaza'));
  await sheet.check(sheet.modifierBox('mod-burger-castizo-extras-queso-extra'));
  // The kind of cheese is a choice under the extra cheese, so its parent is ticked first.
  await sheet.check(sheet.subBox('mod-burger-castizo-extras-queso-extra-tipo-de-queso-queso-azul'));
  // 12,90 + 0,50 (gajo) + 1,00 (queso) + 0,50 (azul)
  await expect(sheet.addButton()).toHaveText(`Añadir por: 14,90${EURO}`);
  await sheet.add();
  await expect(sheet.root()).toHaveCount(0);

  await expect(store.bar()).toBeVisible();
  await expect(store.bar()).toContainText('Ver cesta');
  await expect(store.barCount()).toHaveText('1');
  await expect(store.barTotal()).toHaveText(`14,90${EURO}`);
  await expect(store.barText()).toContainText('!Felicidades!');
  // Line ids are not known in advance, hence the prefix. The locator is looked up afresh at each
  // use, so it still works after the trip to the cart.
  const line = page.locator('[data-testid^="cardAdded.line."]').first();
  await expect(line).toContainText('Patatas gajo, Coca-Cola, Ketchup, Mostaza, Queso extra, ');

  const sent = await server.requests();
  // The sheet asks for whole groups, not for what was ticked: "punto" is listed though nothing was
  // chosen in it. The order of the groups counts here.
  expect(sent.find((r) => r.operationName === 'getBundled')?.variables).toEqual({
    products: [
      'bundle-burger-castizo-guarnicion',
      'bundle-burger-castizo-bebida',
      'bundle-burger-castizo-salsas',
      'mod-burger-castizo-punto',
      'mod-burger-castizo-extras',
    ],
    storeID: 'store-burger-castizo',
  });
  // One read of the store has served so far; opening the sheet and adding a line did not cause
  // another.
  expect(sent.filter((r) => r.operationName === 'getRestaurantForID')).toHaveLength(1);

  await store.openCart();
  await expect(page.getByText('Todavía estás a tiempo de añadir...')).toBeInViewport();
  await page.getByTestId('upsell.continue').click();
  // The store screen has "cardAdded" ids too, so the plus is looked for inside the cart screen.
  const cartScreen = page.getByTestId('screen.Cart');
  await expect(cartScreen).toBeVisible();

  // The cart screen works on the store's own cart: a change there shows on both screens.
  await cartScreen.getByTestId('cardAdded.plus').click();
  await expect(cartScreen.getByText('2×')).toBeVisible();
  await page.goBack();
  await expect(store.root()).toBeVisible();
  // 2 × 14,90 = 29,80: the paid options are doubled along with the base price.
  await expect(store.barTotal()).toHaveText(`29,80${EURO}`);
  await expect(line).toContainText('2×');
});

test('an aisles store: aisle, sub-aisle pages and a quick add, then the in-store search', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  await home.card('store-super-el-barrio').click();
  const store = new StorePage(page);
  await store.expectShown('Supermercado El Barrio');
  const aisles = new StoreAisles(page);
  await aisles.expectGrid();

  await aisles.tile('aisle-super-el-barrio-frutas-y-verduras').click();
  await expect(aisles.aislePage().getByTestId('aisle.title')).toHaveText('Frutas y verduras');
  await aisles.subCard('aisle-super-el-barrio-frutas-y-verduras-frutas').click();
  await expect(aisles.productsPage().getByTestId('header.title')).toHaveText('Frutas');
  await expect(aisles.row('super-el-barrio-manzana-golden-1-kg')).toBeVisible();
  await aisles.scrollToPager();
  // Twenty to a page: the twentieth product ends page 1, the twenty-first opens page 2.
  await expect(aisles.row('super-el-barrio-nectarinas-1-kg')).toBeAttached();
  await expect(aisles.row('super-el-barrio-granada')).toHaveCount(0);
  await aisles.nextPage();
  await expect(aisles.pageNumber()).toHaveText('2');
  // 20 on page 1 and 2 here make 22 products. Waiting for them also puts the second request in the
  // log before it is read.
  await expect(aisles.rows()).toHaveCount(2);
  await aisles.productsPage().getByTestId('menu.add.super-el-barrio-granada').click();
  const asked = (await server.requests())
    .filter((r) => r.operationName === 'getProducto')
    .map((r) => r.variables);
  expect(asked).toEqual([
    { id: 'aisle-super-el-barrio-frutas-y-verduras-frutas', page: 1, limit: 20 },
    { id: 'aisle-super-el-barrio-frutas-y-verduras-frutas', page: 2, limit: 20 },
  ]);

  // The products lie over the aisle and the aisle over the store, so the pages are closed from the
  // top down.
  await aisles.closeProducts();
  await aisles.closeAisle();
  await expect(store.barCount()).toHaveText('1');
  await expect(store.barText()).toHaveText(`Con 18,11${EURO} completas el mínimo de compra`);

  await server.clearRequests();
  await store.openSearch();
  const search = new StoreSearch(page);
  await search.expectShown('Supermercado El Barrio');
  await search.type('lec');
  await expect(search.product('Leche entera 1 L')).toBeVisible();
  const searches = (await server.requests())
    .filter((r) => r.operationName === 'getNewProductoSearch')
    .map((r) => r.variables);
  // Typed at once, the text is asked for once, after the pause.
  expect(searches.map((v) => v?.search)).toEqual(['', 'lec']);
  // With no chip chosen the product list goes out empty, and a search page holds 10, not the 20 of
  // an aisle.
  expect(searches.at(-1)).toEqual({
    store: 'store-super-el-barrio',
    search: 'lec',
    page: 1,
    limit: 10,
    products: [],
  });
  await search.root().getByTestId('menu.add.super-el-barrio-leche-entera-1-l').click();
  await search.close();
  // The product added from the aisle is still in the cart: 2,88 is the sum of both lines.
  await expect(store.barCount()).toHaveText('2');
  await expect(store.barTotal()).toHaveText(`2,88${EURO}`);
});

test('a closed store says so; under a store minimum the bar tells what is missing', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  await home.card('store-da-marco').click();
  const store = new StorePage(page);
  await store.expectShown('Pizzería Da Marco');
  await expect(store.closedBadge()).toHaveText('Cerrado');
  // The next card is on the home screen. One StorePage serves both stores, since the name goes to
  // expectShown and not to the constructor.
  await page.getByTestId('store.back').click();

  await home.card('store-sushi-kazoku').click();
  await store.expectShown('Sushi Kazoku');
  await expect(store.switchButton('Entrega')).toContainText('Gratis');
  await store.addButton('sushi-kazoku-nigiri-de-salmon').click();
  // One nigiri at 4,50 against a minimum of 15,00 leaves 10,50; the second one leaves 6,00.
  await expect(store.barText()).toHaveText(`Con 10,50${EURO} completas el mínimo de compra`);
  await store.addButton('sushi-kazoku-nigiri-de-salmon').click();
  // Two lines of one unit, never merged.
  await expect(store.barCount()).toHaveText('2');
  await expect(store.barText()).toHaveText(`Con 6,00${EURO} completas el mínimo de compra`);
  await expect(page.locator('[data-testid^="cardAdded.line."]')).toHaveCount(2);
});

test('signed out, "Añadir" opens "Login" and the product sheet has no add bar', async ({
  page,
}) => {
  await openApp(page, { city: MADRID });
  await page.goto('/Home');
  const home = new HomePage(page);
  await home.expectShown();
  await home.card('store-burger-castizo').click();
  const store = new StorePage(page);
  await store.expectShown('Burger Castizo');

  // Scrolling moves the rows only as the list scrolls (the cover slides over them): a press right
  // after the scroll lands on the row, on its name, away from its "Añadir".
  const row = store.menuRow('burger-castizo-hamburguesa-clasica');
  await row.scrollIntoViewIfNeeded();
  await row.click({ position: { x: 40, y: 25 } });
  const sheet = new StoreProductSheet(page);
  await sheet.expectShown('Hamburguesa Clásica');
  // Without a session the product can still be read; it is adding that leads to "Login".
  await expect(sheet.addBar()).toHaveCount(0);
  await sheet.root().getByTestId('product.back').click();
  await expect(sheet.root()).toHaveCount(0);

  await store.addButton('burger-castizo-hamburguesa-clasica').click();
  await expect(page.getByTestId('screen.Login')).toBeVisible();
});
