/**
 * The PDF viewer on the web, on pdf.js. The engine is fetched only when a viewer
 * mounts (its own chunk), its worker is served from the build's root, and every
 * mounted viewer fetches the document afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { buildMirror, toMirror } from '@/platform/webview/mirror';

import { PdfPages, textLayerCss } from './pdf_pages';
import type { PdfViewProps } from './types';

type Status = 'loading' | 'ready' | 'failed';

/** Where the build serves pdf.js's worker; copied there by scripts/copy_pdf_worker.ts. */
export const pdfWorkerPath = (version: string): string => `/pdf.worker-${version}.min.mjs`;

let engine: Promise<typeof import('pdfjs-dist')> | undefined;

function loadEngine(): Promise<typeof import('pdfjs-dist')> {
  engine ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerPath(pdfjs.version);
    return pdfjs;
  });
  // A failed fetch of the engine may be retried by the next viewer.
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}

function installTextLayerCss(): void {
  if (document.getElementById('pdf-text-layer-css')) return;
  const style = document.createElement('style');
  style.id = 'pdf-text-layer-css';
  style.textContent = textLayerCss;
  document.head.append(style);
}

export function PdfView({ url, failed: failedView, style, testID = 'pdf-view' }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<Status>('loading');

  useEffect(() => {
    const host = scroller.current;
    if (!host) return;
    let closed = false;
    let pages: PdfPages | undefined;
    let task: ReturnType<(typeof import('pdfjs-dist'))['getDocument']> | undefined;
    setStatus('loading');
    installTextLayerCss();
    (async () => {
      const pdfjs = await loadEngine();
      if (closed) return;
      task = pdfjs.getDocument({
        url: toMirror(buildMirror(window.location.origin), url),
        isEvalSupported: false,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      });
      const doc = await task.promise;
      if (closed) return;
      pages = new PdfPages(host, pdfjs, doc);
      await pages.start();
      if (!closed) setStatus('ready');
    })().catch(() => {
      if (!closed) setStatus('failed');
    });
    return () => {
      closed = true;
      pages?.destroy();
      // Aborts a download still running and frees the document.
      void task?.destroy().catch(() => undefined);
    };
  }, [url]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div
        ref={scroller}
        style={scrollerStyle}
        data-testid="pdf-scroller"
        role="document"
        aria-label="PDF document"
        // Reachable by keyboard, so that the arrow keys scroll it.
        tabIndex={0}
      />
      {status === 'loading' ? (
        <View style={styles.centre} testID="pdf-loading" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color={palette.gold} />
        </View>
      ) : null}
      {status === 'failed' ? failedView : null}
    </View>
  );
}

const scrollerStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  // The page's own pinch zoom is replaced by the viewer's.
  touchAction: 'pan-x pan-y',
  overscrollBehavior: 'contain',
  backgroundColor: '#EDEDED',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
