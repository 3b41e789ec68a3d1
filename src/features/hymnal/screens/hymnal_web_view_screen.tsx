import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { useMessageBar } from '@/shared/components/message_bar';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { ProgressBar } from '@/shared/viewer/progress_bar';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { useViewerBack } from '@/shared/viewer/use_viewer_back';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { ViewerTitleBar } from '@/shared/viewer/viewer_title_bar';
import { fullForm } from '@/shared/viewer/viewer_state';

import { hideWebsiteElements } from '../data/hide_website_elements';
import { isAllowedHymnalLink } from '../data/link_policy';

export const BLOCKED_LINK_MESSAGE = 'This content cannot be opened inside Pewbook';

/** One hymnal, with a link policy on every navigation its page asks for. */
export function HymnalWebViewScreen({ title, url }: ScreenInputs<'HymnalWebViewScreen'>) {
  const { show } = useMessageBar();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Each refusal queues its own message behind the one showing.
  const showBlockedMessage = () => {
    if (open.current) show({ text: BLOCKED_LINK_MESSAGE, backgroundColor: palette.navy });
  };

  const { controller, state, dispatch } = useWebViewer(fullForm, {
    url,
    backgroundColor: palette.white,
    delegate: (c, send) => ({
      onPageStarted: () => send({ type: 'pageStarted' }),
      onProgress: (percent) => send({ type: 'progress', percent }),
      onPageFinished: () => {
        send({ type: 'pageFinished' });
        void runQuietly(c, hideWebsiteElements);
      },
      onWebResourceError: () => send({ type: 'resourceError' }),
      onNavigationRequest: ({ url: target }) => {
        if (isAllowedHymnalLink(target)) return 'navigate';
        showBlockedMessage();
        return 'prevent';
      },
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
    <View style={styles.screen} testID="hymnal-viewer">
      <ViewerTitleBar
        title={title}
        icon="library_music_rounded"
        badge
        badgeIconSize={22}
        onBack={onHeaderBack}
        onRefresh={refreshPage}
        refreshTestID="viewer-refresh"
      />
      <ViewerBody
        controller={controller}
        errorView={state.hasError ? <HymnalErrorCard onTryAgain={tryAgain} /> : null}
        progressBar={
          state.progress < 1 ? <ProgressBar progress={state.progress} height={3} /> : null
        }
        overlay={
          state.isLoading ? (
            <LoadingOverlay
              backgroundColor={withOpacity(palette.white, 0.85)}
              spinnerColor={palette.navy}
              header={
                <View style={styles.overlayTile}>
                  <AppIcon name="library_music_rounded" size={40} color={palette.gold} />
                </View>
              }
              footer={<AppText style={styles.overlayText}>Opening Hymnal...</AppText>}
            />
          ) : null
        }
      />
    </View>
  );
}

function HymnalErrorCard({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.errorArea}>
      <View style={styles.errorCard}>
        <View style={styles.errorTile}>
          <AppIcon name="wifi_off_rounded" size={40} color={palette.navy} />
        </View>
        <AppText style={styles.errorTitle}>Unable to load hymnal</AppText>
        <AppText style={styles.errorText}>
          Please check your internet connection and try again.
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try Again"
          onPress={onTryAgain}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="viewer-try-again"
        >
          <AppIcon name="refresh" size={20} color={palette.white} style={styles.buttonIcon} />
          <AppText style={styles.buttonText}>Try Again</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  overlayTile: {
    width: 75,
    height: 75,
    borderRadius: 20,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: palette.navy, fontWeight: '700', fontSize: 15 },
  errorArea: { flex: 1, justifyContent: 'center', margin: 25 },
  errorCard: {
    backgroundColor: palette.white,
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 30,
    alignItems: 'center',
    boxShadow: `0px 6px 18px ${black(0.08)}`,
  },
  errorTile: {
    width: 80,
    height: 80,
    borderRadius: 22,
    backgroundColor: withOpacity(palette.gold, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorTitle: {
    marginTop: 20,
    color: palette.navy,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  errorText: {
    marginTop: 10,
    marginBottom: 24,
    color: palette.grey,
    fontSize: 14,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.navy,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 13,
  },
  pressed: { opacity: 0.8 },
  buttonIcon: { marginRight: 8 },
  buttonText: { color: palette.white, fontWeight: '600', fontSize: 15 },
});
