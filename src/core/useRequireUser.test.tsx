/*
 * Drives the two session hooks through a fake session laid over the main context. A test sets the
 * starting state, changes it through `control.set`, and then looks at the drawn text, the
 * navigation stack and the calls to `getUser` or `pressed`. The first group covers a screen that
 * needs the customer, the second a press that may have to wait for one. The mocked `getUser`
 * changes no state, so the session moves on only when the test says so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { UserRecord } from '@/core/graphql/types';
import { MainContext, useMainContext } from '@/core/MainContext';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';

import { useRequireUser, useSignedInPress } from './useRequireUser';

// The mock lets a test read the alert's title and text from the call instead of from the screen.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const ana = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' } as UserRecord;

function Needy() {
  const users = useRequireUser();
  return <Text testID="needy">{users ? users.name : 'esperando'}</Text>;
}

/** A session the test drives: who is signed in, and whether the session is still settling it. */
function drivenSession(
  initial: {
    users: UserRecord | null;
    userLoading: boolean;
    userFailed?: boolean;
    token?: string;
    cardsLoading?: boolean;
  },
  Screen: () => React.JSX.Element = Needy,
) {
  // A placeholder until Host's effect puts the real setter here, so a test has to wait for the
  // first render before it calls `set`.
  const control = { set: (_: Partial<typeof initial>) => undefined as void };
  // Made once per session and not inside Host: `getUser` is a dependency of the hook's effect, and
  // a new function on each render would make an unasked session ask again.
  const getUser = jest.fn(async () => undefined);
  function Host() {
    const outer = useMainContext();
    const [state, setState] = useState(initial);
    useEffect(() => {
      control.set = (next) => setState((s) => ({ ...s, ...next }));
    }, []);
    // The state is spread last so that it wins over the defaults: a session that names no token
    // has 'tok', while one with `token: ''` counts as having none.
    return (
      <MainContext.Provider value={{ ...outer, token: 'tok', getUser, ...state }}>
        <Screen />
      </MainContext.Provider>
    );
  }
  const view = renderScreen('Adress', Host, { params: { setadress: null } });
  return { view, control, getUser };
}

