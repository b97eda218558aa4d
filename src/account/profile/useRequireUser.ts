import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { UserRecord } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';

/**
 * For a screen that works on the signed-in customer. Opened before the session has loaded its
 * user (right after start), it reloads the session once and decides when that reload ends: still
 * no user hands the screen over to "Login". A user that goes away later hands over at once.
 * Answers the user, null while there is none yet.
 */
export function useRequireUser(): UserRecord | null {
  const { users, getUser } = useMainContext();
  const navigation = useNavigation();
  const [hadUser, setHadUser] = useState(users !== null);
  const [reloaded, setReloaded] = useState(false);
  if (users && !hadUser) setHadUser(true);
  const settled = hadUser || reloaded;

  useEffect(() => {
    if (hadUser) return;
    let live = true;
    Promise.resolve()
      .then(getUser)
      .catch(() => undefined)
      .then(() => {
        if (live) setReloaded(true);
      });
    return () => {
      live = false;
    };
    // One reload per opening; a later session change is followed through `users`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (settled && !users) navigation.dispatch(StackActions.replace('Login'));
  }, [settled, users, navigation]);

  return users;
}
