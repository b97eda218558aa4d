/*
 * Replaces the toast library with a bare mock and checks the exact object showToast hands over,
 * including the position it adds itself.
 */
import Toast from 'react-native-toast-message';

import { showToast } from './index.native';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

it('shows a toast at the top for the given time', () => {
  showToast({ text1: 'Datos actualizado con éxito', visibilityTime: 2500, type: 'success' });
  expect(Toast.show).toHaveBeenCalledWith({
    text1: 'Datos actualizado con éxito',
    visibilityTime: 2500,
    type: 'success',
    position: 'top',
  });
});
