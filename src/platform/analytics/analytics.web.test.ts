/*
 * Checks that the browser variant appends screen names to a list on `window`.
 */
import { logScreenView } from './index.web';

it('records each screen view, in order, where tests can read it', async () => {
  // Starts without a list, so the first call also has to create it.
  delete window.__screenViews;
  await logScreenView('Login');
  await logScreenView('SingIn');
  expect(window.__screenViews).toEqual(['Login', 'SingIn']);
});
