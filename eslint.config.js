const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      // Written by `npm run codegen`.
      'src/core/graphql/generated.ts',
      // The bench's blank comparison app keeps its own settings.
      'perf/anchor-app/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Outside SDKs are reached only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            'expo-haptics',
            'expo-web-browser',
            'expo-store-review',
            'expo-mail-composer',
            'expo-tracking-transparency',
            'expo-clipboard',
            'expo-apple-authentication',
            'react-native-onesignal',
            '@react-native-firebase/analytics',
            '@react-native-firebase/app',
            '@react-native-google-signin/google-signin',
            'react-native-fbsdk-next',
            '@stripe/stripe-react-native',
            'react-native-maps',
            'react-native-webview',
            'firebase/firestore/lite',
            'react-native-google-places-autocomplete',
            '@react-native-community/datetimepicker',
            'expo-location',
          ].map((name) => ({ name, message: 'Use the module in src/platform.' })),
        },
      ],
    },
  },
]);
