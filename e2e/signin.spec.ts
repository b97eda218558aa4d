/*
 * Walks the sign-in road from the first start to the home, by e-mail, Google and Facebook, with
 * its side paths: a refused password, recovery, failed calls and the legal page. The tests drive
 * page objects and then confirm the outcome in two further places, the browser's local storage and
 * the development server's request log. The log is cleared just before an action whose requests
 * are examined, so the entries found belong to that action. Faults are armed after the screen
 * under test is open and before the press that meets them.
 */
import { expect, openApp, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { RecoveryPage } from './pages/recoveryPage';
import { SignInPage } from './pages/signInPage';
import { WebViewPage } from './pages/webViewPage';
import { WelcomePage } from './pages/welcomePage';
import { MADRID, openLogin, openSignInForm } from './steps';

/**
 * A missing key is replaced by the JSON text `null`, so no stored city reads as null.
 */
const storedCity = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('city') ?? 'null'));
/**
 * The token is kept as plain text, so it is returned without parsing; null means nobody is signed
 * in.
 */
const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('Newtoken'));

/** Only the home is left: none of the sign-in road's screens stays below it. */
async function expectHomeAlone(page: import('@playwright/test').Page) {
  // The home gets up to 15 s to arrive before the others are counted. The route names must match
  // the screens' test ids exactly, `SingIn` included. A count of zero is stricter than being
  // hidden: a screen still mounted beneath the home would fail it.
  await expect(page.getByTestId('screen.Home')).toBeVisible({ timeout: 15_000 });
  for (const route of ['Welcome', 'Login', 'SingIn', 'Recovery']) {
    await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
  }
}

test('a first start: slides, a city, the landing and e-mail sign-in end on the home alone', async ({
  page,
  server,
}) => {
  await openApp(page);
  const welcome = new WelcomePage(page);
  const alert = new AlertDialog(page);
  await welcome.expectShown();
  await expect(page.getByText('Los mejores restaurantes')).toBeInViewport();
  // `activeDot` is read once per call, so it is polled until the indicator settles, on 0 here and
  // on 1 after the swipe.
  await expect.poll(() => welcome.activeDot()).toBe(0);
  await welcome.swipeToNextSlide();
  await expect(page.getByText('Servicios a domicilio')).toBeInViewport();
  await expect.poll(() => welcome.activeDot()).toBe(1);

  // Pressed before any city is chosen: the customer gets a prompt and must not reach the login
  // landing.
  await welcome.start();
  await alert.expectShown(
    'Elige una ciudad para empezar',
    'Para empezar en Zamoru debes seleccionar una ciudad',
  );
  await alert.dismiss();
  await expect(page.getByTestId('screen.Login')).toHaveCount(0);

  for (const name of ['Madrid', 'Valencia', 'Sevilla']) {
    await expect(welcome.city(name)).toBeVisible();
  }
  // Choosing Valencia and then Madrid shows that a second choice replaces the first: storage ends
  // up holding the whole Madrid record, and Valencia is no longer checked.
  await welcome.chooseCity('Valencia');
  await expect(welcome.city('Valencia')).toHaveAttribute('aria-checked', 'true');
  await welcome.chooseCity('Madrid');
  await expect.poll(() => storedCity(page)).toEqual(MADRID);
  await expect(welcome.city('Madrid')).toHaveAttribute('aria-checked', 'true');
  await expect(welcome.city('Valencia')).toHaveAttribute('aria-checked', 'false');

  await welcome.start();
  const login = new LoginPage(page);
  await login.expectShown();
  // Back on the onboarding the choice is still there.
  await login.back();
  await welcome.expectShown();
  await expect(welcome.city('Madrid')).toHaveAttribute('aria-checked', 'true');
  await welcome.start();
  await login.expectShown();
  // The landing offers no Apple button in this browser run.
  await expect(page.getByTestId('login.apple')).toHaveCount(0);
  await login.signInByEmail();

  const form = new SignInPage(page);
  await form.expectShown();
  // The button is absent, not merely disabled, while the form is empty.
  await expect(form.submit()).toHaveCount(0);
  await form.fill('  ana@zamoru.test ', 'ana12345');
  await expect(form.email()).toHaveValue('ana@zamoru.test');
  await server.clearRequests();
  await form.submit().click();

  await expectHomeAlone(page);
  // Polled because the home can show before the token is written.
  await expect.poll(() => storedToken(page)).toBeTruthy();
  const signIns = (await server.requests()).filter((r) => r.operationName === 'autenticarUsuario');
  expect(signIns).toHaveLength(1);
  expect(signIns[0].variables?.email).toBe('ana@zamoru.test');
});

