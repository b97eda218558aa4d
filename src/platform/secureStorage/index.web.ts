/*
 * Keeps the session token and the named secrets in the browser's localStorage. The exported
 * functions reach it through one accessor that throws when there is no storage: reads turn that
 * into null, while saves and removals reject. The names of saved secrets sit in a list under a key
 * of their own, so clearing the session walks that list and leaves the token alone.
 */
import {
  checkSecretName,
  parseNames,
  SECRET_NAMES_KEY,
  TOKEN_KEY,
  type SecureStorageService,
} from './types';

// Browsers have no protected credential store: the browser build keeps the token and the
// session's secrets in localStorage. Acceptable there only; phones use the keychain/keystore.
function storage(): Storage {
  // The typeof test matters where no window exists at all: naming it directly would throw a
  // ReferenceError.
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

export const readTokenAtOnce: SecureStorageService['readTokenAtOnce'] = () => {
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

const readNames = (local: Storage) => parseNames(local.getItem(SECRET_NAMES_KEY));

export const readSecret: SecureStorageService['readSecret'] = async (name) => {
  try {
    // The name check runs inside the try, so asking for "Newtoken" as a secret gives null, not the
    // token.
    return storage().getItem(checkSecretName(name));
  } catch {
    return null;
  }
};

export const saveSecret: SecureStorageService['saveSecret'] = async (name, value) => {
  const local = storage();
  checkSecretName(name);
  const names = readNames(local);
  // The name is listed before the value is written. If the second write fails, the list holds a
  // name without a value, which removal tolerates; the other order could leave a value that
  // removeSecrets never finds.
  if (!names.includes(name)) local.setItem(SECRET_NAMES_KEY, JSON.stringify([...names, name]));
  local.setItem(name, value);
};

export const removeSecret: SecureStorageService['removeSecret'] = async (name) => {
  const local = storage();
  local.removeItem(checkSecretName(name));
  const names = readNames(local);
  if (names.includes(name)) {
    local.setItem(SECRET_NAMES_KEY, JSON.stringify(names.filter((n) => n !== name)));
  }
};

export const removeSecrets: SecureStorageService['removeSecrets'] = async ({ keep } = {}) => {
  const local = storage();
  const kept: string[] = [];
  for (const name of readNames(local)) {
    if (keep?.(name)) kept.push(name);
    else local.removeItem(name);
  }
  // Without keep, nothing is kept and the list entry goes too.
  if (kept.length > 0) local.setItem(SECRET_NAMES_KEY, JSON.stringify(kept));
  else local.removeItem(SECRET_NAMES_KEY);
};
