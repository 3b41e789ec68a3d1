import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import type { WebController } from '@/platform/webview/types';
import { SectionHeader } from '@/shared/components/section_header';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { ministryCleanUp } from '../data/ministry_clean_up';

/** The site settles its own layout first; the style sheet goes in after that. */
export const MINISTRY_CLEAN_UP_DELAY_MS = 2000;

/** Adds the clean-up style sheet to the current page, without waiting for it. */
function hideWebsiteElements(controller: WebController): void {
  void runQuietly(controller, ministryCleanUp);
}

/** A ministry's page, or the beliefs page: overlay for the first page only, tidied 2 s after each page. */
export function MinistryWebViewScreen({ title, url }: ScreenInputs<'MinistryWebViewScreen'>) {
  const { controller, state, tryAgain } = useWebViewer(finishOnlyForm, {
    url,
    backgroundColor: palette.cream,
    delegate: (c, dispatch, timers) => ({
      onPageFinished: () => {
        timers.after(MINISTRY_CLEAN_UP_DELAY_MS, () => hideWebsiteElements(c));
        dispatch({ type: 'pageFinished' });
      },
    }),
  });
  return (
    <View style={styles.screen}>
      <SectionHeader title={title} icon="groups_rounded" titleLines={0} />
      <ViewerBody
        controller={controller}
        failure={state.hasError ? { title: `Unable to load ${title}`, onTryAgain: tryAgain } : null}
        overlay={
          state.isLoading ? (
            <LoadingOverlay backgroundColor={withOpacity(palette.cream, 0.9)} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
});
