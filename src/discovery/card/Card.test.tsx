/*
 * Draws the store card inside the app's providers and checks its texts, its size and its two
 * controls. Haptics and alerts are replaced by spies, while GraphQL answers come from the mocks
 * each test passes in. The favourite tests press the heart, wait for the outcome and then check
 * whether the holding list was refetched. A session with a user stands for a signed-in customer;
 * leaving it out stands for a signed-out one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storeQuery } from '@/core/graphql/storeQuery';
import type { StoreRecord } from '@/core/graphql/types';
import { userMutation } from '@/core/graphql/userMutation';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dimensions } from '@/theme';

import { Card } from './Card';

// Jest lifts these mock calls above the imports, so the card already receives the spies when it is
// loaded.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Open from 0:00 to 24:00 with the second shift left at zero. The card reads the real clock, so
 * the tests must hold at whatever hour they run.
 */
const allDay = {
  day: 'x',
  isOpen: true,
  openHour1: 0,
  openMinute1: 0,
  closetHour1: 24,
  closetMinute1: 0,
  openHour2: 0,
  openMinute2: 0,
  closetHour2: 0,
  closetMinute2: 0,
};
/**
 * All seven days are filled because the weekday of the run is not fixed either.
 */
const alwaysOpen = {
  Monday: allDay,
  Tuesday: allDay,
  Wednesday: allDay,
  Thursday: allDay,
  Friday: allDay,
  Saturday: allDay,
  Sunday: allDay,
};

/**
 * An open store with its marks set, except for the favourite; each test overrides just the fields
 * it is about.
 */
const store = (over: Partial<StoreRecord> = {}): StoreRecord =>
  ({
    _id: 's1',
    title: 'Burger Castizo',
    image: 'https://img.example/burger.jpg',
    type: 'Hamburguesas',
    rating: 4.6,
    stimateTime: '25-35 min',
    tagOffert: '2x1',
    shipping: 250,
    llevar: true,
    anadidoFavorito: false,
    open: true,
    noScheduled: false,
    isnew: true,
    schedule: alwaysOpen,
    ...over,
  }) as StoreRecord;

const ana = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@zamoru.test' };

// The haptic and alert spies are shared by the whole file, so calls left from one test would
// otherwise count in the next.
beforeEach(() => jest.clearAllMocks());

it('shows the offer, price, novelty, title and the info line of an open store', async () => {
  renderWithProviders(<Card item={store()} />);
  expect(await screen.findByText('Burger Castizo')).toBeTruthy();
  expect(screen.getByText('2x1')).toBeTruthy();
  // The fee is kept in hundredths: 250 is drawn as 2,50.
  expect(screen.getByText('2,50\u00a0€')).toBeTruthy();
  expect(screen.getByTestId('card.pickup')).toBeTruthy();
  expect(screen.getByText('Nuevo')).toBeTruthy();
  expect(screen.getByText(/25-35 min \| Hamburguesas \|/)).toBeTruthy();
  expect(screen.queryByText('Cerrado')).toBeNull();
  expect(screen.queryByText('Programar')).toBeNull();
});

