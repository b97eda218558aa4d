/*
 * Follows the different ways into a session up to the home and checks that the session found there
 * really works: the tabs open, the city belongs to the current customer, and a press made during
 * loading is carried through. Small helpers cover the stretches that several roads share and are
 * chained, each starting on the screen where the previous one ends. Phone verification reads the
 * issued code back from the development server. The tests look at the screens first and at local
 * storage or the request log afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CheckoutThankPage } from './pages/checkoutCartPage';
import { CodePage } from './pages/codePage';
import { DatePage } from './pages/datePage';
import { HomePage } from './pages/discoveryHomePage';
import { LoginPage } from './pages/loginPage';
import { NamesPage } from './pages/namesPage';
import { PasswordPage } from './pages/passwordPage';
import { PhonePage } from './pages/phonePage';
import { ProfileTabPage } from './pages/profileTabPage';
import { RegisterPage } from './pages/registerPage';
import { SignInPage } from './pages/signInPage';
import {
  ANA,
  CARLA,
  cartWithBravas,
  MADRID,
  openLogin,
  openRegister,
  openSignInForm,
  sent,
  signedInHome,
  tokenFor,
} from './steps';

/**
 * Handed to the app at start as the chosen delivery address, so the cart can be confirmed without
 * a visit to the address book. `formatted_address` already ends with the `puertaPiso` value, and
 * the coordinates are strings.
 */
const ANA_HOME = {
  id: 'addr-ana-casa',
  formatted_address: 'Calle de Alcalá, 45, Madrid, España 3º B',
  puertaPiso: '3º B',
  city: 'Madrid',
  postalcode: '28014',
  type: 'Casa',
  usuario: 'user-ana',
  lat: '40.4197',
  lgn: '-3.6965',
};

/**
 * The helper needs only the code lookup, so any server object with a `codes` method of this shape
 * fits.
 */
type Server = { codes(): Promise<Record<string, string>> };

/** From "Phone": the number, the code the server sent to it, and the home. */
async function verifyPhone(page: Page, server: Server, number: string) {
  const phone = new PhonePage(page);
  await phone.expectShown();
  await phone.typeNumber(number);
  await phone.send();
  const code = new CodePage(page);
  await code.expectShown(number);
  // Read only after the code screen shows, when the server has issued the code. The key is 34 plus
  // the number, so 699200001 is looked up as 34699200001.
  await code.typeCode((await server.codes())[`34${number}`]);
  await code.confirm();
  await expect(page.getByTestId('screen.Home')).toBeVisible({ timeout: 15_000 });
}

/** The first press on each tab shows that tab, never the login landing; the account is `name`'s. */
async function pressEveryTab(page: Page, name?: string) {
  const home = new HomePage(page);
  // "Mi cuenta" has to stay last: the account card read after the loop is on that tab.
  for (const tab of ['Pedidos', 'Favoritos', 'Mi cuenta'] as const) {
    await home.openTab(tab);
    await expect(page.getByTestId('tabs.host').getByTestId('largeTitle.title')).toHaveText(tab);
    await expect(page.getByTestId('screen.Login')).toHaveCount(0);
  }
  const card = new ProfileTabPage(page).cardName();
  // Without a name the card only has to be visible, which still shows that the account loaded.
  if (name) await expect(card).toContainText(name);
  else await expect(card).toBeVisible();
  // Ends back on the home, so a caller can go on from there, as the city test does when it presses
  // the location.
  await home.openTab('Inicio');
  await expect(home.sheet()).toBeVisible();
}

/** Through the four steps of a new account, from its e-mail step to "Phone". */
async function newAccount(page: Page, register: RegisterPage, email: string) {
  // Each step waits for its screen before typing, so text cannot land in the screen before it. The
  // last press is not awaited here; `verifyPhone` begins by waiting for "Phone".
  await register.typeEmail(email);
  await register.continue();
  const names = new NamesPage(page);
  await names.expectShown();
  await names.fill('Nueva', 'Cliente');
  await names.continue();
  const date = new DatePage(page);
  await date.expectShown();
  await date.choose('1990-05-17');
  await date.continue();
  const password = new PasswordPage(page);
  await password.expectShown();
  await password.typePassword('clave1');
  await password.create();
}

