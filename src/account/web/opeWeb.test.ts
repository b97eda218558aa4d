/*
 * Checks that a page opens in the browser sheet on iOS and through the route on other platforms,
 * with the same haptic either way. Each test sets the platform by hand and asserts that the other
 * way was not taken.
 */
import { Platform } from 'react-native';

import { navigate } from '@/core/navigation';
import { openBrowserSheet } from '@/platform/browserSheet';
import { haptic } from '@/platform/haptics';
import { colors } from '@/theme';

import { opeWeb } from './opeWeb';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// The mock has to return a promise, because opeWeb chains a catch on the result.
jest.mock('@/platform/browserSheet', () => ({ openBrowserSheet: jest.fn(async () => undefined) }));

const page = 'http://127.0.0.1:4000/condiciones-de-uso';
const os = Platform.OS;

// Platform.OS is shared by all tests, so the real value is put back.
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
});

describe('opeWeb', () => {
  it('on iOS shows the page in the browser sheet tinted with the main colour', () => {
    Platform.OS = 'ios';
    opeWeb(page);
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(openBrowserSheet).toHaveBeenCalledWith(page, { tintColor: colors.main });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['android', 'web'] as const)('on %s opens the "WebView" route', (platform) => {
    Platform.OS = platform;
    opeWeb(page);
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(navigate).toHaveBeenCalledWith('WebView', { url: page });
    expect(openBrowserSheet).not.toHaveBeenCalled();
  });
});
