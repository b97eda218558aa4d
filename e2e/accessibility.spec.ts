/*
 * Walks through the app's main screens in a browser and scans each for accessibility faults, with
 * axe-core and with a check of its own for controls that keyboards and screen readers miss.
 * `violations` joins both results into readable lines, and a test gathers them by screen name and
 * compares the whole report with empty lists at the end, so one run shows the faults of all the
 * screens it reached. The first test goes over the tabs, a store and a product; the rest are
 * generated from `WALKS`, one test per journey. A scan sees the page as it stands, so the screen
 * must have settled before it.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { AdressPage } from './pages/adressPage';
import { CheckoutCashModal } from './pages/checkoutCartPage';
import { CheckoutWalletPage } from './pages/checkoutWalletPage';
import { LoginPage } from './pages/loginPage';
import { OrdersDetailsPage } from './pages/ordersDetailsPage';
import { OrdersExpressDetailsPage } from './pages/ordersExpressDetailsPage';
import { OrdersExpressPage } from './pages/ordersExpressPage';
import { OrdersTabPage } from './pages/ordersTabPage';
import { RegisterPage } from './pages/registerPage';
import { SignInPage } from './pages/signInPage';
import { StoreProductSheet } from './pages/storeProductSheet';
import { WelcomePage } from './pages/welcomePage';
import {
  anasCartWithBravas,
  BURGER_CASTIZO,
  MADRID,
  openProfileRow,
  openStore,
  signedInHome,
} from './steps';

// axe-core's WCAG A and AA rules over the main screens. The contrast rules stay off (text on its
// ground, a link in the main colour within grey text): the specified colours are the brand's and
// are kept as given.
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Violation = { id: string; help: string; nodes: { target: string[] }[] };

/** Controls a keyboard reaches that lack a role or a name (an icon's glyph is no name). */
async function anonymous(page: Page): Promise<string[]> {
  // This function is serialised and run in the browser: it can use nothing from this file, which
  // is why the pattern and helpers are defined inside, and it can hand back only plain data.
  return page.evaluate(() => {
    // Unicode's private use areas, where icon fonts keep their glyphs. The u flag is needed for
    // the two ranges above U+FFFF.
    const glyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
    // An element under display: none has no client rects. One that is merely scrolled out of view
    // has them, so it is still checked.
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    // A modal's focus traps are plain presentation stops, not controls.
    const controls = [
      ...document.querySelectorAll(
        '[tabindex]:not([tabindex="-1"]):not([role="presentation"]), button, a[href], input',
      ),
    ];
    // The app's own press targets (they carry test ids) that take a press but no focus: neither a
    // keyboard nor a screen reader finds them. A control inside, as in a switch, takes the focus.
    const focusable = '[tabindex]:not([tabindex="-1"]), button, a[href], input, label';
    // A pointer cursor is taken as the sign of a press target. The cursor is inherited, so an
    // element whose parent shows it too is passed over; otherwise the texts and icons inside a
    // target would be reported along with it.
    const pressOnly = [...document.querySelectorAll('[data-testid]')]
      .filter(shown)
      .filter(
        (el) =>
          getComputedStyle(el).cursor === 'pointer' &&
          !el.closest(focusable) &&
          !el.querySelector(focusable) &&
          !(el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer'),
      )
      .map((el) => `press target out of reach: ${el.getAttribute('data-testid')}`);
    return pressOnly.concat(
      controls.filter(shown).flatMap((el) => {
        // 'native' stands for elements whose role the browser supplies; a focusable div has to
        // state its own.
        const role = el.getAttribute('role') ?? (el.matches('button, a, input') ? 'native' : null);
        // `??` gives way only on null, so an empty aria-label counts as the name and is reported.
        // A button holding just an icon comes out as '' once the glyph is removed; an icon
        // followed by 'Guardar' comes out as 'Guardar'.
        const name =
          el.getAttribute('aria-label') ??
          el.getAttribute('placeholder') ??
          ((el as HTMLElement).innerText ?? '').replace(glyphs, '').trim();
        const what = el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120);
        // The name is tested first, so a control lacking both name and role is reported once, as
        // unnamed.
        if (!name) return [`unnamed control: ${what}`];
        return role ? [] : [`control without a role: ${what}`];
      }),
    );
  });
}

