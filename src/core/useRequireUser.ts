import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showFailure } from '@/core/failure';
import type { UserRecord } from '@/core/graphql/types';
import { useMainContext, type MainContextValue } from '@/core/MainContext';
import { navigate } from '@/core/navigation';

/** Where the session stands for a screen or a press that needs the signed-in customer. */
export type SessionStand =
  /** The customer is loaded. */
  | 'user'
  /** A reload is still settling who is signed in (its token may not even be read yet). */
  | 'loading'
  /** The server could not be asked about the stored token. */
  | 'failed'
  /** A token but no customer, and nothing is loading it (nobody reloaded since the sign-in). */
  | 'unasked'
  /** No token: nobody is signed in. */
  | 'signedOut';

export function sessionStand(
  session: Pick<MainContextValue, 'users' | 'token' | 'userLoading' | 'userFailed'>,
): SessionStand {
  if (session.users) return 'user';
  if (session.userLoading) return 'loading';
  if (!session.token) return 'signedOut';
  return session.userFailed ? 'failed' : 'unasked';
}

/**
 * For a screen that works on the signed-in customer. While the session is still settling who is
 * signed in, the screen waits; a token nobody has asked about yet is asked about; once the
 * session has settled without a token, the screen hands over to "Login". When the server could
 * not be asked, the screen stays (the session is not over) and offers to try again. Answers the
 * user, null while there is none yet.
 */
export function useRequireUser(): UserRecord | null {
  const session = useMainContext();
  const { users, getUser } = session;
  const stand = sessionStand(session);
  const navigation = useNavigation();

  useEffect(() => {
    if (stand === 'signedOut') navigation.dispatch(StackActions.replace('Login'));
    else if (stand === 'unasked') void getUser();
  }, [stand, navigation, getUser]);

  return users;
}

/**
 * A press that needs the signed-in customer (a checkout's confirmation). With the customer
 * loaded (and nothing `holding` it) it runs at once. While the session is loading, or has to be
 * asked again, it waits with `waiting` on and then runs with the customer; a session that cannot
 * be settled says "Upps". Only a session without a token opens "Login".
 */
export function useSignedInPress(
  press: () => unknown,
  /** What else the press needs from the session that is still on its way (the saved cards). */
  holding = false,
): {
  run: () => Promise<void>;
  waiting: boolean;
} {
  const session = useMainContext();
  const { getUser } = session;
  const customer = sessionStand(session);
  const stand = customer === 'user' && holding ? 'loading' : customer;
  const [waiting, setWaiting] = useState(false);
  const latest = useRef(press);
  useLayoutEffect(() => {
    latest.current = press;
  });
  // The waiting press, told how the session settled.
  const settle = useRef<((stand: SessionStand) => void) | null>(null);

  useEffect(() => {
    if (!waiting || stand === 'loading' || !settle.current) return;
    const tell = settle.current;
    settle.current = null;
    tell(stand);
  }, [waiting, stand]);

  const run = useCallback(async () => {
    if (stand === 'user') {
      await latest.current();
      return;
    }
    if (settle.current) return;
    if (stand === 'signedOut') {
      navigate('Login');
      return;
    }
    if (customer !== 'loading' && customer !== 'user') void getUser();
    const settled = await new Promise<SessionStand>((resolve) => {
      settle.current = resolve;
      setWaiting(true);
    });
    setWaiting(false);
    if (settled === 'user') await latest.current();
    else if (settled === 'signedOut') navigate('Login');
    else showFailure();
  }, [stand, customer, getUser]);

  return { run, waiting };
}
