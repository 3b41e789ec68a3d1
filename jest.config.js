/**
 * Unit tests under both phone platforms of jest-expo, so that every `Platform.OS`
 * branch runs on its own platform, and the browser's own code under its web platform
 * (react-native-web in jsdom, where `./x` resolves to `x.web.ts`): the tests named
 * `*.web.test.ts(x)`, and those of the frame backend's parts and the site mirror, which
 * only a browser loads. Each test runs where its code runs, once per platform. Pure
 * scripts and page scripts behave the same on both phones and run once, with iOS.
 */
const BROWSER_ONLY = [
  'frame_backend',
  'frame_history',
  'frame_listeners',
  'load_progress',
  'mirror',
];
const webTests = [
  '**/*.web.test.ts',
  '**/*.web.test.tsx',
  ...BROWSER_ONLY.map((name) => `<rootDir>/src/platform/webview/${name}.test.ts`),
];
const webTestPaths = [
  '\\.web\\.test\\.tsx?$',
  `/src/platform/webview/(${BROWSER_ONLY.join('|')})\\.test\\.ts$`,
];

const shared = {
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

const phone = {
  ...shared,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', ...webTestPaths],
};

module.exports = {
  projects: [
    {
      ...phone,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
    },
    { ...phone, displayName: 'android', preset: 'jest-expo/android', roots: ['<rootDir>/src'] },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.ts'],
      testMatch: webTests,
    },
  ],
};
