/*
 * Passes the browser window's online event to a listener; without a window it registers nothing.
 */
import type { ConnectivityService } from './types';

export const onConnectionBack: ConnectivityService['onConnectionBack'] = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
