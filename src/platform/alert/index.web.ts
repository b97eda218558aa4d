/*
 * Passes the alert service's calls on to `alertStore`, the same store that `AlertHost` draws from.
 */
import { alertStore } from './alertStore';
import type { AlertService } from './types';

export type { AlertButton, AlertOptions } from './types';
export { AlertHost } from './AlertHost';

// react-native-web's Alert.alert does nothing, so alerts are drawn by AlertHost.
export const showAlert: AlertService['showAlert'] = (title, message, buttons, options) => {
  alertStore.open(title, message, buttons, options);
};

/**
 * The source is kept and called at each `showAlert`, so it must name the front screen at that
 * moment.
 */
export const setAlertOwner: AlertService['setAlertOwner'] = (source) => {
  alertStore.setOwnerSource(source);
};

/**
 * Alerts raised without an owner stay open whatever the set holds, even an empty one.
 */
export const dropAlertsOutside: AlertService['dropAlertsOutside'] = (screens) => {
  alertStore.closeOwnedOutside(screens);
};
