/*
 * Draws a static heading row: an icon tile, a title with a subtitle, and a small "DAILY" pill. It
 * takes no props, holds no state and handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

/** The heading over the verse card; display only. */
export function TodayHeader() {
  // Only the title has the header role; level 2 places it below a main heading in the outline that
  // assistive technology reads on the web.
  return (
    <View style={styles.row} testID="today-header">
      <View style={styles.tile}>
        <AppIcon name="auto_awesome_rounded" size={21} color={palette.bronze} />
      </View>
      <View style={styles.text}>
        <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
          Today with God
        </AppText>
        <AppText style={styles.subtitle}>A moment to pause, read and reflect</AppText>
      </View>
      <View style={styles.dailyPill}>
        <AppText style={styles.dailyText}>DAILY</AppText>
      </View>
    </View>
  );
}

/**
 * The text column's flex takes the free width, which pushes the pill to the right edge. The pill
 * has padding instead of a fixed size, so it follows its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 13,
    backgroundColor: withOpacity(palette.bronze, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 11 },
  title: { color: palette.navy, fontSize: 20, fontWeight: '700' },
  subtitle: { marginTop: 2, color: palette.greyText, fontSize: 12 },
  dailyPill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 20,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
  },
  dailyText: { color: palette.royalBlue, fontSize: 9, fontWeight: '700', letterSpacing: 0.8 },
});
