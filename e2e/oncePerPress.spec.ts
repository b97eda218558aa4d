/*
 * Proves that a hasty double tap, or a press repeated after a lost answer, takes effect once. Each
 * entry of `rows` describes one button, and the loop turns it into tests: `reach` brings a page to
 * the button, the log is cleared, `doubleTap` presses twice, then `after` checks the screen, and
 * the log or `count` gives a number that must be 1. Six rows run with a fast and a slow answer and
 * two with a fast one, so the table yields 14 tests. Two further tests cover saving an address.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { AdressPage } from './pages/adressPage';
import { AlertDialog } from './pages/alertDialog';
import { DeleteAccountSheet } from './pages/deleteAccountSheet';
import { ProfileTabPage } from './pages/profileTabPage';
import { RecoveryPage } from './pages/recoveryPage';
import { RegisterPage } from './pages/registerPage';
import { UpdateProfilePage } from './pages/updateProfilePage';
import {
  anasCartWithBravas,
  openAddAdress,
  openLogin,
  openRegister,
  openSignInForm,
  opened,
  recordOutside,
  sent,
  signedInHome,
} from './steps';

/**
 * The part of the server fixture that the rows rely on. The delays here are set with `times: 2`,
 * so that a wrongly sent second request would be held back as well as the first.
 */
