/*
 * Turns the tracking-permission library's answers into the app's own status words on phones.
 * Reading and asking share one mapping, and both turn a failing library call into 'unavailable',
 * so callers get a status instead of a rejected promise.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingService, TrackingStatus } from './types';

export type { TrackingStatus } from './types';

const toStatus = (answer: PermissionResponse): TrackingStatus => {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  // Whatever is neither granted nor denied ends here and counts as not yet answered.
  return 'undetermined';
};

// A failing native call counts as a device without the prompt: nothing is asked then.
export const readTrackingStatus: TrackingService['readTrackingStatus'] = async () => {
  try {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await getTrackingPermissionsAsync());
  } catch {
    return 'unavailable';
  }
};

export const askTrackingPermission: TrackingService['askTrackingPermission'] = async () => {
  try {
    return toStatus(await requestTrackingPermissionsAsync());
  } catch {
    return 'unavailable';
  }
};
