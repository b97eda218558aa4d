import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { UserRecord } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';

/**
 * For a screen that works on the signed-in customer. While the session is still settling who is
 * signed in (right after start), the screen waits; once it has settled without a user, the
 * screen hands over to "Login". When the server could not be asked, the screen stays (the session
 * is not over) and offers to try again. Answers the user, null while there is none yet.
 */
export function useRequireUser(): UserRecord | null {
  const { users, userLoading, userFailed } = useMainContext();
  const navigation = useNavigation();

  useEffect(() => {
    if (!userLoading && !userFailed && !users) navigation.dispatch(StackActions.replace('Login'));
  }, [userLoading, userFailed, users, navigation]);

  return users;
}