test('a wrong password is refused with the server message and the form keeps its values', async ({
  page,
}) => {
  // No fault is armed here: the server itself refuses the password, so its message is shown
  // instead of the general "Upps".
  const form = await openSignInForm(page);
  await form.fill('ana@zamoru.test', 'no-es-esta');
  await form.submit().click();
  await new AlertDialog(page).expectShown(
    'Error en inicio de sesión',
    'Email o contraseña incorrectos',
  );
  await new AlertDialog(page).dismiss();
  await expect(form.email()).toHaveValue('ana@zamoru.test');
  await expect(form.password()).toHaveValue('no-es-esta');
  await expect(form.submit()).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});

test('a sign-in request that fails ends its spinner with "Upps", never the failure\'s own text', async ({
  page,
  server,
}) => {
  const form = await openSignInForm(page);
  // The fault gets a recognisable text, "Caído"; since the alert must show the general wording, a
  // leak of the server's message would fail the test.
  await server.fault({ target: 'autenticarUsuario', kind: 'http500', message: 'Caído' });
  await form.fill('ana@zamoru.test', 'ana12345');
  await form.submit().click();
  const alert = new AlertDialog(page);
  await alert.expectShown('Upps', 'Algo salio mal intentalo de nuevo');
  await alert.dismiss();
  await expect(page.getByTestId('buttom.spinner')).toHaveCount(0);
  await expect(form.root()).toBeVisible();
});

test('password recovery returns to the form with what was typed there', async ({
  page,
  server,
}) => {
  const form = await openSignInForm(page);
  // "olvidada" is a marker: it must still be in the password field after the trip to recovery and
  // back.
  await form.fill('ana@zamoru.test', 'olvidada');
  await form.openRecovery();

  const recovery = new RecoveryPage(page);
  await recovery.expectShown();
  // Recovery starts empty even though the form behind it already holds an e-mail.
  await expect(recovery.email()).toHaveValue('');
  await recovery.send('nadie@zamoru.test');
  const alert = new AlertDialog(page);
  await alert.expectShown('Algo va mal', 'No existe ninguna cuenta con este email');
  await alert.dismiss();

  // Cleared after the refusal, so the list checked at the end holds only the second request and
  // not the one for the unknown address.
  await server.clearRequests();
  await recovery.email().fill('ana@zamoru.test');
  await expect(recovery.submit()).toBeEnabled();
  // The spinner of the refusal ends 1500 ms after its answer.
  await expect(page.getByTestId('buttom.spinner')).toHaveCount(0);
  await recovery.submit().click();

  await form.expectShown();
  await expect(recovery.root()).toHaveCount(0);
  await expect(form.email()).toHaveValue('ana@zamoru.test');
  await expect(form.password()).toHaveValue('olvidada');
  // The address travels in the query string, so it is read from `query` and not from the body.
  const sent = (await server.requests()).filter((r) => r.path === '/forgotpassword');
  expect(sent.map((r) => r.query.email)).toEqual(['ana@zamoru.test']);
});

test('a recovery request without a readable answer ends its spinner with "Upps"', async ({
  page,
  server,
}) => {
  const form = await openSignInForm(page);
  await form.openRecovery();
  const recovery = new RecoveryPage(page);
  await recovery.expectShown();
  await server.fault({ target: '/forgotpassword', kind: 'malformed' });
  await recovery.send('ana@zamoru.test');
  await new AlertDialog(page).expectShown('Upps', 'Algo salio mal intentalo de nuevo');
  await expect(page.getByTestId('buttom.spinner')).toHaveCount(0);
  await expect(recovery.root()).toBeVisible();
});

