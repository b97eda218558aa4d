import { AppState, type AppStateStatus } from 'react-native';

import type { ConnectivityService } from './types';

// No network-state module is installed: a return to the foreground is the moment a phone's
// lost connection is most often back.
export const onConnectionBack: ConnectivityService['onConnectionBack'] = (listener) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
};
