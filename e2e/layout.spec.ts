/*
 * Registers Playwright tests by looping over phone sizes and, within each, over stores, then adds
 * a desktop block and three tests that set no viewport of their own. A test reaches its screen
 * through page objects and step helpers, waits for it to stand still, and only then reads boxes
 * and compares them. That order matters because a box is a snapshot: read during an animation, it
 * describes a place where nothing comes to rest. The helpers here supply what a locator doesn't
 * give directly, such as the colours under a point. Tests share constant tables only, and each
 * gets its own page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  boxOf,
  expectApart,
  expectInsideWindow,
  expectOnTop,
  expectTextWhole,
  scrollTo,
} from './geometry';
import { AlertDialog } from './pages/alertDialog';
import { CheckoutCouponPage } from './pages/checkoutCartPage';
import { OrdersDetailsPage } from './pages/ordersDetailsPage';
import { OrdersExpressPage } from './pages/ordersExpressPage';
import { OrdersTabPage } from './pages/ordersTabPage';
import { StorePage } from './pages/storePage';
import { StoreProductSheet } from './pages/storeProductSheet';
import { WelcomePage } from './pages/welcomePage';
import { anasCartWithBravas, cartWithBravas, openProfileRow, signedInHome } from './steps';

// How the screens sit on a phone as a person sees them: on the usual phone and on a small one.
// The checks are geometric (inside the window, on top, text whole), never pixel comparisons.

const PHONES = [
  { name: 'a 390 x 844 phone', viewport: { width: 390, height: 844 } },
  { name: 'a small 360 x 640 phone', viewport: { width: 360, height: 640 } },
];

/**
 * In the order the slider shows them: the intro test swipes once between entries, so a changed
 * order would look for a slide that isn't in the window. Each key is also a part of the slide's
 * test ids.
 */
const SLIDES = ['restaurantes', 'servicios', 'comercios', 'supermercados'];

/** The page dots of the intro slider, as one box around them. */
async function dotsBox(page: Page) {
  // Measuring inside one evaluate call takes all the dots from the same moment. The coordinates
  // are relative to the window, as a locator's bounding box is.
  return page.getByTestId('screen.Welcome').evaluate((root) => {
    // Dots are known by their look alone, 10 by 10 with a 5px radius, so restyling them means
    // changing this filter. The count is returned so that the caller can tell whether the filter
    // still finds them.
    const dots = [...root.querySelectorAll('div')].filter((d) => {
      const box = d.getBoundingClientRect();
      return box.width === 10 && box.height === 10 && getComputedStyle(d).borderRadius === '5px';
    });
    const boxes = dots.map((d) => d.getBoundingClientRect());
    // The box runs from the smallest left and top to the largest right and bottom: dots at left
    // 150, 170, 190 and 210 give x 150 and width 220 - 150 = 70. With no dots these turn infinite,
    // so check the count before using the box.
    const x = Math.min(...boxes.map((b) => b.left));
    const y = Math.min(...boxes.map((b) => b.top));
    return {
      count: dots.length,
      x,
      y,
      width: Math.max(...boxes.map((b) => b.right)) - x,
      height: Math.max(...boxes.map((b) => b.bottom)) - y,
    };
  });
}

/** Waits until the element stops moving (a sheet rising, a page sliding in). */
async function settled(locator: Locator) {
  await expect
    .poll(async () => {
      // Two readings 150 ms apart must agree exactly: y 412 then 380 is still moving and polls
      // again, 380 twice is settled. A null box counts as unsettled, so this also waits for the
      // element to appear. Size isn't compared.
      const before = await locator.boundingBox();
      await locator.page().waitForTimeout(150);
      const after = await locator.boundingBox();
      return !!before && !!after && before.y === after.y && before.x === after.x;
    })
    .toBe(true);
}

/** The background colours from the element at a point up to the screen's root. */
async function backgroundsAt(page: Page, x: number, y: number) {
  // The callback runs in the browser and can't see this function's variables, hence x and y are
  // handed over as an argument.
  return page.evaluate(
    ({ x, y }) => {
      const colours: string[] = [];
      // Starts at the topmost element under the point and climbs through its parents. A point
      // outside the window has no element and yields an empty list.
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        colours.push(getComputedStyle(el).backgroundColor);
        // Comes after the push, so the screen root's own colour is still in the list while
        // whatever wraps the screen is left out.
        if (el.getAttribute('data-testid') === 'screen.DetailStoreScreen') break;
      }
      return colours;
    },
    { x, y },
  );
}

