import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertOptions } from './types';

export const showAlert: AlertService['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

// A system alert stays until it is answered; it cannot be taken away with its screen.
export const setAlertOwner: AlertService['setAlertOwner'] = () => undefined;
export const dropAlertsOutside: AlertService['dropAlertsOutside'] = () => undefined;

/** The system draws native alerts itself. */
export const AlertHost: AlertService['AlertHost'] = () => null;
