/*
 * Checks the screen that adds an address, from choosing a place to what the caller, the session,
 * the storage and the navigation are left with. The screen runs with a real GraphQL client over a
 * fake fetch, which records each request and gives the answer the test has set. Place search, city
 * lookup, alerts and haptics are replaced, while navigation really happens and is only counted.
 * renderAdd opens the screen and fillAndSave takes it through the form, so most tests set the
 * answers first, call those two and then look at the effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createClient } from '@/core/graphql';
import type { UserRecord } from '@/core/graphql/types';
import { navigateGoBack, navigationRef } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { findCitiesByName } from '@/platform/cities';
import { renderScreen } from '@/test/renderWithProviders';

import { AddAdress } from './AddAdress';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('@/platform/cities', () => ({ listCities: jest.fn(), findCitiesByName: jest.fn() }));
// Counted, and still taken, so a test sees where the app ends.
jest.mock('@/core/navigation', () => {
  // The real module is kept and navigateGoBack still calls it, so tests can check both the number
  // of steps back and the stack that remains.
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, navigateGoBack: jest.fn(() => actual.navigateGoBack()) };
});
// A place search that offers one fixed suggestion, with its coordinates.
jest.mock('@/platform/places', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  // Jest moves jest.mock above the imports, so the factory has to load React and React Native
  // itself and cannot use names imported by the file.
  const { Pressable, Text, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // Prints the props it was given as one text, so a test can match the placeholder, language and
    // address together. Pressing 'pick' reports the same place each time.
    PlacesSearch: (props: {
      placeholder: string;
      language: string;
      requestUrl: string;
      onPlace(place: { description: string; lat: number; lng: number }): void;
    }) =>
      createElement(
        View,
        null,
        createElement(Text, null, `${props.placeholder} ${props.language} ${props.requestUrl}`),
        createElement(
          Pressable,
          {
            testID: 'places.pick',
            onPress: () =>
              props.onPlace({ description: 'Calle Mayor 5, Zamora', lat: 41.503, lng: -5.746 }),
          },
          createElement(Text, null, 'pick'),
        ),
      ),
  };
});

const user = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' } as UserRecord;
const zamora = { name: 'Zamora', id: 'c1' };

type Sent = { operationName: string; variables: { input: Record<string, unknown> } };
let sent: Sent[];
/**
 * Read when a request is made, not when the client is built, so a test may replace it at any point
 * before saving.
 */
let createAnswer: unknown;

/**
 * The body is recorded before the answer is built, so sent also holds requests that are refused.
 * An empty sent therefore means the form was stopped before any request.
 */
const fetchMock = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  return new Response(JSON.stringify({ data: { createAdress: createAnswer } }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
});

/**
 * What the server gives back, without city or postal code. The coordinates are strings here,
 * though the place search reports them as numbers.
 */
const created = {
  id: 'n1',
  formatted_address: 'Calle Mayor 5, Zamora 2ºB',
  puertaPiso: '2ºB',
  type: 'Casa',
  usuario: 'u1',
  lat: '41.503',
  lgn: '-5.746',
};
/**
 * The address callers should receive: the server's answer plus the two values known only from the
 * form.
 */
const complete = { ...created, city: 'Zamora', postalcode: '49001' };

/**
 * The route's city is Zamora and the session's is Toledo, so a screen that took its city from the
 * session would be caught. Anything in extra is added to the route's params and wins over the
 * defaults.
 */
async function renderAdd(extra: object = {}) {
  const refetch = jest.fn();
  const client = createClient({ uri: 'http://test/graphql', fetch: fetchMock as typeof fetch });
  const view = renderScreen('AddAdress', AddAdress, {
    params: { user: 'u1', city: 'Zamora', refetch, ...extra },
    client,
    session: { users: user, city: { name: 'Toledo' } },
  });
  await screen.findByText('Añadir direccion');
  return { view, refetch };
}

/**
 * Chooses the place, checks what the sheet was filled with, types the door and postal code, and
 * saves. The city must be locked, since the form offers it for reading only.
 */
async function fillAndSave(postal = '49001') {
  fireEvent.press(screen.getByTestId('places.pick'));
  expect(await screen.findByText('Añadir información adicional')).toBeTruthy();
  expect(screen.getByTestId('addadress.street').props.value).toBe('Calle Mayor 5, Zamora');
  expect(screen.getByTestId('addadress.city').props.value).toBe('Zamora');
  expect(screen.getByTestId('addadress.city').props.editable).toBe(false);
  fireEvent.changeText(screen.getByTestId('addadress.door'), '2ºB');
  fireEvent.changeText(screen.getByTestId('addadress.postalcode'), postal);
  // The async act lets promises that are ready settle before the helper returns, so callers can
  // often check the result straight away.
  await act(async () => {
    fireEvent.press(screen.getByText('Guardar dirección'));
  });
}

