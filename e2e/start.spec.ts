/*
 * Checks that the opened app reaches some screen and drops its loading screen.
 */
import { expect, openApp, test } from './fixtures';

test('the loading screen gives way to the first screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(/^screen\./).first()).toBeVisible();
  await expect(page.getByTestId('loading.screen')).toHaveCount(0);
});
