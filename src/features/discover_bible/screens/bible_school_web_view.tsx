import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { useWebViewer } from '@/shared/viewer/use_web_viewer';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { SchoolViewerBar } from '../components/school_viewer_bar';
import { BIBLE_SCHOOL_URL } from '../data/discover_bible_addresses';

/** The congregation's Bible school; the page shows around the spinner while it loads. */
export function BibleSchoolWebView() {
  const { controller, state, tryAgain } = useWebViewer(finishOnlyForm, {
    url: BIBLE_SCHOOL_URL,
    backgroundColor: palette.white,
    delegate: (_c, dispatch) => ({
      onPageFinished: () => dispatch({ type: 'pageFinished' }),
    }),
  });
  return (
    <View style={styles.screen}>
      <SchoolViewerBar icon="school_rounded" title="Bible School" />
      <ViewerBody
        controller={controller}
        failure={
          state.hasError ? { title: 'Unable to load Bible School', onTryAgain: tryAgain } : null
        }
        overlay={state.isLoading ? <LoadingOverlay /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
