import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette } from '@/core/theme/palette';
import { PdfView } from '@/platform/pdf/pdf_view';
import { SectionHeader } from '@/shared/components/section_header';
import { ViewerErrorCard } from '@/shared/viewer/viewer_error_card';

/** The church manual, shown by the platform's PDF viewer straight from its address. */
export function ChurchManualScreen({ url }: ScreenInputs<'ChurchManualScreen'>) {
  return (
    <View style={styles.screen}>
      <SectionHeader title="Church Manual" icon="account_balance_rounded" />
      <PdfView
        url={url}
        style={styles.pdf}
        renderFailure={(tryAgain) => (
          <View style={styles.failure}>
            <ViewerErrorCard title="Unable to load the Church Manual" onTryAgain={tryAgain} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pdf: { flex: 1 },
  failure: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
});
