import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { SectionHeader } from '@/shared/components/section_header';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { useWebViewer } from '@/shared/viewer/use_web_viewer';
import { useViewerBack } from '@/shared/viewer/use_viewer_back';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { reducedForm } from '@/shared/viewer/viewer_state';

/**
 * A book, or the book collection, of Hester Q. Vane. The system back steps back
 * in the page history; the header's back always leaves.
 */
export function HqvWebViewScreen({ title, url }: ScreenInputs<'HqvWebViewScreen'>) {
  const { controller, state, tryAgain } = useWebViewer(reducedForm, {
    url,
    backgroundColor: palette.cream,
    delegate: (_c, dispatch) => ({
      onPageStarted: () => dispatch({ type: 'pageStarted' }),
      onPageFinished: () => dispatch({ type: 'pageFinished' }),
      onWebResourceError: () => dispatch({ type: 'resourceError' }),
    }),
  });
  const { onHeaderBack } = useViewerBack(controller, 'mixed');

  return (
    <View style={styles.screen} testID="hqv-viewer">
      <SectionHeader title={title} icon="auto_stories_rounded" onBack={onHeaderBack} />
      <ViewerBody
        controller={controller}
        failure={state.hasError ? { title: `Unable to load ${title}`, onTryAgain: tryAgain } : null}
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
