import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { useMessageBar } from '@/shared/components/message_bar';
import { LoadingOverlay } from '@/shared/viewer/loading_overlay';
import { ProgressBar } from '@/shared/viewer/progress_bar';
import { runQuietly, useWebViewer } from '@/shared/viewer/use_web_viewer';
import { useViewerBack } from '@/shared/viewer/use_viewer_back';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { ViewerErrorCard } from '@/shared/viewer/viewer_error_card';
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

  const { controller, state, tryAgain } = useWebViewer(fullForm, {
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
        errorView={
          state.hasError ? (
            <ViewerErrorCard title="Unable to load hymnal" onTryAgain={tryAgain} />
          ) : null
        }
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
});
