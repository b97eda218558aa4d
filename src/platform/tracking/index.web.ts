import type { TrackingService } from './types';

export type { TrackingStatus } from './types';

/** Browsers have no app-tracking prompt: the service is not offered here. */
export const readTrackingStatus: TrackingService['readTrackingStatus'] = async () => 'notOffered';

export const askTrackingPermission: TrackingService['askTrackingPermission'] = async () =>
  'notOffered';
