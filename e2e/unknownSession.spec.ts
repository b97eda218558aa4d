/*
 * Checks that an order confirmed with a session the server no longer knows ends at the login
 * screen, with the stored token removed and no order sent.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { anasCartWithBravas, sent } from './steps';

test('after a server restart the session is refused: "Confirmar" ends it and asks to sign in again', async ({
  page,
  server,
  request,
}) => {
  const { cart } = await anasCartWithBravas(page, server, request);
  await expect(cart.method()).toContainText('Visa terminada en 4242');
  // A restart forgets every session.
  await server.reset();
  // Drops earlier requests, so the final count covers only what "Confirmar" sets off: the refusal
  // has to come before any order request.
  await server.clearRequests();

  await cart.confirm();
  const alert = new AlertDialog(page);
  await alert.expectShown(
    'Tu sesión ha caducado',
    'Inicia sesión de nuevo para continuar con tu pedido',
  );
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await alert.press(0);
  await new LoginPage(page).expectShown();
  expect(await page.evaluate(() => localStorage.getItem('Newtoken'))).toBeNull();
  const log = await server.requests();
  expect(sent(log, 'crearModificarNewOrden')).toHaveLength(0);
});
