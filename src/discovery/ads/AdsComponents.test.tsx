import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useGetOAds } from '@/core/graphql/hooks/adsHooks';
import { haptic } from '@/platform/haptics';
import { catalogueServer } from '@/test/catalogueServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AdsComponents } from './AdsComponents';
import { MessageHome } from './MessageHome';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/core/graphql/hooks/adsHooks', () => ({ useGetOAds: jest.fn() }));

const ads = [
  { _id: 'a1', image: 'https://img.example/a1.png', url: 'https://zamoru.example/promo' },
  { _id: 'a2', image: 'https://img.example/a2.png', url: '' },
  { _id: 'a3', image: 'https://img.example/a3.png', url: 'javascript:alert(1)' },
];

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (useGetOAds as jest.Mock).mockReturnValue({ datos: ads, loading: false, refetch: jest.fn() });
});

it.each([
  ['a1', 'https://zamoru.example/promo'],
  ['a2', null],
  ['a3', null],
])('ad %s ticks and opens %p', async (id, url) => {
  renderWithProviders(<AdsComponents city="Madrid" />);
  fireEvent.press(await screen.findByTestId(`ads.item.${id}`));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  if (url) expect(openURL).toHaveBeenCalledWith(url);
  else expect(openURL).not.toHaveBeenCalled();
  expect(useGetOAds).toHaveBeenLastCalledWith({ city: 'Madrid' });
});

it('shows the share banner while there are no ads', async () => {
  (useGetOAds as jest.Mock).mockReturnValue({ datos: [], loading: true, refetch: jest.fn() });
  renderWithProviders(<AdsComponents city="Valencia" />);
  expect(await screen.findByTestId('ads.banner')).toBeTruthy();
  expect(screen.queryByTestId(/^ads\.item\./)).toBeNull();
});

describe('read from the server', () => {
  const LINE = 'No hemos podido cargar los anuncios';
  const asked = { operationName: 'getAds', variables: { city: 'Madrid' } };

  beforeEach(() => {
    const actual = jest.requireActual<typeof import('@/core/graphql/hooks/adsHooks')>(
      '@/core/graphql/hooks/adsHooks',
    );
    (useGetOAds as jest.Mock).mockImplementation(actual.useGetOAds);
  });

  it('a failed read says so instead of the banner, and "Reintentar" reads again and shows the ads', async () => {
    const server = catalogueServer({ getAds: ads });
    server.failing.push('getAds');
    renderWithProviders(<AdsComponents city="Madrid" />, { client: server.client });

    expect(await screen.findByText(LINE)).toBeTruthy();
    expect(screen.queryByTestId('ads.banner')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(await screen.findByTestId('ads.item.a1')).toBeTruthy();
    expect(screen.getByTestId('ads.item.a3')).toBeTruthy();
    expect(screen.queryByText(LINE)).toBeNull();
    expect(server.sent).toEqual([asked, asked]);
  });

  it('a city without ads shows the banner, not the failure line', async () => {
    const server = catalogueServer({ getAds: [] });
    renderWithProviders(<AdsComponents city="Madrid" />, { client: server.client });

    await waitFor(() => expect(server.holds('getAds')).toBe(true));
    await act(async () => {});
    expect(server.sent).toEqual([asked]);
    expect(screen.getByTestId('ads.banner')).toBeTruthy();
    expect(screen.queryByText(LINE)).toBeNull();
  });

  it('while the city is not known yet, asks nothing and shows the banner', async () => {
    const server = catalogueServer({ getAds: ads });
    renderWithProviders(<AdsComponents city="Madrid" wait />, { client: server.client });

    expect(await screen.findByTestId('ads.banner')).toBeTruthy();
    expect(screen.queryByText(LINE)).toBeNull();
    expect(server.sent).toEqual([]);
  });
});

it('shows the notice texts as they come, and the tinted row without texts', async () => {
  renderWithProviders(<MessageHome data={{ title: 'Lluvia', message: 'Tarde' }} />);
  expect(await screen.findByText('Lluvia')).toBeTruthy();
  expect(screen.getByText('Tarde')).toBeTruthy();
  expect(screen.getByTestId('notice.animation')).toBeTruthy();
});
