/*
 * Drives the "Ubicación actual" choice of the address search in two cases: with geolocation
 * granted, and with no grant. Both sign in, open the search and type a text first, then judge the
 * outcome by the page and by the geocoding calls in the server's log.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { openAddAdress, signedInHome } from './steps';

test('"Ubicación actual" searches around the device and a found address opens the completion sheet', async ({
  page,
  context,
  server,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.4197, longitude: -3.6965 });
  await signedInHome(page, server, request);
  const add = await openAddAdress(page);
  await add.search('Gran V');
  await add.root().getByText('Ubicación actual', { exact: true }).click();
  await add.pick('Calle de Alcalá, 45, 28014 Madrid, España');
  // The device position 40.4197 and -3.6965 must arrive as the one string "40.4197,-3.6965",
  // latitude first. Comparing the whole list also proves that a single lookup was sent.
  const geocode = (await server.requests()).filter((r) => r.path === '/maps/api/geocode/json');
  expect(geocode.map((r) => r.query.latlng)).toEqual(['40.4197,-3.6965']);
});

test('a refused location says so in our words and leaves the typed text', async ({
  page,
  server,
  request,
}) => {
  await signedInHome(page, server, request);
  const add = await openAddAdress(page);
  await add.search('Gran V');
  await add.root().getByText('Ubicación actual', { exact: true }).click();
  await new AlertDialog(page).expectShown(
    'Sin acceso a tu ubicación',
    'Para buscar desde donde estás, permite el acceso a tu ubicación en los ajustes. También puedes escribir tu dirección.',
  );
  await expect(add.root().getByPlaceholder('Buscar calle, ciudad, distrito...')).toHaveValue(
    'Gran V',
  );
  // Without a position there is nothing to look up.
  expect((await server.requests()).filter((r) => r.path === '/maps/api/geocode/json')).toEqual([]);
});