/**
 * `list` is the test id of the store's scrolling catalogue and also selects the extra checks for
 * the menu and the grid further down.
 */
const STORES = [
  { id: 'store-burger-castizo', title: 'Burger Castizo', list: 'store.menu' },
  { id: 'store-super-el-barrio', title: 'Supermercado El Barrio', list: 'store.aisles' },
  { id: 'store-regalos-alegria', title: 'Regalos Alegría', list: 'store.grid' },
];

// The loops run while the file loads, giving seven tests per phone, three of them from the stores.
// The phone's name in the describe title keeps the full titles distinct, which Playwright
// requires.
for (const phone of PHONES) {
  test.describe(`on ${phone.name}`, () => {
    test.use({ viewport: phone.viewport });

    test('the four intro slides show their texts whole, clear of the page dots', async ({
      page,
    }) => {
      await openApp(page);
      const welcome = new WelcomePage(page);
      await welcome.expectShown();
      for (const [index, key] of SLIDES.entries()) {
        // The first slide is already showing, so four slides take three swipes.
        if (index > 0) await welcome.swipeToNextSlide();
        const title = page.getByTestId(`welcome.slide.${key}.title`);
        const text = page.getByTestId(`welcome.slide.${key}.text`);
        // Being wholly in the window doesn't mean the slide has stopped, so the text must settle
        // as well before anything is measured.
        await expect(text).toBeInViewport({ ratio: 1 });
        await settled(text);
        const dots = await dotsBox(page);
        // Has to precede the overlap check, which would mean nothing with a box drawn around too
        // few dots.
        expect(dots.count).toBe(4);
        for (const [what, el] of [
          [`${key} title`, title],
          [`${key} text`, text],
        ] as const) {
          await expectInsideWindow(page, el, what);
          await expectTextWhole(el, what);
          await expectOnTop(el, what);
          expectApart(await boxOf(el), dots, `the dots stand clear of the ${what}`);
        }
      }
    });

    test('the home sheet rests below both rows of tiles, its first card whole above the tab bar', async ({
      page,
      server,
      request,
    }) => {
      const { home } = await signedInHome(page, server, request);
      const notice = home.notice();
      await expect(notice).toBeVisible();
      await settled(notice);

      const tiles = page.getByTestId('home.categories').getByTestId(/^category\.tile\./);
      const { width } = page.viewportSize()!;
      for (const tile of await tiles.all()) {
        // On the 360 wide phone, a tile at x 300 that is 80 wide ends at 380 and is passed over.
        const box = await boxOf(tile);
        // The second row scrolls sideways: the tiles standing in the window count.
        if (box.x < 0 || box.x + box.width > width) continue;
        // The point is a fraction of the tile's box. Near the lower edge is where a sheet resting
        // too high would cover it first.
        await expectOnTop(tile, 'a category tile', { x: 0.5, y: 0.9 });
      }
      await expectOnTop(notice, 'the home notice');
      await expectOnTop(notice, 'the home notice', { x: 0.5, y: 0.95 });
      expectApart(
        await boxOf(notice),
        await boxOf(page.getByTestId('tabs.bar')),
        'the tab bar stands clear of the first card',
      );
      for (const offer of await page.getByTestId('card.offer').all()) {
        await expectTextWhole(offer.locator('div').first(), 'an offer pill');
      }
    });

    for (const store of STORES) {
      test(`${store.title} scrolled 200 points: a whole header over the catalogue, rows where they are drawn`, async ({
        page,
        server,
        request,
      }) => {
        const { home } = await signedInHome(page, server, request);
        await home.card(store.id).click();
        const screen = new StorePage(page);
        await screen.expectShown(store.title);
        const list = page.getByTestId(store.list);
        await expect(list).toBeVisible();
        await scrollTo(list, 200);
        // The back button's box is the reference for the header checks below, so it must have
        // stopped moving first.
        await settled(page.getByTestId('store.back'));
        const back = await boxOf(page.getByTestId('store.back'));
        // The cover has slid away, leaving the header's own band.
        const surface = page.getByTestId('store.cover.surface');
        // Measures afresh on every call, which lets the poll follow the cover as it shrinks.
        const bandBottom = async () => {
          const box = await boxOf(surface);
          return box.y + box.height;
        };
        // With the back button at y 12 and 40 high, the surface may end at 72 at the lowest. The
        // final position is read again afterwards, once the poll has passed.
        await expect.poll(bandBottom).toBeLessThanOrEqual(back.y + back.height + 20);
        const headerBottom = await bandBottom();

        for (const id of ['store.back', 'store.search', 'store.options']) {
          const button = page.getByTestId(id);
          await expectInsideWindow(page, button, id);
          // The whole circle: its lower half too.
          for (const y of [0.5, 0.85]) await expectOnTop(button, id, { x: 0.5, y });
        }
        const { width } = page.viewportSize()!;
        // The whole chain of backgrounds is needed, not just the top one: a transparent element
        // lets the colour of a parent show through.
        const header = await backgroundsAt(page, width / 2, back.y + back.height + 5);
        expect(header, 'no flat grey strip in the header').not.toContain('rgb(153, 153, 153)');
        // Right under the collapsed header the catalogue starts: no blank band.
        const under = await page.evaluate(
          ({ y, id }) => {
            // `closest` also accepts the found element itself, so hitting the list directly or
            // anything inside it counts.
            const found = document.elementFromPoint(20, y);
            return !!found?.closest(`[data-testid="${id}"]`);
          },
          { y: headerBottom + 10, id: store.list },
        );
        expect(under, 'the catalogue begins under the header').toBe(true);

        if (store.list === 'store.menu') {
          // Pressed at once, with no wait for anything to settle.
          const row = screen.menuRow('burger-castizo-menu-infantil');
          // This waits only for the row to be entirely in the window, as it may still be arriving.
          await expect(row).toBeInViewport({ ratio: 1 });
          // The position counts from the row's top left corner. The sheet's title then proves that
          // this spot belongs to this row and not to a neighbour.
          await row.click({ position: { x: 40, y: 25 } });
          await new StoreProductSheet(page).expectShown('Menú Infantil');
        }
        if (store.list === 'store.grid') {
          // A row's prices and buttons line up, whichever card has a tag.
          const rows = await page.getByTestId(/^grid\.add\./).evaluateAll((els) => {
            // Groups the buttons by the rounded top of their card, so cards at 299.8 and 300.2
            // share the key 300. Each group holds the tops of its buttons.
            const byRow: Record<string, number[]> = {};
            for (const el of els) {
              const card = el.closest('[data-testid^="grid.card."]')!;
              const row = Math.round(card.getBoundingClientRect().top);
              (byRow[row] ??= []).push(Math.round(el.getBoundingClientRect().top));
            }
            return Object.values(byRow);
          });
          // Requires a row with two cards, so that the alignment check really compares something;
          // a last row with a single card is still fine.
          expect(rows.some((row) => row.length === 2)).toBe(true);
          // A set drops duplicates: tops 480 and 480 leave one value and pass, 480 and 492 leave
          // two and fail.
          for (const row of rows) expect(new Set(row).size, `buttons at ${row}`).toBe(1);
        }
      });
    }

    test('the "Programar" tile shows its whole text in the cart and in the courier form', async ({
      page,
      server,
      request,
    }) => {
      await signedInHome(page, server, request);
      await page.getByTestId('category.tile.5').click();
      const form = new OrdersExpressPage(page);
      await form.expectShown();
      const courier = form.root().getByTestId('express.when.later');
      await courier.scrollIntoViewIfNeeded();
      await expectInsideWindow(page, courier, 'the courier "Programar" tile');
      await expectTextWhole(courier.getByText('Escoge un día y una hora'), 'the courier hint');
      // One sign-in serves both halves: going back leaves the courier form before the cart steps
      // take over the same page.
      await page.goBack();

      const cart = await cartWithBravas(page);
      const later = cart.root().getByTestId('cart.schedule.later');
      await later.scrollIntoViewIfNeeded();
      await expectInsideWindow(page, later, 'the cart "Programar" tile');
      await expectTextWhole(later.getByText('Escoge un día y una hora'), 'the cart hint');
    });

    test("at the end of an order's details its last card stands whole above the bottom bar", async ({
      page,
      server,
      request,
    }) => {
      await signedInHome(page, server, request);
      const tab = new OrdersTabPage(page);
      await tab.open();
      await tab.openOrder(10002);
      const details = new OrdersDetailsPage(page);
      await details.expectOrder(10002);
      const payment = details.root().getByTestId('details.payment');
      await expect(payment).toBeAttached();
      // Far longer than the content, so the scroll stops at the end whatever the order's length.
      await scrollTo(details.root(), 100_000);
      await settled(payment);
      await expectInsideWindow(page, payment, 'the payment card');
      // The point near the lower edge matters most, since the bottom bar would hide that part
      // first.
      for (const y of [0.5, 0.95]) await expectOnTop(payment, 'the payment card', { x: 0.5, y });
      expectApart(
        await boxOf(payment),
        await boxOf(details.root().getByTestId('details.bar')),
        'the bottom bar stands clear of the payment card',
      );
    });
  });
}

