import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { UserRecord } from '@/core/graphql/types';

/** A screen that works on the signed-in customer hands over to "Login" while there is none. */
export function useRequireUser(users: UserRecord | null): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!users) navigation.dispatch(StackActions.replace('Login'));
  }, [users, navigation]);
}
