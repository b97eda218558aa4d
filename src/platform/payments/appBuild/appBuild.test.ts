/*
 * Checks that phones report the mocked native build as text, while the browser answers with an
 * empty string.
 */
import { appBuildNumber as nativeBuild } from './index.native';
import { appBuildNumber as webBuild } from './index.web';

jest.mock('expo-application', () => ({ nativeBuildVersion: '142' }));

it('gives the installed build on phones and nothing in the browser', () => {
  expect(nativeBuild()).toBe('142');
  expect(webBuild()).toBe('');
});
