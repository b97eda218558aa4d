/**
 * Where the customer stands on app tracking: not asked yet, asked and answered, no tracking
 * prompt on this device ('unavailable'), or no such service at all here ('notOffered').
 */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable' | 'notOffered';

export type TrackingService = {
  /** Reads the current tracking-consent status without asking anything. */
  readTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking prompt; the answer is the new status. */
  askTrackingPermission(): Promise<TrackingStatus>;
};
