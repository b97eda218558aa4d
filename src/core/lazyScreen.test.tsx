/*
 * Checks the lazy wrapper with a mock loader, counting its calls to show when the code is fetched,
 * shared between mounts and fetched again after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

it('loads the screen on its first drawing and hands it its props', async () => {
  const load = jest.fn(async () => Loaded);
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  renderWithProviders(<Screen label="Cesta" />);
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  expect(await screen.findByText('Cesta')).toBeTruthy();
  // The wrapper remembers the loaded component, so this second mount starts with it and the text
  // is there at once, without a wait.
  renderWithProviders(<Screen label="Otra vez" />);
  expect(screen.getByText('Otra vez')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a load that fails says so and loads again on "Reintentar"', async () => {
  // The first call rejects and the second resolves, so the screen can appear only through a retry.
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('chunk lost'))
    .mockResolvedValueOnce(Loaded);
  const Screen = lazyScreen(load);
  renderWithProviders(<Screen label="Cesta" />);
  expect(await screen.findByText('Algo salio mal intentalo de nuevo')).toBeTruthy();
  // The failure cleared the pending promise; the press raises the attempt count, which reruns the
  // effect and calls the loader again.
  fireEvent.press(screen.getByTestId('screen.loading.retry'));
  expect(await screen.findByText('Cesta')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
