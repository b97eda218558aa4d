/*
 * Keeps the session token and a set of named secrets in the device's secure store. A list of the
 * secrets' names is stored beside them, and removeSecrets walks that list to find what to delete.
 * Each operation on the store goes through inOrder as a single task, so one that reads and
 * rewrites the list is not interleaved with another. Failed reads answer null, while failed writes
 * reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import { inOrder } from './inOrder';
import {
  checkSecretName,
  parseNames,
  SECRET_NAMES_KEY,
  TOKEN_KEY,
  type SecureStorageService,
} from './types';

export const readToken: SecureStorageService['readToken'] = () =>
  inOrder(async () => {
    try {
      return await SecureStore.getItemAsync(TOKEN_KEY);
    } catch {
      // An unreadable keychain entry means signing in again, not a crash at start.
      return null;
    }
  });

// The keychain is read asynchronously, in order with the writes.
export const readTokenAtOnce: SecureStorageService['readTokenAtOnce'] = () => undefined;

export const saveToken: SecureStorageService['saveToken'] = (token) =>
  inOrder(() => SecureStore.setItemAsync(TOKEN_KEY, token));

export const removeToken: SecureStorageService['removeToken'] = () =>
  inOrder(() => SecureStore.deleteItemAsync(TOKEN_KEY));

/**
 * Called only from inside a queued task, so it must not use inOrder itself: the task would wait
 * for a read queued behind it and never finish.
 */
const readNames = async () => {
  try {
    return parseNames(await SecureStore.getItemAsync(SECRET_NAMES_KEY));
  } catch {
    return [];
  }
};

export const readSecret: SecureStorageService['readSecret'] = (name) =>
  inOrder(async () => {
    try {
      return await SecureStore.getItemAsync(checkSecretName(name));
    } catch {
      return null;
    }
  });

export const saveSecret: SecureStorageService['saveSecret'] = (name, value) =>
  inOrder(async () => {
    checkSecretName(name);
    // Named first: a secret is never stored where the end of the session would miss it.
    const names = await readNames();
    if (!names.includes(name)) {
      await SecureStore.setItemAsync(SECRET_NAMES_KEY, JSON.stringify([...names, name]));
    }
    await SecureStore.setItemAsync(name, value);
  });

export const removeSecret: SecureStorageService['removeSecret'] = (name) =>
  inOrder(async () => {
    // The value goes before its name, so a failed deletion leaves the name listed for a later
    // removeSecrets.
    await SecureStore.deleteItemAsync(checkSecretName(name));
    const names = await readNames();
    if (names.includes(name)) {
      await SecureStore.setItemAsync(
        SECRET_NAMES_KEY,
        JSON.stringify(names.filter((n) => n !== name)),
      );
    }
  });

export const removeSecrets: SecureStorageService['removeSecrets'] = ({ keep } = {}) =>
  inOrder(async () => {
    // With names a and b and a keep that accepts a, b is deleted and the list becomes ["a"];
    // without keep, everything listed goes, and the list too.
    const kept: string[] = [];
    for (const name of await readNames()) {
      if (keep?.(name)) kept.push(name);
      else await SecureStore.deleteItemAsync(name);
    }
    if (kept.length > 0) await SecureStore.setItemAsync(SECRET_NAMES_KEY, JSON.stringify(kept));
    else await SecureStore.deleteItemAsync(SECRET_NAMES_KEY);
  });
