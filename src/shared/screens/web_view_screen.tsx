import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { AppTheme } from '@/core/theme/app_theme';
import { StandardTopBar } from '@/shared/components/standard_top_bar';
import { useWebViewer } from '@/shared/viewer/use_web_viewer';
import { useViewerBack } from '@/shared/viewer/use_viewer_back';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

/**
 * Any page, under the theme's top bar: no overlay, no progress; back leaves at once.
 * A page that cannot be loaded shows the error card rather than the browser's own page.
 */
export function WebViewScreen({ title, url }: ScreenInputs<'WebViewScreen'>) {
  const { controller, state, tryAgain } = useWebViewer(finishOnlyForm, {
    url,
    delegate: () => ({}),
  });
  const { onHeaderBack } = useViewerBack(controller, 'plain');
  return (
    <View style={styles.screen} testID="web-view-screen">
      <StandardTopBar title={title} onBack={onHeaderBack} />
      <ViewerBody
        controller={controller}
        failure={state.hasError ? { title: `Unable to load ${title}`, onTryAgain: tryAgain } : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.lightTheme.scaffoldBackgroundColor },
});