/**
 * Gives one line per broken axe rule, then the lines of `anonymous`; an empty list means the
 * screen passes. A rule broken by five elements reads '<id>: <help> (5)' with the selectors of the
 * first three, which keeps the report short without hiding the count.
 */
async function violations(page: Page): Promise<string[]> {
  // Injected on each scan, because a page load since the last one would have dropped the script's
  // global.
  await page.addScriptTag({ content: AXE });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false }, 'link-in-text-block': { enabled: false } },
    })) as { violations: Violation[] };
    return result.violations;
  });
  return [
    ...found.map(
      (v) =>
        `${v.id}: ${v.help} (${v.nodes.length}) ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    ),
    ...(await anonymous(page)),
  ];
}

test('the main screens pass axe-core: home, tabs, a store, its product sheet', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  const report: Record<string, string[]> = {};
  report.home = await violations(page);

  for (const tab of ['Pedidos', 'Favoritos', 'Mi cuenta'] as const) {
    await home.openTab(tab);
    // Gives the tab's content time to arrive and come to rest; no element is awaited here that
    // would show it.
    await page.waitForTimeout(800);
    report[tab] = await violations(page);
  }
  await home.openTab('Inicio');
  await home.expectShown();

  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
  report.store = await violations(page);

  await store.menuRow('burger-castizo-menu-castizo').click();
  await new StoreProductSheet(page).expectShown('Menú Castizo');
  // The browser's modal takes its dialog role once its slide-in has ended.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  report.product = await violations(page);

  // Every screen has to be present with an empty list, so a scan left out fails as surely as a
  // fault found.
  expect(report).toEqual({
    home: [],
    Pedidos: [],
    Favoritos: [],
    'Mi cuenta': [],
    store: [],
    product: [],
  });
});

/**
 * Scans the screen now showing and files the result under the given name.
 */
type Check = (screen: string) => Promise<void>;
type Start = { page: Page; server: { url: string }; request: APIRequestContext };
/** A journey from a fresh start, checked on each screen it names. */
type Walk = {
  name: string;
  /**
   * Must hold exactly the names the walk passes to `check`: a missing or an extra one fails the
   * comparison. Names must differ within a walk, since a repeated one would overwrite the earlier
   * result.
   */
  screens: string[];
  walk: (start: Start, check: Check) => Promise<void>;
};

const WALKS: Walk[] = [
  {
    name: 'the cart with a line and cash chosen, its time picker, note and coupon screens, the cash dialog',
    screens: ['cart', 'delivery time picker', 'AddNote', 'AddCupon', 'cash dialog'],
    walk: async ({ page, server, request }, check) => {
      const { cart } = await anasCartWithBravas(page, server, request);
      await cart.openMethods();
      // Cash is chosen first because the last step, confirming the cart, is expected to bring up
      // the cash dialog.
      await cart.choose('payment.Efectivo');
      await expect(cart.method()).toContainText('Efectivo');
      await check('cart');
      await (await cart.scrollTo('cart.schedule.later')).click();
      await expect(page.getByTestId('schedule.picker')).toBeVisible();
      await check('delivery time picker');
      await page.getByTestId('schedule.cancel').click();
      // Waits until the picker is gone, so that it cannot catch the next press. Delivery is then
      // set back to now, and the order is confirmed without a chosen time.
      await expect(page.getByTestId('schedule.picker')).toHaveCount(0);
      await page.getByTestId('cart.schedule.now').click();
      await (await cart.scrollTo('cart.note')).click();
      await expect(page.getByTestId('screen.AddNote')).toBeVisible();
      await check('AddNote');
      await page.goBack();
      await cart.openCoupon();
      await expect(page.getByTestId('screen.AddCupon')).toBeVisible();
      await check('AddCupon');
      await page.goBack();
      await cart.expectShown();
      await cart.confirm();
      await expect(new CheckoutCashModal(page).root()).toBeVisible();
      await check('cash dialog');
    },
  },
  {
    name: 'an order under way, a delivered order and its rating sheet',
    screens: ['order under way', 'order delivered', 'rating sheet'],
    walk: async ({ page, server, request }, check) => {
      await signedInHome(page, server, request);
      const tab = new OrdersTabPage(page);
      await tab.open();
      await tab.openOrder(10007);
      const details = new OrdersDetailsPage(page);
      await details.expectOrder(10007);
      await check('order under way');
      await details.back();
      await tab.openOrder(10008);
      await details.expectOrder(10008);
      await check('order delivered');
      await details.rateButton().click();
      // Being visible is not enough: a sheet waiting below the screen's edge already counts as
      // visible to Playwright, so its arrival in the viewport is awaited.
      await expect(details.sheet()).toBeInViewport();
      await check('rating sheet');
    },
  },
  {
    name: 'the express courier form and a courier run',
    screens: ['courier form', 'courier run'],
    walk: async ({ page, server, request }, check) => {
      await signedInHome(page, server, request);
      await page.getByTestId('category.tile.5').click();
      await new OrdersExpressPage(page).expectShown();
      await check('courier form');
      await page.goBack();
      const tab = new OrdersTabPage(page);
      await tab.open();
      await tab.segment('Envíos');
      await tab.openCourier(503);
      await new OrdersExpressDetailsPage(page).expectOrder(503);
      await check('courier run');
    },
  },
  {
    name: "the account's addresses and saved cards",
    screens: ['addresses', 'saved cards'],
    walk: async ({ page, server, request }, check) => {
      await signedInHome(page, server, request);
      // The profile page object is kept, as going back from the addresses leads to it again for
      // the next row.
      const profile = await openProfileRow(page, 'Direcciones de entrega');
      await new AdressPage(page).expectShown();
      await check('addresses');
      await page.goBack();
      await profile.row('Métodos de pago');
      await new CheckoutWalletPage(page).expectShown();
      await check('saved cards');
    },
  },
  {
    name: 'the sign-in road: welcome, landing, e-mail sign-in, registration',
    screens: ['welcome', 'landing', 'sign-in', 'register'],
    walk: async ({ page }, check) => {
      // Opened with a city but no session token, which is what brings up the welcome screen.
      await openApp(page, { city: MADRID });
      const welcome = new WelcomePage(page);
      await welcome.expectShown();
      await check('welcome');
      await welcome.start();
      const login = new LoginPage(page);
      await login.expectShown();
      await check('landing');
      await login.signInByEmail();
      await new SignInPage(page).expectShown();
      await check('sign-in');
      // Sign-in and registration both branch off the landing screen, so the walk returns there
      // between them.
      await page.goBack();
      await login.expectShown();
      await page.getByTestId('login.register').click();
      await new RegisterPage(page).expectShown();
      await check('register');
    },
  },
];

// A test for each journey, so a failure in one does not keep the others from running.
for (const { name, screens, walk } of WALKS) {
  test(`axe-core passes over ${name}`, async ({ page, server, request }) => {
    const report: Record<string, string[]> = {};
    // The pause lets a transition finish; the walks themselves wait only for a screen to show.
    await walk({ page, server, request }, async (screen) => {
      await page.waitForTimeout(500);
      report[screen] = await violations(page);
    });
    // For the account walk this expects { addresses: [], 'saved cards': [] }.
    expect(report).toEqual(Object.fromEntries(screens.map((s) => [s, []])));
  });
}
