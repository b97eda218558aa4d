/*
 * Runs the phone build of the consent service against a mocked permission library. Each test sets
 * the library's answer first, then checks the status that comes out and, where it matters, which
 * native calls were made.
 */
import * as sdk from 'expo-tracking-transparency';

import { askTrackingPermission, readTrackingStatus } from './index.native';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const mocked = sdk as jest.Mocked<typeof sdk>;
/**
 * The cast lets this partial answer pass for the library's full response type; the mapping reads
 * only its status.
 */
const answer = (status: string) => ({ status, granted: status === 'granted' }) as never;

describe('tracking consent', () => {
  // Clears recorded calls but keeps implementations, so isAvailable still answers true as the mock
  // factory set it.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['undetermined', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the status %s as %s', async (status, expected) => {
    mocked.getTrackingPermissionsAsync.mockResolvedValue(answer(status));
    await expect(readTrackingStatus()).resolves.toBe(expected);
  });

  it('says unavailable where the prompt does not exist, without reading', async () => {
    // Holds for one call only, so later tests find the prompt available again.
    mocked.isAvailable.mockReturnValueOnce(false);
    await expect(readTrackingStatus()).resolves.toBe('unavailable');
    expect(mocked.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks through the system prompt and hands back the answer', async () => {
    mocked.requestTrackingPermissionsAsync.mockResolvedValue(answer('denied'));
    await expect(askTrackingPermission()).resolves.toBe('denied');
    expect(mocked.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('treats a failing native call as unavailable', async () => {
    mocked.getTrackingPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(readTrackingStatus()).resolves.toBe('unavailable');
  });
});
