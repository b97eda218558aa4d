/*
 * Checks the variant that passes alerts to React Native's own `Alert` and whose host component
 * renders nothing.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, showAlert } from './index';

describe('native alert', () => {
  it('hands title, message, buttons and options to the system alert', () => {
    // The empty implementation keeps the real `Alert.alert` from running, and the spy records the
    // arguments.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Entendido', onPress: jest.fn() }];
    showAlert('Upps', 'Algo salio mal intentalo de nuevo', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo', buttons, {
      cancelable: true,
    });
    spy.mockRestore();
  });

  it('draws nothing in its host: the system draws the dialog', () => {
    expect(render(<AlertHost />).toJSON()).toBeNull();
  });
});
