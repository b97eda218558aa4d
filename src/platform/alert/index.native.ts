import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertOptions } from './types';

export const showAlert: AlertService['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The system draws native alerts itself. */
export const AlertHost: AlertService['AlertHost'] = () => null;
