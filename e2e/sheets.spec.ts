import { expect, test } from './fixtures';
import { StoreSearch } from './pages/storeSearch';
import { BURGER_CASTIZO, openAddAdress, openStore, signedInHome } from './steps';

// In a browser, Escape is the system's close request: it closes what is open on top, as
// Android's back button does, and nothing beneath it.

test('Escape closes the category sheet, then the store options sheet and the in-store search', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);

  await home.openCategory(1);
  const tile = page.getByTestId('category.sub.101');
  await expect(tile).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(tile).not.toBeInViewport();
  await expect(home.root()).toBeVisible();

  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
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
  await signedInHome(page, server, request);
  const add = await openAddAdress(page);
  await add.search('Gran V');
  await add.pick('Gran Vía, 28, Madrid, España');
  // A modal takes the close request once it has finished sliding in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(add.sheet()).toHaveCount(0);
  await add.expectShown();
});
