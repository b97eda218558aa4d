import { BackHandler } from 'react-native';

import type { CloseRequestService } from './types';

// Handlers added later run first, so a sheet's handler comes before the navigator's.
export const onCloseRequest: CloseRequestService['onCloseRequest'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// Android's back reaches the handlers through BackHandler already.
export const listenToBack: CloseRequestService['listenToBack'] = () => undefined;
