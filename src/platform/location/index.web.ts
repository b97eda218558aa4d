import type { CurrentPosition, LocationService } from './types';

export type { CurrentPosition } from './types';

// The browser's own service, taken before anything stands in for `navigator.geolocation`.
const browser: Geolocation | undefined =
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const PERMISSION_DENIED = 1;

// The browser asks for the permission itself when the position is first read.
export const currentPosition: LocationService['currentPosition'] = () =>
  new Promise<CurrentPosition>((resolve) => {
    if (!browser) {
      resolve({ kind: 'failed', reason: 'no location in this browser' });
      return;
    }
    browser.getCurrentPosition(
      ({ coords }) =>
        resolve({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        resolve(
          error.code === PERMISSION_DENIED
            ? { kind: 'refused' }
            : { kind: 'failed', reason: error.message || 'no position' },
        ),
      { enableHighAccuracy: false, timeout: 20000, maximumAge: 60000 },
    );
  });
