/*
 * Drives the store's ratings screen through a mocked useGetRating, so each test chooses what the
 * read returned: ratings, an empty list, loading or failure. The open helper sets that answer and
 * then renders the screen with a fixed store id. The tests read the summary, the comment rows and
 * the states that replace them. ratingCount is also checked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useGetRating } from '@/core/graphql/hooks/storeHooks';
import type { Valoracion } from '@/core/graphql/types';
import { renderScreen } from '@/test/renderWithProviders';
import { colors, dimensions } from '@/theme';

import { ratingCount } from './ratingCount';
import { RetingView } from './RetingView';

// Jest hoists these mock calls above the imports, so the screen is loaded with the stubs already
// in place.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/core/graphql/hooks/storeHooks', () => ({ useGetRating: jest.fn() }));

/**
 * Builds just the fields used here, hence the cast. The comment defaults to empty, which the
 * screen reports as "No ha dejado comentario", and the date lies three days back from now.
 */
const rating = (id: string, value: number, comment = ''): Valoracion =>
  ({
    id,
    value,
    comment,
    user: 'u',
    created_at: new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString(),
    Usuario: { name: 'Ana', lastName: 'García' },
  }) as Valoracion;

/**
 * The answer has to be set before rendering, since the screen calls the hook on its first render.
 * failed is left out, and undefined counts as not failed.
 */
const open = (datos: Valoracion[], loading = false, scheme: 'light' | 'dark' = 'light') => {
  (useGetRating as jest.Mock).mockReturnValue({ datos, loading, refetch: jest.fn() });
  return renderScreen('RatingView', RetingView, { params: { id: 'store-1' }, scheme });
};

it('asks for the store ratings and sums up 5, 4 and 4', async () => {
  open([rating('a', 5, 'Muy rico'), rating('b', 4), rating('c', 4)]);
  expect(await screen.findByText('Valoraciones')).toBeTruthy();
  expect(useGetRating).toHaveBeenCalledWith({ restaurant: 'store-1' });
  // 13 / 3 = 4.33, shown as 4.3.
  expect(screen.getByTestId('rating.average')).toHaveTextContent('4.3 de 5');
  expect(screen.getByTestId('rating.count')).toHaveTextContent('3 Opiniones de los clientes');
  // One 5 out of three gives 33% and two 4s give 67%; the bars for 3, 2 and 1 make up the three
  // zeros.
  expect(screen.getByText('33%')).toBeTruthy();
  expect(screen.getByText('67%')).toBeTruthy();
  expect(screen.getAllByText('0%')).toHaveLength(3);
  expect(screen.getByText('5 de 5 · Excelente')).toBeTruthy();
  expect(screen.getAllByText('4 de 5 · Muy buena')).toHaveLength(2);
  expect(screen.getByText('Opiniones Verificadas')).toBeTruthy();
  expect(screen.getAllByText('Ana García')).toHaveLength(3);
  expect(screen.getAllByText('3 days ago')).toHaveLength(3);
});

// Large counts are written out in full: 3000 is neither shortened nor given a separator.
it.each([
  [99, '99'],
  [100, '100'],
  [3000, '3000'],
])('%i ratings count as %s', (n, text) => {
  expect(ratingCount(n)).toBe(text);
});

it('a one-word comment offers "Ver más", which toggles to "Ver menos"; an empty one has no link', async () => {
  // The two rows differ in having a comment or not, and the rating's id at the end of the link's
  // test id tells them apart.
  open([rating('a', 3, 'Bien'), rating('b', 2)]);
  expect(await screen.findByText('3 de 5 · Buena')).toBeTruthy();
  expect(screen.getByText('No ha dejado comentario')).toBeTruthy();
  expect(screen.queryByTestId('review.more.b')).toBeNull();
  fireEvent.press(screen.getByTestId('review.more.a'));
  expect(screen.getByTestId('review.more.a')).toHaveTextContent('Ver menos');
  fireEvent.press(screen.getByTestId('review.more.a'));
  expect(screen.getByTestId('review.more.a')).toHaveTextContent('Ver más');
});

it('no ratings: zero everywhere and the empty text; the explanation closes only by "Entendido"', async () => {
  open([]);
  expect(await screen.findByTestId('rating.average')).toHaveTextContent('0 de 5');
  expect(screen.getByTestId('rating.count')).toHaveTextContent('0 Opiniones de los clientes');
  expect(
    screen.getByText(
      '¡Aún no hay opiniones para este establecimiento, sé el primero en hacer un pedido y comentar!',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating.explain'));
  // The dialog's id is built by the summary from the prefix "rating".
  expect(screen.getByTestId('rating.explanation')).toBeTruthy();
  fireEvent.press(screen.getByText('Entendido'));
  expect(screen.queryByTestId('rating.explanation')).toBeNull();
});

it('shows the loading block while the ratings load', async () => {
  open([], true);
  expect(await screen.findByTestId('loading.screen')).toBeTruthy();
  // The list is empty during loading, so a card drawn now would show a false average of 0.
  expect(screen.queryByTestId('rating.card')).toBeNull();
});

// One expected colour for both schemes, because the screen passes the same grey twice. In the
// title, %% prints a single percent sign.
it.each(['light', 'dark'] as const)(
  'in the %s scheme the average is grey on a centred card 92 %% wide',
  async (scheme) => {
    open([rating('a', 5)], false, scheme);
    expect(await screen.findByTestId('rating.average')).toHaveStyle({ color: colors.rgb_153 });
    expect(screen.getByTestId('rating.card')).toHaveStyle({
      width: dimensions.Width(92),
      alignSelf: 'center',
    });
  },
);

it('a failed read says the ratings could not be loaded, with "Reintentar", never zeros', async () => {
  const refetch = jest.fn();
  // The list is empty here as well; failed alone separates this case from a store without ratings.
  // The answer is set by hand because open has no argument for it and the test needs hold of
  // refetch.
  (useGetRating as jest.Mock).mockReturnValue({ datos: [], loading: false, failed: true, refetch });
  renderScreen('RatingView', RetingView, { params: { id: 'store-1' } });
  expect(await screen.findByText('No hemos podido cargar las opiniones')).toBeTruthy();
  expect(screen.queryByTestId('rating.average')).toBeNull();
  // A pattern instead of a string, so it would also catch the words inside a longer text.
  expect(screen.queryByText(/0 Opiniones/)).toBeNull();
  // The press settles once the new read has answered.
  await act(async () => fireEvent.press(screen.getByTestId('rating.failed.retry')));
  expect(refetch).toHaveBeenCalled();
});
