/*
 * Draws a section heading as a row, with the title and icon supplied by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

/** A section's heading: a faint bronze tile with its icon, then its title. */
export function SearchSectionTitle({ title, icon }: { title: string; icon: IconName }) {
  // Only the title carries the header role, so a screen reader announces the heading by its text,
  // without the tile.
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <AppIcon name={icon} size={20} color={palette.royalBlue} />
      </View>
      <AppText accessibilityRole="header" aria-level={2} style={styles.text}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The row sets no outer margin; the screen spaces it with its own gap views.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 11 },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: withOpacity(palette.bronze, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.navy, fontSize: 20, fontWeight: '900', letterSpacing: -0.2 },
});
