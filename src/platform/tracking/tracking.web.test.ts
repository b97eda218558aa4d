/*
 * Both browser functions resolve to the same fixed answer, with no library to mock.
 */
import { askTrackingPermission, readTrackingStatus } from './index.web';

it('is not offered in the browser', async () => {
  await expect(readTrackingStatus()).resolves.toBe('notOffered');
  await expect(askTrackingPermission()).resolves.toBe('notOffered');
});
