/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// The factory runs before the imports settle, because Jest lifts `jest.mock` calls to the top of
// the file. It may name an outside variable only when that name begins with `mock`, so renaming
// `mockSafeAreaContext` freely would break the hoisting check.
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The package's own in-memory storage takes the device's place; the `beforeEach` below reads and
// clears this same mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A Map stands in for the device's secure store. `__store` hands that Map to tests, so they can
// seed or inspect entries without going through the async calls.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The map and its markers become plain Views that keep their props, so tests can find them by
// testID and call their handlers without native code.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker: MapView,
    PROVIDER_GOOGLE: 'google',
    enableLatestRenderer: jest.fn(),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The push and analytics SDKs reach for native modules as soon as they load.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true) },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async () => 'push-test-id'),
        getTokenAsync: jest.fn(async () => 'push-test-token'),
        getOptedInAsync: jest.fn(async () => true),
      },
    },
  },
}));

// Both ways of reaching analytics give the one `instance`, so a call made through either is
// counted on the same `logScreenView` mock.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logScreenView: jest.fn(async () => undefined) };
  return {
    __esModule: true,
    default: () => instance,
    getAnalytics: () => instance,
    logScreenView: jest.fn(async () => undefined),
  };
});

// Checkout records live on the device: every test starts with none.
beforeEach(async () => {
  // Required inside the hook, so a test file that resets Jest's modules gets the storage its code
  // currently uses.
  const module = require('@react-native-async-storage/async-storage');
  const storage = module.default ?? module;
  const keys: string[] = await storage.getAllKeys();
  // Only `heldPayments` and keys such as `checkout.42` go; whatever else a test file stored stays
  // for its next test.
  await storage.multiRemove(keys.filter((k) => k === 'heldPayments' || k.startsWith('checkout.')));
  require('@/checkout/payment/checkoutRecords').checkoutRecords.forget();
});

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));

// Tests have no font files to wait for: glyphs draw at once instead of after a load that would
// land outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
