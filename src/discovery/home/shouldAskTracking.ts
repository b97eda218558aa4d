import type { TrackingStatus } from '@/platform/tracking';

/** Only iPhones are asked, and only while the customer has not decided. */
export function shouldAskTracking(os: string, status: TrackingStatus): boolean {
  return os === 'ios' && (status === 'undetermined' || status === 'unavailable');
}
