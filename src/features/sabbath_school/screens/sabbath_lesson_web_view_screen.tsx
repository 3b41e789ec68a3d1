import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import type { WebController } from '@/platform/webview/types';
import { IconButton } from '@/shared/components/icon_button';
import { SectionHeader } from '@/shared/components/section_header';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { useViewerBack } from '@/shared/viewer/use_viewer_back';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { reducedForm } from '@/shared/viewer/viewer_state';

import { hideWebsiteExtras as hideWebsiteExtrasScript } from '../data/hide_website_extras';

/** Tidies the lesson page; the overlay does not wait for it. */
function hideWebsiteExtras(controller: WebController): void {
  void runQuietly(controller, hideWebsiteExtrasScript);
}

/** A Sabbath School lesson, with the overlay back at every page start. */
export function SabbathLessonWebViewScreen({
  title,
  url,
}: ScreenInputs<'SabbathLessonWebViewScreen'>) {
  const { controller, state, tryAgain } = useWebViewer(reducedForm, {
    url,
    delegate: (c, dispatch) => ({
      onPageStarted: () => dispatch({ type: 'pageStarted' }),
      onPageFinished: () => {
        dispatch({ type: 'pageFinished' });
        hideWebsiteExtras(c);
      },
      onWebResourceError: () => dispatch({ type: 'resourceError' }),
    }),
  });
  const { onHeaderBack } = useViewerBack(controller, 'plain');

  return (
    <View style={styles.screen} testID="sabbath-lesson-viewer">
      <SectionHeader
        title={title}
        icon="school_rounded"
        onBack={onHeaderBack}
        actions={
          <IconButton
            icon="refresh_rounded"
            label="Refresh"
            color={palette.white}
            // A plain reload: the overlay returns when the page reports its start.
            onPress={() => controller.reload()}
            testID="viewer-refresh"
          />
        }
      />
      <ViewerBody
        controller={controller}
        failure={state.hasError ? { title: `Unable to load ${title}`, onTryAgain: tryAgain } : null}
        pageStyle={styles.page}
        overlay={
          state.isLoading ? (
            <LoadingOverlay backgroundColor={withOpacity(palette.cream, 0.85)} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  page: { margin: 10, borderRadius: 20, overflow: 'hidden' },
});
