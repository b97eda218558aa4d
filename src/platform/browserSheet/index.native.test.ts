/*
 * Checks what `openBrowserSheet` passes to a mocked `expo-web-browser`.
 */
import * as WebBrowser from 'expo-web-browser';

import { openBrowserSheet } from './index.native';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

it('opens the page in the system sheet, reader mode off, tinted', async () => {
  await openBrowserSheet('https://zamoru.example/riders', { tintColor: '#90C33C' });
  // The service's `tintColor` has to arrive under Expo's name for it, `controlsColor`.
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://zamoru.example/riders', {
    readerMode: false,
    controlsColor: '#90C33C',
  });
});
