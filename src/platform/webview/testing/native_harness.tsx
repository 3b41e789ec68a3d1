/**
 * Renders the real native backend (past the fake that jest.setup maps over it)
 * on the captured platform view of native_web_view_mock, which the test file
 * must mock react-native-webview with.
 */
import { render } from '@testing-library/react-native';

import type * as NativeModule from '../embedded_web_view';
import { resetCaptured } from './native_web_view_mock';
import type { NavigationDelegate } from '../types';
import { createWebController } from '../web_controller';

export const { EmbeddedWebView: NativeEmbeddedWebView } =
  jest.requireActual<typeof NativeModule>('../embedded_web_view');

export const NATIVE_START = 'https://hymns.example/start';

/** Each test on fake timers, with a fresh captured platform view and its spies undone after. */
export function setUpNativeViewTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetCaptured();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A view loading NATIVE_START whose delegate records every call and allows every request. */
export function renderNativeView(delegate: NavigationDelegate = {}) {
  const controller = createWebController();
  const calls: string[] = [];
  const spy: NavigationDelegate = {
    onPageStarted: (url) => calls.push(`started ${url}`),
    onPageFinished: (url) => calls.push(`finished ${url}`),
    onProgress: (p) => calls.push(`progress ${p}`),
    onWebResourceError: () => calls.push('error'),
    onNavigationRequest: ({ url }) => {
      calls.push(`asked ${url}`);
      return 'navigate';
    },
    ...delegate,
  };
  controller.setJavaScriptMode('unrestricted');
  controller.setNavigationDelegate(spy);
  controller.loadRequest(NATIVE_START);
  const view = render(<NativeEmbeddedWebView controller={controller} />);
  return { controller, calls, view };
}

/** Runs injected code as the page would and returns what it posted. */
export function runInPage(code: string[]): string[] {
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
  for (const chunk of code) {
    try {
      new Function('window', chunk)(window);
    } catch {
      // does not parse: never runs
    }
  }
  return posted;
}
