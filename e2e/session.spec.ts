/*
 * Checks what a customer sees when session and sign-in calls are slow, broken or refused, and that
 * a double press sends a single request. The tests arm a fault on the development server, drive
 * the screens through page objects, then read the visible screen, the stored token or the server's
 * request log. Order matters: the token is fetched before the session fault is armed, and a fault
 * is armed before the action meant to meet it. The two tables produce one test per row.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CodePage } from './pages/codePage';
import { HomePage, MADRID, tokenFor } from './pages/discoveryHomePage';
import { PhonePage } from './pages/phonePage';
import { openRegister, openSignInForm } from './steps';

/**
 * Reads inside the page, where the callback cannot see variables of the test process, so the key
 * travels as an argument. A missing key gives null, which the tests take as signed out.
 */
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
      // Polled because the login screen may show before the token has left storage.
      await expect.poll(() => stored(page, 'Newtoken')).toBeNull();
      return;
    }
    const notice = page.getByTestId('tabs.retry');
    await expect(notice).toBeVisible();
    await expect(notice.getByText('Upps')).toBeVisible();
    await expect(notice.getByText('Algo salio mal intentalo de nuevo')).toBeVisible();
    await expect(page.getByTestId('screen.Login')).toHaveCount(0);
    expect(await stored(page, 'Newtoken')).toBe(token);
    // A missing city becomes an empty object, so it fails the comparison with `MADRID` like any
    // other wrong city.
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
  // The wait under test takes about 15 s by itself, on top of the start and the retry, so the test
  // gets 90 s.
  test.setTimeout(90_000);
  const token = await tokenFor(request, server.url, 'ana@zamoru.test', 'ana12345');
  // 40 s lies far beyond the 15 s limit, so a late answer cannot be what ends the wait.
  await server.fault({ target: '/get-user-auth', kind: 'delay', ms: 40_000, times: 2 });
  await openApp(page, { token, city: MADRID });
  const home = new HomePage(page);
  await home.expectShown();
  await home.openTab('Mi cuenta');
  await expect(page.getByTestId('tabs.waiting')).toBeVisible();
  // The clock starts once the loader has been seen, a little after the press. If that took 0.4 s,
  // about 14.6 s of a 15 s wait remain, still above the 13 s floor checked below.
  const pressed = Date.now();

  await expect(page.getByTestId('tabs.retry')).toBeVisible({ timeout: 25_000 });
  expect(Date.now() - pressed).toBeGreaterThan(13_000);
  await expect(page.getByTestId('tabs.waiting')).toHaveCount(0);
  expect(await stored(page, 'Newtoken')).toBe(token);

  await page.getByTestId('tabs.retry').getByText('Reintentar').click();
  await expect(page.getByTestId('profile.card.name')).toHaveText('Ana García Pérez');
});

/**
 * Only `failure` carries a message of the server's own, and that text reaches the customer under
 * the sign-in title. The other two kinds give nothing to quote and fall back to the general
 * "Upps".
 */
const signInFaults: [Fault, string, string][] = [
  ['http500', 'Upps', 'Algo salio mal intentalo de nuevo'],
  ['malformed', 'Upps', 'Algo salio mal intentalo de nuevo'],
  ['failure', 'Error en inicio de sesión', 'Fallo simulado por la prueba'],
];

for (const [kind, title, message] of signInFaults) {
  test(`sign-in answered ${kind} says "${title}" in Spanish and keeps the form`, async ({
    page,
    server,
  }) => {
    const form = await openSignInForm(page);
    // This target is a GraphQL operation name, where the session tests above name a REST path.
    await server.fault({ target: 'autenticarUsuario', kind, times: 1 });
    await form.fill('ana@zamoru.test', 'ana12345');
    await form.submit().click();
    const alert = new AlertDialog(page);
    await alert.expectShown(title, message);
    await alert.dismiss();
    // The typed e-mail and the button's label are still there and no token was stored, so the
    // customer can simply press again.
    await expect(form.email()).toHaveValue('ana@zamoru.test');
    await expect(form.submit().getByText('Iniciar sesión')).toBeVisible();
    expect(await stored(page, 'Newtoken')).toBeNull();
  });
}

test('the e-mail check of a new account answered HTTP 500 says "Upps"', async ({
  page,
  server,
}) => {
  const register = await openRegister(page);
  await server.fault({ target: '/exist-user', kind: 'http500', times: 1 });
  await register.typeEmail('nueva@zamoru.test');
  await register.continue();
  await new AlertDialog(page).expectShown('Upps', 'Algo salio mal intentalo de nuevo');
});

test('a second press never sends a second request: sign-in, code sent, code confirmed', async ({
  page,
  server,
}) => {
  const form = await openSignInForm(page);
  await form.fill('bruno@zamoru.test', 'bruno12345');
  // Holding the answer for 1500 ms keeps the first request in flight while the second click lands;
  // an immediate answer could change the screen before it. The two later delays do the same.
  await server.fault({ target: 'autenticarUsuario', kind: 'delay', ms: 1500, times: 1 });
  await form.submit().click();
  await form.submit().click();
  const phone = new PhonePage(page);
  await phone.expectShown();

  await phone.typeNumber('699111222');
  await server.fault({ target: '/verify-phone', kind: 'delay', ms: 1500, times: 1 });
  await phone.send();
  await phone.send();
  const code = new CodePage(page);
  await code.expectShown('699111222');

  // Codes are keyed by country prefix and number without a plus sign: 699111222 is found under
  // 34699111222.
  const issued = (await server.codes())['34699111222'];
  await code.typeCode(issued);
  await server.fault({ target: '/verify-code', kind: 'delay', ms: 1500, times: 1 });
  await code.confirm();
  await code.confirm();
  await expect(page.getByTestId('screen.Home')).toBeVisible({ timeout: 10_000 });
  // A late alert from a duplicate request gets half a second to appear; checked at once, its
  // absence would prove little.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

  const log = await server.requests();
  // The log is not cleared during this test, so each count of one covers both presses.
  expect(log.filter((r) => r.operationName === 'autenticarUsuario')).toHaveLength(1);
  expect(log.filter((r) => r.path === '/verify-phone')).toHaveLength(1);
  expect(log.filter((r) => r.path === '/verify-code')).toHaveLength(1);
});