test.describe('in a 1280 x 800 desktop window', () => {
  // Mobile and touch emulation are switched off for this block, whatever the configuration sets
  // for the other tests.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the app is a centred column of phone width, its tab bar, cards and product sheet within it', async ({
    page,
    server,
    request,
  }) => {
    const { home } = await signedInHome(page, server, request);
    const column = await boxOf(page.getByTestId('phone.column'));
    expect(column.width).toBe(430);
    // (1280 - 430) / 2 = 425, and a precision of 0 digits allows a difference of less than half a
    // pixel.
    expect(column.x).toBeCloseTo((1280 - 430) / 2, 0);
    expect(column.height).toBe(800);
    // Compares the left and right edges only, with half a pixel of slack for rounding: for a
    // column from 425 to 855, anything between 424.5 and 855.5 passes.
    const within = async (locator: Locator, what: string) => {
      const box = await boxOf(locator);
      expect(box.x, `${what}: left`).toBeGreaterThanOrEqual(column.x - 0.5);
      expect(box.x + box.width, `${what}: right`).toBeLessThanOrEqual(
        column.x + column.width + 0.5,
      );
    };
    await within(page.getByTestId('tabs.bar'), 'the tab bar');
    await within(home.notice(), 'the home notice');
    await within(page.getByTestId('home.sheet'), 'the home sheet');

    await home.card('store-burger-castizo').click();
    const store = new StorePage(page);
    await store.expectShown('Burger Castizo');
    await within(store.menuRow('burger-castizo-menu-castizo'), 'a menu row');
    await store.menuRow('burger-castizo-hamburguesa-clasica').click({ position: { x: 40, y: 25 } });
    const sheet = new StoreProductSheet(page);
    await sheet.expectShown('Hamburguesa Clásica');
    await within(sheet.root(), 'the product sheet');
  });
});

