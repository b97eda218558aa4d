import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { UserRecord } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';

/**
 * For a screen that works on the signed-in customer. While the session is still settling who is
 * signed in (right after start), the screen waits; once it has settled without a user, the
 * screen hands over to "Login". Answers the user, null while there is none yet.
 */
export function useRequireUser(): UserRecord | null {
  const { users, userLoading } = useMainContext();
  const navigation = useNavigation();

  useEffect(() => {
    if (!userLoading && !users) navigation.dispatch(StackActions.replace('Login'));
  }, [userLoading, users, navigation]);

  return users;
}
