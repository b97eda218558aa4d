import type { BrowserSheetService } from './types';

export type * from './types';

// A browser has no sheet: the page opens in a new tab instead.
export const openBrowserSheet: BrowserSheetService['openBrowserSheet'] = async (url) => {
  window.open(url, '_blank', 'noopener');
};
