/** What asking for the device's position came to. */
export type CurrentPosition =
  | { kind: 'position'; latitude: number; longitude: number }
  /** The person did not allow location access. */
  | { kind: 'refused' }
  /** Allowed, but no position came (services off, no fix, no location on this device). */
  | { kind: 'failed'; reason: string };

export type LocationService = {
  /** Asks for the foreground location permission when needed, then reads the position once. */
  currentPosition(): Promise<CurrentPosition>;
};
