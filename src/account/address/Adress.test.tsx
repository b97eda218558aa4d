/*
 * Renders the address list inside the app's test providers and drives it through presses, with a
 * fake fetch answering GraphQL at the HTTP level. Each test sets the shared variables for the
 * list, the delete answer and the failures, then checks the requests recorded in order, the
 * session calls and AsyncStorage. The real Apollo client runs in between, so parsing and error
 * handling are covered too. beforeEach rebuilds the shared state, which the tests change freely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { createClient } from '@/core/graphql';
import type { UserAddress, UserRecord } from '@/core/graphql/types';
import { MainContext, useMainContext } from '@/core/MainContext';
import { navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { findCitiesByName, listCities } from '@/platform/cities';
import { renderScreen } from '@/test/renderWithProviders';

import { Adress } from './Adress';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// These have no behaviour of their own here; beforeEach gives them their answers.
jest.mock('@/platform/cities', () => ({ listCities: jest.fn(), findCitiesByName: jest.fn() }));
// The rest of the module stays real, so the tests that open "AddAdress" and "Login" navigate for
// real. Only going back is replaced, which lets it be counted and keeps the screen mounted for the
// later checks.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateGoBack: jest.fn(),
}));

/**
 * The cast allows a record with just the fields these tests need.
 */
const user = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' } as UserRecord;
/**
 * The id appears in the street, so casa('a1', 'Zamora') reads "Calle a1 1 2ºB" and each row can be
 * found by its text. Door, postal code and type are the same for all rows.
 */
const casa = (id: string, city: string): UserAddress => ({
  id,
  formatted_address: `Calle ${id} 1 2ºB`,
  puertaPiso: '2ºB',
  city,
  postalcode: '49001',
  type: 'Casa',
  usuario: 'u1',
  lat: '41.5',
  lgn: '-5.7',
});
const zamora = { name: 'Zamora', id: 'c1', cash: true };

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * Requests in the order they were sent, failed ones included, since fetchMock records them before
 * deciding the answer.
 */
let sent: Sent[];
let list: UserAddress[];
let deleteAnswer: unknown;
/**
 * Operation names that must fail. One entry spends itself on one request, so pushing a name once
 * means "fail, then work".
 */
let failing: string[];

/**
 * Reads list and deleteAnswer when the request arrives, not when the test starts. A test can
 * therefore change list after the first render and have the next reading return the new rows.
 */
const fetchMock = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  if (failing.includes(body.operationName)) {
    // Removes a single entry, which is what lets "Reintentar" succeed on the second request.
    failing.splice(failing.indexOf(body.operationName), 1);
    // HTML with a 500 stands for a server that broke before reaching GraphQL: the client has no
    // data to read and reports an error.
    return new Response('<html>', { status: 500 });
  }
  // Any operation other than getAdress gets the delete answer, which is enough because the tests
  // send no third kind.
  const data =
    body.operationName === 'getAdress'
      ? { getAdress: { success: true, message: '', data: list } }
      : { eliminarAdress: deleteAnswer };
  return new Response(JSON.stringify({ data }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
});

/**
 * Waits for the title only. The addresses and cities may still be loading when it returns, which
 * is why the tests look for rows and chips with findBy queries.
 */
async function renderAdress(
  params: object = { setadress: null },
  session: object = { users: user, city: zamora },
) {
  const client = createClient({ uri: 'http://test/graphql', fetch: fetchMock as typeof fetch });
  const view = renderScreen('Adress', Adress, { params, client, session });
  await screen.findByText('Direcciones de entrega');
  return view;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so fetchMock goes on answering in the
  // next test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  sent = [];
  failing = [];
  list = [casa('a1', 'Zamora'), casa('a2', 'Toledo')];
  deleteAnswer = { success: true, messages: 'Eliminada' };
  (listCities as jest.Mock).mockResolvedValue([zamora, { name: 'Salamanca', id: 'c2' }]);
  // Two cities share the name Zamora and differ by id. The tests expect c1 to be chosen, so
  // picking c9 would show up. Any other name, Toledo included, finds nothing and counts as not
  // served.
  (findCitiesByName as jest.Mock).mockImplementation(async (name: string) =>
    name === 'Zamora' ? [zamora, { name: 'Zamora', id: 'c9' }] : [],
  );
});

