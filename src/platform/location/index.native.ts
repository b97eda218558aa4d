/*
 * Settles the permission first, then reads one position, and turns whatever is thrown on the way
 * into a failed answer, so callers branch on `kind` instead of catching.
 */
import * as Location from 'expo-location';

import type { LocationService } from './types';

export type { CurrentPosition } from './types';

export const currentPosition: LocationService['currentPosition'] = async () => {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    // An undetermined status counts as a refusal too, and returning here skips the read.
    if (status !== Location.PermissionStatus.GRANTED) return { kind: 'refused' };
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { kind: 'position', latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : 'no position' };
  }
};
