import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import type { WebController } from '@/platform/webview/types';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { SchoolViewerBar } from '../components/school_viewer_bar';
import { KID_ZONE_URL } from '../data/discover_bible_addresses';
import { kidZoneCleanUp } from '../data/kid_zone_clean_up';

/**
 * Runs the clean-up script; completes once its first pass has run, or when the
 * script failed, so that a refused script cannot leave the spinner up for good.
 */
function _hideWebsiteElements(controller: WebController): Promise<void> {
  return runQuietly(controller, kidZoneCleanUp);
}

/** The children's Bible study; its page shows only after its first clean-up pass. */
export function KidZoneWebView() {
  const { controller, state, tryAgain } = useWebViewer(finishOnlyForm, {
    url: KID_ZONE_URL,
    backgroundColor: palette.white,
    delegate: (c, dispatch) => ({
      onPageFinished: () => {
        void _hideWebsiteElements(c).then(() => dispatch({ type: 'overlayDone' }));
      },
    }),
  });
  return (
    <View style={styles.screen}>
      <SchoolViewerBar icon="child_friendly_rounded" title="KidZone" />
      <ViewerBody
        controller={controller}
        failure={state.hasError ? { title: 'Unable to load KidZone', onTryAgain: tryAgain } : null}
        overlay={state.isLoading ? <LoadingOverlay backgroundColor={palette.white} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
