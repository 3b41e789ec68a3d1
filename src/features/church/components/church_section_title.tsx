/*
 * Renders the heading above each section of the church page. The tile and the title are built once
 * as elements, then placed in one of two arrangements chosen from window width and font scale.
 */
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

/** A church section's heading: its tile, title and bronze bar; larger text puts the title under them. */
export function ChurchSectionTitle({ icon, title }: { icon: IconName; title: string }) {
  // Both values come from hooks, so a rotation or a changed text size picks the arrangement again.
  const stacks = largerTextOnPhone(useWindowSize().width, useFontScale());
  const tile = (
    <LinearGradient
      colors={[withOpacity(palette.bronze, 0.18), withOpacity(palette.bronze, 0.06)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.sectionTile}
    >
      <AppIcon name={icon} size={22} color={palette.royalBlue} />
    </LinearGradient>
  );
  // When stacks is false the second entry of the style array is false, which React Native ignores.
  const heading = (
    <AppText
      accessibilityRole="header"
      aria-level={2}
      style={[styles.sectionTitle, stacks && styles.sectionTitleStacked]}
    >
      {title}
    </AppText>
  );
  // Stacked, the bar moves up beside the tile and needs its own left margin of 12, as the title no
  // longer separates them.
  if (stacks) {
    return (
      <View>
        <View style={styles.row}>
          {tile}
          <View style={[styles.sectionBar, styles.sectionBarStacked]} />
        </View>
        {heading}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {tile}
      {heading}
      <View style={styles.sectionBar} />
    </View>
  );
}

/**
 * sectionTitle's flex: 1 takes the free width and pushes the bar to the right edge.
 * sectionTitleStacked undoes that flex and the left margin, so it has to come after sectionTitle
 * in the style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sectionTile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: {
    flex: 1,
    marginLeft: 12,
    color: palette.navy,
    fontSize: 21,
    fontWeight: '900',
    letterSpacing: -0.25,
  },
  sectionBar: { width: 28, height: 4, borderRadius: 2, backgroundColor: palette.bronze },
  sectionTitleStacked: { flex: 0, marginLeft: 0, marginTop: 10 },
  sectionBarStacked: { marginLeft: 12 },
});
