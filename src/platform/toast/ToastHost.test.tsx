/*
 * Renders the real toast library, so a message given to showToast must reach the mounted host and
 * appear as text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './index.native';

it('draws the toast that was asked for', async () => {
  render(<ToastHost />);
  act(() => showToast({ text1: 'Método de pago eliminado con éxito', visibilityTime: 3000 }));
  expect(await screen.findByText('Método de pago eliminado con éxito')).toBeTruthy();
});