type Server = {
  url: string;
  clearRequests(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  fault(body: { target: string; kind: 'delay'; ms: number; times?: number }): Promise<void>;
};

/** Two taps on the same spot, the given time apart, as a finger would: whatever lies there then. */
async function doubleTap(page: Page, target: Locator, gap = 50) {
  await target.scrollIntoViewIfNeeded();
  // The box is measured once, so both clicks go to the same point even if the first one moves or
  // removes the button. A locator click would instead wait for the element and follow it to its
  // new place.
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  // The centre of the button: a box at x 20 with width 300 gives 170.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/**
 * One button under test. `request` is matched against the server's log and aims the delay; a row
 * with `count` needs neither, so there it is only a label.
 */
type Row = {
  button: string;
  /** The request one press sends: a GraphQL operation or a REST path. */
  request: string;
  /** From a fresh page to the button, ready to press. */
  reach(page: Page, server: Server): Promise<Locator>;
  /** What shows once the single request has been answered. */
  after(page: Page): Promise<void>;
  /** Counted on the page instead of the server's log (a message handed to the mail app). */
  count?: (page: Page, log: LoggedRequest[]) => Promise<number>;
};

const rows: Row[] = [
  {
    button: '"Actualizar datos"',
    request: 'actualizarUsuario',
    reach: async (page, server) => {
      await signedInHome(page, server, page.request);
      const tab = new ProfileTabPage(page);
      await tab.open();
      await tab.card().click();
      const form = new UpdateProfilePage(page);
      await form.expectShown();
      return form.root().getByTestId('updateprofile.save.button');
    },
    after: (page) => expect(new UpdateProfilePage(page).toast()).toBeVisible(),
  },
  {
    button: '"Enviar mensaje" (recovery)',
    request: '/forgotpassword',
    reach: async (page) => {
      const form = await openSignInForm(page);
      await form.openRecovery();
      const recovery = new RecoveryPage(page);
      await recovery.expectShown();
      await recovery.email().fill('ana@zamoru.test');
      return recovery.submit();
    },
    // A fast answer has already gone back to the form, where the second tap lands on the form's
    // own link to this screen: that opens it again, and sends nothing.
    after: async (page) => {
      await expect(page.getByTestId('screen.SingIn')).toHaveCount(1, { timeout: 10_000 });
      // An absence check passes at once when nothing is there yet, so the pause leaves time for a
      // late alert to appear.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
    },
  },
  {
    button: '"Continuar" on the e-mail step of a new account',
    request: '/exist-user',
    reach: async (page) => {
      const register = await openRegister(page);
      await register.typeEmail('una.sola@zamoru.test');
      return new RegisterPage(page).continueButton();
    },
    after: async (page) => {
      await expect(page.getByTestId('screen.Name')).toBeVisible();
      // The text is looked for only after a second answer has had time to show it.
      await page.waitForTimeout(500);
      await expect(page.getByText('Puedes usar este email')).toHaveCount(0);
    },
  },
  {
    button: 'Facebook sign-in',
    request: '/api/v1/auth/social/mobile',
    reach: async (page) => {
      await openLogin(page);
      return page.getByTestId('login.facebook');
    },
    after: (page) => expect(page.getByTestId('screen.Phone')).toBeVisible({ timeout: 15_000 }),
  },
  {
    button: 'logout',
    request: 'alert.dialog',
    reach: async (page, server) => {
      await signedInHome(page, server, page.request);
      const tab = new ProfileTabPage(page);
      await tab.open();
      const row = tab.root().getByText('Cerra sesión', { exact: true });
      await row.scrollIntoViewIfNeeded();
      return row;
    },
    after: async (page) => {
      await new AlertDialog(page).press(1);
      await expect(page.getByTestId('screen.Login')).toBeVisible();
      await page.waitForTimeout(300);
      await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
    },
    // One question asked, however many taps; and no session call from the logout.
    count: async (page, log) => {
      // Counting has to come before `after`, which presses a dialog button and so removes the
      // dialog. One dialog and no session call give 1 + 0 = 1; a second dialog would make it 2.
      const dialogs = await page.getByTestId('alert.dialog').count();
      return dialogs + sent(log, '/get-user-auth').length;
    },
  },
  {
    button: 'the account deletion request',
    request: 'mailto',
    reach: async (page, server) => {
      await recordOutside(page);
      await signedInHome(page, server, page.request);
      const tab = new ProfileTabPage(page);
      await tab.open();
      await tab.row('Eliminar cuenta y datos');
      const sheet = new DeleteAccountSheet(page);
      await sheet.expectShown();
      await sheet.typeReason('Me mudo fuera');
      return sheet.root().getByTestId('deletedaccount.send.button');
    },
    after: (page) => new AlertDialog(page).expectShown('Hemos recibido tu solicitud'),
    // Other outside links may be recorded too, so only those that start with "mailto:" are
    // counted.
    count: async (page) => (await opened(page)).filter((l) => l.startsWith('mailto:')).length,
  },
  {
    button: '"Ver seguimiento"',
    request: 'getNewOrderforId',
    reach: async (page, server) => {
      const { cart } = await anasCartWithBravas(page, server, page.request);
      // The order is placed here, before the log is cleared, so what gets counted is only the
      // reading of the order that the follow button causes.
      await cart.confirm();
      await expect(page.getByTestId('screen.Thank')).toBeVisible({ timeout: 15_000 });
      return page.getByTestId('thank.follow');
    },
    after: async (page) => {
      await expect(page.getByTestId('screen.DetailsOrder')).toBeVisible();
      // A second tap that opened the details again would leave two such screens on the page; the
      // wait gives it time to do so before they are counted.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('screen.DetailsOrder')).toHaveCount(1);
    },
  },
  {
    button: "the address book's delete icon",
    request: 'eliminarAdress',
    reach: async (page, server) => {
      await signedInHome(page, server, page.request);
      const tab = new ProfileTabPage(page);
      await tab.open();
      await tab.row('Direcciones de entrega');
      const book = new AdressPage(page);
      await book.expectShown();
      // Seeing the other address first proves that it was in the book beforehand, which gives the
      // check in `after` its meaning.
      await expect(book.row('addr-ana-trabajo')).toBeVisible();
      return page.getByTestId('adress.delete.addr-ana-casa');
    },
    after: async (page) => {
      const book = new AdressPage(page);
      await expect(book.row('addr-ana-casa')).toHaveCount(0);
      // The neighbour must survive, in case the second tap lands on whatever has moved into the
      // deleted row's place.
      await expect(book.row('addr-ana-trabajo')).toBeVisible();
    },
  },
];

for (const row of rows) {
  // A press that reaches no server has no slow answer to wait for.
  for (const speed of row.count ? (['fast'] as const) : (['fast', 'slow'] as const)) {
    test(`${row.button}: two taps 50 ms apart with a ${speed} answer send one request`, async ({
      page,
      server,
    }) => {
      const target = await row.reach(page, server);
      if (speed === 'slow') {
        // 1500 ms is far longer than the 50 ms gap, so the second tap falls while the first
        // request is still unanswered.
        await server.fault({ target: row.request, kind: 'delay', ms: 1500, times: 2 });
      }
      // Whatever `reach` sent on its way, such as sign-in or list calls, must not be counted as an
      // effect of the taps.
      await server.clearRequests();
      await doubleTap(page, target);
      if (row.count) {
        // With no answer to wait for, a fixed pause gives the second tap time to have its effect.
        await page.waitForTimeout(300);
        expect(await row.count(page, await server.requests())).toBe(1);
        await row.after(page);
      } else {
        // Here `after` goes first: it waits until the answer shows on the page, so the log is read
        // when the round trip is over.
        await row.after(page);
        expect(sent(await server.requests(), row.request)).toHaveLength(1);
      }
    });
  }
}

test('a lost answer to "Guardar" makes one address: the next press finds it in the book', async ({
  page,
  server,
}) => {
  await signedInHome(page, server, page.request);
  const add = await openAddAdress(page);
  await add.search('Gran V');
  await add.pick('Gran Vía, 28, Madrid, España');
  await add.complete('5º C', '28013');

  // The server makes the address, and its answer never reaches the app.
  let lost = false;
  // Only the first `createAdress` call is intercepted; `lost` then lets the later ones through,
  // along with the other GraphQL traffic. The body can be null, hence the empty-string fallback
  // before `includes`.
  await page.route('**/graphql', async (route) => {
    if (!lost && (route.request().postData() ?? '').includes('createAdress')) {
      lost = true;
      // Fetching passes the request on to the server, which logs it and stores the address.
      // Without this step the app would see the same error, but there would be no address for the
      // next press to find.
      await route.fetch();
      await route.fulfill({ status: 500, body: '' });
      return;
    }
    await route.continue();
  });
  await server.clearRequests();
  await add.save();
  const alert = new AlertDialog(page);
  await alert.expectShown('Algo salio mal intentalo de nuevo');
  await alert.press(0);

  // The second press must look in the book (`getAdress`) and find the address there. The one
  // `createAdress` in the log is the call whose answer was replaced by the 500.
  await add.save();
  const tab = new ProfileTabPage(page);
  await expect(tab.root()).toBeVisible();
  const log = await server.requests();
  expect(sent(log, 'createAdress')).toHaveLength(1);
  expect(sent(log, 'getAdress').length).toBeGreaterThan(0);

  await tab.row('Direcciones de entrega');
  const book = new AdressPage(page);
  await book.expectShown();
  // The book shows street and door as one text, so "5º C" follows the picked description. A count
  // of 1 rules out a duplicate in the stored data as well as in the requests.
  await expect(book.root().getByText('Gran Vía, 28, Madrid, España 5º C')).toHaveCount(1);
});

test('two taps on "Guardar" with a slow answer make one address', async ({ page, server }) => {
  await signedInHome(page, server, page.request);
  const add = await openAddAdress(page);
  await add.search('Gran V');
  await add.pick('Gran Vía, 28, Madrid, España');
  await add.complete('5º C', '28013');
  await server.fault({ target: 'createAdress', kind: 'delay', ms: 1500, times: 2 });
  await server.clearRequests();
  // The button is located directly because `add.save()` presses once and would wait for the button
  // to be ready. The longer timeout below leaves room for the 1500 ms delay.
  await doubleTap(page, add.sheet().getByTestId('addadress.save.button'));
  await expect(new ProfileTabPage(page).root()).toBeVisible({ timeout: 10_000 });
  expect(sent(await server.requests(), 'createAdress')).toHaveLength(1);
});
