import { StyleSheet, View } from 'react-native';

import { siteUrl } from '@/core/config/sites';
import { palette, withOpacity } from '@/core/theme/palette';
import type { WebController } from '@/platform/webview/types';
import { SectionHeader } from '@/shared/components/section_header';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { factsCleanUp } from '../data/facts_clean_up';

export const AMAZING_FACTS_URL = siteUrl('adventistGuide', '/category/fun-facts/');

/** Tidies the current page, without waiting for it. */
function hideWebsiteElements(controller: WebController): void {
  void runQuietly(controller, factsCleanUp);
}

/** The facts articles: overlay for the first page only, every page tidied when it finishes. */
export function AmazingFactsScreen() {
  const { controller, state, tryAgain } = useWebViewer(finishOnlyForm, {
    url: AMAZING_FACTS_URL,
    backgroundColor: palette.cream,
    delegate: (c, dispatch) => ({
      onPageFinished: () => {
        hideWebsiteElements(c);
        dispatch({ type: 'pageFinished' });
      },
    }),
  });
  return (
    <View style={styles.screen}>
      <SectionHeader title="Amazing Facts" icon="lightbulb_rounded" shadow={false} />
      <ViewerBody
        controller={controller}
        failure={
          state.hasError ? { title: 'Unable to load Amazing Facts', onTryAgain: tryAgain } : null
        }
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
});
