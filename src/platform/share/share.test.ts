/*
 * Checks the phones' shareText with Share.share replaced by a spy, so no sheet opens. Each test
 * sets what the spy answers, and the platform tests also switch Platform.OS, to see which
 * arguments are sent and which outcome comes back.
 */
import { Platform, Share } from 'react-native';

import { shareText } from './index.native';

const share = jest.spyOn(Share, 'share');

afterEach(() => {
  // Drops both the calls and the answer set by the last test.
  share.mockReset();
});

describe('shareText', () => {
  it('hands the plain text on platforms other than iOS', async () => {
    // Platform is one object shared by the whole run, so the old value is put back at the end.
    const os = Platform.OS;
    Platform.OS = 'android';
    share.mockResolvedValue({ action: Share.sharedAction });
    await expect(shareText({ message: 'hola', title: 'título' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'hola' });
    Platform.OS = os;
  });

  it('adds the preview title on iOS', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    share.mockResolvedValue({ action: Share.sharedAction });
    await shareText({ message: 'hola', title: 'título' });
    expect(share).toHaveBeenCalledWith({ message: 'hola', title: 'título' }, { subject: 'título' });
    Platform.OS = os;
  });

  it.each([
    ['dismissed', () => share.mockResolvedValue({ action: Share.dismissedAction })],
    ['unavailable', () => share.mockRejectedValue(new Error('no sheet'))],
  ])('reports %s', async (outcome, arrange) => {
    // Arranged inside the test, since the reset after each test would wipe answers set while the
    // table is built.
    arrange();
    await expect(shareText({ message: 'hola' })).resolves.toBe(outcome);
  });
});
