/*
 * Runs the promotions strip with its real hook against a fake catalogue server, so the requests
 * sent can be checked as well as the text shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restaurantsCategory } from '@/discovery/categories/mainCategories';
import { catalogueServer } from '@/test/catalogueServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Promo } from './Promo';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const sushi = { _id: 'p1', title: 'Sushi Kazoku', type: 'Sushi', open: true };
const LINE = 'No hemos podido cargar las promociones';
const asked = {
  operationName: 'getStorePromo',
  variables: { city: 'Madrid', categoryID: restaurantsCategory.internalID, page: 1, limit: 10 },
};

const open = (server: ReturnType<typeof catalogueServer>) =>
  renderWithProviders(<Promo city="Madrid" category={restaurantsCategory} />, {
    client: server.client,
  });

it('a failed read says so under "Promociones", and "Reintentar" reads again and shows the stores', async () => {
  const server = catalogueServer({ getStorePromo: [sushi] });
  // Makes the first read fail; the retry further down is answered with the store.
  server.failing.push('getStorePromo');
  open(server);

  expect(await screen.findByText(LINE)).toBeTruthy();
  expect(screen.getByText('Promociones')).toBeTruthy();
  expect(screen.queryByText('Sushi Kazoku')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  expect(await screen.findByText('Sushi Kazoku')).toBeTruthy();
  expect(screen.queryByText(LINE)).toBeNull();
  // Exactly two equal requests: the first read and the one from "Reintentar", with no silent retry
  // between them.
  expect(server.sent).toEqual([asked, asked]);
});

it('a category without promoted stores shows nothing at all, and no failure line', async () => {
  const server = catalogueServer({ getStorePromo: [] });
  open(server);

  // The strip is just as empty while its answer is on the way, so the test first waits for the
  // answer to be held.
  await waitFor(() => expect(server.holds('getStorePromo')).toBe(true));
  // Lets pending updates draw before the absences are checked.
  await act(async () => {});
  expect(server.sent).toEqual([asked]);
  expect(screen.queryByTestId('feed.promo')).toBeNull();
  expect(screen.queryByText('Promociones')).toBeNull();
  expect(screen.queryByText(LINE)).toBeNull();
});
