// The phone build's configuration. Ids and keys come from environment variables with development
// defaults; the Firebase service files from GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST,
// else the dummy files in config/firebase, which only let a development build start.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** A non-empty value, else the fallback. */
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// Read by the app's code too, with the same defaults (src/core/config.ts; a test holds them equal).
const URL_SCHEME = setting(process.env.EXPO_PUBLIC_URL_SCHEME, 'zamoru');
const MERCHANT_ID = setting(process.env.EXPO_PUBLIC_MERCHANT_ID, 'merchant.local.zamoru');
const GOOGLE_IOS_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
);

// Native only; each ships inside the app, so none is a secret.
const FACEBOOK_APP_ID = setting(process.env.FACEBOOK_APP_ID, '000000000000000');
const FACEBOOK_CLIENT_TOKEN = setting(
  process.env.FACEBOOK_CLIENT_TOKEN,
  'development-client-token',
);
const GOOGLE_MAPS_API_KEY = setting(process.env.GOOGLE_MAPS_API_KEY, 'development-maps-key');

const TRACKING_USAGE =
  'Zamoru usa este permiso para saber qué anuncios te trajeron a la app y mostrarte ofertas que te interesen. Puedes cambiarlo cuando quieras en Ajustes.';
const LOCATION_USAGE =
  'Zamoru usa tu ubicación para buscar tu dirección de entrega desde donde estás.';

/** Google sign-in's iOS URL scheme: the iOS client id reversed. */
const googleUrlScheme = (clientId: string): string => clientId.split('.').reverse().join('.');

const APP_ID = 'app.zamoru.customer';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zamoru',
  slug: 'zamoru',
  scheme: URL_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: APP_ID,
    googleServicesFile: setting(
      process.env.GOOGLE_SERVICE_INFO_PLIST,
      './config/firebase/GoogleService-Info.plist',
    ),
  },
  android: {
    package: APP_ID,
    googleServicesFile: setting(
      process.env.GOOGLE_SERVICES_JSON,
      './config/firebase/google-services.json',
    ),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zamoru',
    favicon: './src/Assets/image/favicon.png',
  },
  plugins: [
    'expo-font',
    // Only the session token is stored; no biometric prompt guards it.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    'expo-system-ui',
    'expo-mail-composer',
    // Firebase's iOS pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(GOOGLE_IOS_CLIENT_ID) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: FACEBOOK_CLIENT_TOKEN,
        displayName: 'Zamoru',
        scheme: `fb${FACEBOOK_APP_ID}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        // expo-tracking-transparency writes the tracking text.
        iosUserTrackingPermission: false,
      },
    ],
    ['@stripe/stripe-react-native', { merchantIdentifier: MERCHANT_ID, enableGooglePay: true }],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
    'expo-apple-authentication',
    ['onesignal-expo-plugin', { mode: setting(process.env.ONESIGNAL_APNS_MODE, 'development') }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        // The address search asks only while the app is in use.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: GOOGLE_MAPS_API_KEY, androidGoogleMapsApiKey: GOOGLE_MAPS_API_KEY },
    ],
  ],
});
