/**
 * The embedded web view on Android and iOS, on react-native-webview. One native
 * view per mount: the source stays the same object until a new load request, so a
 * re-render never reloads the page. The view's behaviour is its backend's
 * (native_backend.ts); this file chooses the view's settings and wires its events.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import type { EmbeddedWebViewProps } from './embedded_web_view_types';
import { NativeWebBackend, type Source } from './native_backend';
import type { WebViewBinding } from './types';

// Every scheme reaches the navigation gate, which loads web pages only. The library hands an
// address outside this list straight to the phone's apps, unasked (an intent: or market: link
// would open another app), so the list stays open and the gate decides.
const ALL_ORIGINS = ['*'];

type Settings = { javaScriptEnabled: boolean; backgroundColor: string | undefined };

function readSettings(controller: WebViewBinding): Settings {
  return {
    javaScriptEnabled: controller.javaScriptMode === 'unrestricted',
    backgroundColor: controller.backgroundColor,
  };
}

export function EmbeddedWebView({
  controller,
  style,
  scrollsWithScreen = false,
  testID,
}: EmbeddedWebViewProps) {
  const [backend] = useState(() => new NativeWebBackend(controller));
  const [source, setSource] = useState<Source | undefined>(backend.source);
  const [settings, setSettings] = useState(() => readSettings(controller));
  const attachView = useCallback((view: WebView | null) => backend.setView(view), [backend]);

  useEffect(() => {
    const follow = () =>
      setSettings((old) => {
        const next = readSettings(controller);
        return old.javaScriptEnabled === next.javaScriptEnabled &&
          old.backgroundColor === next.backgroundColor
          ? old
          : next;
      });
    const unsubscribe = controller.subscribe(follow);
    follow();
    backend.mount(setSource);
    controller.attach(backend);
    return () => {
      unsubscribe();
      controller.detach(backend);
      backend.unmount();
    };
  }, [backend, controller]);

  return (
    <View testID={testID ?? 'embedded-web-view'} style={[styles.fill, style]}>
      <WebView
        ref={attachView}
        {...(source ? { source } : {})}
        originWhitelist={ALL_ORIGINS}
        injectedJavaScriptBeforeContentLoaded={backend.beforeContent}
        // Pages of the web only: no files or content of the phone, no plain http inside https.
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        javaScriptCanOpenWindowsAutomatically={false}
        javaScriptEnabled={settings.javaScriptEnabled}
        // Links that ask for a new window open in this view, through the same gate.
        setSupportMultipleWindows={false}
        // iOS hands vertical drags to the screen's scroll view only when the page does not
        // scroll itself; Android's scroll view takes them anyway (no nested scrolling).
        scrollEnabled={!scrollsWithScreen}
        style={[
          styles.fill,
          settings.backgroundColor !== undefined && { backgroundColor: settings.backgroundColor },
        ]}
        containerStyle={styles.fill}
        onLoadStart={backend.onLoadStart}
        onLoadProgress={backend.onLoadProgress}
        onLoad={backend.onLoad}
        onError={backend.onError}
        onNavigationStateChange={backend.onNavigationStateChange}
        onMessage={backend.onMessage}
        onShouldStartLoadWithRequest={backend.onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
