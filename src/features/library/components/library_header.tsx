/*
 * Lays out the top of the library in one column, with fixed gaps of 20, 28 and 14 between its
 * blocks. Only the hero is given anything from the window: the width goes through layoutFor, which
 * yields its height and its compact flag. The other blocks take no props.
 */
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/layout/window_size';
import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { layoutFor } from '../screens/library_layout';
import { LibraryChips } from './library_chips';
import { LibraryHero } from './library_hero';
import { LibrarySearchBox } from './library_search_box';

/** Hero panel, search box, section heading and category chips. */
export function LibraryHeader() {
  // Both hero values come from one layoutFor call, so its height and its inner sizes are picked
  // for the same width.
  const { width } = useWindowSize();
  const layout = layoutFor(width);
  return (
    <View>
      <LibraryHero compact={layout.compact} height={layout.hero.height} />
      <View style={{ height: 20 }} />
      <LibrarySearchBox />
      <View style={{ height: 28 }} />
      <ExploreHeading />
      <View style={{ height: 14 }} />
      <LibraryChips />
    </View>
  );
}

/**
 * The header role and level 2 let a screen reader announce the title as a section heading.
 */
function ExploreHeading() {
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={[withOpacity(palette.bronze, 0.18), withOpacity(palette.bronze, 0.08)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.tile}
      >
        <AppIcon name="explore_rounded" size={23} color={palette.bronze} />
      </LinearGradient>
      <View style={styles.text}>
        <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
          Explore Resources
        </AppText>
        <AppText style={styles.subtitle}>Find what you need for your spiritual journey.</AppText>
      </View>
    </View>
  );
}

/**
 * With flex 1 the text column takes what the 42-wide tile and the 12 margin leave, so a long
 * subtitle wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  title: { color: palette.royalBlue, fontSize: 21, fontWeight: '900', letterSpacing: -0.2 },
  subtitle: { marginTop: 3, color: black(0.54), fontSize: 12, fontWeight: '500' },
});
