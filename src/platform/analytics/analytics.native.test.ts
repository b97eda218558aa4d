/*
 * Checks, with the Firebase module mocked, that `logScreenView` sends the route name, settles only
 * after the Firebase call and lets its failure through.
 */
import { getAnalytics, logScreenView as firebaseLog } from '@react-native-firebase/analytics';

import { logScreenView } from './index.native';

jest.mock('@react-native-firebase/analytics', () => {
  // One shared object, so `getAnalytics()` in the assertion returns what the code under test was
  // given.
  const instance = { name: 'analytics' };
  return {
    getAnalytics: jest.fn(() => instance),
    logScreenView: jest.fn(async () => undefined),
  };
});

it('logs a screen view with the route name as screen name and class, and waits for it', async () => {
  let done = false;
  // This log takes 5 ms and sets `done` just before it resolves, so `done` would still be false if
  // the call were not waited for.
  (firebaseLog as jest.Mock).mockImplementationOnce(
    () => new Promise<void>((resolve) => setTimeout(() => ((done = true), resolve()), 5)),
  );
  await logScreenView('DetailStoreScreen');
  expect(done).toBe(true);
  expect(firebaseLog).toHaveBeenCalledWith(getAnalytics(), {
    screen_name: 'DetailStoreScreen',
    screen_class: 'DetailStoreScreen',
  });
});

it('passes a failed log on to the caller', async () => {
  (firebaseLog as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  await expect(logScreenView('Cart')).rejects.toThrow('offline');
});
