/*
 * Draws a white tile with an icon above a centred label, sharing the hub's soft shadow. The font
 * scale feeds a height helper so that the tile can make room for larger text.
 */
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { grownHeight } from '@/core/layout/text_scale';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

import { softShadow } from './sabbath_looks';

/** One quick-access tile; it has no tap action yet. */
export function QuickCard({ icon, label }: { icon: IconName; label: string }) {
  // Later entries in the style array win, so what grownHeight returns can override the fixed
  // height of 95. The test id swaps the label's first line break for a space: "Current\nQuarter"
  // gives "quick-Current Quarter".
  return (
    <View
      style={[styles.card, grownHeight(95, useFontScale()), styles.grownPadding]}
      testID={`quick-${label.replace('\n', ' ')}`}
    >
      <View style={styles.tile}>
        <AppIcon name={icon} size={28} color={palette.ember} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * The height of 95 is also the base passed to grownHeight above, so both must change together.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 95,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderRadius: 22,
    boxShadow: softShadow,
  },
  // Room above and below content that grows past the tile's height.
  grownPadding: { paddingVertical: 8 },
  tile: {
    padding: 10,
    borderRadius: 15,
    backgroundColor: withOpacity(palette.gold, 0.15),
  },
  label: {
    marginTop: 8,
    color: palette.navy,
    fontSize: 13,
    fontWeight: '700',
    lineHeight: 16,
    textAlign: 'center',
  },
});
