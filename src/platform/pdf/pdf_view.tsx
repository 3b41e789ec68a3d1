/**
 * The PDF viewer on Android and iOS, on react-native-pdf: the document is
 * downloaded afresh by every mounted viewer (no cache) and shown as one
 * continuous, zoomable column.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { palette } from '@/core/theme/palette';

import { pdfLayout, type PdfViewProps } from './types';

export function PdfView({ url, failed: failedView, style, testID = 'pdf-view' }: PdfViewProps) {
  const source = useMemo(() => ({ uri: url, cache: false }), [url]);
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {failed ? (
        failedView
      ) : (
        <Pdf
          source={source}
          spacing={pdfLayout.pageSpacing}
          page={pdfLayout.initialPage}
          scale={pdfLayout.initialScale}
          maxScale={pdfLayout.maxScale}
          // The library's default accepts any certificate; a document comes over checked https only.
          trustAllCerts={false}
          renderActivityIndicator={() => <ActivityIndicator size="large" color={palette.gold} />}
          onError={() => setFailed(true)}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
});
