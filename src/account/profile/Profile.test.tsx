/*
 * Renders the profile page with a chosen user and checks what its rows show and where they lead,
 * then the logout and the delete-account request. Alerts, mail, haptics and the store page are
 * replaced, so a test reads what they were called with and presses alert buttons by calling their
 * handlers. Token, secrets and AsyncStorage are written and read through their own modules, which
 * lets the logout test look at what is left. The platform is set to Android before each test and
 * put back at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { createClient, querys } from '@/core/graphql';
import type { UserRecord } from '@/core/graphql/types';
import { showAlert, type AlertButton } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { composeMail, openMailLink } from '@/platform/mail';
import { openStoreReviewPage } from '@/platform/review';
import { readSecret, readToken, saveSecret, saveToken } from '@/platform/secureStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { Profile } from './Profile';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// With no outcome set, composeMail gives undefined, so a test that gets as far as sending has to
// choose one first.
jest.mock('@/platform/mail', () => ({ composeMail: jest.fn(), openMailLink: jest.fn() }));
jest.mock('@/platform/review', () => ({ openStoreReviewPage: jest.fn() }));
jest.mock('@/platform/browserSheet', () => ({ openBrowserSheet: jest.fn(async () => undefined) }));

/**
 * The cast stands in for a full record; these few fields are what the tests need.
 */
const user = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' } as UserRecord;
/**
 * Kept because the tests overwrite Platform.OS, which is shared by all code in this test run.
 */
const os = Platform.OS;

/**
 * The default applies to undefined only, so passing null really renders the page without a user.
 */
function renderProfile(users: UserRecord | null = user) {
  // The client's fetch is a bare mock, so no query can reach a network. The client is returned
  // because the logout test fills its cache and inspects it.
  const client = createClient({ uri: 'http://test/graphql', fetch: jest.fn() });
  const view = renderWithProviders(<Profile />, { client, session: { users } });
  return { view, client };
}

/**
 * The buttons are the third argument of showAlert. It reads the most recent call, so it must run
 * after the press that raised the alert; without one it throws.
 */
const lastAlertButtons = (): AlertButton[] => (showAlert as jest.Mock).mock.calls.at(-1)[2];

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test, so the iOS case needs no clean-up of its own.
  Platform.OS = 'android';
});

afterAll(() => {
  Platform.OS = os;
});

