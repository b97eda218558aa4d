/*
 * Drives the account's journeys in the browser against the test server: registration with phone
 * check, wrong codes, profile changes, the address book, the delete request, sharing and logout.
 * Page objects do the pressing and typing, while the tests judge three things: what the screen
 * shows, what the browser's storage holds and what the server's request log received. The log is
 * emptied with `clearRequests` just before a step whose requests are examined, so that earlier
 * traffic cannot be mistaken for its own. Server state matters too: the tests sign in as
 * ready-made users and rely on their stored names, addresses and ids.
 */
import type { Page } from '@playwright/test';

import { expect, loggedToken, openApp, test } from './fixtures';
import { AddAdressPage } from './pages/addAdressPage';
import { AdressPage } from './pages/adressPage';
import { AlertDialog } from './pages/alertDialog';
import { CodePage } from './pages/codePage';
import { DatePage } from './pages/datePage';
import { DeleteAccountSheet } from './pages/deleteAccountSheet';
import { NamesPage } from './pages/namesPage';
import { PasswordPage } from './pages/passwordPage';
import { PhonePage } from './pages/phonePage';
import { ProfileTabPage } from './pages/profileTabPage';
import { SharePage } from './pages/sharePage';
import { UpdateProfilePage } from './pages/updateProfilePage';
import {
  MADRID,
  opened,
  openRegister,
  openSignInForm,
  recordOutside,
  sent,
  signedInHome,
  tokenFor,
} from './steps';

