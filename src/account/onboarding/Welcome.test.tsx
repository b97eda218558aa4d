/*
 * Renders the real Welcome screen in the test navigator, with the city list, alerts, haptics and
 * browser sheet mocked. Control enters through presses and simulated scroll events, and the
 * results are read from the drawn styles, the mocks, the session functions and the navigation
 * stack. The city list resolves to two cities by default, and single tests replace that answer.
 * Because the cities arrive asynchronously, the tests wait with a find query before they touch or
 * compare the chips.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { WEB_SITE_URL } from '@/core/config';
import { showAlert } from '@/platform/alert';
import { openBrowserSheet } from '@/platform/browserSheet';
import { listCities } from '@/platform/cities';
import { haptic } from '@/platform/haptics';
import { renderScreen } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { Welcome } from './Welcome';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/browserSheet', () => ({ openBrowserSheet: jest.fn(async () => undefined) }));
jest.mock('@/platform/cities', () => ({ listCities: jest.fn(), findCitiesByName: jest.fn() }));

/**
 * Two records with different names and keys; the name is what decides which chip is marked, and
 * the record as a whole is what gets stored.
 */
const zamora = { key: 1, id: 'c1', name: 'Zamora', cash: true, datafono: false, extra: 'x' };
const salamanca = { key: 2, id: 'c2', name: 'Salamanca', cash: false, datafono: true };

const cities = listCities as jest.Mock;

/**
 * Some tests overwrite Platform.OS, which is shared by the module, so the starting value is kept
 * here and put back after each test.
 */
const os = Platform.OS;

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks leaves implementations in place; without it
  // the three-city list of one test would carry over into the next.
  cities.mockResolvedValue([zamora, salamanca]);
});

afterEach(() => {
  Platform.OS = os;
});

/** The slider's page dots, in order, as the colour each is drawn in. */
const dotColors = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((v) => Object.assign({}, ...[v.props.style].flat(3)))
    .filter((st) => st.width === 10 && st.height === 10 && st.borderRadius === 5)
    .map((st) => st.backgroundColor);

/** The pager scrolled sideways to `x`, as a swipe leaves it. */
const scrollSlides = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('welcome.slide.restaurantes'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 390, height: 422 },
        contentSize: { width: 1560, height: 422 },
      },
    }),
  );

const chip = (name: string) => screen.getByTestId(`welcome.city.${name}`);
/**
 * Flattens nested style arrays and merges them left to right, so a later entry wins, as it does
 * when React Native resolves a style.
 */
const chipColor = (name: string) => {
  const style = chip(name).props.style;
  return Object.assign({}, ...[style].flat(3)).backgroundColor;
};

