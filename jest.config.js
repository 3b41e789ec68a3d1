/**
 * Unit tests under both phone platforms of jest-expo, so that every `Platform.OS`
 * branch runs on its own platform. Pure scripts and page scripts behave the same on
 * both and run once, with iOS.
 */
const shared = {
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|react-native-svg|react-native-reanimated|react-native-worklets|react-native-drawer-layout|react-native-webview|react-native-pdf|react-native-blob-util)',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
    },
  ],
};