describe('useRequireUser', () => {
  it('waits while the session is settling, and keeps the screen once the user came', async () => {
    const { view, control } = drivenSession({ users: null, userLoading: true });
    expect(await screen.findByText('esperando')).toBeTruthy();
    expect(view.stack()).toEqual(['Adress']);
    await act(async () => control.set({ users: ana, userLoading: false }));
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(view.stack()).toEqual(['Adress']);
  });

  it('hands over to "Login" when the session settles without a token', async () => {
    const { view, control } = drivenSession({ users: null, userLoading: true });
    await screen.findByText('esperando');
    // The stack holds "Login" alone because the hook replaces the screen instead of pushing on top
    // of it.
    await act(async () => control.set({ userLoading: false, token: '' }));
    expect(view.stack()).toEqual(['Login']);
  });

  it('asks about a stored token nobody has asked about, and stays', async () => {
    // No customer, nothing loading, no failure and the default token: this stand is 'unasked'. It
    // stays so after the mocked call, so the effect does not run a second time.
    const { view, getUser } = drivenSession({ users: null, userLoading: false });
    await screen.findByText('esperando');
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['Adress']);
  });

  it('keeps the screen when the server could not be asked, and the user may still come', async () => {
    const { view, control } = drivenSession({ users: null, userLoading: true });
    await screen.findByText('esperando');
    // With a token still present the stand becomes 'failed', for which the effect neither
    // navigates nor asks again.
    await act(async () => control.set({ userLoading: false, userFailed: true }));
    expect(view.stack()).toEqual(['Adress']);
    await act(async () => control.set({ users: ana, userFailed: false }));
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('keeps the screen through a later reload, and hands over when the user goes', async () => {
    const { view, control } = drivenSession({ users: ana, userLoading: false });
    await screen.findByText('Ana');
    // A loaded customer is checked before `userLoading`, so the stand remains 'user' during the
    // reload.
    await act(async () => control.set({ userLoading: true }));
    expect(view.stack()).toEqual(['Adress']);
    await act(async () => control.set({ users: null, userLoading: false, token: '' }));
    expect(view.stack()).toEqual(['Login']);
  });
});

function Confirming() {
  // The press reads the customer as drawn when it runs, never as it was at the press.
  const name = useMainContext().users?.name ?? null;
  const { run, waiting } = useSignedInPress(() => pressed(name));
  return (
    <Pressable testID="confirm" onPress={() => void run()}>
      <Text>{waiting ? 'cargando' : 'Confirmar'}</Text>
    </Pressable>
  );
}
/**
 * Declared below Confirming, which is fine because the component reads it only when a press runs,
 * after the module has loaded.
 */
const pressed = jest.fn();

function ConfirmingWithCards() {
  const { users, cardsLoading } = useMainContext();
  const { run, waiting } = useSignedInPress(() => pressed(users?.name ?? null), cardsLoading);
  return (
    <Pressable testID="confirm" onPress={() => void run()}>
      <Text>{waiting ? 'cargando' : 'Confirmar'}</Text>
    </Pressable>
  );
}

describe('useSignedInPress', () => {
  it('with the customer loaded, still waits for what holds it (the cards), then goes on', async () => {
    // The customer is there, but `cardsLoading` is passed as `holding`, which turns the stand
    // 'user' into 'loading' and makes the press wait.
    const { control } = drivenSession(
      { users: ana, userLoading: false, cardsLoading: true },
      ConfirmingWithCards,
    );
    fireEvent.press(await screen.findByTestId('confirm'));
    expect(await screen.findByText('cargando')).toBeTruthy();
    expect(pressed).not.toHaveBeenCalled();
    await act(async () => control.set({ cardsLoading: false }));
    expect(await screen.findByText('Confirmar')).toBeTruthy();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // Applies to the whole describe block, the test above included; without it the call counts would
  // add up from test to test.
  beforeEach(() => pressed.mockClear());

  it('runs at once with the customer loaded', async () => {
    drivenSession({ users: ana, userLoading: false }, Confirming);
    fireEvent.press(await screen.findByTestId('confirm'));
    await waitFor(() => expect(pressed).toHaveBeenCalledWith('Ana'));
  });

  it('while the session loads, waits with its loader and goes on with the customer', async () => {
    // Loading is checked before the token, so an empty token does not open "Login" while the
    // session is still being read.
    const { view, control } = drivenSession(
      { users: null, userLoading: true, token: '' },
      Confirming,
    );
    fireEvent.press(await screen.findByTestId('confirm'));
    // The second press finds one already waiting and returns, which is why `pressed` is called
    // once below.
    fireEvent.press(screen.getByTestId('confirm'));
    expect(await screen.findByText('cargando')).toBeTruthy();
    expect(pressed).not.toHaveBeenCalled();
    await act(async () => control.set({ users: ana, userLoading: false, token: 'tok' }));
    expect(await screen.findByText('Confirmar')).toBeTruthy();
    expect(pressed).toHaveBeenCalledTimes(1);
    // The name was null when the button was pressed. The waiting run calls the latest press after
    // the session settles, so it gets the name drawn by then.
    expect(pressed).toHaveBeenCalledWith('Ana');
    expect(view.stack()).toEqual(['Adress']);
  });

  it('asks again after a silent server, and says "Upps" when it stays silent', async () => {
    const { view, getUser } = drivenSession(
      { users: null, userLoading: false, userFailed: true },
      Confirming,
    );
    fireEvent.press(await screen.findByTestId('confirm'));
    // `getUser` is called before the run starts to wait, so the count can be checked right after
    // the press. As the mock leaves the stand at 'failed', the wait ends at once and the alert
    // follows.
    expect(getUser).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo'),
    );
    expect(pressed).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['Adress']);
  });

  // In the first row the press finds no token and navigates at once, and the empty `next` changes
  // nothing. In the second it waits under the default token until `next` ends the loading and
  // empties the token.
  it.each([
    ['with no token', { users: null, userLoading: false, token: '' }, {}],
    [
      'once the session ends without one',
      { users: null, userLoading: true },
      { userLoading: false, token: '' },
    ],
  ])('opens "Login" %s', async (_, initial, next) => {
    const { view, control } = drivenSession(initial, Confirming);
    fireEvent.press(await screen.findByTestId('confirm'));
    await act(async () => control.set(next));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(pressed).not.toHaveBeenCalled();
  });
});
