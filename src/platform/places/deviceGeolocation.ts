import { currentPosition, type CurrentPosition } from '../location';

export type PositionFailure = Exclude<CurrentPosition, { kind: 'position' }>;

type Coords = { coords: { latitude: number; longitude: number } };
type GeoError = { code: number; message: string };

let onFailure: ((failure: PositionFailure) => void) | null = null;

// The search widget reads the position through `navigator.geolocation`; this stand-in asks our
// location module instead, which asks for the permission first and says when it was refused.
const geolocation = {
  getCurrentPosition(success: (position: Coords) => void, error?: (failure: GeoError) => void) {
    void currentPosition().then((result) => {
      if (result.kind === 'position') {
        success({ coords: { latitude: result.latitude, longitude: result.longitude } });
        return;
      }
      onFailure?.(result);
      // Lets the widget stop its row's spinner.
      error?.(
        result.kind === 'refused'
          ? { code: 1, message: 'location refused' }
          : { code: 2, message: result.reason },
      );
    });
  },
  watchPosition: () => 0,
  clearWatch: () => undefined,
};

/** Puts the stand-in in place, once; the widget then offers its current-position entry. */
export function installDeviceGeolocation(): void {
  const scope = globalThis as { navigator?: { geolocation?: unknown } };
  scope.navigator ??= {};
  if (scope.navigator.geolocation === geolocation) return;
  Object.defineProperty(scope.navigator, 'geolocation', { value: geolocation, configurable: true });
}

/** Who hears of a refused or failed position: the search on screen. */
export function setPositionFailureListener(
  listener: ((failure: PositionFailure) => void) | null,
): void {
  onFailure = listener;
}
