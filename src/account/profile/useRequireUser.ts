import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { UserRecord } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';

/**
 * For a screen that works on the signed-in customer. Opened before the session has loaded its
 * user (right after start), it reloads the session and decides when that reload ends: still no
 * user hands the screen over to "Login". A user that goes away later hands over at once.
 * Answers the user, null while there is none yet.
 */
export function useRequireUser(): UserRecord | null {
  const { users, token, getUser } = useMainContext();
  const navigation = useNavigation();
  const [hadUser, setHadUser] = useState(users !== null);
  const [reloaded, setReloaded] = useState(false);
  if (users && !hadUser) setHadUser(true);
  const settled = hadUser || reloaded;

  // What the session holds now, for the reload's end to read.
  const latest = useRef({ users, token });
  useEffect(() => {
    latest.current = { users, token };
  }, [users, token]);

  useEffect(() => {
    if (hadUser) return;
    let live = true;
    const reload = () =>
      Promise.resolve()
        .then(getUser)
        .catch(() => undefined);
    // A reload started elsewhere meanwhile (the home calls one on its own events) makes this one
    // stop without writing; with the token still there, one more reload settles it.
    reload()
      .then(() => {
        const now = latest.current;
        if (live && !now.users && now.token) return reload();
      })
      .then(() => {
        if (live) setReloaded(true);
      });
    return () => {
      live = false;
    };
    // Runs once per opening; a later session change is followed through `users`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (settled && !users) navigation.dispatch(StackActions.replace('Login'));
  }, [settled, users, navigation]);

  return users;
}
