/**
 * The PDF viewer on the web, on pdf.js. The engine is fetched only when a viewer
 * mounts (its own chunk), its worker is served from the build's root, and every
 * mounted viewer fetches the document afresh, within the limits of pdf_download.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { buildMirror, toMirror } from '@/platform/webview/mirror';

import { fetchPdf } from './pdf_download';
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

let textLayerSheet: CSSStyleSheet | undefined;

/** A constructed style sheet: the page's content security policy refuses generated style elements. */
function installTextLayerCss(): void {
  if (textLayerSheet) return;
  textLayerSheet = new CSSStyleSheet();
  textLayerSheet.replaceSync(textLayerCss);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, textLayerSheet];
}

export function PdfView({ url, style, testID = 'pdf-view', renderFailure }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const host = scroller.current;
    if (!host) return;
    let closed = false;
    const download = new AbortController();
    let pages: PdfPages | undefined;
    let task: ReturnType<(typeof import('pdfjs-dist'))['getDocument']> | undefined;
    setStatus('loading');
    installTextLayerCss();
    (async () => {
      const [pdfjs, data] = await Promise.all([
        loadEngine(),
        fetchPdf(toMirror(buildMirror(window.location.origin), url), download.signal),
      ]);
      if (closed) return;
      task = pdfjs.getDocument({
        data,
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
      download.abort();
      pages?.destroy();
      // Aborts a download still running and frees the document.
      void task?.destroy().catch(() => undefined);
    };
  }, [url, attempt]);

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
        <View style={styles.centre} testID="pdf-loading">
          <ActivityIndicator size="large" color={palette.gold} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {status === 'failed' ? renderFailure(() => setAttempt((n) => n + 1)) : null}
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