test('a coupon alert goes with the coupon screen: back on the cart, none is left over it', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await cart.openCoupon();
  const coupon = new CheckoutCouponPage(page);
  await coupon.apply('CADUCADO');
  // The alert must be up before going back, otherwise its absence at the end would prove nothing.
  await new AlertDialog(page).expectShown('Este código promocional ha caducado');
  await page.goBack();
  await cart.expectShown();
  // Asks for no such element in the document at all, so a dialog merely hidden would fail too.
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
});

test('the browser card form takes a card number in fours, at its length, then moves to the expiry', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  await openProfileRow(page, 'Métodos de pago');
  await page.getByTestId('wallet.add').click();
  const number = page.getByTestId('card.number');
  await number.click();
  // Keys go to whichever element has focus, so the click above is needed. Focus should move on
  // after the sixteenth digit, and the empty expiry shows that no digit spilled over.
  await page.keyboard.type('4242424242424242');
  await expect(number).toHaveValue('4242 4242 4242 4242');
  const expiry = page.getByTestId('card.expiry');
  await expect(expiry).toBeFocused();
  await expect(expiry).toHaveValue('');
  // 23 digits at once (a paste): only the card's 16 stay.
  await number.fill('42424242424242424242424');
  await expect(number).toHaveValue('4242 4242 4242 4242');
  // Puts the focus on the expiry explicitly, wherever filling the number has left it.
  await expiry.click();
  await page.keyboard.type('1230');
  // Only digits are typed; the slash comes from the field, and the fourth digit passes the focus
  // on to the next field.
  await expect(expiry).toHaveValue('12/30');
  await expect(page.getByTestId('card.cvc')).toBeFocused();
});

test('the rating comment shows its focus by its own border and types in the text colour', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  const tab = new OrdersTabPage(page);
  await tab.open();
  await tab.openOrder(10008);
  const details = new OrdersDetailsPage(page);
  await details.expectOrder(10008);
  await details.rateButton().click();
  const comment = page.getByTestId('rating.comment');
  await comment.click();
  await page.keyboard.type('Muy rico');
  // The border colour below belongs to the focused state, so focus is confirmed first.
  await expect(comment).toBeFocused();
  // No browser outline may be drawn, which leaves the border as the sign of focus. Computed
  // colours are reported in rgb() form, so the expected values are written that way.
  await expect(comment).toHaveCSS('outline-style', 'none');
  await expect(comment).toHaveCSS('color', 'rgb(69, 87, 96)');
  await expect(comment).toHaveCSS('border-top-color', 'rgb(144, 195, 60)');
});
