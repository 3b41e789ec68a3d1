/**
 * react-native-webview at its module boundary, for tests of the native backend:
 * the platform view's props are captured and its methods recorded, so a test
 * drives the backend with the events the platform would send.
 *
 *   jest.mock('react-native-webview', () => jest.requireActual('.../native_web_view_mock'));
 */
import { forwardRef, useEffect, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';
import type WebViewType from 'react-native-webview';

export type Captured = {
  props: ComponentProps<typeof WebViewType> | null;
  injected: string[];
  reloads: number;
  backs: number;
  mounts: number;
};

export const captured: Captured = { props: null, injected: [], reloads: 0, backs: 0, mounts: 0 };

export function resetCaptured(): void {
  Object.assign(captured, { props: null, injected: [], reloads: 0, backs: 0, mounts: 0 });
}

const WebView = forwardRef(function WebView(props: ComponentProps<typeof WebViewType>, ref) {
  captured.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (code: string) => captured.injected.push(code),
    reload: () => {
      captured.reloads += 1;
    },
    goBack: () => {
      captured.backs += 1;
    },
  }));
  useEffect(() => {
    captured.mounts += 1;
  }, []);
  return <View testID="native-web-view" />;
});

export default WebView;

/** The last rendered view's props, all of them present. */
export const nativeProps = () => captured.props as Required<ComponentProps<typeof WebViewType>>;

/** A navigation record as the platform reports it. */
export function nav(url: string, extra: object = {}) {
  return {
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other' as const,
    isTopFrame: true,
    ...extra,
  };
}

export const nativeEvent = <T,>(event: T) => ({ nativeEvent: event }) as never;
