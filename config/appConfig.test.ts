/*
 * Resolves the phone build's configuration by running the Expo CLI in a child process, then checks
 * the names, permission texts, plugins, entitlements and URL schemes that come out. One run with
 * the development defaults is made before the tests and shared through `config`; the test of
 * deployed values makes a second run with its own environment. The last test loads the app's own
 * settings module in this process and compares it with the shared run. The CLI and the plugins are
 * taken from the installed node_modules.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Plist = Record<string, unknown> & {
  CFBundleURLTypes?: { CFBundleURLSchemes: string[] }[];
};
/**
 * The parsed JSON is cast to this shape and not checked against it, so a field the CLI leaves out
 * shows up as undefined in a test.
 */
type Introspected = {
  name: string;
  slug: string;
  scheme: string;
  plugins: (string | [string, unknown])[];
  ios: { infoPlist: Plist; entitlements: Record<string, unknown> };
  android: { permissions?: string[] };
};

/**
 * Variables app.config.ts reads that lack the EXPO_PUBLIC_ prefix. A new one has to be added here,
 * or a value from the developer's shell would reach the runs that expect defaults.
 */
const NATIVE_SETTINGS = [
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_MAPS_API_KEY',
  'ONESIGNAL_APNS_MODE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

/** The config as prebuild applies it, with the mods run for their results only (offline). */
function introspect(env: Record<string, string> = {}): Introspected {
  // A copy, so the deletions below leave this process's own environment alone, while PATH and the
  // like still reach the child.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(childEnv)) {
    if (key.startsWith('EXPO_PUBLIC_') || NATIVE_SETTINGS.includes(key)) delete childEnv[key];
  }
  // Applied after the clearing, which would otherwise delete the test's own values.
  Object.assign(childEnv, env);
  // Throws when the CLI exits with an error, so a broken config fails at the call.
  const out = execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: childEnv,
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as Introspected;
}

const pluginNames = (config: Introspected) =>
  config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const urlSchemes = (config: Introspected) =>
  (config.ios.infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);

let config: Introspected;
beforeAll(() => {
  config = introspect();
});

it('names the app Zamoru', () => {
  expect(config.name).toBe('Zamoru');
  expect(config.slug).toBe('zamoru');
  expect(config.ios.infoPlist.CFBundleDisplayName).toBe('Zamoru');
});

it('explains every permission it asks in Spanish', () => {
  const plist = config.ios.infoPlist;
  expect(plist.NSUserTrackingUsageDescription).toMatch(/^Zamoru usa este permiso/);
  expect(plist.NSLocationWhenInUseUsageDescription).toBe(
    'Zamoru usa tu ubicación para buscar tu dirección de entrega desde donde estás.',
  );
  // The exact list catches a permission text that a plugin adds by itself; sorting makes plugin
  // order irrelevant.
  const texts = Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription'));
  expect(texts.map(([key]) => key).sort()).toEqual([
    'NSLocationWhenInUseUsageDescription',
    'NSUserTrackingUsageDescription',
  ]);
  for (const [, text] of texts) expect(text).toMatch(/^Zamoru usa /);
});

it('sets up every installed native module that has a config plugin', () => {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // A package counts as having a plugin when app.plugin.js lies at its root. A newly installed one
  // fails this test until app.config.ts lists it or it is excepted here.
  const withPlugin = Object.keys(dependencies).filter(
    (name) =>
      existsSync(join(root, 'node_modules', name, 'app.plugin.js')) &&
      // Plugins that only add an optional setting nobody needs here.
      !['@react-native-community/datetimepicker', 'expo-status-bar'].includes(name),
  );
  const names = pluginNames(config);
  expect(withPlugin.filter((name) => !names.includes(name))).toEqual([]);
  // Push has its plugin in a package of its own; dark mode on Android needs the system UI one.
  expect(names).toEqual(expect.arrayContaining(['onesignal-expo-plugin', 'expo-system-ui']));
});

it('gives the native modules their ids from the settings, development values by default', () => {
  expect(config.ios.entitlements['com.apple.developer.in-app-payments']).toEqual([
    'merchant.local.zamoru',
  ]);
  expect(config.ios.entitlements['aps-environment']).toBe('development');
  expect(urlSchemes(config)).toEqual(
    expect.arrayContaining([
      'zamoru',
      'fb000000000000000',
      'com.googleusercontent.apps.000000000000-00000000000000000000000000000000',
    ]),
  );

  // Each value must travel to its native place: the client id
  // '123-abc.apps.googleusercontent.com', reversed by its dots, becomes the scheme
  // 'com.googleusercontent.apps.123-abc'.
  const deployed = introspect({
    EXPO_PUBLIC_MERCHANT_ID: 'merchant.es.example',
    EXPO_PUBLIC_URL_SCHEME: 'zamorutest',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
    FACEBOOK_APP_ID: '4242',
    FACEBOOK_CLIENT_TOKEN: 'token-4242',
    ONESIGNAL_APNS_MODE: 'production',
  });
  expect(deployed.ios.entitlements['com.apple.developer.in-app-payments']).toEqual([
    'merchant.es.example',
  ]);
  expect(deployed.ios.entitlements['aps-environment']).toBe('production');
  expect(deployed.ios.infoPlist.FacebookAppID).toBe('4242');
  expect(deployed.ios.infoPlist.FacebookClientToken).toBe('token-4242');
  expect(urlSchemes(deployed)).toEqual(
    expect.arrayContaining(['zamorutest', 'fb4242', 'com.googleusercontent.apps.123-abc']),
  );
});

it('agrees with the app code on the settings both read', () => {
  const saved = process.env;
  process.env = { ...saved };
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  }
  try {
    // A fresh module registry makes the settings module run again under the cleared environment,
    // even if it was loaded before.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const app = require('../src/core/config') as typeof import('../src/core/config');
      expect(config.scheme).toBe(app.URL_SCHEME);
      expect(config.ios.entitlements['com.apple.developer.in-app-payments']).toEqual([
        app.MERCHANT_ID,
      ]);
      const reversed = app.GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.');
      expect(urlSchemes(config)).toContain(reversed);
    });
  } finally {
    // Put back even when an expectation throws, since the environment belongs to the whole
    // process.
    process.env = saved;
  }
});
