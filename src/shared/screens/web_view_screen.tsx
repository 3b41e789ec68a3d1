import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { AppTheme } from '@/core/theme/app_theme';
import { EmbeddedWebView } from '@/platform/webview/embedded_web_view';
import { createWebController } from '@/platform/webview/web_controller';
import { StandardTopBar } from '@/shared/components/standard_top_bar';
import { useViewerBack } from '@/shared/viewer/use_viewer_back';

/** Any page, under the theme's top bar: no overlay, no progress, no error view; back leaves at once. */
export function WebViewScreen({ title, url }: ScreenInputs<'WebViewScreen'>) {
  const [controller] = useState(() => {
    const created = createWebController();
    created.setJavaScriptMode('unrestricted');
    created.loadRequest(url);
    return created;
  });
  const { onHeaderBack } = useViewerBack(controller, 'plain');
  return (
    <View style={styles.screen} testID="web-view-screen">
      <StandardTopBar title={title} onBack={onHeaderBack} />
      <EmbeddedWebView controller={controller} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.lightTheme.scaffoldBackgroundColor },
  page: { flex: 1 },
});
