/*
 * Checks when useRequireUser waits, when it keeps the screen and when it hands over to "Login". A
 * small component that uses the hook is rendered on the "Adress" route, and the tests read its
 * text and the navigation stack. Some tests wrap it in a host that overrides the session context,
 * so that they decide when a reload ends and what it brings; the others pass a fixed session to
 * renderScreen.
 */
import { act, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/core/graphql/types';
import { MainContext, useMainContext } from '@/core/MainContext';
import { renderScreen } from '@/test/renderWithProviders';

import { useRequireUser } from './useRequireUser';

const ana = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' } as UserRecord;

/**
 * Exposes a promise's resolve function, so a test can look at the screen while the reload is still
 * pending and end it afterwards.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Shows the hook's answer as text: the user's name, or "esperando" while the hook returns null.
 */
function Needy() {
  const users = useRequireUser();
  return <Text testID="needy">{users ? users.name : 'esperando'}</Text>;
}

/**
 * The session as the app starts it: no user yet, and a reload that ends when the test says, with
 * the user (or none) the test gives. `drop` ends the session later.
 */
function startingSession(loaded: UserRecord | null) {
  const reload = deferred();
  // One object changed in place, so a test that has destructured it still reads the current count
  // and the current `drop`.
  const control = { reloads: 0, drop: () => undefined as void };
  function Host() {
    // Takes the provider values set up by renderScreen and replaces only the token, the user and
    // getUser.
    const outer = useMainContext();
    const [users, setUsers] = useState<UserRecord | null>(null);
    useEffect(() => {
      // Set once the host has mounted, because it needs that host's state setter; until then
      // `drop` does nothing.
      control.drop = () => setUsers(null);
    }, []);
    const getUser = useCallback(async () => {
      control.reloads += 1;
      // Repeated reloads wait on the same promise: once the test has resolved it, a further reload
      // ends without another signal.
      await reload.promise;
      setUsers(loaded);
    }, []);
    return (
      <MainContext.Provider value={{ ...outer, token: 'tok', users, getUser }}>
        <Needy />
      </MainContext.Provider>
    );
  }
  const view = renderScreen('Adress', Host, { params: { setadress: null } });
  return { view, reload, control };
}

describe('useRequireUser', () => {
  it('waits for the session reload before deciding, and keeps the screen once the user came', async () => {
    const { view, reload, control } = startingSession(ana);
    expect(await screen.findByText('esperando')).toBeTruthy();
    expect(control.reloads).toBe(1);
    expect(view.stack()).toEqual(['Adress']);
    // The async act lets the reload's promise chain and the renders it causes finish before the
    // checks.
    await act(async () => reload.resolve());
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(view.stack()).toEqual(['Adress']);
    expect(control.reloads).toBe(1);
  });

  it('hands over to "Login" when the reload ends without a user', async () => {
    const { view, reload } = startingSession(null);
    await screen.findByText('esperando');
    expect(view.stack()).toEqual(['Adress']);
    // The token is still "tok" when the first reload ends without a user, so the hook reloads once
    // more. That one finds the promise already resolved, and only then does "Login" replace the
    // screen.
    await act(async () => reload.resolve());
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    expect(view.stack()).toEqual(['Login']);
  });

  it('a session that ends while the screen shows hands over at once', async () => {
    const { view, reload, control } = startingSession(ana);
    await act(async () => reload.resolve());
    await screen.findByText('Ana');
    // A user has been seen by now, so the hook counts as settled and the loss alone triggers the
    // hand-over.
    act(() => control.drop());
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    expect(view.stack()).toEqual(['Login']);
  });

  it('a reload cut short by a later one is followed by one more before deciding', async () => {
    let calls = 0;
    function Host() {
      const outer = useMainContext();
      const [users, setUsers] = useState<UserRecord | null>(null);
      // The first reload is overtaken and writes nothing; the next one brings the user.
      const getUser = useCallback(async () => {
        calls += 1;
        if (calls > 1) setUsers(ana);
      }, []);
      return (
        <MainContext.Provider value={{ ...outer, token: 'tok', users, getUser }}>
          <Needy />
        </MainContext.Provider>
      );
    }
    const view = renderScreen('Adress', Host, { params: { setadress: null } });
    expect(await screen.findByText('Ana')).toBeTruthy();
    // Call 1 leaves the user null with a token present, which leads to call 2; that one sets the
    // user, and the screen stays.
    expect(calls).toBe(2);
    expect(view.stack()).toEqual(['Adress']);
  });

  it('without a stored token one reload decides', async () => {
    const view = renderScreen('Adress', Needy, {
      params: { setadress: null },
      session: { users: null, token: '' },
    });
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    // An empty token rules out the second attempt, so the count stops at one, against two in the
    // case above.
    expect(view.session.getUser).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['Login']);
  });

  it('asks for no reload when the user is already loaded', async () => {
    const view = renderScreen('Adress', Needy, {
      params: { setadress: null },
      session: { users: ana, token: 'tok' },
    });
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(view.session.getUser).not.toHaveBeenCalled();
  });
});
