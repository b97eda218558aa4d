/*
 * Checks that both versions of the position lookup reduce their platform's answers to the same
 * three kinds of result. The phone half drives a mocked expo-location through its two steps,
 * permission and then read, and fails each in turn. The browser half loads the web module afresh
 * against a fake `navigator`, because that module takes the geolocation object once, while
 * loading.
 */
import * as Location from 'expo-location';

import { currentPosition } from './index.native';

// `Balanced` is 3 here, which is the accuracy the first test expects to reach the read.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
const read = Location.getCurrentPositionAsync as jest.Mock;

describe('the position on phones', () => {
  // Clearing drops recorded calls but keeps the resolved values, so each test sets the answers it
  // relies on.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the foreground permission, then reads the position once', async () => {
    ask.mockResolvedValue({ status: 'granted' });
    read.mockResolvedValue({ coords: { latitude: 40.42, longitude: -3.7 } });
    await expect(currentPosition()).resolves.toEqual({
      kind: 'position',
      latitude: 40.42,
      longitude: -3.7,
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it.each(['denied', 'undetermined'])(
    'a permission left %s is a refusal, with no read',
    async (status) => {
      ask.mockResolvedValue({ status });
      await expect(currentPosition()).resolves.toEqual({ kind: 'refused' });
      expect(read).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the permission request', () => ask.mockRejectedValue(new Error('no services'))],
    [
      'the position read',
      () => {
        ask.mockResolvedValue({ status: 'granted' });
        read.mockRejectedValue(new Error('no fix'));
      },
    ],
  ])('a failing %s answers a failure, never throws', async (_what, arrange) => {
    // The rows hold functions so that the mocks are set up inside the test; the table itself is
    // built while tests are being collected.
    arrange();
    await expect(currentPosition()).resolves.toMatchObject({ kind: 'failed' });
  });
});

describe('the position in a browser', () => {
  // The order matters: `navigator` has to be replaced before the module loads, and
  // `isolateModules` gives a new copy instead of one that captured an earlier `navigator`.
  const withBrowser = (geolocation: unknown) => {
    (globalThis as { navigator?: unknown }).navigator = { geolocation };
    let web: { currentPosition: () => Promise<unknown> } | undefined;
    jest.isolateModules(() => {
      web = jest.requireActual<{ currentPosition: () => Promise<unknown> }>('./index.web');
    });
    return web!;
  };
  const original = (globalThis as { navigator?: unknown }).navigator;
  // Puts the global back so that later tests don't see the fake.
  afterEach(() => {
    (globalThis as { navigator?: unknown }).navigator = original;
  });

  type Behave = (ok: (p: unknown) => void, fail: (e: unknown) => void) => void;
  it.each<[string, Behave, object]>([
    [
      'a position',
      (ok) => ok({ coords: { latitude: 1, longitude: 2 } }),
      { kind: 'position', latitude: 1, longitude: 2 },
    ],
    ['a refusal', (_ok, fail) => fail({ code: 1, message: 'denied' }), { kind: 'refused' }],
    [
      'a timeout',
      (_ok, fail) => fail({ code: 3, message: 'timeout' }),
      { kind: 'failed', reason: 'timeout' },
    ],
  ])('answers %s as the browser gives it', async (_name, behave, expected) => {
    // The fake calls back at once: code 1 ends as a refusal, while code 3 ends as a failure
    // carrying the browser's own message.
    const web = withBrowser({ getCurrentPosition: jest.fn(behave) });
    await expect(web.currentPosition()).resolves.toEqual(expected);
  });

  it('says plainly when the browser has no location service', async () => {
    const web = withBrowser(undefined);
    await expect(web.currentPosition()).resolves.toMatchObject({ kind: 'failed' });
  });
});
