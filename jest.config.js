const base = require('jest-expo/jest-preset');

module.exports = {
  // Screen tests render whole navigators; on a busy machine the first render alone can pass 5 s.
  // A global option: inside a project Jest ignores it.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest/unmountAtTestEnd.ts', '<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      resolver: '<rootDir>/jest/resolver.js',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-segmented-control|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|@gorhom|@stripe|react-native-.*|@apollo|moment|libphonenumber-js|firebase|@firebase))',
      ],
    },
    {
      displayName: 'config',
      testEnvironment: 'node',
      roots: ['<rootDir>/config'],
      transform: base.transform,
      // The app's settings read EXPO_PUBLIC_* through Expo's env module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: base.transform,
    },
  ],
};
