/*
 * Checks what the native push functions pass to OneSignal and what they make of its answers, with
 * the library replaced by a mock of just the calls they use.
 */
import { OneSignal } from 'react-native-onesignal';

import { askPushPermission, getPushDeviceState, startPush } from './index.native';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true) },
    User: { pushSubscription: { getIdAsync: jest.fn() } },
  },
}));

const getId = OneSignal.User.pushSubscription.getIdAsync as jest.Mock;

it('hands the push service its app id', () => {
  startPush('0e2f-app');
  expect(OneSignal.initialize).toHaveBeenCalledWith('0e2f-app');
});

// Only this one request rejects; later ones resolve to true again. As the function returns
// nothing, the closing await gives the swallowed rejection a turn to settle before the test ends.
it('asks for permission, with the settings fallback, and ignores a refusal', async () => {
  (OneSignal.Notifications.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no'));
  expect(() => askPushPermission()).not.toThrow();
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  await Promise.resolve();
});

it.each([
  ['its push id', 'sub-1', 'sub-1'],
  ['no push id yet', null, null],
])('reads a device state with %s', async (_label, id, expected) => {
  getId.mockResolvedValueOnce(id);
  await expect(getPushDeviceState()).resolves.toEqual({ pushUserId: expected });
});
