/*
 * Draws the search tab's heading: a badge with the search icon beside a title and a subtitle, over
 * a gradient running from the top-left corner to the bottom-right one. It takes no props and holds
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { palette, white } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { ScreenTitle } from '@/shared/components/screen_title';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { wholeTextTitle } from '@/shared/components/whole_text_title';

/**
 * Used twice, as the visible text and as the argument of wholeTextTitle, so the two cannot drift
 * apart.
 */
const SUBTITLE = 'Find Bible passages, books, hymns and spiritual resources.';

/** The tab's heading card. */
export function SearchHeader() {
  return (
    <LinearGradient
      colors={[palette.navy, palette.royalBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      <View style={styles.badge}>
        <AppIcon name="search_rounded" size={31} color={palette.white} />
      </View>
      <View style={styles.text}>
        <ScreenTitle style={styles.title}>Search Pewbook</ScreenTitle>
        <AppText
          ref={wholeTextTitle(SUBTITLE)}
          style={styles.subtitle}
          numberOfLines={2}
          wholeWhenLarger
        >
          {SUBTITLE}
        </AppText>
      </View>
    </LinearGradient>
  );
}

/**
 * `flex: 1` on the text column gives it the width the badge leaves, so long text wraps inside the
 * card: at 360 wide, 360 - 40 padding - 58 badge - 16 gap = 246.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 24,
  },
  badge: {
    width: 58,
    height: 58,
    borderRadius: 18,
    backgroundColor: palette.bronze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  title: { color: palette.white, fontSize: 21, fontWeight: '900' },
  subtitle: { color: white(0.7), fontSize: 12.5, marginTop: 2 },
});
