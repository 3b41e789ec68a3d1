import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

export const PDF_FAILED_TITLE = 'This document could not be loaded.';
export const PDF_FAILED_TEXT = 'Please check your internet connection, then open it again.';

/** What both viewers show when the document cannot be fetched or read. */
export function PdfFailedMessage() {
  return (
    <View style={styles.centre} testID="pdf-failed" accessibilityLiveRegion="polite">
      <AppIcon name="cloud_off_rounded" size={56} color={palette.grey} />
      <AppText style={styles.title}>{PDF_FAILED_TITLE}</AppText>
      <AppText style={styles.text}>{PDF_FAILED_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: palette.white,
  },
  title: {
    marginTop: 16,
    color: palette.navy,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: { marginTop: 8, color: palette.grey600, fontSize: 14, textAlign: 'center' },
});
