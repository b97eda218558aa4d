import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { HomePage, MADRID, tokenFor } from './pages/discoveryHomePage';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

type Fault = 'http500' | 'malformed' | 'failure';
type Tab = 'Mi cuenta' | 'Pedidos';

// One row per fault kind that changes what the customer sees; the start call and the tab
// press's call both meet the fault, the retry does not.
const cases: [Fault, Tab, 'retry' | 'login'][] = [
  ['http500', 'Mi cuenta', 'retry'],
  ['malformed', 'Pedidos', 'retry'],
  ['failure', 'Mi cuenta', 'login'],
];

for (const [kind, tab, outcome] of cases) {
  test(`/get-user-auth answering ${kind}: "${tab}" ${outcome === 'retry' ? 'offers Reintentar and keeps the session' : 'ends the session'}`, async ({
    page,
    request,
    server,
  }) => {
    const token = await tokenFor(request, server.url, 'ana@zamoru.test', 'ana12345');
    await server.fault({ target: '/get-user-auth', kind, times: 2 });
    await openApp(page, { token, city: MADRID });
    const home = new HomePage(page);
    await home.expectShown();
    await home.openTab(tab);

    if (outcome === 'login') {
      await expect(page.getByTestId('screen.Login')).toBeVisible();
      await expect.poll(() => stored(page, 'Newtoken')).toBeNull();
      return;
    }
    const notice = page.getByTestId('tabs.retry');
    await expect(notice).toBeVisible();
    await expect(notice.getByText('Upps')).toBeVisible();
    await expect(notice.getByText('Algo salio mal intentalo de nuevo')).toBeVisible();
    await expect(page.getByTestId('screen.Login')).toHaveCount(0);
    expect(await stored(page, 'Newtoken')).toBe(token);
    expect(JSON.parse((await stored(page, 'city')) ?? '{}')).toEqual(MADRID);

    await notice.getByText('Reintentar').click();
    await expect(page.getByTestId('tabs.host')).toBeVisible();
    if (tab === 'Mi cuenta') {
      await expect(page.getByTestId('profile.card.name')).toHaveText('Ana García Pérez');
    } else {
      await expect(page.getByTestId('orders.tab')).toBeVisible();
    }
  });
}

test('a session call slower than 15 s ends the wait with Reintentar', async ({
  page,
  request,
  server,
}) => {
  test.setTimeout(90_000);
  const token = await tokenFor(request, server.url, 'ana@zamoru.test', 'ana12345');
  await server.fault({ target: '/get-user-auth', kind: 'delay', ms: 40_000, times: 2 });
  await openApp(page, { token, city: MADRID });
  const home = new HomePage(page);
  await home.expectShown();
  await home.openTab('Mi cuenta');
  await expect(page.getByTestId('tabs.waiting')).toBeVisible();
  const pressed = Date.now();

  await expect(page.getByTestId('tabs.retry')).toBeVisible({ timeout: 25_000 });
  expect(Date.now() - pressed).toBeGreaterThan(13_000);
  await expect(page.getByTestId('tabs.waiting')).toHaveCount(0);
  expect(await stored(page, 'Newtoken')).toBe(token);

  await page.getByTestId('tabs.retry').getByText('Reintentar').click();
  await expect(page.getByTestId('profile.card.name')).toHaveText('Ana García Pérez');
});
