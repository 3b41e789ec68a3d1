import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { ProgressBar } from '@/shared/viewer/progress_bar';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { useViewerBack } from '@/shared/viewer/use_viewer_back';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { ViewerTitleBar } from '@/shared/viewer/viewer_title_bar';
import { fullForm } from '@/shared/viewer/viewer_state';

import { cleanBibleWebsite } from '../data/clean_bible_website';

/** One online Bible: overlay, progress bar, error view, refresh and back inside the page history. */
export function BibleWebViewScreen({ url, title }: ScreenInputs<'BibleWebViewScreen'>) {
  const { controller, state, dispatch } = useWebViewer(fullForm, {
    url,
    backgroundColor: palette.white,
    delegate: (c, send) => ({
      onPageStarted: () => send({ type: 'pageStarted' }),
      onProgress: (percent) => send({ type: 'progress', percent }),
      onPageFinished: () => {
        send({ type: 'pageFinished' });
        // The overlay is already gone; the page is tidied a moment later.
        void runQuietly(c, cleanBibleWebsite);
      },
      onWebResourceError: () => send({ type: 'resourceError' }),
    }),
  });
  const { onHeaderBack } = useViewerBack(controller, 'in-page');

  // A plain reload: the overlay returns when the page reports its start.
  const refreshPage = () => controller.reload();
  const tryAgain = () => {
    dispatch({ type: 'retry' });
    controller.reload();
  };

  return (
    <View style={styles.screen} testID="bible-viewer">
      <ViewerTitleBar
        title={title}
        icon="menu_book_rounded"
        badge
        onBack={onHeaderBack}
        onRefresh={refreshPage}
        refreshTestID="viewer-refresh"
      />
      <ViewerBody
        controller={controller}
        errorView={state.hasError ? <BibleErrorView onTryAgain={tryAgain} /> : null}
        progressBar={state.progress < 1 ? <ProgressBar progress={state.progress} /> : null}
        overlay={
          state.isLoading ? (
            <LoadingOverlay
              backgroundColor={withOpacity(palette.white, 0.85)}
              spinnerColor={palette.gold}
              header={<AppIcon name="menu_book_rounded" size={60} color={palette.navy} />}
              footer={<AppText style={styles.overlayText}>Opening Bible...</AppText>}
            />
          ) : null
        }
      />
    </View>
  );
}

function BibleErrorView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.error}>
      <AppIcon name="wifi_off_rounded" size={70} color={palette.navy} />
      <AppText style={styles.errorTitle}>Unable to load Bible</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        onPress={onTryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="viewer-try-again"
      >
        <AppText style={styles.buttonText}>Try Again</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  overlayText: { color: palette.navy, fontWeight: '700', fontSize: 15 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorTitle: {
    marginTop: 16,
    marginBottom: 20,
    fontSize: 20,
    fontWeight: '700',
    color: palette.black,
    textAlign: 'center',
  },
  button: {
    backgroundColor: palette.navy,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: palette.white, fontWeight: '600', fontSize: 14 },
});
