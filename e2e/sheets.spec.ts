import { expect, openApp, test } from './fixtures';
import { AddAdressPage } from './pages/addAdressPage';
import { AdressPage } from './pages/adressPage';
import { HomePage, MADRID, tokenFor } from './pages/discoveryHomePage';
import { ProfileTabPage } from './pages/profileTabPage';
import { StorePage } from './pages/storePage';
import { StoreSearch } from './pages/storeSearch';

// In a browser, Escape is the system's close request: it closes what is open on top, as
// Android's back button does, and nothing beneath it.

test('Escape closes the category sheet, then the store options sheet and the in-store search', async ({
  page,
  server,
  request,
}) => {
  const token = await tokenFor(request, server.url, 'ana@zamoru.test', 'ana12345');
  await openApp(page, { token, city: MADRID });
  const home = new HomePage(page);
  await home.expectShown();

  await home.openCategory(1);
  const tile = page.getByTestId('category.sub.101');
  await expect(tile).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(tile).not.toBeInViewport();
  await expect(home.root()).toBeVisible();

  await home.card('store-burger-castizo').click();
  const store = new StorePage(page);
  await store.expectShown('Burger Castizo');
  await store.openOptions();
  const options = page.getByTestId('options.sheet');
  await expect(options).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(options).not.toBeInViewport();
  await expect(store.root()).toBeVisible();

  await store.openSearch();
  const search = new StoreSearch(page);
  await search.expectShown('Burger Castizo');
  await search.input().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(search.root()).toHaveCount(0);
  await expect(store.root()).toBeVisible();
});

test('Escape closes the address completion sheet and keeps the search', async ({
  page,
  server,
  request,
}) => {
  const token = await tokenFor(request, server.url, 'ana@zamoru.test', 'ana12345');
  await openApp(page, { token, city: MADRID });
  await new HomePage(page).expectShown();
  const tab = new ProfileTabPage(page);
  await tab.open();
  await tab.row('Direcciones de entrega');
  const book = new AdressPage(page);
  await book.expectShown();
  await book.chooseCity('Madrid');
  const add = new AddAdressPage(page);
  await add.expectShown();
  await add.search('Gran V');
  await add.pick('Gran Vía, 28, Madrid, España');
  // A modal takes the close request once it has finished sliding in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(add.sheet()).toHaveCount(0);
  await add.expectShown();
});
