/*
 * Draws the home screen with its tabs, sheet, header and category tiles, and checks where each
 * press leads, what is asked for and when the session is reloaded. The list hooks, haptics and
 * tracking are mocked, while navigation runs for real, so a test presses something and then reads
 * the current route or the screen that opened. The `session` option decides who is signed in and
 * which city is known; without it the screen is signed out. The gesture handler's jest setup is
 * imported ahead of the bottom sheet, which relies on that library's native side.
 */
import 'react-native-gesture-handler/jestSetup';
import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useGetOAds } from '@/core/graphql/hooks/adsHooks';
import { askStoreListEarly, useGetShops, useGetStore } from '@/core/graphql/hooks/storeHooks';
import { restaurantsCategory } from '@/discovery/categories/mainCategories';
import { haptic } from '@/platform/haptics';
import { askTrackingPermission, readTrackingStatus } from '@/platform/tracking';
import { catalogueServer } from '@/test/catalogueServer';
import { renderScreen } from '@/test/renderWithProviders';
import { colors, dimensions } from '@/theme';

import { Home } from './Home';
import { sheetStops } from './sheetStops';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// Both answer 'granted' by default, so tests about other things never reach the permission prompt.
jest.mock('@/platform/tracking', () => ({
  readTrackingStatus: jest.fn(async () => 'granted'),
  askTrackingPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/core/graphql/hooks/storeHooks', () => {
  // Defined inside the factory because jest lifts `jest.mock` above the file's own constants,
  // which do not exist yet when it runs.
  const empty = () => ({ datos: [], loading: false, refetch: jest.fn() });
  return {
    useGetStore: jest.fn(empty),
    useGetShops: jest.fn(empty),
    useGetStoreFavourites: jest.fn(empty),
    askStoreListEarly: jest.fn(),
    storeListVariables: jest.requireActual('@/core/graphql/hooks/storeHooks').storeListVariables,
  };
});
jest.mock('@/core/graphql/hooks/adsHooks', () => ({
  useGetOAds: jest.fn(() => ({ datos: [], loading: false, refetch: jest.fn() })),
}));

const ana = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@zamoru.test' };
const madrid = { name: 'Madrid', cash: true, datafono: true, key: 'madrid', id: 1 };
/**
 * Token and user are both needed to count as signed in: a token alone still leads to "Login", as a
 * test below shows.
 */
const signedIn = { token: 'tok', users: ana, city: madrid };

// Counts start from zero in each test, those of the `BottomSheetModal` spies included; the answers
// given in the mock factories survive the clearing.
beforeEach(() => jest.clearAllMocks());
// The tab bodies load when a tab is first chosen; loading them once here keeps that first
// load out of each test's waiting time.
beforeAll(() => import('@/discovery/tabs/Tabs'));

/**
 * Once "Login" lies on top, the home screen is hidden from accessibility and the queries skip it
 * by default, so hidden elements are asked for by name.
 */
const selected = (label: string) =>
  screen.getByTestId(`tab.${label}`, { includeHiddenElements: true }).props.accessibilityState;

describe('tabs', () => {
  it.each(['Pedidos', 'Favoritos', 'Mi cuenta'])(
    'signed out, %s opens "Login", reloads and ticks, and "Inicio" stays',
    async (tab) => {
      const view = renderScreen('Home', Home);
      fireEvent.press(await screen.findByTestId(`tab.${tab}`));
      expect(await screen.findByTestId('screen.Login')).toBeTruthy();
      // The press reloads the session even though the tab itself does not change.
      expect(view.session.getUser).toHaveBeenCalledTimes(1);
      expect(haptic).toHaveBeenCalledWith('impactMedium');
      expect(selected('Inicio')).toEqual({ selected: true });
    },
  );

  it('with a token but no loaded user, a tab opens "Login" instead of an empty body', async () => {
    // The token is there but the user is not, as while the user is still being read.
    renderScreen('Home', Home, { session: { token: 'tok', users: null } });
    fireEvent.press(await screen.findByTestId('tab.Favoritos'));
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
  });

  it('signed in, "Mi cuenta" shows its body under the large title', async () => {
    renderScreen('Home', Home, { session: signedIn });
    fireEvent.press(await screen.findByTestId('tab.Mi cuenta'));
    expect(await screen.findByTestId('largeTitle.title')).toHaveTextContent('Mi cuenta');
    expect(screen.queryByTestId('tab.placeholder.Profile')).toBeNull();
    expect(selected('Mi cuenta')).toEqual({ selected: true });
    // The home body has given way to the tab's; pressing "Inicio" below brings it back.
    expect(screen.queryByText('Restaurantes destacados')).toBeNull();
    fireEvent.press(screen.getByTestId('tab.Inicio'));
    expect(await screen.findByText('Restaurantes destacados')).toBeTruthy();
  });

  // Each row is scheme, tab and the background expected behind the large title. Only "Mi cuenta"
  // in light mode has a colour of its own; `undefined` for "Favoritos" means no background is set
  // at all.
  it.each([
    ['light', 'Mi cuenta', colors.light_grey],
    ['dark', 'Mi cuenta', 'transparent'],
    ['light', 'Pedidos', 'transparent'],
    ['light', 'Favoritos', undefined],
  ] as const)('in %s mode the host of %s lies on %p', async (scheme, tab, background) => {
    // The orders tab asks for its lists: a server that answers every operation with nothing.
    renderScreen('Home', Home, { session: signedIn, scheme, client: catalogueServer().client });
    fireEvent.press(await screen.findByTestId(`tab.${tab}`));
    expect(await screen.findByTestId('largeTitle.title')).toHaveTextContent(tab);
    const scroll = screen.getByTestId('largeTitle.scroll');
    // A missing style flattens to undefined, hence the `?.`; the "Favoritos" row relies on that.
    expect(StyleSheet.flatten(scroll.props.style)?.backgroundColor).toBe(background);
  });

  it('pressing the selected tab only reloads and ticks', async () => {
    const view = renderScreen('Home', Home, { session: signedIn });
    fireEvent.press(await screen.findByTestId('tab.Inicio'));
    expect(view.session.getUser).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    // No screen was opened: the route is still "Home" and its body still stands.
    expect(view.currentRoute()?.name).toBe('Home');
    expect(screen.getByText('Restaurantes destacados')).toBeTruthy();
  });
});

describe('home page', () => {
  it('shows the active notice, the carousels and the ads of the chosen city', async () => {
    renderScreen('Home', Home, {
      session: { ...signedIn, messaheHome: { active: true, title: 'Lluvia', message: 'Tarde' } },
    });
    expect(await screen.findByText('Lluvia')).toBeTruthy();
    expect(screen.getByText('Tarde')).toBeTruthy();
    expect(screen.getByText('Restaurantes destacados')).toBeTruthy();
    expect(screen.getByText('Comercios populares')).toBeTruthy();
    expect(screen.getByTestId('ads.banner')).toBeTruthy();
    // The city is checked through the element's whole text, so it may sit in a nested piece of its
    // own.
    expect(screen.getByText(/Ahora estás en/)).toHaveTextContent('Ahora estás en Madrid');
    // One set of variables for both carousels: the first page, five stores each.
    const vars = { city: 'Madrid', page: 1, limit: 5 };
    expect(useGetStore).toHaveBeenLastCalledWith(vars);
    expect(useGetShops).toHaveBeenLastCalledWith(vars);
    expect(useGetOAds).toHaveBeenLastCalledWith({ city: 'Madrid' });
  });

  it('asks for none of its three lists until the stored city has been read', async () => {
    // An empty city with `cityReady` false stands for a start where the stored city is not known
    // yet. The headings and the banner's place are drawn all the same; only the asking waits.
    renderScreen('Home', Home, { session: { ...signedIn, city: {}, cityReady: false } });
    expect(await screen.findByText('Restaurantes destacados')).toBeTruthy();
    expect(screen.getByText('Comercios populares')).toBeTruthy();
    expect(screen.getByTestId('ads.banner')).toBeTruthy();
    expect(useGetStore).not.toHaveBeenCalled();
    expect(useGetShops).not.toHaveBeenCalled();
    expect(useGetOAds).not.toHaveBeenCalled();
  });

  // The second case carries a full text, so it is the `active` flag that hides the notice, not a
  // lack of words.
  it.each([{}, { active: false, title: 'Lluvia', message: 'Tarde' }])(
    'shows no notice for %p',
    async (notice) => {
      renderScreen('Home', Home, { session: { ...signedIn, messaheHome: notice } });
      expect(await screen.findByText('Restaurantes destacados')).toBeTruthy();
      expect(screen.queryByTestId('notice.home')).toBeNull();
    },
  );

  it('asks for a city in the location line and asks for no list while none is chosen', async () => {
    // The city is missing here without `cityReady` being set to false, unlike the test above:
    // nothing is on its way, so the line invites a choice.
    const view = renderScreen('Home', Home, { session: { token: 'tok', users: ana } });
    expect(
      await screen.findByText('Elige tu ciudad para ver los establecimientos que tienes cerca'),
    ).toBeTruthy();
    // A plain string has to match an element's whole text, so this finds the short link and not
    // the longer sentence that starts with the same words.
    fireEvent.press(await screen.findByText('Elige tu ciudad'));
    expect(screen.queryByText(/Ahora estás en/)).toBeNull();
    expect(useGetStore).not.toHaveBeenCalled();
    expect(useGetShops).not.toHaveBeenCalled();
    expect(useGetOAds).not.toHaveBeenCalled();
    expect(await screen.findByTestId('screen.Adress')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('Adress');
  });

  it('reads "Ahora estás en" alone while the stored city is still being read', async () => {
    renderScreen('Home', Home, { session: { cityReady: false } });
    // The anchors allow only blanks after "en": neither a city nor the invitation to choose one
    // may follow.
    expect(await screen.findByText(/Ahora estás en/)).toHaveTextContent(/^Ahora estás en\s*$/);
  });

  it('ticks and reloads the session at every stop of the sheet, on two fixed stops', async () => {
    const view = renderScreen('Home', Home, { session: signedIn });
    await screen.findByText('Restaurantes destacados');
    // The sheet is reached by type to read its props and call `onChange` directly, in place of a
    // drag.
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props.enableDynamicSizing).toBe(false);
    expect(sheet.props.index).toBe(0);
    // jest-expo runs as an iPhone whose window is taller than 852 points.
    expect(sheet.props.snapPoints).toEqual(sheetStops('ios', dimensions.ScreenHeight));
    // The line above would follow any change in `sheetStops`; these literal values pin what it
    // gives for this window.
    expect(sheet.props.snapPoints).toEqual(['58%', '86.5%']);
    // Its container, the whole page, is as tall as the window read at load: the sheet opens there.
    expect(sheet.props.containerLayoutState.get().height).toBe(dimensions.ScreenHeight);
    // Moving to 1 and back to 0 is two stops, so two reloads and two ticks. The return to 0 counts
    // because the sheet has left its opening stop.
    act(() => sheet.props.onChange(1));
    act(() => sheet.props.onChange(0));
    expect(view.session.getUser).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('reloads nothing when the sheet first settles at its opening stop, only on later stops', async () => {
    const view = renderScreen('Home', Home, { session: signedIn });
    await screen.findByText('Restaurantes destacados');
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    // Stands for the sheet settling where it opens. Of the three calls in this test, 0, 1 and 0,
    // only the last two reload and tick.
    act(() => sheet.props.onChange(0));
    expect(view.session.getUser).not.toHaveBeenCalled();
    act(() => sheet.props.onChange(1));
    act(() => sheet.props.onChange(0));
    expect(view.session.getUser).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledTimes(2);
  });
});

describe('tracking prompt', () => {
  // The permission is asked for while the status is 'undetermined' or 'unavailable'; an answer
  // already given, either way, is left alone.
  it.each([
    ['undetermined', 1],
    ['unavailable', 1],
    ['granted', 0],
    ['denied', 0],
  ])('on iOS with %s asks %i time(s)', async (status, times) => {
    // Holds for one read only; later reads fall back to 'granted'.
    (readTrackingStatus as jest.Mock).mockResolvedValueOnce(status);
    renderScreen('Home', Home);
    // Waiting for the read first matters for the rows with 0, where the count below is already
    // right before anything has run.
    await waitFor(() => expect(readTrackingStatus).toHaveBeenCalled());
    await waitFor(() => expect(askTrackingPermission).toHaveBeenCalledTimes(times));
  });
});

describe('header, location and categories', () => {
  it('the search pill opens the restaurants feed, the gift the invitation', async () => {
    const view = renderScreen('Home', Home, { session: signedIn });
    const pill = await screen.findByTestId('home.search');
    // The list is asked for as the finger lands, and the route must still be "Home"; only the full
    // press that follows opens the feed.
    fireEvent(pill, 'pressIn');
    expect(askStoreListEarly).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe('Home');
    fireEvent.press(pill);
    expect(view.currentRoute()).toEqual({
      name: 'Feed',
      params: { category: restaurantsCategory },
    });
    // The feed's first list is asked for at the press, with the variables the feed asks with.
    expect(askStoreListEarly).toHaveBeenCalledWith(expect.anything(), {
      city: 'Madrid',
      category: restaurantsCategory.internalID,
      tipo: '',
      search: '',
    });
    // The first tree is taken down before a second is drawn, so two home screens do not stand at
    // once. The second has no session: the gift opens "Share" signed out too.
    view.unmount();
    const other = renderScreen('Home', Home);
    fireEvent.press(await screen.findByTestId('home.gift'));
    expect(other.currentRoute()?.name).toBe('Share');
  });

  // An empty token sends the location bar to "Login" without params; with a token it opens
  // "Adress" with `setadress` null.
  it.each([
    ['', 'Login', undefined],
    ['tok', 'Adress', { setadress: null }],
  ])('the location bar with token %p opens %s', async (token, route, params) => {
    const view = renderScreen('Home', Home, { session: { token } });
    fireEvent.press(await screen.findByTestId('home.location'));
    expect(view.currentRoute()).toEqual({ name: route, params });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
  });

  // Each row is tile id, route and category name; no name means the route is opened without
  // params.
  it.each([
    [4, 'Feed', 'Mercados'],
    [5, 'EnviosExpress', undefined],
  ])('main tile %i opens %s at once', async (id, route, name) => {
    // Spied on the prototype, so a call on whichever sheet the screen holds is caught. These tiles
    // must not present it.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const view = renderScreen('Home', Home);
    fireEvent.press(await screen.findByTestId(`category.tile.${id}`));
    const target = view.currentRoute();
    expect(target?.name).toBe(route);
    if (name) expect((target?.params as { category: { name: string } }).category.name).toBe(name);
    else expect(target?.params).toBeUndefined();
    expect(present).not.toHaveBeenCalled();
  });

  it('"Comida" opens the sheet with its sub-categories; a sub-tile closes it and opens the feed', async () => {
    // `present` and `dismiss` are each expected once: the tile opens the sheet, and the sub-tile
    // closes it before the test looks at the route.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const view = renderScreen('Home', Home);
    fireEvent.press(await screen.findByTestId('category.tile.1'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('category.sub.101')).toBeTruthy();
    expect(screen.getByTestId('category.sub.102')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category.sub.101'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Sub-tile 101 hands over the same category as the search pill, so both ways lead to an equal
    // feed route.
    expect(view.currentRoute()).toEqual({
      name: 'Feed',
      params: { category: restaurantsCategory },
    });
  });

  it('"Servicios" opens the sheet with the coming-soon text only', async () => {
    renderScreen('Home', Home);
    fireEvent.press(await screen.findByTestId('category.tile.2'));
    // The sheet's text is awaited first, so the missing sub-tile below is checked on an open
    // sheet.
    expect(await screen.findByText(/Falta muy poco para que puedas pedir/)).toBeTruthy();
    expect(screen.queryByTestId('category.sub.103')).toBeNull();
  });
});
