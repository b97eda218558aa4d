import type { StoredAtOnceService } from './types';

// In a browser the key-value store is localStorage, under the same keys, and reads at once.
export const readStoredAtOnce: StoredAtOnceService['readStoredAtOnce'] = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};
