const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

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
      // Outside packages, then the app's own (`@/`), then the folder's neighbours; each group
      // sorted, so a merge never argues about where an import goes.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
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
  // Theme: colours come from the theme's roles, text from the app's own components.
  ...(() => {
    const inlinePair = {
      selector: "NewExpression[callee.name='DynamicValue']",
      message: 'Use a role from roles in src/theme (add one there for a new pair).',
    };
    const twoValueHook = {
      selector: "CallExpression[callee.name='useDynamicValue'][arguments.length=2]",
      message: 'Use a role from roles in src/theme (add one there for a new pair).',
    };
    const textPair = {
      selector:
        "JSXAttribute[name.name='light'][value.expression.object.name='colors'][value.expression.property.name='text']",
      message: 'Give CustomText tone="text" instead of the text pair.',
    };
    const rawText = {
      selector:
        "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
      message: 'Use CustomText or the fields of TextInputs in src/components.',
    };
    return [
      {
        files: ['src/**/*.{ts,tsx}'],
        ignores: ['src/theme/**', 'src/components/**', 'src/platform/**', ...testFiles],
        rules: { 'no-restricted-syntax': ['error', inlinePair, twoValueHook, textPair, rawText] },
      },
      {
        // Platform modules draw their own hosts and may not import the app's components.
        files: ['src/components/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
        ignores: testFiles,
        rules: { 'no-restricted-syntax': ['error', inlinePair, textPair] },
      },
    ];
  })(),
]);
