/*
 * Covers what the app does at start: which screen opens with and without a stored token, how the
 * token travels in requests, and when a screen view is logged.
 */
import { expect, loggedAuthorization, loggedToken, openApp, test } from './fixtures';
import { MADRID, tokenFor } from './pages/discoveryHomePage';

test('a fresh start lands on the onboarding', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('screen.Welcome')).toBeVisible();
});

test('a stored token opens the home, and GraphQL carries it as JSON text', async ({
  page,
  request,
  server,
}) => {
  const token = await tokenFor(request, server.url, 'ana@zamoru.test', 'ana12345');
  // Drops whatever fetching the token left in the log, so the requests checked below come from the
  // app.
  await server.clearRequests();
  await openApp(page, { token, city: MADRID });
  await expect(page.getByTestId('screen.Home')).toBeVisible();
  await expect(page.getByText('Restaurantes destacados')).toBeVisible();

  // The home's lists are asked once the stored city is read, which may be just after it shows.
  const graphqlOf = async () => (await server.requests()).filter((r) => r.path === '/graphql');
  // Needed for the loop below as well: over an empty list it would pass without checking a single
  // header.
  await expect.poll(async () => (await graphqlOf()).length).toBeGreaterThan(0);
  const requests = await server.requests();
  const graphql = requests.filter((r) => r.path === '/graphql');
  for (const r of graphql) expect(r.headers.authorization).toBe(loggedAuthorization(token));
  const auth = requests.find((r) => r.path === '/get-user-auth');
  // If the user was never asked for, `auth` is undefined and this fails too.
  expect(auth?.headers.token).toBe(loggedToken(token));
});

test('a change of route logs one screen view; the first screen logs none', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('screen.Welcome')).toBeVisible();
  // The list may not exist before the first view is logged; that counts as empty.
  expect(
    await page.evaluate(() => (window as { __screenViews?: string[] }).__screenViews ?? []),
  ).toEqual([]);
  await page.getByTestId('welcome.terms').click();
  await expect(page.getByTestId('screen.WebView')).toBeVisible();
  // Polled, as the view may be logged slightly after the screen shows. The exact list rules out a
  // double entry.
  await expect
    .poll(() => page.evaluate(() => (window as { __screenViews?: string[] }).__screenViews))
    .toEqual(['WebView']);
});
