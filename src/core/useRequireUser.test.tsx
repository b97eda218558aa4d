import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/core/graphql/types';
import { MainContext, useMainContext } from '@/core/MainContext';
import { renderScreen } from '@/test/renderWithProviders';

import { useRequireUser } from './useRequireUser';

const ana = { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' } as UserRecord;

function Needy() {
  const users = useRequireUser();
  return <Text testID="needy">{users ? users.name : 'esperando'}</Text>;
}

/** A session the test drives: who is signed in, and whether the session is still settling it. */
function drivenSession(initial: {
  users: UserRecord | null;
  userLoading: boolean;
  userFailed?: boolean;
}) {
  const control = { set: (_: Partial<typeof initial>) => undefined as void };
  function Host() {
    const outer = useMainContext();
    const [state, setState] = useState(initial);
    useEffect(() => {
      control.set = (next) => setState((s) => ({ ...s, ...next }));
    }, []);
    return (
      <MainContext.Provider value={{ ...outer, token: 'tok', ...state }}>
        <Needy />
      </MainContext.Provider>
    );
  }
  const view = renderScreen('Adress', Host, { params: { setadress: null } });
  return { view, control };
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

  it('hands over to "Login" when the session settles without a user', async () => {
    const { view, control } = drivenSession({ users: null, userLoading: true });
    await screen.findByText('esperando');
    await act(async () => control.set({ userLoading: false }));
    expect(view.stack()).toEqual(['Login']);
  });

  it('keeps the screen when the server could not be asked, and the user may still come', async () => {
    const { view, control } = drivenSession({ users: null, userLoading: true });
    await screen.findByText('esperando');
    await act(async () => control.set({ userLoading: false, userFailed: true }));
    expect(view.stack()).toEqual(['Adress']);
    await act(async () => control.set({ users: ana, userFailed: false }));
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('keeps the screen through a later reload, and hands over when the user goes', async () => {
    const { view, control } = drivenSession({ users: ana, userLoading: false });
    await screen.findByText('Ana');
    await act(async () => control.set({ userLoading: true }));
    expect(view.stack()).toEqual(['Adress']);
    await act(async () => control.set({ users: null, userLoading: false }));
    expect(view.stack()).toEqual(['Login']);
  });
});
