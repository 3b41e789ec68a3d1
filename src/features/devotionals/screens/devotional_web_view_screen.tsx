import { StyleSheet, View } from 'react-native';

import { siteUrl } from '@/core/config/sites';
import { palette } from '@/core/theme/palette';
import type { WebController } from '@/platform/webview/types';
import { SectionHeader } from '@/shared/components/section_header';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { useViewerBack } from '@/shared/viewer/use_viewer_back';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { hideWebsiteNavigation as hideWebsiteNavigationScript } from '../data/hide_website_navigation';

/** The devotional page: one fixed address, the same page on every day. */
export const devotionalUrl = siteUrl('authorEstate', '/devotional/mlt/08_07/');

/** The site adds parts of its navigation after load; a second pass catches those. */
export const SECOND_PASS_DELAY_MS = 2000;

/** Tidies the devotional page; nothing waits for it. */
function hideWebsiteNavigation(controller: WebController): void {
  void runQuietly(controller, hideWebsiteNavigationScript);
}

/** The daily devotional; the opaque overlay covers its first page only. */
export function DevotionalWebViewScreen() {
  const { controller, state, tryAgain } = useWebViewer(finishOnlyForm, {
    url: devotionalUrl,
    backgroundColor: palette.white,
    delegate: (c, dispatch, timers) => ({
      onPageFinished: () => {
        hideWebsiteNavigation(c);
        timers.after(SECOND_PASS_DELAY_MS, () => hideWebsiteNavigation(c));
        dispatch({ type: 'pageFinished' });
      },
    }),
  });
  const { onHeaderBack } = useViewerBack(controller, 'plain');

  return (
    <View style={styles.screen} testID="devotional-viewer">
      <SectionHeader title="Daily Devotional" shadow={false} gap={10} onBack={onHeaderBack} />
      <ViewerBody
        controller={controller}
        failure={
          state.hasError ? { title: 'Unable to load the devotional', onTryAgain: tryAgain } : null
        }
        overlay={state.isLoading ? <LoadingOverlay backgroundColor={palette.white} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
