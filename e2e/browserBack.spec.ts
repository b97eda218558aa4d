import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addFirst, BRAVAS, BURGER_CASTIZO, openStore, signedInHome } from './steps';

// The browser's back is a close request too: with a sheet open it closes the sheet, as Escape
// does, and the screen under it stays as it was.

const back = (page: Page) => page.evaluate(() => window.history.back());
const entry = (page: Page) => page.evaluate(() => JSON.stringify(window.history.state));
/** The page is on the entry it was on before the sheet opened. */
const expectEntry = async (page: Page, was: string) => expect.poll(() => entry(page)).toBe(was);

test('back with a store sheet open closes it and keeps the store and its cart', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
  await addFirst(store, BRAVAS);
  await expect(store.barCount()).toHaveText('1');
  const storeEntry = await entry(page);

  // The product sheet.
  await store.menuRow(BRAVAS).click();
  const sheet = page.getByTestId('product.sheet');
  await expect(sheet).toBeVisible();
  await back(page);
  await expect(sheet).toHaveCount(0);
  await expect(store.root()).toBeVisible();
  await expect(store.barCount()).toHaveText('1');
  await expectEntry(page, storeEntry);

  // The upsell sheet.
  await store.openCart();
  const upsell = page.getByTestId('upsell.continue');
  await expect(upsell).toBeInViewport();
  await back(page);
  await expect(upsell).toHaveCount(0);
  await expect(store.root()).toBeVisible();
  await expect(store.barCount()).toHaveText('1');
  await expectEntry(page, storeEntry);

  // The store options sheet.
  await store.openOptions();
  const options = page.getByTestId('options.sheet');
  await expect(options).toBeInViewport();
  await back(page);
  await expect(options).toHaveCount(0);
  await expect(store.root()).toBeVisible();
  await expect(store.barCount()).toHaveText('1');
  await expectEntry(page, storeEntry);

  // The cart and back: the upsell closed on the way takes no back of its own.
  await store.openCart();
  await expect(upsell).toBeInViewport();
  await upsell.click();
  await expect(page.getByTestId('screen.Cart')).toBeVisible();
  await back(page);
  await expect(store.root()).toBeVisible();
  await expect(store.barCount()).toHaveText('1');
  await expect(upsell).toHaveCount(0);

  // With nothing open, back leaves the store for the home.
  await back(page);
  await expect(home.root()).toBeVisible();
  await expect(store.root()).toHaveCount(0);
});

test('back with the category sheet open closes it and stays on the home', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  const homeEntry = await entry(page);
  await home.openCategory(1);
  const tile = page.getByTestId('category.sub.101');
  await expect(tile).toBeInViewport();
  await back(page);
  await expect(tile).toHaveCount(0);
  await expect(home.root()).toBeVisible();
  await expectEntry(page, homeEntry);
  // The sheet opens again, and a sub-category still leads on.
  await home.openCategory(1);
  await expect(tile).toBeInViewport();
  await tile.click();
  await expect(page.getByTestId('screen.Feed')).toBeVisible();
});
