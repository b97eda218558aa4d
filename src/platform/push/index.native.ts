/*
 * Passes the push calls on to OneSignal and reads this device's subscription id from it.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushDeviceState, PushService } from './types';

export type { PushDeviceState } from './types';

export const startPush: PushService['startPush'] = (appId) => {
  OneSignal.initialize(appId);
};

export const askPushPermission: PushService['askPushPermission'] = () => {
  // The caller gets no promise back, so a rejection has to be swallowed here or it would go
  // unhandled.
  OneSignal.Notifications.requestPermission(true).catch(() => undefined);
};

export const getPushDeviceState: PushService['getPushDeviceState'] =
  async (): Promise<PushDeviceState> => ({
    pushUserId: await OneSignal.User.pushSubscription.getIdAsync(),
  });
