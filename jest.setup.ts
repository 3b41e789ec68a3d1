import { resetFakeWebViews } from '@/platform/webview/testing/fake_embedded_web_view';

// Screens get the fake web view; the native backend's own tests ask for the real module.
jest.mock('@/platform/webview/embedded_web_view', () =>
  jest.requireActual('@/platform/webview/testing/fake_embedded_web_view'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  resetFakeWebViews();
});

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
