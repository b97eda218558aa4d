import type { PushDeviceState, PushService } from './types';

export type { PushDeviceState } from './types';

// Browsers get no push service here: nothing to set up or ask, and no push id, so the session
// registers none with the server (a made-up id would claim a subscription that does not exist).
const NO_PUSH_ID: PushDeviceState = Object.freeze({ pushUserId: null });

export const startPush: PushService['startPush'] = () => undefined;

export const askPushPermission: PushService['askPushPermission'] = () => undefined;

export const getPushDeviceState: PushService['getPushDeviceState'] = async () => NO_PUSH_ID;
