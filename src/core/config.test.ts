/**
 * Checks how the settings module turns environment variables and the page's origin into its
 * constants. Those constants are worked out once, while the module is evaluated, so `loadConfig`
 * first arranges the environment and the location, then requires the module in a registry of its
 * own, and finally puts both back. A case therefore gets constants built from its own arguments
 * alone. This type describes the loaded module and is erased on compiling, so naming it evaluates
 * nothing.
 */
type Config = typeof import('./config');

/**
 * Listed once, before any case runs, so that variables set on the developer's machine can be taken
 * away for every load.
 */
const ENV_KEYS = Object.keys(process.env).filter((key) => key.startsWith('EXPO_PUBLIC_'));

/** Loads the settings afresh with the given variables and, optionally, a browser location. */
const loadConfig = (env: Record<string, string> = {}, origin?: string): Config => {
  // A copy, because the deletes and the assignment below change the live object itself.
  const saved = { ...process.env };
  const globals = globalThis as { location?: unknown };
  const savedLocation = globals.location;
  // Without this a variable from the shell would replace a default and the cases on defaults would
  // depend on the machine.
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  if (origin !== undefined) globals.location = { origin, host: origin.replace(/^\w+:\/\//, '') };
  else delete globals.location;
  try {
    let config: Config | undefined;
    // A plain second `require` would return the cached module with the first case's constants. The
    // callback runs synchronously, so `config` is set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./config');
    });
    return config!;
  } finally {
    // Runs even when the module throws, so one failed load does not change the next case's
    // environment.
    process.env = saved;
    if (savedLocation === undefined) delete globals.location;
    else globals.location = savedLocation;
  }
};

describe('settings', () => {
  it('points at the local development server on a phone by default', () => {
    const config = loadConfig();
    expect(config.MAIN_URL).toBe('http://127.0.0.1:4000');
    expect(config.MAIN_URL_PAHT).toBe('http://127.0.0.1:4000/graphql');
    expect(config.PLACES_URL).toBe('http://127.0.0.1:4000/maps/api');
    expect(config.WEB_SITE_URL).toBe('http://127.0.0.1:4000');
    expect(config.PARTNER_SITE_URL).toBe('http://127.0.0.1:4000/partners');
    expect(config.IMAGES_HOST).toBe('http://127.0.0.1:4000');
    expect(config.FIRESTORE_EMULATOR_HOST).toBe('127.0.0.1:4000');
    expect(config.FIRESTORE_EMULATOR).toEqual({ host: '127.0.0.1', port: 4000 });
    expect(config.URL_SCHEME).toBe('zamoru');
    expect(config.DEEP_LINK_PREFIX).toBe('zamoru://app');
  });

  it('follows the page origin in a browser', () => {
    const config = loadConfig({}, 'http://localhost:5123');
    expect(config.MAIN_URL).toBe('http://localhost:5123');
    expect(config.MAIN_URL_PAHT).toBe('http://localhost:5123/graphql');
    expect(config.WEB_SITE_URL).toBe('http://localhost:5123');
    expect(config.FIRESTORE_EMULATOR).toEqual({ host: 'localhost', port: 5123 });
  });

  it('carries dummy keys of the expected forms by default', () => {
    const config = loadConfig();
    expect(config.ONE_SIGNAL).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(config.STRIPE_PUBLIC_KEY).toMatch(/^pk_test_/);
    expect(config.MERCHANT_ID).toMatch(/^merchant\./);
    expect(config.GOOGLE_IOS_CLIENT_ID).toMatch(
      /^\d{12}-[0-9a-z]{32}\.apps\.googleusercontent\.com$/,
    );
    expect(config.FIREBASE_CONFIG.projectId).toBe('demo-zamoru');
  });

  // The first row also shows a trailing "/" being dropped from an address. `as const` keeps the
  // setting names literal, so that indexing the config with them type-checks.
  it.each([
    ['EXPO_PUBLIC_MAIN_URL', 'https://api.example.com/', 'MAIN_URL', 'https://api.example.com'],
    ['EXPO_PUBLIC_ONE_SIGNAL', 'abc', 'ONE_SIGNAL', 'abc'],
    ['EXPO_PUBLIC_STRIPE_PUBLIC_KEY', 'pk_live_x', 'STRIPE_PUBLIC_KEY', 'pk_live_x'],
    ['EXPO_PUBLIC_GOOGLE_API_KEY', 'AIza-x', 'GOOGLE_API_KEY', 'AIza-x'],
    ['EXPO_PUBLIC_MERCHANT_ID', 'merchant.com.example', 'MERCHANT_ID', 'merchant.com.example'],
    ['EXPO_PUBLIC_WEB_SITE_URL', 'https://example.com', 'WEB_SITE_URL', 'https://example.com'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'help@example.com', 'SUPPORT_EMAIL', 'help@example.com'],
    ['EXPO_PUBLIC_SUPPORT_PHONE', '+34911111111', 'SUPPORT_PHONE', '+34911111111'],
    ['EXPO_PUBLIC_DOWNLOAD_LINK', 'https://x.example/d', 'DOWNLOAD_LINK', 'https://x.example/d'],
    ['EXPO_PUBLIC_IMAGES_HOST', 'https://img.example', 'IMAGES_HOST', 'https://img.example'],
    ['EXPO_PUBLIC_PLACES_URL', 'https://p.example/api', 'PLACES_URL', 'https://p.example/api'],
    ['EXPO_PUBLIC_COMPANY_LINE', 'Una línea', 'COMPANY_LINE', 'Una línea'],
  ] as const)('reads %s', (variable, value, name, expected) => {
    expect(loadConfig({ [variable]: value })[name]).toBe(expected);
  });

  it('derives the GraphQL endpoint and the site defaults from a given server origin', () => {
    const config = loadConfig({ EXPO_PUBLIC_MAIN_URL: 'https://api.example.com' });
    expect(config.MAIN_URL_PAHT).toBe('https://api.example.com/graphql');
    expect(config.WEB_SITE_URL).toBe('https://api.example.com');
    // The origin names no port, so the scheme decides: 443 for https, 80 otherwise.
    expect(config.FIRESTORE_EMULATOR).toEqual({ host: 'api.example.com', port: 443 });
  });

  // Here empty differs from unset: unset falls back to MAIN_URL's host, while "" is kept and gives
  // null. Settings read through `setting` treat both alike.
  it('turns the emulator off when its variable is set empty', () => {
    const config = loadConfig({ EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '' });
    expect(config.FIRESTORE_EMULATOR_HOST).toBe('');
    expect(config.FIRESTORE_EMULATOR).toBeNull();
  });

  it('reads the Firebase project from its variables', () => {
    const config = loadConfig({
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'shop-1',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
    });
    // Only the project id was given, so `authDomain` shows the value derived from it.
    expect(config.FIREBASE_CONFIG).toMatchObject({
      projectId: 'shop-1',
      apiKey: 'k',
      appId: '1:2:web:3',
      authDomain: 'shop-1.firebaseapp.com',
    });
  });
});
