/*
 * Shows a title bar above a PDF viewer that is given the address from the route's inputs. The
 * message for a failed load is handed to the viewer as an element, so the screen keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette } from '@/core/theme/palette';
import { PdfView } from '@/platform/pdf/pdf_view';
import { SectionHeader } from '@/shared/components/section_header';
import { PdfFailedMessage } from '@/shared/viewer/pdf_failed_message';

/** The church manual, shown by the platform's PDF viewer straight from its address. */
export function ChurchManualScreen({ url }: ScreenInputs<'ChurchManualScreen'>) {
  return (
    <View style={styles.screen}>
      <SectionHeader title="Church Manual" icon="account_balance_rounded" />
      <PdfView url={url} failed={<PdfFailedMessage />} style={styles.pdf} />
    </View>
  );
}

/**
 * The viewer takes the height left below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pdf: { flex: 1 },
});
