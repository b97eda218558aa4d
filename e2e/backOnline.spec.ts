/*
 * Checks that a list whose read failed is asked for again when the browser's connection returns,
 * with no press on "Reintentar". The table feeds one generated test per row, which signs in, makes
 * the row's operation fail, opens its screen, then takes the connection away and gives it back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AdressPage } from './pages/adressPage';
import { HomePage } from './pages/discoveryHomePage';
import { FavoritesPage } from './pages/favoritesPage';
import { openProfileRow, sent, signedInHome } from './steps';

type Row = {
  screen: string;
  operation: string;
  open(page: Page): Promise<unknown>;
  line: string;
  after(page: Page): ReturnType<Page['getByTestId']>;
};

const rows: Row[] = [
  {
    screen: 'the address book',
    operation: 'getAdress',
    open: (page) => openProfileRow(page, 'Direcciones de entrega'),
    line: 'No hemos podido cargar tus direcciones',
    after: (page) => new AdressPage(page).row('addr-ana-casa'),
  },
  {
    screen: 'favourites',
    operation: 'getRestaurantFavorito',
    open: (page) => new HomePage(page).openTab('Favoritos'),
    line: 'No hemos podido cargar tus favoritos',
    after: (page) => new FavoritesPage(page).card('store-burger-castizo'),
  },
];

for (const row of rows) {
  test(`${row.screen}: a read that failed offline asks again by itself once the browser is back online`, async ({
    page,
    server,
  }) => {
    await signedInHome(page, server, page.request);
    // The fault must stand before the screen opens, or the first read would succeed and no error
    // line would show.
    await server.fault({ target: row.operation, kind: 'http500' });
    await row.open(page);
    const line = page.getByText(row.line, { exact: true });
    await expect(line).toBeVisible();
    await expect(page.getByText('Reintentar', { exact: true })).toBeVisible();

    // Lifted before the reconnection, so that the repeated read can succeed.
    await page.request.delete(`${server.url}/__test/fault`);
    await page.context().setOffline(true);
    // Empties the log, so the final count holds just the reads sent after the failure.
    await server.clearRequests();
    await page.context().setOffline(false);

    await expect(row.after(page)).toBeVisible();
    await expect(line).toHaveCount(0);
    expect(sent(await server.requests(), row.operation).length).toBeGreaterThan(0);
  });
}
