import * as SecureStore from 'expo-secure-store';

import { inOrder } from './inOrder';
import { TOKEN_KEY, type SecureStorageService } from './types';

export const readToken: SecureStorageService['readToken'] = () =>
  inOrder(async () => {
    try {
      return await SecureStore.getItemAsync(TOKEN_KEY);
    } catch {
      // An unreadable keychain entry means signing in again, not a crash at start.
      return null;
    }
  });

export const saveToken: SecureStorageService['saveToken'] = (token) =>
  inOrder(() => SecureStore.setItemAsync(TOKEN_KEY, token));

export const removeToken: SecureStorageService['removeToken'] = () =>
  inOrder(() => SecureStore.deleteItemAsync(TOKEN_KEY));
