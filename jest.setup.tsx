import { Dimensions, Platform } from 'react-native';

import { resetFakeWebViews } from '@/platform/webview/testing/fake_embedded_web_view';

// React Native's jest set-up reports a text scale of 2; the system's default is 1, and a
// test that looks at larger text sets it (`renderScreen(..., { fontScale })`). A browser's
// sizes are jsdom's window's, and its text scale the page's root font size.
if (Platform.OS !== 'web') {
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale: 1 },
    screen: { ...Dimensions.get('screen'), fontScale: 1 },
  });
}

// Screens get the fake web view; the native backend's own tests ask for the real module.
jest.mock('@/platform/webview/embedded_web_view', () =>
  jest.requireActual('@/platform/webview/testing/fake_embedded_web_view'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// React Native's StatusBar applies its props on a later tick (setImmediate); a test that
// switches from fake to real timers with a screen still open then stalls at clean-up.
// The status bar's own test puts a stand-in with the documented stacking in its place.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

// The native PDF view needs native modules that jest does not have; a test that looks at
// it mocks it again with what it needs.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

// Its native module is missing in jest too: downloads simply never finish unless a test
// that looks at them mocks it again.
jest.mock('react-native-blob-util', () => {
  const task = Object.assign(new Promise(() => undefined), {
    progress: () => task,
    cancel: () => undefined,
  });
  const fs = {
    dirs: { CacheDir: '/cache' },
    unlink: () => Promise.resolve(),
    slice: () => Promise.resolve(''),
    readFile: () => Promise.resolve(''),
  };
  return { __esModule: true, default: { fs, config: () => ({ fetch: () => task }) } };
});

// expo-crypto's native generator, stood in for by Node's own cryptographic one.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(bytes: T): T => {
    bytes.set(
      jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(bytes.length),
    );
    return bytes;
  },
}));

afterEach(() => {
  resetFakeWebViews();
});

// react-native-drawer-layout still reads InteractionManager, which React Native marks as
// deprecated once at import; it is the library's to change, and says nothing of ours.
const libraryNotices = [/^InteractionManager has been deprecated/];
const quietWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (libraryNotices.some((notice) => notice.test(String(args[0])))) return;
  quietWarn(...args);
};

// A React warning or console error in a test is a failure.
const fail =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind} during test: ${args.map(String).join(' ')}`);
  };
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(fail('error'));
  jest.spyOn(console, 'warn').mockImplementation(fail('warn'));
});
