// Deployment settings. Each one is read from an EXPO_PUBLIC_* variable, written out in full so
// that Expo inlines it at build time. The defaults point at the local development server and
// carry dummy keys only.

/** A non-empty value, else the fallback. */
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The page's own origin in a browser (the development server serves the web build there). */
const pageOrigin = (): string | undefined => {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
};

const LOCAL_SERVER = 'http://127.0.0.1:4000';

// React Native's URL class lacks most getters, so the host is cut out by hand.
const hostOf = (url: string): string => /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1] ?? '';

/** The marketplace server's origin: scheme and host, no path, no trailing "/". */
export const MAIN_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_MAIN_URL, pageOrigin() ?? LOCAL_SERVER),
);

/** The GraphQL endpoint. */
export const MAIN_URL_PAHT = `${MAIN_URL}/graphql`;

/** Push service (OneSignal) application id. */
export const ONE_SIGNAL = setting(
  process.env.EXPO_PUBLIC_ONE_SIGNAL,
  '00000000-0000-4000-8000-000000000000',
);

/** Card-payment provider's publishable key. */
export const STRIPE_PUBLIC_KEY = setting(
  process.env.EXPO_PUBLIC_STRIPE_PUBLIC_KEY,
  'pk_test_development',
);

/** Key of the places web service. */
export const GOOGLE_API_KEY = setting(
  process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  'development-places-key',
);

/** Request URL of the place-search widget (the vendor's is "https://maps.googleapis.com/maps/api"). */
export const PLACES_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_PLACES_URL, `${MAIN_URL}/maps/api`),
);

/** Host of the map search links ("/maps/search/?api=1&query=lat,lng"). */
export const GOOGLE_MAPS_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, 'https://www.google.com'),
);

/** The app's URL scheme, also the card-payment provider's return URL scheme. */
export const URL_SCHEME = setting(process.env.EXPO_PUBLIC_URL_SCHEME, 'zamoru');

/** Deep-link prefix, and the return URL given to the payment provider. */
export const DEEP_LINK_PREFIX = `${URL_SCHEME}://app`;

/** Apple Pay merchant identifier. */
export const MERCHANT_ID = setting(process.env.EXPO_PUBLIC_MERCHANT_ID, 'merchant.local.zamoru');

/** Google sign-in client id for iOS. */
export const GOOGLE_IOS_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
);

/** The line under the login landing's buttons. */
export const COMPANY_LINE = setting(process.env.EXPO_PUBLIC_COMPANY_LINE, 'Zamoru');

/** The marketplace's web site ("/condiciones-de-uso", "/store/<city>/<slug>", ...). */
export const WEB_SITE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, MAIN_URL),
);

/** The partner-stores sign-up site. */
export const PARTNER_SITE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_PARTNER_SITE_URL, `${MAIN_URL}/partners`),
);

export const SUPPORT_EMAIL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'soporte@zamoru.example',
);

export const SUPPORT_PHONE = setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+34900000000');

/** Short link to the app in either platform's store, shared by the invitation. */
export const DOWNLOAD_LINK = setting(process.env.EXPO_PUBLIC_DOWNLOAD_LINK, `${WEB_SITE_URL}/app`);

/** The app's App Store page at its review form. */
export const APP_STORE_REVIEW_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL,
  'https://apps.apple.com/app/id0000000000?action=write-review',
);

/** The app's Play Store page with all reviews shown. */
export const PLAY_STORE_REVIEW_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_REVIEW_URL,
  'https://play.google.com/store/apps/details?id=app.zamoru.customer&showAllReviews=true',
);

/** Host of the built-in pictures (category tiles and types). */
export const IMAGES_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_IMAGES_HOST, MAIN_URL),
);

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

const FIREBASE_PROJECT_ID = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-zamoru');

/** Firebase web app of the served-cities database. */
export const FIREBASE_CONFIG: FirebaseConfig = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'development-firebase-key'),
  authDomain: setting(
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    `${FIREBASE_PROJECT_ID}.firebaseapp.com`,
  ),
  projectId: FIREBASE_PROJECT_ID,
  storageBucket: setting(
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    `${FIREBASE_PROJECT_ID}.appspot.com`,
  ),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
};

// Set the variable to "" in a deployment that talks to the real database.
const emulatorHost = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;

/** "host:port" of the Firestore emulator (the development server), or "" for none. */
export const FIRESTORE_EMULATOR_HOST =
  emulatorHost !== undefined ? emulatorHost.trim() : hostOf(MAIN_URL);

/** The emulator as host and port, or null when none is set. */
export const FIRESTORE_EMULATOR: { host: string; port: number } | null = (() => {
  const match = /^(.+):(\d+)$/.exec(FIRESTORE_EMULATOR_HOST);
  if (match) return { host: match[1], port: Number(match[2]) };
  if (FIRESTORE_EMULATOR_HOST === '') return null;
  return { host: FIRESTORE_EMULATOR_HOST, port: MAIN_URL.startsWith('https:') ? 443 : 80 };
})();
