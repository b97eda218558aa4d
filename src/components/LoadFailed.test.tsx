import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailed } from './LoadFailed';

it('says what could not be loaded and asks again once per press until it settles', async () => {
  let settle: () => void = () => undefined;
  const onRetry = jest.fn(() => new Promise<void>((done) => (settle = done)));
  render(<LoadFailed what="tus favoritos" onRetry={onRetry} />);

  expect(screen.getByText('No hemos podido cargar tus favoritos')).toBeTruthy();
  fireEvent.press(screen.getByText('Reintentar'));
  expect(screen.queryByText('Reintentar')).toBeNull();
  expect(screen.getByTestId('load.failed.busy')).toBeTruthy();
  expect(onRetry).toHaveBeenCalledTimes(1);

  await act(async () => settle());
  fireEvent.press(screen.getByText('Reintentar'));
  expect(onRetry).toHaveBeenCalledTimes(2);
});

it('offers the press again when the retry itself throws', async () => {
  const onRetry = jest.fn().mockRejectedValue(new Error('offline'));
  render(<LoadFailed what="las ciudades" onRetry={onRetry} />);
  await act(async () => {
    fireEvent.press(screen.getByText('Reintentar'));
  });
  expect(screen.getByText('Reintentar')).toBeTruthy();
});