// In the first two rows the store takes no orders, so both pills show whatever noScheduled says.
// In the third a fee of 0 reads as free, and an empty offer and a false novelty flag draw nothing.
it.each([
  [{ open: false }, ['Cerrado', 'Programar'], []],
  [{ open: false, noScheduled: true }, ['Cerrado', 'Programar'], []],
  [{ shipping: 0, llevar: false, tagOffert: '', isnew: false }, ['Gratis'], ['Nuevo', '2x1']],
])('draws %p with %p and without %p', async (over, shown, hidden) => {
  renderWithProviders(<Card item={store(over)} />);
  for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  // Absence is checked after the awaited texts, so it is judged on a card that has been drawn.
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

it.each([
  [false, 75],
  [true, 94],
])('large %p makes the card %i %% of the window wide and 20 %% high', async (large, share) => {
  renderWithProviders(<Card item={store()} large={large} />);
  // The card's style is an array of the shared sheet and its own width; flattening merges them so
  // both sizes can be read.
  const style = StyleSheet.flatten((await screen.findByTestId('store.card.s1')).props.style);
  expect(style.width).toBe(dimensions.Width(share));
  expect(style.height).toBe(dimensions.Height(20));
});

it('opens the store screen with its id and cover, also while closed, asking for the store at once', async () => {
  // Given as a function, the result runs when the mocked request is answered, so the spy counts
  // the answers.
  const storeAnswer = jest.fn(() => ({
    data: { getRestaurantForID: { messages: 'ok', success: true, data: null } },
  }));
  const view = renderWithProviders(<Card item={store({ open: false })} />, {
    mocks: [
      {
        request: { query: storeQuery.GET_STORE_ID, variables: { id: 's1' } },
        result: storeAnswer,
      },
    ],
  });
  fireEvent.press(await screen.findByTestId('store.card.s1.open'));
  await waitFor(() => expect(storeAnswer).toHaveBeenCalledTimes(1));
  expect(haptic).toHaveBeenCalledWith('impactMedium');
  expect(await screen.findByTestId('screen.DetailStoreScreen')).toBeTruthy();
  // The cover travels with the id, so the store screen has a picture to show before its own data
  // is there.
  expect(view.currentRoute()).toEqual({
    name: 'DetailStoreScreen',
    params: { id: 's1', image: 'https://img.example/burger.jpg' },
  });
});

it('asks a signed-out customer to sign in and sends nothing', async () => {
  const refetch = jest.fn();
  // The empty list prepares no answer for a mutation; the press must end in the alert.
  renderWithProviders(<Card item={store()} refetch={refetch} />, { mocks: [] });
  fireEvent.press(await screen.findByTestId('card.heart.s1'));
  expect(showAlert).toHaveBeenCalledWith(
    'Debes iniciar sesión',
    'Para añadir este articulo a la cesta debes iniciar sesión',
    expect.any(Array),
    { cancelable: false },
  );
  expect(refetch).not.toHaveBeenCalled();
});

it('adds a store to the favourites and refetches the list', async () => {
  const refetch = jest.fn();
  const mocks = [
    {
      request: {
        query: userMutation.ANADIR_RESTAURANT_FAVORITE,
        variables: { restaurantID: 's1', usuarioId: 'u1' },
      },
      result: { data: { crearFavorito: { success: true, messages: 'ok' } } },
    },
  ];
  renderWithProviders(<Card item={store()} refetch={refetch} />, {
    mocks,
    session: { users: ana },
  });
  fireEvent.press(await screen.findByTestId('card.heart.s1'));
  // The refetch comes only after the mutation's answer, so it has to be waited for.
  await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  expect(haptic).toHaveBeenCalledWith('notificationSuccess');
  // The heart lies over the card's open button, and its press must not open the store as well.
  expect(screen.queryByTestId('screen.DetailStoreScreen')).toBeNull();
});

it('removes a favourite by the store id and refetches once', async () => {
  const refetch = jest.fn();
  // Removing needs the store id alone, whereas adding sends the store and the user.
  const mocks = [
    {
      request: { query: userMutation.ELIMINAR_RESTAURANT_FAVORITE, variables: { id: 's1' } },
      result: { data: { eliminarFavorito: { success: true, messages: 'ok' } } },
    },
  ];
  renderWithProviders(<Card item={store({ anadidoFavorito: true })} refetch={refetch} />, {
    mocks,
    session: { users: ana },
  });
  fireEvent.press(await screen.findByTestId('card.heart.s1'));
  await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  // A successful removal is felt as the error haptic, which tells it apart from adding.
  expect(haptic).toHaveBeenCalledWith('notificationError');
});

// Here the request itself succeeds and the refusal is in the answer, as success: false.
it('tells a refused change in one line and keeps the list', async () => {
  const refetch = jest.fn();
  const mocks = [
    {
      request: { query: userMutation.ELIMINAR_RESTAURANT_FAVORITE, variables: { id: 's1' } },
      result: { data: { eliminarFavorito: { success: false, messages: 'no' } } },
    },
  ];
  renderWithProviders(<Card item={store({ anadidoFavorito: true })} refetch={refetch} />, {
    mocks,
    session: { users: ana },
  });
  fireEvent.press(await screen.findByTestId('card.heart.s1'));
  // Waiting for the alert first makes the next check meaningful: by then the refusal has been
  // handled and a refetch would have shown.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Algo no va bien intentalo de nuevo'));
  expect(refetch).not.toHaveBeenCalled();
});