describe('Profile', () => {
  it('shows the user card and the four groups with their rows in order', async () => {
    renderProfile();
    expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByText('Email, teléfono, nombre y apellidos')).toBeTruthy();
    // Four group headings and thirteen rows in one list, in the order they stand on the page. The
    // spelling must match the shown text exactly.
    const titles = [
      'Cuenta',
      'Métodos de pago',
      'Direcciones de entrega',
      'Promociones',
      'Códigos promocionales',
      'Comparte y gana',
      '¿Nos pones 5 estrellas? 😃',
      'Sé parte de Zamoru',
      'Une tu establecimiento',
      'Reparte en Zamoru',
      'Publicidad en Zamoru',
      'Ayuda',
      'Te escuchamos',
      'Pólitica de privacidad',
      'Codiciones de uso',
      'Eliminar cuenta y datos',
      'Cerra sesión',
    ];
    // The titles become one anchored pattern, so "Cuenta" can't match inside a longer text, and
    // "?", "(" and ")" are escaped because some titles contain them. Matches come back in tree
    // order, which is why comparing the arrays checks the order as well.
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.map((t) => t.replace(/[?()]/g, '\\$&')).join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);
  });

  // The row's icon: family, glyph and colour, and the colour of its tile.
  const rowIcon = (title: string) => {
    let row = screen.getByText(title);
    // Climbs from the title to the nearest ancestor that acts as a button or link, which is the
    // whole row. A title outside such a row would run past the root and throw.
    while (!['button', 'link'].includes(row.props.accessibilityRole)) row = row.parent!;
    // A row holds its own icon first and the mark at its end second, so the destructuring depends
    // on that order.
    const [icon, mark] = within(row).UNSAFE_getAllByType(Icon);
    // The icon's direct parent is taken to be its tile, so another wrapper between them would
    // break this lookup. Flattening merges a style array into one object.
    const tile = StyleSheet.flatten(icon.parent!.props.style);
    return {
      glyph: [icon.props.type, icon.props.name, icon.props.color],
      tile: tile.backgroundColor,
      mark: mark.props.name,
    };
  };

  // The last column tells where a row leads: "chevron-right" stays within the app, and
  // "external-link" goes to a web page, the mail app or the store. Deleting the account and
  // logging out are in the error colour.
  it.each([
    ['Métodos de pago', 'Feather', 'credit-card', colors.main, 'chevron-right'],
    ['Direcciones de entrega', 'Feather', 'map-pin', colors.main, 'chevron-right'],
    [
      'Códigos promocionales',
      'MaterialCommunityIcons',
      'ticket-percent-outline',
      colors.main,
      'chevron-right',
    ],
    ['Comparte y gana', 'Feather', 'gift', colors.main, 'chevron-right'],
    ['¿Nos pones 5 estrellas? 😃', 'Fontisto', 'google-play', colors.orangeDark, 'external-link'],
    ['Une tu establecimiento', 'AntDesign', 'isv', colors.main, 'external-link'],
    ['Reparte en Zamoru', 'Fontisto', 'motorcycle', colors.main, 'external-link'],
    ['Publicidad en Zamoru', 'Feather', 'bar-chart-2', colors.main, 'external-link'],
    ['Te escuchamos', 'Feather', 'mail', colors.main, 'external-link'],
    ['Pólitica de privacidad', 'Feather', 'lock', colors.main, 'external-link'],
    ['Codiciones de uso', 'Feather', 'book', colors.main, 'external-link'],
    ['Eliminar cuenta y datos', 'Feather', 'trash-2', colors.ERROR, 'chevron-right'],
    ['Cerra sesión', 'Feather', 'log-out', colors.ERROR, 'chevron-right'],
  ])(
    '"%s" draws %s %s in its colour on a pale tile of it',
    async (title, type, name, color, mark) => {
      renderProfile();
      await screen.findByText(title);
      // Appended to a six-digit hex colour, 25 is the alpha pair: hex 25 is 37 of 255, about 15
      // percent. The tile thus has to follow the icon's own colour.
      expect(rowIcon(title)).toEqual({ glyph: [type, name, color], tile: `${color}25`, mark });
    },
  );

  it('on iOS the review row shows the App Store glyph', async () => {
    // Has to be set before rendering, since the glyph is picked while the page draws.
    Platform.OS = 'ios';
    renderProfile();
    await screen.findByText('¿Nos pones 5 estrellas? 😃');
    expect(rowIcon('¿Nos pones 5 estrellas? 😃').glyph).toEqual([
      'Fontisto',
      'app-store',
      colors.orangeDark,
    ]);
  });

  it('reads "Nombre Apellidos" without a user', async () => {
    renderProfile(null);
    expect(await screen.findByText('Nombre Apellidos')).toBeTruthy();
  });

  it('the card opens "UpdateProfile" without a haptic tick', async () => {
    const { view } = renderProfile();
    fireEvent.press(await screen.findByTestId('profile.card'));
    expect(await screen.findByTestId('screen.UpdateProfile')).toBeTruthy();
    // The card differs from the rows that open a screen, which do give a tick.
    expect(haptic).not.toHaveBeenCalled();
    expect(view.currentRoute()).toEqual({ name: 'UpdateProfile', params: undefined });
  });

  // Web addresses are matched by their ending alone, so the test doesn't depend on the configured
  // host. "Adress" must get an explicit null for `setadress`, not a missing param.
  it.each([
    ['Métodos de pago', 'PaymentMethod', undefined],
    ['Direcciones de entrega', 'Adress', { setadress: null }],
    ['Códigos promocionales', 'PromoCode', undefined],
    ['Comparte y gana', 'Share', undefined],
    ['Reparte en Zamoru', 'WebView', { url: expect.stringMatching(/\/riders$/) }],
    ['Publicidad en Zamoru', 'WebView', { url: expect.stringMatching(/\/publicidad$/) }],
    [
      'Pólitica de privacidad',
      'WebView',
      { url: expect.stringMatching(/\/politica-de-privacidad$/) },
    ],
    ['Codiciones de uso', 'WebView', { url: expect.stringMatching(/\/condiciones-de-uso$/) }],
    ['Une tu establecimiento', 'WebView', { url: expect.stringMatching(/\/partners\/$/) }],
  ])('"%s" opens %s with a tick', async (title, route, params) => {
    const { view } = renderProfile();
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
    // toEqual treats an undefined `params` like a missing one, so rows without params pass either
    // way.
    expect(view.currentRoute()).toEqual({ name: route, params });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
  });

  it('the review row opens the store page and names the store of the platform', async () => {
    renderProfile();
    fireEvent.press(await screen.findByText('¿Nos pones 5 estrellas? 😃'));
    // The page passes the addresses of both stores; picking one is left to openStoreReviewPage, so
    // both are checked whatever the platform.
    expect(openStoreReviewPage).toHaveBeenCalledWith({
      ios: expect.stringContaining('action=write-review'),
      android: expect.stringContaining('showAllReviews=true'),
    });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
  });

  it('"Te escuchamos" opens the support address without a tick', async () => {
    renderProfile();
    fireEvent.press(await screen.findByText('Te escuchamos'));
    expect(openMailLink).toHaveBeenCalledWith('soporte@zamoru.example');
    expect(haptic).not.toHaveBeenCalled();
  });

  it('logout asks first; "Cancelar" changes nothing', async () => {
    // Stored so that the last check can tell a kept token from one that was never there.
    await saveToken('tok-1');
    renderProfile();
    fireEvent.press(await screen.findByText('Cerra sesión'));
    expect(showAlert).toHaveBeenCalledWith('Cerrar sesión', '¿Seguro que quieres cerrar sesión?', [
      expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
      expect.objectContaining({ text: 'Cerrar sesión', style: 'destructive' }),
    ]);
    expect(haptic).not.toHaveBeenCalled();
    // The replaced alert shows nothing, so the handler is called by hand. Index 0 is "Cancelar";
    // the optional call allows for a button that has no handler.
    lastAlertButtons()[0].onPress?.();
    expect(await readToken()).toBe('tok-1');
  });

  it('logout removes the stored keys, leaves "Login" alone and empties session and cache', async () => {
    // Fills each kind of storage first, since a null read afterwards proves removal only if
    // something had been there.
    await saveToken('tok-1');
    await saveSecret('intentSecret.pi_1', 'pi_1_secret_a');
    // A secret outside the `intentSecret.` prefix, to show that logout keeps that one group and
    // removes others.
    await saveSecret('other.secret', 'x');
    await AsyncStorage.setItem('city', '{"name":"Zamora"}');
    await AsyncStorage.setItem('address', '{"id":"a1"}');
    await AsyncStorage.setItem(
      'ratingProgress',
      '{"order-1":{"store":true,"courier":true,"closed":false,"courierScore":4}}',
    );
    const { view, client } = renderProfile();
    // Puts an entry in the cache, so that the empty extract at the end shows it was cleared and
    // not just unused.
    client.writeQuery({
      query: querys.accountQuery.GET_ADRESS,
      variables: { id: 'u1' },
      data: { getAdress: { success: true, message: '', data: [] } },
    });
    fireEvent.press(await screen.findByText('Cerra sesión'));
    // Removal is asynchronous and the handler's promise isn't returned to the test, so the async
    // act gives it time to run before storage is read.
    await act(async () => {
      lastAlertButtons()[1].onPress?.();
    });
    expect(await readToken()).toBeNull();
    // A checkout still settling keeps what it is asked about with, for the next sign-in.
    expect(await readSecret('intentSecret.pi_1')).toBe('pi_1_secret_a');
    expect(await readSecret('other.secret')).toBeNull();
    expect(await AsyncStorage.getItem('city')).toBeNull();
    expect(await AsyncStorage.getItem('address')).toBeNull();
    expect(await AsyncStorage.getItem('ratingProgress')).toBeNull();
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    // A stack with nothing but "Login" means that going back can't return to the profile of the
    // signed-out user.
    expect(view.stack()).toEqual(['Login']);
    // The session is checked through its calls: the user is set to null, and getUser is called as
    // well.
    expect(view.session.setUsers).toHaveBeenCalledWith(null);
    expect(view.session.getUser).toHaveBeenCalled();
    expect(client.extract()).toEqual({});
  });
});

