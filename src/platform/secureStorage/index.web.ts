import { TOKEN_KEY, type SecureStorageService } from './types';

// Browsers have no protected credential store: the browser build keeps the token in
// localStorage under the same key. Acceptable there only; phones use the keychain/keystore.
function storage(): Storage {
  const local = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (!local) throw new Error('Token storage is not offered in this browser');
  return local;
}

export const readToken: SecureStorageService['readToken'] = async () => {
  try {
    return storage().getItem(TOKEN_KEY);
  } catch {
    return null;
  }
};

export const saveToken: SecureStorageService['saveToken'] = async (token) => {
  storage().setItem(TOKEN_KEY, token);
};

export const removeToken: SecureStorageService['removeToken'] = async () => {
  storage().removeItem(TOKEN_KEY);
};