describe('Welcome', () => {
  it('shows the four slides, the consent line and the cities read once, in their order', async () => {
    renderScreen('Welcome', Welcome);
    expect(await screen.findByTestId('welcome.city.Zamora')).toBeTruthy();
    for (const title of [
      'Los mejores restaurantes',
      'Servicios a domicilio',
      'Variedad de comercios',
      'Supermercados y farmacias',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('welcome.consent')).toHaveTextContent(
      'Al registrarte en Zamuro aceptas nuestras políticas de privacidad y condiciones de uso de la plataforma',
    );
    expect(screen.getByText('Elige una ciudad para empezar')).toBeTruthy();
    // The pattern collects the chips in render order, so this checks the order of the cities as
    // well as their presence.
    expect(screen.getAllByTestId(/^welcome\.city\./).map((c) => c.props.testID)).toEqual([
      'welcome.city.Zamora',
      'welcome.city.Salamanca',
    ]);
    expect(cities).toHaveBeenCalledTimes(1);
  });

  it('in a browser moves the dot and ticks once the pager rests on another slide', async () => {
    // Set before rendering, because the screen decides during render whether the slider gets the
    // scroll handler.
    Platform.OS = 'web';
    renderScreen('Welcome', Welcome);
    await screen.findByTestId('welcome.city.Zamora');
    // The first dot must have the main colour; for the other three this only asks that a colour is
    // set.
    expect(dotColors()).toEqual([
      colors.main,
      expect.anything(),
      expect.anything(),
      expect.anything(),
    ]);
    // Mid-swipe: 200 / 390 rounds to page 1, but the offset is 190 points away from that page's
    // start, so the event is ignored.
    scrollSlides(200);
    expect(haptic).not.toHaveBeenCalled();
    // At 390 the pager rests exactly on page 1, so the dot moves and one haptic plays.
    scrollSlides(390);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(dotColors().indexOf(colors.main)).toBe(1);
    // The same resting position again: the slider already stands on page 1, so no second haptic
    // follows.
    scrollSlides(390);
    expect(haptic).toHaveBeenCalledTimes(1);
    // 1170 / 390 = 3, a jump over page 2, which still counts as one slide change.
    scrollSlides(1170);
    expect(dotColors().indexOf(colors.main)).toBe(3);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('refuses to start without a city', async () => {
    const view = renderScreen('Welcome', Welcome);
    // No city is passed into the session here, so the press ends in the alert and the stack stays
    // as it was. The haptic plays even though the start is refused.
    fireEvent.press(await screen.findByTestId('welcome.start'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(showAlert).toHaveBeenCalledWith(
      'Elige una ciudad para empezar',
      'Para empezar en Zamoru debes seleccionar una ciudad',
    );
    expect(view.stack()).toEqual(['Welcome']);
  });

  it('stores the whole chosen city as JSON through AsyncCity', async () => {
    const view = renderScreen('Welcome', Welcome);
    fireEvent.press(await screen.findByTestId('welcome.city.Salamanca'));
    // AsyncCity receives a string, so the comparison covers each field of the record and their
    // order.
    expect(view.session.AsyncCity).toHaveBeenCalledWith(JSON.stringify(salamanca));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
  });

  it('marks the session city chosen and opens the login landing above itself', async () => {
    // The choice comes from the session and no chip is pressed, which shows that the screen keeps
    // no selection of its own.
    const view = renderScreen('Welcome', Welcome, { session: { city: zamora } });
    await screen.findByTestId('welcome.city.Zamora');
    expect(chipColor('Zamora')).toBe(colors.main);
    expect(chipColor('Salamanca')).not.toBe(colors.main);
    // The choice must also reach assistive technology as a checked radio, not only as a colour.
    expect(screen.getByRole('radio', { name: 'Zamora' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Salamanca' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('welcome.start'));
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    expect(view.stack()).toEqual(['Welcome', 'Login']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('marks every city of the chosen name', async () => {
    // A second record shares the name but has another key and id. Chips are matched by name, so
    // both must be marked, while the distinct keys keep the list items apart.
    cities.mockResolvedValue([zamora, { ...zamora, key: 3, id: 'c3' }, salamanca]);
    renderScreen('Welcome', Welcome, { session: { city: zamora } });
    await screen.findAllByTestId('welcome.city.Zamora');
    // The getAll query is needed since two chips now share one testID, and chipColor would throw
    // on the duplicate.
    const colorsOfZamora = screen
      .getAllByTestId('welcome.city.Zamora')
      .map((c) => Object.assign({}, ...[c.props.style].flat(3)).backgroundColor);
    expect(colorsOfZamora).toEqual([colors.main, colors.main]);
  });

  it.each([
    ['welcome.privacy', '/politica-de-privacidad'],
    ['welcome.terms', '/condiciones-de-uso'],
  ])('%s opens the page %s', async (testID, path) => {
    renderScreen('Welcome', Welcome);
    fireEvent.press(await screen.findByTestId(testID));
    expect(openBrowserSheet).toHaveBeenCalledWith(`${WEB_SITE_URL}${path}`, {
      tintColor: colors.main,
    });
  });

  it.each([
    ['welcome.privacy', '/politica-de-privacidad'],
    ['welcome.terms', '/condiciones-de-uso'],
  ])('on Android %s opens the in-app browser on %s', async (testID, path) => {
    // On Android the link goes to the app's own WebView route, so the address is checked in the
    // route parameters and the browser sheet must stay untouched.
    Platform.OS = 'android';
    const view = renderScreen('Welcome', Welcome);
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId('screen.WebView')).toBeTruthy();
    expect(view.currentRoute()).toEqual({
      name: 'WebView',
      params: { url: `${WEB_SITE_URL}${path}` },
    });
    expect(openBrowserSheet).not.toHaveBeenCalled();
  });

  it('says the cities could not be read, and "Reintentar" brings the chips', async () => {
    // Only the first read fails; the retry falls back to the default answer set in beforeEach.
    cities.mockRejectedValueOnce(new Error('unavailable'));
    renderScreen('Welcome', Welcome);
    expect(await screen.findByText('No hemos podido cargar las ciudades')).toBeTruthy();
    expect(screen.queryAllByTestId(/^welcome\.city\./)).toEqual([]);
    // The failure is shown in place on the screen, without an alert.
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('welcome.city.Zamora')).toBeTruthy();
    expect(screen.queryByText('No hemos podido cargar las ciudades')).toBeNull();
    // One failed read and one retry: the screen must not read again by itself.
    expect(cities).toHaveBeenCalledTimes(2);
  });
});