test.describe('every road that ends on the home gives a session whose tabs open', () => {
  test('e-mail sign-in of an account whose phone is not verified, then the code', async ({
    page,
    server,
  }) => {
    const form = await openSignInForm(page);
    await form.fill('bruno@zamoru.test', 'bruno12345');
    await form.submit().click();
    // Each road has a number of its own, 699200001 to 699200005, so a code looked up by number
    // cannot belong to another road.
    await verifyPhone(page, server, '699200001');
    await pressEveryTab(page, 'Bruno');
  });

  test('a new account', async ({ page, server }) => {
    const register = await openRegister(page);
    await newAccount(page, register, 'nueva.ruta@zamoru.test');
    await verifyPhone(page, server, '699200002');
    await pressEveryTab(page, 'Nueva');
  });

  test('a new Google person', async ({ page, server }) => {
    const login = await openLogin(page);
    await login.continueWithGoogle();
    await verifyPhone(page, server, '699200003');
    await pressEveryTab(page, 'Marta');
  });

  test('a new Facebook person', async ({ page, server }) => {
    const login = await openLogin(page);
    await login.continueWithFacebook();
    await verifyPhone(page, server, '699200004');
    await pressEveryTab(page);
  });
});

/** From the account tab, logout confirmed, to the login landing. */
async function logout(page: Page) {
  const tab = new ProfileTabPage(page);
  await tab.open();
  await tab.row('Cerra sesión');
  // Button 1 of the dialog is the one that goes through with the logout.
  await new AlertDialog(page).press(1);
  const login = new LoginPage(page);
  await login.expectShown();
  return login;
}

test("after a logout, the next customer's home has that customer's city, or asks for one", async ({
  page,
  server,
}) => {
  // Ana in Madrid is the default account and city. Her weather notice is the trace that must be
  // gone from the next customer's home.
  const { home } = await signedInHome(page, server, page.request);
  await expect(home.notice()).toContainText('Lluvia en Madrid');

  const login = await logout(page);
  await login.signInByEmail();
  const form = new SignInPage(page);
  await form.expectShown();
  await form.fill(CARLA.email, CARLA.password);
  await form.submit().click();

  await expect(page.getByTestId('screen.Home')).toBeVisible({ timeout: 15_000 });
  // A regular expression is matched against the text as it stands, so `\s+` accepts a line break
  // or several spaces before the city.
  await expect(page.getByTestId('home.location')).toHaveText(/Ahora estás en\s+Valencia/);
  await expect(page.getByText('Arrocería Mar i Terra').first()).toBeVisible();
  // These absence checks come after a Valencia store is visible; on a home still loading they
  // would pass without proving anything.
  await expect(page.getByText('Lluvia en Madrid')).toHaveCount(0);
  await expect(page.getByText(/No hemos podido cargar|Debes indicar una ciudad/)).toHaveCount(0);
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('city'))) ?? '{}'),
  ).toMatchObject({ name: 'Valencia' });

  // An account made while no city is chosen names none: the home asks for one.
  await logout(page);
  await page.getByTestId('login.register').click();
  const register = new RegisterPage(page);
  await register.expectShown();
  // Cleared once the registration screen shows, so store lists requested by the two earlier homes
  // do not count against the check below.
  await server.clearRequests();
  await newAccount(page, register, 'sin.ciudad@zamoru.test');
  await verifyPhone(page, server, '699200005');
  await expect(page.getByTestId('home.location')).toHaveText(/Elige tu ciudad/);
  await expect(page.getByText('Lluvia en Madrid')).toHaveCount(0);
  await expect(page.getByText(/No hemos podido cargar|Debes indicar una ciudad/)).toHaveCount(0);
  const log = await server.requests();
  // With no city chosen, the home must not ask for stores at all.
  expect(sent(log, 'getNewStoreList')).toEqual([]);
  await pressEveryTab(page);

  await page.getByTestId('home.location').click();
  await expect(page.getByTestId('screen.Adress')).toBeVisible();
});

test('"Confirmar" pressed while the session still loads waits with its loader, then goes on', async ({
  page,
  server,
}) => {
  const token = await tokenFor(page.request, server.url, ANA.email, ANA.password);
  // 12 s is long enough to reach the cart first, yet below the 15 s after which a session wait
  // gives up. It is armed before the app opens so that the start's own call meets it.
  await server.fault({ target: '/get-user-auth', kind: 'delay', ms: 12_000, times: 1 });
  await openApp(page, { token, city: MADRID, address: ANA_HOME });
  await new HomePage(page).expectShown();
  const cart = await cartWithBravas(page);
  // This press must come while the 12 s are still running; otherwise there is no loader to see.
  await cart.confirm();

  await expect(page.getByTestId('loader.modal')).toBeVisible();
  await expect(page.getByTestId('screen.Login')).toHaveCount(0);
  // The session and its cards answer, and the press goes on: Ana's first card pays.
  await new CheckoutThankPage(page).expectShown();
  await expect(page.getByTestId('screen.Login')).toHaveCount(0);
  // One payment and one order show that the waiting press was carried on, and carried on once.
  expect(sent(await server.requests(), '/payment-card')).toHaveLength(1);
  expect(sent(await server.requests(), 'crearModificarNewOrden')).toHaveLength(1);
});