/**
 * Gives null for an absent key. The key is passed as an argument because the function runs in the
 * browser and cannot see this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a new account through the four steps, then the phone verified with the code sent', async ({
  page,
  server,
}) => {
  const register = await openRegister(page);
  await register.typeEmail('ana@zamoru');
  // A refused value removes the button instead of greying it out, so its absence is the check,
  // here and in the later steps.
  await expect(register.continueButton()).toHaveCount(0);
  // Well formed, but it belongs to an existing user, so the refusal shows only after continuing.
  await register.typeEmail('ana@zamoru.test');
  await register.continue();
  const alert = new AlertDialog(page);
  await alert.expectShown('Ya existe una cuenta con este email');
  await alert.press(0);

  // The spaces around the address must be gone in the request below, while its capitals are kept.
  await register.typeEmail('  Nueva.Cliente@zamoru.test ');
  await register.continue();
  const names = new NamesPage(page);
  await names.expectShown();
  await names.fill('Nueva', 'Cliente Prueba');
  await names.continue();

  const date = new DatePage(page);
  await date.expectShown();
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The birth date of someone who turns 18 tomorrow, one day too young. Run on the 10th, it gives
  // the 11th of the same month 18 years back.
  const tooYoung = `${now.getFullYear() - 18}-${pad(now.getMonth() + 1)}-${pad(now.getDate() + 1)}`;
  // Adding one to the day must not run past the month's end; below 28 it fits even February.
  if (now.getDate() < 28) {
    await date.choose(tooYoung);
    await expect(date.continueButton()).toHaveCount(0);
  }
  await date.choose('1990-05-17');
  await expect(date.row()).toHaveText('17/05/1990');
  await date.continue();

  const password = new PasswordPage(page);
  await password.expectShown();
  await password.typePassword('clave1');
  await server.clearRequests();
  await password.create();

  const phone = new PhonePage(page);
  await phone.expectShown();
  // Screens lower in the stack stay in the document, so a count of zero proves that going back
  // cannot return to the finished steps.
  for (const route of ['Register', 'Name', 'Date', 'Password', 'Login', 'Welcome']) {
    await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
  }
  const token = (await stored(page, 'Newtoken')) ?? '';
  expect(token).toBeTruthy();

  let log = await server.requests();
  const created = sent(log, 'crearUsuario');
  expect(created).toHaveLength(1);
  expect(created[0].variables).toEqual({
    input: {
      nombre: 'Nueva',
      apellidos: 'Cliente Prueba',
      email: 'Nueva.Cliente@zamoru.test',
      // The server's request log never keeps a password.
      password: expect.any(String),
      termAndConditions: true,
      telefono: '',
      isAvalible: true,
      city: 'Madrid',
      contactCode: '',
      birthdayDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    },
  });
  // The date is sent as a UTC instant, and midnight in Madrid falls on the day before in UTC. It
  // is therefore compared by its local parts, where month 4 is May.
  const birth = new Date((created[0].variables!.input as { birthdayDate: string }).birthdayDate);
  expect([birth.getFullYear(), birth.getMonth(), birth.getDate()]).toEqual([1990, 4, 17]);
  // Creating the account is followed by one sign-in.
  expect(sent(log, 'autenticarUsuario')).toHaveLength(1);

  // The field drops the country prefix and the spaces, while the request further down carries 34
  // in front of the nine digits.
  await phone.typeNumber('+34 699 111 222');
  await expect(phone.input()).toHaveValue('699111222');
  // Eight digits, one too few.
  await phone.typeNumber('699 111 22');
  await expect(phone.sendButton()).toHaveCount(0);
  await phone.typeNumber('699 111 222');
  await server.clearRequests();
  await phone.send();

  const code = new CodePage(page);
  await code.expectShown('699 111 222');
  log = await server.requests();
  const asked = sent(log, '/verify-phone');
  expect(asked[0].body).toEqual({ phone: '34699111222' });
  // The log does not have to show the token as it was stored, so the expected value goes through
  // `loggedToken`.
  expect(asked[0].headers.token).toBe(loggedToken(token));

  // The code is read from the test server, which lists the codes issued under the full number,
  // prefix included.
  const codes = await server.codes();
  const issued = codes['34699111222'];
  expect(issued).toMatch(/^\d{4}$/);
  // Three of the four digits are not enough for the confirm button to appear.
  await code.typeCode(issued.slice(0, 3));
  await expect(code.confirmButton()).toHaveCount(0);
  await code.typeCode(issued);
  await server.clearRequests();
  await code.confirm();

  await expect(page.getByTestId('screen.Home')).toBeVisible({ timeout: 10_000 });
  for (const route of ['Phone', 'Code']) {
    await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
  }
  log = await server.requests();
  const checked = sent(log, '/verify-code');
  expect(checked[0].body).toMatchObject({ phone: '34699111222', code: issued });
  expect(checked[0].headers.token).toBe(loggedToken(token));
});

test("the sixth wrong code, a new code asked for between them, is refused in the server's words", async ({
  page,
  server,
}) => {
  const form = await openSignInForm(page);
  await form.fill('bruno@zamoru.test', 'bruno12345');
  await form.submit().click();
  const phone = new PhonePage(page);
  await phone.expectShown();
  await phone.typeNumber('600111222');
  await phone.send();
  const code = new CodePage(page);
  await code.expectShown('600111222');
  const alert = new AlertDialog(page);

  // Enters a code that is certain to be wrong: '0000', or '1111' should '0000' be the one issued.
  // The issued code is read anew in each round, since asking again may have changed it.
  const tryWrong = async (times: number) => {
    for (let i = 0; i < times; i++) {
      const issued = (await server.codes())['34600111222'];
      await code.typeCode(issued === '0000' ? '1111' : '0000');
      await code.confirm();
      await alert.expectShown('Algo va mal', 'El código no es correcto');
      await alert.dismiss();
    }
  };
  // Three failures before the new code and two after it make five, so the refusal below shows that
  // a new code does not reset the count.
  await tryWrong(3);
  await code.root().getByTestId('simpleheader.back').click();
  await phone.expectShown();
  await phone.send();
  await code.expectShown('600111222');
  await tryWrong(2);

  // The sixth attempt enters the code actually issued and is refused all the same: after five
  // failures the right code no longer helps.
  await code.typeCode((await server.codes())['34600111222']);
  await code.confirm();
  await alert.expectShown(
    'Algo va mal',
    'Has introducido demasiados códigos incorrectos. Vuelve a intentarlo dentro de 15 minutos',
  );
  await alert.dismiss();
  await expect(code.root()).toBeVisible();
});

test('the profile form saves the changes, shows its toast and closes itself', async ({
  page,
  server,
}) => {
  await signedInHome(page, server, page.request);
  const tab = new ProfileTabPage(page);
  await tab.open();
  await expect(tab.cardName()).toHaveText('Ana García Pérez');
  await tab.card().click();

  const form = new UpdateProfilePage(page);
  await form.expectShown();
  await expect(form.root().getByText('Actualizar: +34 612 345 678')).toBeVisible();

  await form.field('email').fill('ana.sin.arroba');
  await server.clearRequests();
  await form.save();
  const alert = new AlertDialog(page);
  await alert.expectShown('Email no válido', 'Revisa el email e intentalo de nuevo');
  await alert.press(0);
  // The malformed address is stopped in the form; nothing has reached the server.
  expect(sent(await server.requests(), 'actualizarUsuario')).toHaveLength(0);

  // The surrounding spaces are expected to be trimmed before the request.
  await form.field('email').fill(' ana@zamoru.test ');
  await form.field('lastname').fill('García Sanz');
  await form.save();
  await expect(form.toast()).toHaveText(/Datos actualizado con éxito/);
  const update = sent(await server.requests(), 'actualizarUsuario');
  expect(update).toHaveLength(1);
  expect(update[0].variables).toMatchObject({
    input: { _id: 'user-ana', name: 'Ana', lastName: 'García Sanz', email: 'ana@zamoru.test' },
  });

  // Nothing closes the form here. It goes by itself after the toast, and the longer timeout leaves
  // room for that.
  await expect(form.root()).toHaveCount(0, { timeout: 5_000 });
  await expect(tab.cardName()).toHaveText('Ana García Sanz');
});

test('an address found by place search is added and chosen; one outside the served cities is refused', async ({
  page,
  server,
}) => {
  await signedInHome(page, server, page.request);
  const tab = new ProfileTabPage(page);
  await tab.open();
  await tab.row('Direcciones de entrega');

  const book = new AdressPage(page);
  await book.expectShown();
  await expect(book.row('addr-ana-casa')).toBeVisible();

  await book.choose('addr-ana-zaragoza');
  const alert = new AlertDialog(page);
  await alert.expectShown(
    'Upps',
    'Esta dirección está fuera de nuestro rango de entrega intenta añadir una diferente',
  );
  await alert.press(0);
  // The refused address must not have become the chosen one, which is kept under this key.
  expect(await stored(page, 'address')).toBeNull();

  await book.chooseCity('Madrid');
  const add = new AddAdressPage(page);
  await add.expectShown();
  await add.search('Gran V');
  await add.pick('Gran Vía, 28, Madrid, España');
  await expect(add.field('street')).toHaveValue('Gran Vía, 28, Madrid, España');
  await expect(add.field('city')).toHaveValue('Madrid');
  // The place search has filled in street and city. The door alone leaves the postal code missing,
  // so the first save is refused.
  await add.field('door').fill('5º C');
  await add.save();
  await alert.expectShown('Faltan datos', 'Para continuar debes completar todos los campos');
  await alert.press(0);

  await add.complete('5º C', '28013');
  await server.clearRequests();
  await add.save();

  await expect(tab.root()).toBeVisible();
  await expect(add.root()).toHaveCount(0);
  await expect(book.root()).toHaveCount(0);
  const created = sent(await server.requests(), 'createAdress');
  // The door is joined to the street in formatted_address and also sent by itself, and the
  // coordinates travel as strings.
  expect(created[0].variables).toEqual({
    input: {
      formatted_address: 'Gran Vía, 28, Madrid, España 5º C',
      puertaPiso: '5º C',
      city: 'Madrid',
      postalcode: '28013',
      type: 'Casa',
      usuario: 'user-ana',
      lat: '40.4203',
      lgn: '-3.7035',
    },
  });
  // The choice may be stored only after the server's answer, so it is polled; '{}' stands in while
  // the key is absent, which keeps JSON.parse from giving null.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'address')) ?? '{}'))
    .toMatchObject({
      formatted_address: 'Gran Vía, 28, Madrid, España 5º C',
      city: 'Madrid',
      postalcode: '28013',
    });
  expect(JSON.parse((await stored(page, 'city')) ?? '{}')).toMatchObject({ name: 'Madrid' });

  await tab.row('Direcciones de entrega');
  await book.expectShown();
  // The id of the new address is not known beforehand, so it is taken from the stored choice.
  const id = JSON.parse((await stored(page, 'address')) ?? '{}').id as string;
  await expect(book.check(id)).toBeVisible();

  // Removing the chosen address must also clear the stored choice, or the app would go on pointing
  // to a deleted one.
  await book.remove(id);
  await expect(book.row(id)).toHaveCount(0);
  await expect.poll(() => stored(page, 'address')).toBeNull();
});

test('opened right after start, before the session has its user, the address book waits for it', async ({
  page,
  server,
}) => {
  const token = await tokenFor(page.request, server.url, 'ana@zamoru.test', 'ana12345');
  // Set before the app opens: the first answer to the session request is held for 4 seconds, so
  // the address book is opened while the user is still unknown.
  await server.fault({ target: '/get-user-auth', kind: 'delay', ms: 4000, times: 1 });
  await openApp(page, { token, city: MADRID });
  await expect(page.getByTestId('screen.Home')).toBeVisible();
  // The home's location bar opens the address book for anyone with a token.
  await page.getByTestId('home.location').click();

  const book = new AdressPage(page);
  await book.expectShown();
  await expect(book.row('addr-ana-casa')).toBeVisible();
  await expect(page.getByTestId('screen.Login')).toHaveCount(0);
  // The last request counts: it must carry the user's id, which is known only once the delayed
  // answer is in.
  const asked = sent(await server.requests(), 'getAdress');
  expect(asked.at(-1)?.variables).toEqual({ id: 'user-ana' });
});

test('the delete request goes to support as a message, and the invitation to the share sheet', async ({
  page,
  server,
}) => {
  // Installed before the app loads, so that links opened and texts shared are recorded instead of
  // leaving the page.
  await recordOutside(page);
  await signedInHome(page, server, page.request);
  const tab = new ProfileTabPage(page);
  await tab.open();

  await tab.row('Eliminar cuenta y datos');
  const sheet = new DeleteAccountSheet(page);
  await sheet.expectShown();
  await sheet.send();
  const alert = new AlertDialog(page);
  await alert.expectShown('Inica el motivo de tu solicitud');
  await alert.press(0);

  // The & tests the encoding: left raw in the mailto link, it would end the body after 'Madrid '.
  await sheet.typeReason('Ya no vivo en Madrid & no lo uso');
  await sheet.send();
  await alert.expectShown(
    'Hemos recibido tu solicitud',
    'Hemos recibido tu solicitud y no pondremos en contacto contigo en 48 horas para continuar con el proceso',
  );
  const mail = (await opened(page)).at(-1) ?? '';
  expect(mail.startsWith('mailto:')).toBe(true);
  const link = new URL(mail);
  expect(link.searchParams.get('body')).toBe('Ya no vivo en Madrid & no lo uso');
  expect(link.searchParams.get('subject')).toBe('Eliminar cuenta y datos');
  await alert.press(0);
  await expect(sheet.root()).toHaveCount(0);

  await tab.row('Te escuchamos');
  // This row writes to support with nothing filled in, hence a mailto link without a query.
  await expect.poll(async () => (await opened(page)).at(-1)).toMatch(/^mailto:[^?]+$/);

  await tab.row('Comparte y gana');
  const share = new SharePage(page);
  await share.expectShown();
  await share.share();
  const shared = await page.evaluate(
    () => (window as unknown as { __shared: { text: string }[] }).__shared,
  );
  expect(shared).toHaveLength(1);
  // The back reference \1 requires the same link twice at the end of the text.
  expect(shared[0].text).toMatch(
    /^¡Eh! Descárgate la app de Zamoru y utiliza mi código JESXSZIWEP para obtener un 10% de descuento para gastar en la app \(promoción sujeta a condiciones\)\. (\S+) \1$/,
  );
});

test('logout leaves "Login" alone on the stack with the three keys removed', async ({
  page,
  server,
}) => {
  await signedInHome(page, server, page.request);
  // Written by hand so that the logout has a stored address to remove.
  await page.evaluate(() => localStorage.setItem('address', '{"id":"addr-ana-casa"}'));
  const tab = new ProfileTabPage(page);
  await tab.open();

  await tab.row('Cerra sesión');
  const alert = new AlertDialog(page);
  await alert.expectShown('Cerrar sesión', '¿Seguro que quieres cerrar sesión?');
  // The first button cancels, and the session token must survive it; the second, pressed below,
  // logs out.
  await alert.press(0);
  expect(await stored(page, 'Newtoken')).toBeTruthy();

  await tab.row('Cerra sesión');
  await alert.press(1);
  await expect(page.getByTestId('screen.Login')).toBeVisible();
  // Counts screens of any name: Login must be the only one left, with nothing beneath it to go
  // back to.
  await expect(page.getByTestId(/^screen\./)).toHaveCount(1);
  for (const key of ['Newtoken', 'city', 'address']) {
    expect(await stored(page, key)).toBeNull();
  }
});
