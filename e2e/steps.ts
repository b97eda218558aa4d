import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, type LoggedRequest } from './fixtures';
import { AddAdressPage } from './pages/addAdressPage';
import { AdressPage } from './pages/adressPage';
import { CheckoutCartPage } from './pages/checkoutCartPage';
import { HomePage, MADRID, tokenFor } from './pages/discoveryHomePage';
import { LoginPage } from './pages/loginPage';
import { OrdersExpressPage } from './pages/ordersExpressPage';
import { ProfileTabPage } from './pages/profileTabPage';
import { RegisterPage } from './pages/registerPage';
import { SignInPage } from './pages/signInPage';
import { StorePage } from './pages/storePage';
import { WelcomePage } from './pages/welcomePage';

// The ways a journey reaches its starting point, written once. Each step ends by checking that
// the screen it leads to shows, so a journey's own checks start from a known screen.

export { MADRID, tokenFor };

export const ANA = { email: 'ana@zamoru.test', password: 'ana12345' };
export const CARLA = { email: 'carla@zamoru.test', password: 'carla12345' };

export const BURGER_CASTIZO = 'store-burger-castizo';
export const BRAVAS = 'burger-castizo-patatas-bravas';

type City = { name: string; cash: boolean; datafono: boolean; key: string; id: number };

/** The logged requests of one GraphQL operation or one REST path. */
export const sent = (log: LoggedRequest[], name: string) =>
  log.filter((r) => r.operationName === name || r.path === name);

/** A seeded account's token, then the app opened with it in a city, on the home. */
export async function signedInHome(
  page: Page,
  server: { url: string },
  request: APIRequestContext,
  { as = ANA, city = MADRID }: { as?: typeof ANA; city?: City } = {},
) {
  const token = await tokenFor(request, server.url, as.email, as.password);
  await openApp(page, { token, city });
  const home = new HomePage(page);
  await home.expectShown();
  return { home, token };
}

/** From the home, a store's screen by its card. */
export async function openStore(page: Page, storeId: string, title: string) {
  await new HomePage(page).card(storeId).click();
  const store = new StorePage(page);
  await store.expectShown(title);
  return store;
}

/**
 * The first "Añadir" on a store's menu, until the cart bar shows: a press made while the store
 * is still settling can miss. It is pressed again only while no bar shows, so nothing is ever
 * added twice.
 */
export async function addFirst(store: StorePage, productId: string) {
  await store.reveal(productId);
  await expect(async () => {
    if (!(await store.barCount().isVisible())) await store.addButton(productId).click();
    await expect(store.barCount()).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}

/** From the store's bar, past the upsell, to the cart. */
export async function openCart(page: Page, store: StorePage) {
  await store.openCart();
  await page.getByTestId('upsell.continue').click();
  const cart = new CheckoutCartPage(page);
  await cart.expectShown();
  return cart;
}

/** From the home: Burger Castizo, one "Patatas bravas", the upsell, the cart. */
export async function cartWithBravas(page: Page) {
  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
  await addFirst(store, BRAVAS);
  await expect(store.barCount()).toHaveText('1');
  return openCart(page, store);
}

/** Ana's home in Madrid, chosen from the cart's address row. */
export async function deliverToAnasHome(page: Page, cart: CheckoutCartPage) {
  await cart.openAddress();
  const book = new AdressPage(page);
  await book.expectShown();
  await book.choose('addr-ana-casa');
  await cart.expectShown();
  await expect(cart.address()).toContainText('Calle de Alcalá, 45, Madrid, España 3º B');
}

/** Ana signed in, Burger Castizo's "Patatas bravas" in the cart, delivered to her home. */
export async function anasCartWithBravas(
  page: Page,
  server: { url: string },
  request: APIRequestContext,
) {
  const { token } = await signedInHome(page, server, request);
  const cart = await cartWithBravas(page);
  await deliverToAnasHome(page, cart);
  return { cart, token };
}

/** From the home, a row of the account tab. */
export async function openProfileRow(page: Page, title: string) {
  const tab = new ProfileTabPage(page);
  await tab.open();
  await tab.row(title);
  return tab;
}

/** From the home, through the address book's "Madrid", to the place search. */
export async function openAddAdress(page: Page) {
  await openProfileRow(page, 'Direcciones de entrega');
  const book = new AdressPage(page);
  await book.expectShown();
  await book.chooseCity('Madrid');
  const add = new AddAdressPage(page);
  await add.expectShown();
  return add;
}

/** A fresh start with a stored city, past the onboarding, to "Login". */
export async function openLogin(page: Page, city: City = MADRID) {
  await openApp(page, { city });
  const welcome = new WelcomePage(page);
  await welcome.expectShown();
  await welcome.start();
  const login = new LoginPage(page);
  await login.expectShown();
  return login;
}

/** A fresh start with a stored city, through "Login", to the e-mail step of a new account. */
export async function openRegister(page: Page) {
  await openLogin(page);
  await page.getByTestId('login.register').click();
  const register = new RegisterPage(page);
  await register.expectShown();
  return register;
}

/** A fresh start with a stored city, through "Login", to the e-mail sign-in form. */
export async function openSignInForm(page: Page, city: City = MADRID) {
  const login = await openLogin(page, city);
  await login.signInByEmail();
  const form = new SignInPage(page);
  await form.expectShown();
  return form;
}

/** A card typed into "AddCard" (opened by the caller) and saved. */
export async function typeCard(page: Page, number: string) {
  await expect(page.getByTestId('screen.AddCard')).toBeVisible();
  await page.getByTestId('card.number').fill(number);
  await page.getByTestId('card.expiry').fill('12/30');
  await page.getByTestId('card.cvc').fill('123');
  await page.getByTestId('card.save').click();
}

/**
 * From the cart, through the method sheet's "Añadir tarjeta", a card typed and saved, then
 * chosen as the way to pay. Returns the saved card's id.
 */
export async function chooseNewCard(
  page: Page,
  server: { requests(): Promise<LoggedRequest[]> },
  cart: CheckoutCartPage,
  number: string,
) {
  await cart.openMethods();
  await page.getByTestId('payment.add').click();
  await typeCard(page, number);
  await cart.expectShown();
  const saved = sent(await server.requests(), 'createCardSource');
  const id = saved[saved.length - 1].variables!.paymentMethod as string;
  await cart.openMethods();
  await cart.choose(`payment.card.${id}`);
  return id;
}

/** From the home, the courier form with Ana's home to her work and a time chosen. */
export async function courierFormHomeToWork(page: Page) {
  await page.getByTestId('category.tile.5').click();
  const form = new OrdersExpressPage(page);
  await form.expectShown();
  await form.choosePoint('origen', 'addr-ana-casa');
  await form.choosePoint('destino', 'addr-ana-trabajo');
  await form.chooseTime();
  return form;
}

/** Links the app opens outside itself and what it hands the share sheet, kept for the test. */
export async function recordOutside(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { __opened: string[]; __shared: unknown[] };
    seen.__opened = [];
    seen.__shared = [];
    window.open = ((link?: string | URL) => {
      seen.__opened.push(String(link));
      return null;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        seen.__shared.push(data);
      },
    });
  });
}

export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The texts handed to the share sheet, in order. */
export const sharedTexts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shared: { text?: string }[] }).__shared.map((d) => d.text ?? ''),
  );
