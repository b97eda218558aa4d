/*
 * Renders the store's options sheet with mocked haptics, alerts and sharing, and checks what each
 * row shows and does. The `render` helper supplies the store, the user and any GraphQL replies,
 * and returns the view together with the `refetch` mock. Most tests press a row by its test id and
 * then look at a mock or at the current route. The last test skips the sheet and calls storeShare
 * directly to check how the link is encoded.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { WEB_SITE_URL } from '@/core/config';
import type { StoreRecord, UserRecord } from '@/core/graphql/types';
import { userMutation } from '@/core/graphql/userMutation';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalOption } from './ModalOption';
import { storeShare } from './storeShare';
import { storeRecord } from '../testing/storeFixtures';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const user = { _id: 'user-ana' } as UserRecord;

/**
 * The defaults describe a signed-in user with no GraphQL replies prepared; a test that expects a
 * mutation to succeed has to pass its own in `mocks`.
 */
const render = (store: StoreRecord, users: UserRecord | null = user, mocks: never[] = []) => {
  const sheetRef = createRef<BottomSheetModal>();
  const refetch = jest.fn();
  const view = renderWithProviders(
    <ModalOption sheetRef={sheetRef} store={store} refetch={refetch} users={users} />,
    { mocks, route: 'DetailStoreScreen' },
  );
  return { ...view, refetch };
};

// Drops recorded calls but keeps implementations. Without it, the openURL call of the first
// partner case would still be recorded in the second, which expects none.
beforeEach(() => jest.clearAllMocks());

// `rows` counts the four rows that are shown for every store plus the partner row, so `rows - 4`
// is the expected number of partner labels, 0 or 1.
it.each([
  ['', 4],
  ['https://partner.example/burger', 5],
])('with partner address %p shows %i rows', (brunnevaleURL, rows) => {
  render(storeRecord({ brunnevaleURL }));
  expect(screen.getByText('Burger Castizo')).toBeTruthy();
  expect(screen.getByText('Añadir a favoritos')).toBeTruthy();
  expect(screen.getByText('Valoraciones de Burger Castizo')).toBeTruthy();
  expect(screen.getByText('Infomación sobre Burger Castizo')).toBeTruthy();
  expect(screen.getByText('Dirección, horario y más')).toBeTruthy();
  expect(screen.getByText('Compartir')).toBeTruthy();
  expect(screen.queryAllByText('Ver perfil en Brunnevale')).toHaveLength(rows - 4);
});

// The row is drawn for both addresses, since it only needs one to be present; the difference shows
// on the press, when the scheme decides whether Linking is called.
it.each([
  ['https://partner.example/burger', true],
  ['javascript:alert(1)', false],
])('the partner row opens %p only when it is a web page: %p', (brunnevaleURL, opens) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(storeRecord({ brunnevaleURL }));
  fireEvent.press(screen.getByTestId('options.partner'));
  if (opens) expect(openURL).toHaveBeenCalledWith(brunnevaleURL);
  else expect(openURL).not.toHaveBeenCalled();
});

it('a favourite shows the filled heart; pressing it removes the favourite and reloads the store', async () => {
  // Apollo's mocks are matched on query and variables, so this reply is found only if the removal
  // mutation is sent with the store's id.
  const mocks = [
    {
      request: { query: userMutation.ELIMINAR_RESTAURANT_FAVORITE, variables: { id: 'store-1' } },
      result: { data: { eliminarFavorito: { success: true, messages: 'ok' } } },
    },
  ] as never[];
  const { refetch } = render(storeRecord({ anadidoFavorito: true }), user, mocks);
  expect(screen.getByText('Añadido en favoritos')).toBeTruthy();
  expect(screen.getByTestId('options.heart.filled')).toBeTruthy();
  fireEvent.press(screen.getByTestId('options.favorite'));
  // The reply arrives asynchronously, so the reload has to be waited for and cannot be checked
  // right after the press.
  await waitFor(() => expect(refetch).toHaveBeenCalled());
  expect(haptic).toHaveBeenCalledWith('notificationError');
});

// With `users` null the add helper receives an undefined user id, and the expected result is the
// sign-in alert.
it('signed out, the favourite row asks to sign in and sends nothing', () => {
  render(storeRecord(), null);
  fireEvent.press(screen.getByTestId('options.favorite'));
  expect(showAlert).toHaveBeenCalledWith(
    'Debes iniciar sesión',
    'Para añadir este articulo a la cesta debes iniciar sesión',
    expect.any(Array),
    { cancelable: false },
  );
});

// Ratings need only the store's id, while the information screen receives the whole record, hence
// the partial match on it.
it.each([
  ['options.ratings', 'RatingView', { id: 'store-1' }],
  ['options.info', 'InfoStore', { store: expect.objectContaining({ _id: 'store-1' }) }],
])('%s opens %s', async (row, name, params) => {
  const view = render(storeRecord());
  fireEvent.press(screen.getByTestId(row));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  // Waiting for the target screen comes first, so the route is read once navigation has settled.
  expect(await screen.findByTestId(`screen.${name}`)).toBeTruthy();
  expect(view.currentRoute()).toEqual({ name, params });
});

it('shares the two fixed pieces around the title, a blank and the page link', () => {
  render(storeRecord());
  fireEvent.press(screen.getByTestId('options.share'));
  const content = (shareText as jest.Mock).mock.calls[0][0];
  // The host is left open because it comes from configuration. The anchors at both ends make sure
  // nothing precedes the title or follows the link.
  expect(content.message).toMatch(
    /^Descúbre las mejores ofertas de Burger Castizo nosotros te la llevamos dónde quieras https?:\/\/[^ ]+\/store\/Madrid\/burger-castizo$/,
  );
  expect(content.title).toBe(
    'Descúbre las mejores ofertas de Burger Castizo nosotros te la llevamos dónde quieras',
  );
});

// City and slug must each stay one path segment. In the last case "/" becomes %2F, "?" %3F, "="
// %3D and "#" %23, so the slug cannot add a segment, a query or a fragment.
it.each([
  ['Madrid', 'burger-castizo', '/store/Madrid/burger-castizo'],
  ['San Sebastián', 'burger castizo', '/store/San%20Sebasti%C3%A1n/burger%20castizo'],
  ['A Coruña', 'bar/ña?x=1#y', '/store/A%20Coru%C3%B1a/bar%2F%C3%B1a%3Fx%3D1%23y'],
])('percent-encodes city %s and slug %s in the link', (city, slug, path) => {
  const { message } = storeShare({ title: 'X', city, slug });
  // The expected ending starts with a blank, so the separator between title and link is checked
  // too.
  expect(message.endsWith(` ${WEB_SITE_URL}${path}`)).toBe(true);
});
