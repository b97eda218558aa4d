/*
 * Checks the hours rules as plain functions, then the store information screen through rendered
 * output and presses. The screen tests start from open, which builds a store record with
 * overrides, and judge presses by two doubles: the haptic mock and the openURL spy. Both are
 * shared by the whole file, so their calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ScheduleDay } from '@/core/selectHour';
import { haptic } from '@/platform/haptics';
import { renderScreen } from '@/test/renderWithProviders';

import { dayHours, shiftTime } from './horarioRules';
import { InfoStore } from './InfoStore';
import { mapSearchLink } from './storeLinks';
import { allDay, storeRecord } from '../testing/storeFixtures';

// Jest's Babel plugin lifts this call above the imports, so the screen's own modules receive the
// mocked haptic too.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clearing forgets the calls but keeps the implementations, so openURL still resolves to true; a
// reset would drop that.
beforeEach(() => jest.clearAllMocks());

describe('weekly hours', () => {
  // Minutes are padded and hours are not: 9 and 5 read "9:05", while hour 0 stays a single digit.
  it.each([
    [9, 0, '9:00'],
    [13, 30, '13:30'],
    [9, 5, '9:05'],
    [21, 9, '21:09'],
    [0, 0, '0:00'],
  ])('%i and %i read %s', (h, m, text) => {
    expect(shiftTime(h, m)).toBe(text);
  });

  // A split day, 9:00 to 14:00 and 17:00 to 21:30, of which a case overrides at most one field.
  const day = (over: Partial<ScheduleDay>): ScheduleDay => ({
    day: 'Lunes',
    isOpen: true,
    openHour1: 9,
    openMinute1: 0,
    closetHour1: 14,
    closetMinute1: 0,
    openHour2: 17,
    openMinute2: 0,
    closetHour2: 21,
    closetMinute2: 30,
    ...over,
  });

  // An openHour2 of 0 stands for no second shift, so the 21:30 closing still in the entry is
  // ignored. A closed day has no lines at all, whatever hours it holds.
  it.each([
    [
      'two shifts',
      day({}),
      { day: 'Lunes', closed: false, lines: ['De 9:00 a 14:00', 'Y de 17:00 a 21:30'] },
    ],
    [
      'a second shift at hour 0',
      day({ openHour2: 0 }),
      { day: 'Lunes', closed: false, lines: ['De 9:00 a 14:00'] },
    ],
    ['closed', day({ isOpen: false }), { day: 'Lunes', closed: true }],
  ])('%s', (_name, entry, shown) => {
    expect(dayHours(entry)).toEqual(shown);
  });
});

const open = (over = {}) =>
  renderScreen('InfoStore', InfoStore, { params: { store: storeRecord(over) } });

it('centres the map on the store with its style and lists the week from Monday', async () => {
  open({
    socialLink: { instagram: 'https://ig/b', facebook: null, twitter: null, web: 'https://web/b' },
  });
  const map = await screen.findByTestId('info.map');
  expect(map.props.initialRegion).toEqual({
    latitude: 40.4125,
    longitude: -3.699,
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
  });
  expect(map.props.customMapStyle.length).toBeGreaterThan(10);
  expect(screen.getByText('Calle de Atocha, 70, 28012, Madrid')).toBeTruthy();
  // The pattern is anchored to whole texts, and matches come in tree order, so the comparison
  // below checks Monday-first order as well as presence.
  const days = screen.getAllByText(/^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo)$/);
  expect(days.map((d) => d.props.children)).toEqual([
    'Lunes',
    'Martes',
    'Miércoles',
    'Jueves',
    'Viernes',
    'Sábado',
    'Domingo',
  ]);
  expect(screen.getByText('REDES SOCIALES')).toBeTruthy();
  // Twitter is null in this record, yet its caption shows: one socialLink object brings all the
  // buttons.
  expect(screen.getByText('Twitter')).toBeTruthy();
});

it('calls the store and opens its position; a missing social link only ticks', async () => {
  open({
    socialLink: { instagram: 'https://ig/b', facebook: null, twitter: null, web: null },
  });
  fireEvent.press(await screen.findByTestId('info.call'));
  expect(openUrl).toHaveBeenLastCalledWith('tel:+34910000001');
  fireEvent.press(screen.getByTestId('info.maps'));
  expect(openUrl).toHaveBeenLastCalledWith(mapSearchLink({ lat: '40.4125', lgn: '-3.6990' }));
  // Matching the ending leaves the configured host out of the test; the kept zero in -3.6990 shows
  // that the coordinate is passed on as text.
  expect(mapSearchLink({ lat: '40.4125', lgn: '-3.6990' })).toMatch(
    /\/maps\/search\/\?api=1&query=40\.4125,-3\.6990$/,
  );
  fireEvent.press(screen.getByTestId('info.social.instagram'));
  expect(openUrl).toHaveBeenLastCalledWith('https://ig/b');
  // Drops the earlier openings, so that the next check concerns the Twitter press alone.
  openUrl.mockClear();
  fireEvent.press(screen.getByTestId('info.social.twitter'));
  expect(openUrl).not.toHaveBeenCalled();
  expect(haptic).toHaveBeenCalledWith('impactMedium');
});

it.each([
  ['instagram', 'javascript:alert(document.cookie)'],
  ['facebook', 'data:text/html,<script>alert(1)</script>'],
  ['web', 'file:///sdcard/zamoru.html'],
])('a %s link that is not a web page only ticks', async (key, link) => {
  // The computed key comes last, so it replaces one of the nulls before it.
  open({ socialLink: { instagram: null, facebook: null, twitter: null, web: null, [key]: link } });
  fireEvent.press(await screen.findByTestId(`info.social.${key}`));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(openUrl).not.toHaveBeenCalled();
});

it('without social links leaves that block out; a closed day shows only "Cerrado"', async () => {
  open({ socialLink: null, schedule: allDay(false) });
  expect(await screen.findByText('HORARIOS')).toBeTruthy();
  expect(screen.queryByText('REDES SOCIALES')).toBeNull();
  expect(screen.getAllByText('Cerrado')).toHaveLength(7);
  expect(screen.queryByText(/^De /)).toBeNull();
});

it('the close button goes back', async () => {
  const view = open();
  fireEvent.press(await screen.findByTestId('info.close'));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(view.stack()).toEqual(['InfoStore']);
});
