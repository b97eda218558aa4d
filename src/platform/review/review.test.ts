/*
 * Checks which store page the native function opens on each system, and that a failed opening
 * answers false, with Linking.openURL spied on so nothing really opens.
 */
import { Linking, Platform } from 'react-native';

import { openStoreReviewPage } from './index.native';

const open = jest.spyOn(Linking, 'openURL');
const pages = { ios: 'https://apps.example/review', android: 'https://play.example/reviews' };

describe('openStoreReviewPage', () => {
  afterEach(() => open.mockReset());

  it.each([
    ['ios', pages.ios],
    ['android', pages.android],
  ])('on %s opens %s', async (os, url) => {
    // Platform.OS is shared by the whole test file, so the value found here is put back at the
    // end.
    const before = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    open.mockResolvedValue(true);
    await expect(openStoreReviewPage(pages)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
    Platform.OS = before;
  });

  it('answers false when the page cannot be opened', async () => {
    open.mockRejectedValue(new Error('no'));
    await expect(openStoreReviewPage(pages)).resolves.toBe(false);
  });
});
