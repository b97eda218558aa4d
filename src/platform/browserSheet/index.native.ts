import * as WebBrowser from 'expo-web-browser';

import type { BrowserSheetService } from './types';

export type * from './types';

export const openBrowserSheet: BrowserSheetService['openBrowserSheet'] = async (
  url,
  { tintColor },
) => {
  await WebBrowser.openBrowserAsync(url, { readerMode: false, controlsColor: tintColor });
};
