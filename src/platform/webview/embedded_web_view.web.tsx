/**
 * The embedded web view in the browser: an iframe sandboxed without top
 * navigation, so a framed page can never navigate the app. Same-origin pages (the
 * site mirror of the browser tests) get the whole API; other pages are shown, and
 * scripts, navigation requests and in-page history are not available for them.
 * Every frame navigation is a location.replace, so none piles up in the browser's
 * own history: the browser's back button stays the app's system back.
 */
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './embedded_web_view_types';
import { FrameBackend } from './frame_backend';

const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// What a phone's web view shows behind a page when no colour is set.
const DEFAULT_BACKGROUND = '#FFFFFF';

export function EmbeddedWebView({
  controller,
  style,
  scrollsWithScreen = false,
  title,
  testID,
}: EmbeddedWebViewProps) {
  const [backend] = useState(() => new FrameBackend(controller));
  const [settings, setSettings] = useState(() => ({
    scripts: controller.javaScriptMode === 'unrestricted',
    background: controller.backgroundColor,
  }));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onLoad = useCallback(() => backend.onFrameLoad(), [backend]);

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const follow = () =>
      setSettings((old) => {
        const scripts = controller.javaScriptMode === 'unrestricted';
        const background = controller.backgroundColor;
        return old.scripts === scripts && old.background === background
          ? old
          : { scripts, background };
      });
    const unsubscribe = controller.subscribe(follow);
    follow();
    backend.mount(frame);
    controller.attach(backend);
    return () => {
      unsubscribe();
      controller.detach(backend);
      backend.unmount();
    };
  }, [backend, controller]);

  return (
    <View
      testID={testID ?? 'embedded-web-view'}
      style={[styles.fill, { backgroundColor: settings.background ?? DEFAULT_BACKGROUND }, style]}
    >
      <iframe
        ref={frameRef}
        title={title || 'Web page'}
        sandbox={settings.scripts ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS}
        style={frameStyle}
        // A frame that cannot scroll hands wheel and touch scrolling on to the screen.
        scrolling={scrollsWithScreen ? 'no' : undefined}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
