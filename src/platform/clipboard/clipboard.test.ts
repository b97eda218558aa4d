/*
 * Checks both clipboard variants against one rule: true when the text was copied, false when it
 * could not be, and no error for the caller.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText as copyNative } from './index.native';
import { copyText as copyWeb } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Clears the recorded calls but keeps the implementation, so the mocked `setStringAsync` still
// resolves to true.
beforeEach(() => jest.clearAllMocks());

it('copies plain text through the system clipboard on phones', async () => {
  expect(await copyNative('BIENVENIDA')).toBe(true);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('BIENVENIDA');
  (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  expect(await copyNative('X')).toBe(false);
});

it('copies through the browser clipboard, and says no when there is none', async () => {
  const writeText = jest.fn(async () => undefined);
  const g = globalThis as unknown as { navigator?: unknown };
  const before = g.navigator;
  // The restore is in `finally`, so a failed assertion does not leave the fake `navigator` to
  // later tests.
  try {
    g.navigator = { clipboard: { writeText } };
    expect(await copyWeb('ANA5')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('ANA5');
    g.navigator = {};
    expect(await copyWeb('ANA5')).toBe(false);
  } finally {
    g.navigator = before;
  }
});
