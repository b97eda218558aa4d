/*
 * Checks the renderer switch in both versions. The native one is module state that starts at
 * LEGACY, so that value must be read before switching.
 */
import * as native from './index.native';
import * as web from './index.web';

it('switches map views on phones to the latest renderer', () => {
  expect(native.mapRenderer()).toBe('LEGACY');
  native.enableLatestMapRenderer();
  expect(native.mapRenderer()).toBe('LATEST');
});

it('has nothing to switch in a browser', () => {
  expect(web.enableLatestMapRenderer()).toBeUndefined();
  expect(web.mapRenderer()).toBe('LATEST');
});