beforeEach(async () => {
  // Clearing the mocks forgets their calls but not their behaviour. That is why the city lookup is
  // set again below: some tests replace it, and the replacement would otherwise carry over.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  sent = [];
  createAnswer = { success: true, messages: 'ok', data: created };
  (findCitiesByName as jest.Mock).mockImplementation(async (name: string) =>
    name === 'Zamora' ? [zamora] : [],
  );
});

describe('AddAdress', () => {
  it('searches places in Spanish through the configured address', async () => {
    await renderAdd();
    expect(
      screen.getByText(/^Buscar calle, ciudad, distrito\.\.\. es http.*\/maps\/api$/),
    ).toBeTruthy();
  });

  it('refuses to save without a postal code', async () => {
    await renderAdd();
    await fillAndSave('');
    expect(showAlert).toHaveBeenCalledWith(
      'Faltan datos',
      'Para continuar debes completar todos los campos',
    );
    expect(sent).toEqual([]);
  });

  // typed is what the customer enters and kept is what the field then shows. '49a0' loses its
  // letter and becomes '490', which is then refused for its length.
  it.each([
    ['four digits', '4900', '4900'],
    ['letters among them', '49a0', '490'],
  ])('refuses a postal code of %s: it takes five digits', async (_case, typed, kept) => {
    await renderAdd();
    await fillAndSave(typed);
    expect(screen.getByTestId('addadress.postalcode').props.value).toBe(kept);
    expect(showAlert).toHaveBeenCalledWith(
      'Código postal incorrecto',
      'El código postal debe tener 5 números',
    );
    expect(sent).toEqual([]);
  });

  // The space and the 7 are dropped, so '49001 7' is sent as '49001' instead of being refused.
  it('keeps only the first five digits of a postal code typed longer', async () => {
    await renderAdd();
    await fillAndSave('49001 7');
    expect(sent[0].variables.input).toMatchObject({ postalcode: '49001' });
  });

  it('creates the address, hands it on at once and again once its city is served', async () => {
    const setadress = jest.fn();
    const { view, refetch } = await renderAdd({ setadress });
    await fillAndSave();
    expect(sent[0].operationName).toBe('createAdress');
    // The door is sent twice, on its own and at the end of the formatted address, and the numeric
    // coordinates have become strings.
    expect(sent[0].variables.input).toEqual({
      formatted_address: 'Calle Mayor 5, Zamora 2ºB',
      puertaPiso: '2ºB',
      city: 'Zamora',
      postalcode: '49001',
      type: 'Casa',
      usuario: 'u1',
      lat: '41.503',
      lgn: '-5.746',
    });
    // The address is handed on once when it is created and again when the city lookup succeeds.
    // The lookup ends later, so the test waits for the second call before checking the rest.
    await waitFor(() => expect(setadress).toHaveBeenCalledTimes(2));
    expect(setadress).toHaveBeenNthCalledWith(1, complete);
    expect(setadress).toHaveBeenNthCalledWith(2, complete);
    expect(refetch).toHaveBeenCalledTimes(1);
    // One step back belongs to each hand-over: the first leaves this screen, the second leaves the
    // address book beneath it.
    expect(navigateGoBack).toHaveBeenCalledTimes(2);
    expect(view.session.setCity).toHaveBeenCalledWith(zamora);
    expect(await AsyncStorage.getItem('address')).toBe(JSON.stringify(complete));
    expect(view.session.getUser).toHaveBeenCalledTimes(2);
  });

  // Creation does not depend on the city being served. Only what follows the lookup is missing:
  // one hand-over and one step back instead of two, and nothing stored as the current address.
  it('an unserved city is created all the same but gets the alert', async () => {
    (findCitiesByName as jest.Mock).mockResolvedValue([]);
    const setadress = jest.fn();
    await renderAdd({ setadress });
    await fillAndSave();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Upps',
        'Esta dirección está fuera de nuestro rango de entrega intenta añadir una diferente',
      ),
    );
    expect(setadress).toHaveBeenCalledTimes(1);
    expect(navigateGoBack).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('address')).toBeNull();
  });

  it('in courier mode hands the new point back and leaves the session city and address', async () => {
    const setDestino = jest.fn();
    // The type 'Destino' goes with the setDestino callback. The postal code differs from the other
    // tests' 49001, which shows that the typed value is the one handed back.
    const { view, refetch } = await renderAdd({ fromExpress: true, type: 'Destino', setDestino });
    await fillAndSave('49002');
    expect(setDestino).toHaveBeenCalledWith({
      address_name: 'Calle Mayor 5, Zamora 2ºB',
      address_number: '2ºB',
      postcode: '49002',
      lat: '41.503',
      lgn: '-5.746',
    });
    expect(refetch).toHaveBeenCalled();
    expect(navigateGoBack).toHaveBeenCalledTimes(2);
    // Courier mode never asks whether the city is served, so both steps back happen without a
    // lookup, and the customer's own city and address stay as they were.
    expect(findCitiesByName).not.toHaveBeenCalled();
    expect(view.session.setCity).not.toHaveBeenCalled();
    expect(view.session.AsyncCity).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('address')).toBeNull();
  });

  it('opened through the cart, it ends on the cart once the city is found served', async () => {
    // Holds the city lookup open until the test calls answerCities. This makes the moment between
    // the two steps back visible, where the stack can be checked.
    let answerCities!: () => void;
    (findCitiesByName as jest.Mock).mockImplementation(
      () => new Promise((done) => (answerCities = () => done([zamora]))),
    );
    const setadress = jest.fn();
    const { view } = await renderAdd({ setadress });
    // Taken from the first render and put into the rebuilt stack, so the screen there keeps the
    // same callbacks the assertions watch.
    const params = view.currentRoute()?.params;
    act(() =>
      navigationRef.reset({
        index: 2,
        routes: [
          { name: 'Cart' },
          { name: 'Adress', params: { setadress } },
          { name: 'AddAdress', params },
        ],
      }),
    );
    await fillAndSave();
    // The first step back has already happened while the lookup is pending; only its answer
    // removes the address book and leaves the cart.
    expect(view.stack()).toEqual(['Cart', 'Adress']);
    expect(setadress).toHaveBeenCalledTimes(1);
    await act(async () => answerCities());
    expect(view.stack()).toEqual(['Cart']);
    expect(setadress).toHaveBeenCalledTimes(2);
  });

  it('in courier mode ends on the courier order that opened the address book', async () => {
    const setOrigen = jest.fn();
    const { view } = await renderAdd({ fromExpress: true, type: 'Origen', setOrigen });
    const params = view.currentRoute()?.params;
    // Puts the courier order beneath the address book, so two steps back from the active third
    // screen must end on it.
    act(() =>
      navigationRef.reset({
        index: 2,
        routes: [
          { name: 'EnviosExpress' },
          { name: 'Adress', params: { fromExpress: true, type: 'Origen', setOrigen } },
          { name: 'AddAdress', params },
        ],
      }),
    );
    await fillAndSave();
    expect(setOrigen).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('screen.EnviosExpress')).toBeTruthy();
    expect(view.stack()).toEqual(['EnviosExpress']);
  });

  // Each case is a function because the table is built before beforeEach runs. Setting the answer
  // there directly would be overwritten by the default.
  it.each([
    ['a refusal', () => (createAnswer = { success: false, messages: 'No', data: null })],
    ['a failed request', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('on %s alerts and keeps the sheet with its values', async (_label, arrange) => {
    arrange();
    await renderAdd();
    await fillAndSave();
    expect(showAlert).toHaveBeenCalledWith('Algo salio mal intentalo de nuevo');
    // Neither failure may close the screen, and the loader must be gone, so the customer can try
    // again with the values still in place.
    expect(navigateGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('addadress.door').props.value).toBe('2ºB');
    expect(screen.queryByTestId('loader.modal')).toBeNull();
  });

  it('a new choice after closing the sheet keeps the typed number and postal code', async () => {
    await renderAdd();
    fireEvent.press(screen.getByTestId('places.pick'));
    fireEvent.changeText(await screen.findByTestId('addadress.door'), '3ºA');
    fireEvent.changeText(screen.getByTestId('addadress.street'), 'otra');
    // requestClose is the event React Native's Modal sends for the Android back button, so this
    // closes the sheet without saving.
    fireEvent(screen.getByTestId('addadress.sheet').parent!.parent!, 'requestClose');
    fireEvent.press(screen.getByTestId('places.pick'));
    // The second choice replaces the street typed by hand with the place's own text, while the
    // door, which the search does not supply, is kept.
    expect(screen.getByTestId('addadress.street').props.value).toBe('Calle Mayor 5, Zamora');
    expect(screen.getByTestId('addadress.door').props.value).toBe('3ºA');
  });
});