describe('delete-account request', () => {
  // Opens the sheet from its row, as a person would, and returns it so that later lookups can be
  // limited to it.
  const open = async () => {
    renderProfile();
    fireEvent.press(await screen.findByText('Eliminar cuenta y datos'));
    return screen.findByTestId('deletedaccount.sheet');
  };

  it('asks for the reason first, at once', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Enviar solicitud'));
    });
    // The match covers the full argument list, so this alert has neither a second text nor buttons
    // of its own.
    expect(showAlert).toHaveBeenCalledWith('Inica el motivo de tu solicitud');
    expect(composeMail).not.toHaveBeenCalled();
  });

  it('sends the reason to support and confirms once the mail app has it; "Ok" closes', async () => {
    // The send ends in the confirmation for this outcome alone. The setting survives
    // clearAllMocks, so the failure cases below replace it with their own.
    (composeMail as jest.Mock).mockResolvedValue('handed');
    const sheet = await open();
    fireEvent.changeText(within(sheet).getByTestId('deletedaccount.reason'), 'Ya no lo uso');
    await act(async () => {
      fireEvent.press(screen.getByText('Enviar solicitud'));
    });
    // The typed reason goes out unchanged as the body, with nothing added about the user.
    expect(composeMail).toHaveBeenCalledWith({
      to: 'soporte@zamoru.example',
      subject: 'Eliminar cuenta y datos',
      body: 'Ya no lo uso',
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Hemos recibido tu solicitud',
      'Hemos recibido tu solicitud y no pondremos en contacto contigo en 48 horas para continuar con el proceso',
      [expect.objectContaining({ text: 'Ok' })],
    );
    // "Ok" both hides the sheet and lets the pending send finish, so it runs inside act for the
    // page to update before the next check.
    act(() => lastAlertButtons()[0].onPress?.());
    expect(screen.queryByTestId('deletedaccount.sheet')).toBeNull();

    fireEvent.press(screen.getByText('Eliminar cuenta y datos'));
    // The text is still there because closing only hides the Modal; the component that holds it
    // stays mounted.
    expect(screen.getByTestId('deletedaccount.reason').props.value).toBe('Ya no lo uso');
  });

  // Both outcomes take the same branch of the send, so they must look alike to the person: one
  // failure alert, no spinner, and the sheet still open with the reason ready to send again.
  it.each([['unavailable'], ['cancelled']])('says so when the message is %s', async (outcome) => {
    (composeMail as jest.Mock).mockResolvedValue(outcome);
    const sheet = await open();
    fireEvent.changeText(within(sheet).getByTestId('deletedaccount.reason'), 'Motivo');
    await act(async () => {
      fireEvent.press(screen.getByText('Enviar solicitud'));
    });
    // The count rules out a confirmation shown beside the failure alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
    expect(screen.getByTestId('deletedaccount.sheet')).toBeTruthy();
  });
});
