import type { PushDeviceState, PushService } from './types';

export type { PushDeviceState } from './types';

// The browser build has no push service: the device keeps one made-up id so the
// server registration still has something stable to record.
const PUSH_ID_KEY = 'pushUserId';

function makeId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export const startPush: PushService['startPush'] = () => undefined;

export const askPushPermission: PushService['askPushPermission'] = () => undefined;

export const getPushDeviceState: PushService['getPushDeviceState'] =
  async (): Promise<PushDeviceState> => {
    let id = localStorage.getItem(PUSH_ID_KEY);
    if (!id) {
      id = makeId();
      localStorage.setItem(PUSH_ID_KEY, id);
    }
    return { pushUserId: id };
  };