describe('Adress', () => {
  it('lists the saved addresses of the user and the served cities, marking the chosen one', async () => {
    await renderAdress({ setadress: null }, { users: user, city: zamora, adress: list[1] });
    expect(await screen.findByText('Calle a1 1 2ºB')).toBeTruthy();
    // Both rows carry the same second line, so two matches prove that both are listed.
    expect(screen.getAllByText('Casa, 2ºB, 49001')).toHaveLength(2);
    expect(await screen.findByTestId('adress.city.Salamanca')).toBeTruthy();
    expect(sent[0]).toMatchObject({ operationName: 'getAdress', variables: { id: 'u1' } });
    expect(screen.getByTestId('adress.check.a2')).toBeTruthy();
    expect(screen.queryByTestId('adress.check.a1')).toBeNull();
  });

  it('a served address becomes the session city and address, then goes back to the opener', async () => {
    const setadress = jest.fn();
    const view = await renderAdress({ setadress });
    fireEvent.press(await screen.findByTestId('adress.select.a1'));
    await waitFor(() => expect(setadress).toHaveBeenCalledTimes(1));
    expect(findCitiesByName).toHaveBeenCalledWith('Zamora');
    expect(view.session.setCity).toHaveBeenCalledWith(zamora);
    // The session stores the city as text, so the expected value is the serialised record.
    expect(view.session.AsyncCity).toHaveBeenCalledWith(JSON.stringify(zamora));
    expect(await AsyncStorage.getItem('address')).toBe(JSON.stringify(list[0]));
    expect(navigateGoBack).toHaveBeenCalledTimes(1);
    expect(view.session.getUser).toHaveBeenCalledTimes(1);
    expect(setadress).toHaveBeenCalledWith(list[0]);
  });

  it('an address outside the served cities gets the alert and changes nothing', async () => {
    const setadress = jest.fn();
    const view = await renderAdress({ setadress });
    fireEvent.press(await screen.findByTestId('adress.select.a2'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Upps',
        'Esta dirección está fuera de nuestro rango de entrega intenta añadir una diferente',
      ),
    );
    // Storage, session, navigation and the opener's setter are each checked, because a partial
    // change would leave the city and the address disagreeing.
    expect(await AsyncStorage.getItem('address')).toBeNull();
    expect(view.session.setCity).not.toHaveBeenCalled();
    expect(navigateGoBack).not.toHaveBeenCalled();
    expect(setadress).not.toHaveBeenCalled();
  });

  it.each([
    ['Origen', 'setOrigen'],
    ['Destino', 'setDestino'],
  ] as const)(
    'in courier mode %s hands the point to %s and leaves the session alone',
    async (type, setter) => {
      // Both setters are passed in both cases, and the type alone decides which of them is
      // expected to receive the point.
      const setters = { setOrigen: jest.fn(), setDestino: jest.fn() };
      const view = await renderAdress({ fromExpress: true, type, ...setters });
      // a2 is in Toledo, which is not served. Accepting it here shows that the courier path skips
      // the city check, which the findCitiesByName expectation below confirms.
      fireEvent.press(await screen.findByTestId('adress.select.a2'));
      expect(setters[setter]).toHaveBeenCalledWith({
        address_name: 'Calle a2 1 2ºB',
        address_number: '2ºB',
        postcode: '49001',
        lat: '41.5',
        lgn: '-5.7',
      });
      expect(navigateGoBack).toHaveBeenCalledTimes(1);
      expect(findCitiesByName).not.toHaveBeenCalled();
      expect(view.session.setCity).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('address')).toBeNull();
    },
  );

  it('deletes an address and lists again', async () => {
    await renderAdress();
    await screen.findByText('Calle a1 1 2ºB');
    // Changed after the first listing and before the press, so the row can disappear only through
    // a second reading from the server.
    list = [casa('a2', 'Toledo')];
    await act(async () => {
      fireEvent.press(screen.getByTestId('adress.delete.a1'));
    });
    expect(sent[1]).toMatchObject({ operationName: 'eliminarAdress', variables: { id: 'a1' } });
    await waitFor(() => expect(screen.queryByText('Calle a1 1 2ºB')).toBeNull());
    // The exact sequence matters: the list is read again after the deletion, and just once.
    expect(sent.map((s) => s.operationName)).toEqual(['getAdress', 'eliminarAdress', 'getAdress']);
  });

  it('deleting the delivery address also forgets it in the session', async () => {
    // The address is put both in storage and in the session: the screen compares with the session
    // to decide whether storage must be emptied.
    await AsyncStorage.setItem('address', JSON.stringify(list[0]));
    const view = await renderAdress({ setadress: null }, { users: user, adress: list[0] });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('adress.delete.a1'));
    });
    expect(await AsyncStorage.getItem('address')).toBeNull();
    expect(view.session.getUser).toHaveBeenCalled();
  });

  it('deleting another address keeps the delivery address', async () => {
    await AsyncStorage.setItem('address', JSON.stringify(list[0]));
    const view = await renderAdress({ setadress: null }, { users: user, adress: list[0] });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('adress.delete.a2'));
    });
    // The opposite case: a2 goes while a1 is the delivery address, so storage stays as it was and
    // the session is not reloaded.
    expect(await AsyncStorage.getItem('address')).toBe(JSON.stringify(list[0]));
    expect(view.session.getUser).not.toHaveBeenCalled();
  });

  // The arrangements are functions because this table is built before beforeEach runs; values set
  // here directly would be overwritten by the reset.
  it.each([
    ['refused', () => (deleteAnswer = { success: false, messages: 'No' })],
    ['failed', () => failing.push('eliminarAdress')],
  ])('a %s delete alerts and does not list again', async (_kind, arrange) => {
    // Runs before rendering, which is harmless to the first listing: neither arrangement touches
    // getAdress.
    arrange();
    await renderAdress();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('adress.delete.a1'));
    });
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
    // No second getAdress follows. The row must still be there and the loader gone, so the person
    // can try again.
    expect(sent.map((s) => s.operationName)).toEqual(['getAdress', 'eliminarAdress']);
    expect(screen.queryByTestId('loader.modal')).toBeNull();
    expect(screen.getByTestId('adress.row.a1')).toBeTruthy();
  });

  it('failed city chips say so, and "Reintentar" reads the cities again', async () => {
    // Fails one call. The next falls back to the resolved value from beforeEach, which is what the
    // retry receives.
    (listCities as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
    await renderAdress();
    expect(await screen.findByText('No hemos podido cargar las ciudades')).toBeTruthy();
    // Addresses and cities load independently, so failed chips must not take the list down with
    // them.
    expect(await screen.findByTestId('adress.row.a1')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    expect(await screen.findByTestId('adress.city.Salamanca')).toBeTruthy();
    expect(screen.queryByText('No hemos podido cargar las ciudades')).toBeNull();
  });

  it('a failed list says so, and "Reintentar" lists again', async () => {
    failing.push('getAdress');
    await renderAdress();
    expect(await screen.findByText('No hemos podido cargar tus direcciones')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    expect(await screen.findByTestId('adress.row.a1')).toBeTruthy();
    expect(screen.queryByText('No hemos podido cargar tus direcciones')).toBeNull();
    // Two requests in total: the failed one and the one from the press, with no silent retry
    // between them.
    expect(sent.map((s) => s.operationName)).toEqual(['getAdress', 'getAdress']);
  });

  it('a city chip opens "AddAdress" for that city with the opener\'s setters', async () => {
    const setDestino = jest.fn();
    const view = await renderAdress({ fromExpress: true, type: 'Destino', setDestino });
    fireEvent.press(await screen.findByTestId('adress.city.Salamanca'));
    expect(await screen.findByTestId('screen.AddAdress')).toBeTruthy();
    // toMatchObject leaves room for the other parameters, such as the refetch function, which has
    // no fixed identity to compare.
    expect(view.currentRoute()?.params).toMatchObject({
      user: 'u1',
      city: 'Salamanca',
      fromExpress: true,
      type: 'Destino',
      setDestino,
    });
  });

  it("opened before the session has its user, it lists that user's addresses once it comes", async () => {
    let arrive!: () => void;
    // Stands in for an app that has a token but is still loading its user. It overrides the
    // provider's context and exposes arrive, set in an effect, so the test decides when the user
    // appears.
    function Starting(props: ScreenProps<'Adress'>) {
      const outer = useMainContext();
      const [users, setUsers] = useState<UserRecord | null>(null);
      useEffect(() => {
        arrive = () => setUsers(user);
      }, []);
      return (
        <MainContext.Provider
          value={{ ...outer, token: 'tok', users, userLoading: users === null }}
        >
          <Adress {...props} />
        </MainContext.Provider>
      );
    }
    const client = createClient({ uri: 'http://test/graphql', fetch: fetchMock as typeof fetch });
    const view = renderScreen('Adress', Starting, { params: { setadress: null }, client });
    expect(await screen.findByText('Direcciones de entrega')).toBeTruthy();
    // While the user is missing the query must be skipped, not sent with an empty id.
    expect(sent).toEqual([]);
    await act(async () => arrive());
    expect(await screen.findByText('Calle a1 1 2ºB')).toBeTruthy();
    expect(sent[0]).toMatchObject({ operationName: 'getAdress', variables: { id: 'u1' } });
    // Still the same screen: a user who is merely loading must not cause a detour through "Login".
    expect(view.stack()).toEqual(['Adress']);
  });

  it('without a token it hands over to "Login"', async () => {
    const client = createClient({ uri: 'http://test/graphql', fetch: fetchMock as typeof fetch });
    const view = renderScreen('Adress', Adress, {
      params: { setadress: null },
      client,
      session: { users: null, token: '' },
    });
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    // "Login" is alone in the stack, so it replaced the address screen and going back cannot
    // return to it. No address request was sent on the way.
    expect(view.stack()).toEqual(['Login']);
    expect(sent).toEqual([]);
  });
});
