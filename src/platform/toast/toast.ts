/*
 * Passes the caller's message to the toast library and fixes its position.
 */
import Toast from 'react-native-toast-message';

import type { ToastService } from './types';

export const showToast: ToastService['showToast'] = ({ text1, visibilityTime, type }) => {
  Toast.show({ text1, visibilityTime, type, position: 'top' });
};
