import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { siteUrl } from '@/core/config/sites';
import { palette, withOpacity } from '@/core/theme/palette';
import type { WebController } from '@/platform/webview/types';
import { AppText } from '@/shared/components/app_text';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { ProgressBar } from '@/shared/viewer/progress_bar';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { ViewerTitleBar } from '@/shared/viewer/viewer_title_bar';
import { fullForm, type ViewerForm } from '@/shared/viewer/viewer_state';

import {
  ChildrenStoriesError,
  PAGE_INSET,
  PAGE_RADIUS,
} from '../components/children_stories_error';
import { childrenCleanUp } from '../data/children_clean_up';

export const CHILDREN_STORIES_URL = siteUrl(
  'familyMinistries',
  '/people/parents/childrens-stories/',
);

/** The full form, except that page finished leaves the overlay to the clean-up script. */
const childrenForm: ViewerForm = (state, event) =>
  event.type === 'pageFinished' ? state : fullForm(state, event);

/** Runs the clean-up script; completes when it has run or failed. */
function hideWebsiteElements(controller: WebController): Promise<void> {
  return runQuietly(controller, childrenCleanUp);
}

/** Children's stories: the page shows only once it has been tidied. */
export function ChildrenStoriesScreen() {
  // Each page start or refresh begins a new load; a script of an earlier load
  // that completes late must not lift the overlay off the new, untidied page.
  const load = useRef(0);
  const { controller, state, dispatch } = useWebViewer(childrenForm, {
    url: CHILDREN_STORIES_URL,
    delegate: (c, send) => ({
      onPageStarted: () => {
        load.current += 1;
        send({ type: 'pageStarted' });
      },
      onProgress: (percent) => send({ type: 'progress', percent }),
      onPageFinished: () => {
        const finished = load.current;
        void hideWebsiteElements(c).then(() => {
          if (finished === load.current) send({ type: 'overlayDone' });
        });
      },
      onWebResourceError: () => send({ type: 'resourceError' }),
    }),
  });

  const refreshPage = useCallback(async () => {
    load.current += 1;
    dispatch({ type: 'retry' });
    controller.reload();
  }, [controller, dispatch]);

  const buildError = () => <ChildrenStoriesError onTryAgain={() => void refreshPage()} />;

  return (
    <View style={styles.screen}>
      <ViewerTitleBar
        title="Children Stories"
        icon="child_care_rounded"
        onRefresh={() => void refreshPage()}
        refreshTestID="children-refresh"
      />
      <ViewerBody
        controller={controller}
        pageStyle={styles.page}
        errorView={state.hasError ? buildError() : null}
        progressBar={
          !state.hasError && state.progress < 1 ? <ProgressBar progress={state.progress} /> : null
        }
        overlay={
          state.isLoading ? (
            <LoadingOverlay
              backgroundColor={withOpacity(palette.cream, 0.85)}
              footer={
                <AppText style={styles.loadingText}>{"Loading children's stories..."}</AppText>
              }
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  page: { margin: PAGE_INSET, borderRadius: PAGE_RADIUS, backgroundColor: palette.white },
  loadingText: { color: palette.navy, fontWeight: '600', fontSize: 15 },
});
