/**
 * The PDF viewer on Android and iOS, on react-native-pdf: every mounted viewer
 * downloads the document afresh, within the limits of pdf_download, to a file of
 * its own, and shows it from there as one continuous, zoomable column.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { palette } from '@/core/theme/palette';

import { downloadPdf } from './pdf_download_native';
import { pdfLayout, type PdfViewProps } from './types';

type Status = { kind: 'loading' } | { kind: 'ready'; file: string } | { kind: 'failed' };

export function PdfView({ url, style, testID = 'pdf-view', renderFailure }: PdfViewProps) {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    let closed = false;
    const download = downloadPdf(url);
    download.file.then(
      (file) => {
        if (!closed) setStatus({ kind: 'ready', file });
      },
      () => {
        if (!closed) setStatus({ kind: 'failed' });
      },
    );
    return () => {
      closed = true;
      download.cancel();
    };
  }, [url, attempt]);

  const source = useMemo(
    () => (status.kind === 'ready' ? { uri: `file://${status.file}` } : undefined),
    [status],
  );
  const tryAgain = () => {
    setStatus({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {source ? (
        <Pdf
          source={source}
          spacing={pdfLayout.pageSpacing}
          page={pdfLayout.initialPage}
          scale={pdfLayout.initialScale}
          maxScale={pdfLayout.maxScale}
          // The library's default accepts any certificate; nothing here is fetched by it now,
          // and nothing ever may be over an unchecked connection.
          trustAllCerts={false}
          renderActivityIndicator={() => <ActivityIndicator size="large" color={palette.gold} />}
          onError={() => setStatus({ kind: 'failed' })}
          style={styles.fill}
        />
      ) : null}
      {status.kind === 'loading' ? (
        <View style={styles.centre} testID="pdf-loading">
          <ActivityIndicator size="large" color={palette.gold} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {status.kind === 'failed' ? renderFailure(tryAgain) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
