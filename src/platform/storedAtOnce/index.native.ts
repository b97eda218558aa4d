import type { StoredAtOnceService } from './types';

// Phones' key-value store answers asynchronously only.
export const readStoredAtOnce: StoredAtOnceService['readStoredAtOnce'] = () => undefined;
