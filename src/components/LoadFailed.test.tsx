/*
 * Drives the two failure messages, LoadFailed and RetryNotice, through a retry started by a press
 * or by the connection returning. Connectivity is mocked, so a test holds the listener and fires
 * it itself. Retries are promises settled by hand, which lets the busy state be observed before it
 * ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onConnectionBack } from '@/platform/connectivity';

import { LoadFailed } from './LoadFailed';
import { RetryNotice } from './RetryNotice';

jest.mock('@/platform/connectivity', () => ({ onConnectionBack: jest.fn() }));

/** The listener the shown failure gave the platform, and whether it has stopped listening. */
function connection() {
  const stop = jest.fn();
  let back: () => void = () => undefined;
  // Must be set up before rendering, since the listener is caught when the component registers it;
  // until then comesBack does nothing.
  (onConnectionBack as jest.Mock).mockImplementation((listener: () => void) => {
    back = listener;
    return stop;
  });
  return { comesBack: () => back(), stop };
}

it('says what could not be loaded and asks again once per press until it settles', async () => {
  let settle: () => void = () => undefined;
  // Each call makes a new pending promise and points settle at its resolver, so settle ends the
  // latest retry.
  const onRetry = jest.fn(() => new Promise<void>((done) => (settle = done)));
  render(<LoadFailed what="tus favoritos" onRetry={onRetry} />);

  expect(screen.getByText('No hemos podido cargar tus favoritos')).toBeTruthy();
  fireEvent.press(screen.getByText('Reintentar'));
  expect(screen.queryByText('Reintentar')).toBeNull();
  expect(screen.getByTestId('load.failed.busy')).toBeTruthy();
  expect(onRetry).toHaveBeenCalledTimes(1);

  // The async act lets the updates that follow the settled promise land before the next press
  // looks for the button.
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

it.each([
  ['LoadFailed', (onRetry: () => unknown) => <LoadFailed what="tus pedidos" onRetry={onRetry} />],
  ['RetryNotice', (onRetry: () => unknown) => <RetryNotice onRetry={onRetry} />],
])(
  '%s asks again by itself once when the connection comes back, and keeps "Reintentar"',
  async (_, draw) => {
    const link = connection();
    let settle: () => void = () => undefined;
    const onRetry = jest.fn(() => new Promise<void>((done) => (settle = done)));
    const view = render(draw(onRetry));
    await act(async () => {
      // The second signal arrives while the first retry is still pending, so onRetry runs once,
      // not twice.
      link.comesBack();
      link.comesBack();
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    expect(screen.getByText('Reintentar')).toBeTruthy();
    view.unmount();
    expect(link.stop).toHaveBeenCalled();
  },
);
