import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { benchCount, benchEnabled } from '@/core/bench/bench_probe';
import { EmbeddedWebView } from '@/platform/webview/embedded_web_view';
import type { WebController } from '@/platform/webview/types';

import { useFrameTitle } from '../components/screen_frame';
import { ViewerErrorCard } from './viewer_error_card';

export type ViewerBodyProps = {
  controller: WebController;
  /** Shown instead of the page while set; the page stays mounted, hidden, so it and its history survive. */
  errorView?: ReactNode;
  /** While set (and no errorView is given), the viewer kit's error card shows instead of the page. */
  failure?: { title: string; onTryAgain: () => void } | null;
  /** The page claims no drags of its own (a web view inside a scrolling screen). */
  scrollsWithScreen?: boolean;
  /** Drawn over the content (the progress bar), or null. */
  progressBar?: ReactNode;
  /** Drawn over everything while the page loads, or null. */
  overlay?: ReactNode;
  /** The page's area inside the body (insets, rounded corners, background). */
  pageStyle?: StyleProp<ViewStyle>;
  /** The page's name for a screen reader; the screen's title when left out. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** A viewer's body, bottom to top: the page or the error view, the progress bar, the overlay. */
export function ViewerBody({
  controller,
  errorView: givenErrorView,
  failure,
  scrollsWithScreen = false,
  progressBar,
  overlay,
  pageStyle,
  title,
  style,
}: ViewerBodyProps) {
  const screenTitle = useFrameTitle();
  const pageTitle = title ?? screenTitle;
  const errorView =
    givenErrorView ??
    (failure ? <ViewerErrorCard title={failure.title} onTryAgain={failure.onTryAgain} /> : null);
  const showingError = errorView !== undefined && errorView !== null && errorView !== false;
  return (
    <View style={[styles.body, style]}>
      <View
        testID="viewer-page"
        style={[styles.page, pageStyle, showingError && styles.hidden]}
        accessibilityElementsHidden={showingError}
        importantForAccessibility={showingError ? 'no-hide-descendants' : 'auto'}
        // The page is busy while it loads under the overlay.
        aria-busy={overlay ? true : undefined}
      >
        {/* Drawn once the screen's title is known, so that the page is drawn once. */}
        {pageTitle === null ? null : (
          <Page controller={controller} scrollsWithScreen={scrollsWithScreen} title={pageTitle} />
        )}
      </View>
      {showingError ? (
        <View testID="viewer-error" style={StyleSheet.absoluteFill}>
          {errorView}
        </View>
      ) : null}
      {progressBar}
      {overlay}
    </View>
  );
}

// Memoised: the viewer re-renders on every progress step, the page must not.
const Page = memo(function Page({
  controller,
  scrollsWithScreen,
  title,
}: {
  controller: WebController;
  scrollsWithScreen: boolean;
  title: string;
}) {
  if (benchEnabled) benchCount('webViewRenders');
  return (
    <EmbeddedWebView
      controller={controller}
      style={styles.fill}
      scrollsWithScreen={scrollsWithScreen}
      title={title}
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
