import AsyncStorage from '@react-native-async-storage/async-storage';

import { ADDRESS_KEY, CITY_KEY, RATING_PROGRESS_KEY } from '@/core/MainContext';
import { resetGo } from '@/core/navigation';
import { removeSecrets, removeToken } from '@/platform/secureStorage';

export type EndSessionDeps = {
  setUsers(user: null): void;
  getUser(): Promise<void>;
  /** Drops every stored GraphQL answer, so nothing of the account shows afterwards. */
  clearCache(): Promise<unknown>;
};

/**
 * Logout: the stored keys (token, session secrets, address, city, ratings in progress) go together
 * (checkouts not yet finished stay, for their customer's next sign-in); once the
 * token is gone only "Login" stays on the stack, then the session in memory and the GraphQL cache are emptied.
 */
export async function endSession({ setUsers, getUser, clearCache }: EndSessionDeps): Promise<void> {
  const keys = Promise.all([
    AsyncStorage.removeItem(ADDRESS_KEY),
    AsyncStorage.removeItem(CITY_KEY),
    AsyncStorage.removeItem(RATING_PROGRESS_KEY),
    // A checkout still settling needs its charge's secret when this customer signs in again.
    removeSecrets({ keep: (name) => name.startsWith('intentSecret.') }),
  ]).catch(() => undefined);
  await removeToken().catch(() => undefined);
  resetGo('Login');
  setUsers(null);
  await Promise.all([keys, clearCache().catch(() => undefined)]);
  void getUser();
}