test('a legal page opens in the app browser and closes back to the onboarding', async ({
  page,
}) => {
  await openApp(page);
  const welcome = new WelcomePage(page);
  await welcome.expectShown();
  await welcome.openPrivacy();

  const browser = new WebViewPage(page);
  await browser.expectPage('Política de privacidad');
  await expect(
    browser.frame().getByRole('heading', { name: 'Política de privacidad' }),
  ).toBeVisible();
  // The development server is plain http: no secure mark.
  await expect(browser.lock()).toHaveCount(0);
  // Nothing has been visited before this first page, so the back button is there but disabled.
  await expect(page.getByTestId('webview.back')).toHaveAttribute('aria-disabled', 'true');
  // The page reports its height, which the page view then takes instead of the window's.
  const frame = page.locator('[data-testid="webview.page"] iframe');
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).not.toBe(844);
  // Measured inside the frame once its height has moved off 844. The larger value is taken because
  // content can overflow the body: a client height of 600 with a scroll height of 1900 gives 1900.
  const bodyHeight = await browser
    .frame()
    .locator('body')
    .evaluate((b) => Math.max(b.clientHeight, b.scrollHeight));
  // The bounding box may be fractional while the body's heights are whole numbers, so 1900.3 is
  // rounded to 1900 before comparing.
  await expect
    .poll(async () => Math.round((await frame.boundingBox())?.height ?? 0))
    .toBe(bodyHeight);

  await browser.close();
  await welcome.expectShown();
});

test('Google through the stand-in signs in a new person, who must verify the phone', async ({
  page,
  server,
}) => {
  const login = await openLogin(page);
  await server.clearRequests();
  await login.continueWithGoogle();

  // A new person goes to the phone check and not to the home, yet the token is already stored at
  // this point.
  await expect(page.getByTestId('screen.Phone')).toBeVisible({ timeout: 15_000 });
  for (const route of ['Welcome', 'Login']) {
    await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
  }
  await expect.poll(() => storedToken(page)).toBeTruthy();

  const requests = await server.requests();
  const social = requests.find((r) => r.path === '/api/v1/auth/social/mobile');
  // Only the listed fields are compared, so the body may hold more. `idToken` is checked for its
  // type alone, without pinning its value.
  expect(social?.body).toMatchObject({
    firstName: 'Marta',
    lastName: 'Gil',
    email: 'marta.google@zamoru.test',
    token: '104857600000000000001',
    provide: 'Google App',
  });
  expect(typeof (social?.body as { idToken?: unknown }).idToken).toBe('string');
  // Besides the social call, the ordinary sign-in operation must be sent with the same e-mail.
  const signIn = requests.find((r) => r.operationName === 'autenticarUsuario');
  expect(signIn?.variables?.email).toBe('marta.google@zamoru.test');
});

test('Facebook through the stand-in, then the phone check, ends on the home alone', async ({
  page,
  server,
}) => {
  const login = await openLogin(page);
  await login.continueWithFacebook();
  await expect(page.getByTestId('screen.Phone')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('phone.input').fill('612345679');
  await page.getByTestId('phone.send.button').click();
  await expect(page.getByTestId('screen.Code')).toBeVisible();
  const codes = await server.codes();
  // Takes the first code without looking at its number, which relies on the server holding no
  // other code at this moment.
  const code = Object.values(codes)[0];
  await page.getByTestId('code.input').fill(code);
  await page.getByTestId('code.confirm.button').click();
  await expectHomeAlone(page);
  await expect.poll(() => storedToken(page)).toBeTruthy();
});

test('a social-login call that fails is told, and the landing stays', async ({ page, server }) => {
  const login = await openLogin(page);
  await server.fault({ target: '/api/v1/auth/social/mobile', kind: 'malformed' });
  await login.continueWithGoogle();
  // Here the sign-in title comes with the general text, unlike the e-mail form, where a malformed
  // answer is titled "Upps".
  await new AlertDialog(page).expectShown(
    'Error en inicio de sesión',
    'Algo salio mal intentalo de nuevo',
  );
  await new AlertDialog(page).dismiss();
  await login.expectShown();
  expect(await storedToken(page)).toBeNull();
});
