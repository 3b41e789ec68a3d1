/*
 * Draws the Bible hub's reading card as one button: a gradient tile, a text column with a progress
 * bar, and an arrow badge. The texts and the 65% are constants, so the caller decides just the
 * bar's width and what a press does. Row, border, shadow and pressed looks come partly from the
 * shared card looks, so a change there also reaches this card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { ArrowBadge } from './arrow_badge';
import { cardLooks, faintBorder, softShadow } from './bible_card_looks';

/**
 * Shows on the right 35% of the bar, where the gold fill does not reach.
 */
const TRACK_GREY = '#EEEEEE';

/** A fixed reading position: nothing records how far anyone has read. */
export function ContinueReadingCard({
  readingBarWidth,
  onPress,
}: {
  /**
   * Length of the whole track, not the progress. The fill takes 65% of it: a 90 wide track is
   * filled for 58.5, a 65 wide one for 42.25.
   */
  readingBarWidth: number;
  onPress: () => void;
}) {
  // The text column takes the width the tile and badge leave, and its minWidth of 0 lets it shrink
  // below its content instead of pushing the badge out.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: withOpacity(palette.royalBlue, 0.08) }}
      style={({ pressed }) => [styles.card, pressed && cardLooks.pressed]}
      testID="continue-reading"
    >
      <LinearGradient
        colors={[palette.navy, palette.royalBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.bookTile}
      >
        <AppIcon name="menu_book_rounded" size={30} color={palette.gold} />
        <AppText style={styles.bookTileText}>BIBLE</AppText>
      </LinearGradient>
      <View style={cardLooks.body}>
        <AppText style={styles.title}>King James Version</AppText>
        <AppText style={styles.chapter}>Genesis 1</AppText>
        <AppText numberOfLines={2} style={styles.text} wholeWhenLarger>
          {"Continue your journey through God's Word."}
        </AppText>
        <View style={styles.readingRow}>
          <View style={[styles.track, { width: readingBarWidth }]} testID="reading-bar">
            <View style={styles.fill} />
          </View>
          <AppText style={styles.percent}>65%</AppText>
        </View>
      </View>
      <ArrowBadge size={40} iconSize={20} />
    </Pressable>
  );
}

/**
 * The fill's width and the percentage text both say 65% and must change together. The track's
 * height and the fill's top border are both 5 for the same reason: a thinner border would no
 * longer cover the bar in forced colours.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 26,
    padding: 16,
    overflow: 'hidden',
    ...faintBorder,
    ...softShadow,
  },
  bookTile: {
    width: 66,
    height: 82,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  bookTileText: { color: palette.white, fontSize: 8, fontWeight: '700', letterSpacing: 1 },
  title: { color: palette.navy, fontSize: 16, fontWeight: '700' },
  chapter: { marginTop: 5, color: palette.royalBlue, fontSize: 13, fontWeight: '700' },
  text: { marginTop: 7, color: palette.grey600, fontSize: 12, lineHeight: 12 * 1.35 },
  readingRow: { marginTop: 9, flexDirection: 'row', alignItems: 'center' },
  // Forced colours drop both fills: the track keeps a thin outline and the fill a border as
  // thick as itself, both transparent in the everyday colours.
  track: {
    height: 5,
    borderRadius: 10,
    backgroundColor: TRACK_GREY,
    overflow: 'hidden',
    outlineWidth: 1,
    outlineStyle: 'solid',
    outlineColor: 'transparent',
  },
  fill: {
    width: '65%',
    height: '100%',
    borderRadius: 10,
    backgroundColor: palette.gold,
    borderTopWidth: 5,
    borderColor: 'transparent',
  },
  percent: { marginLeft: 8, color: palette.goldText, fontSize: 10, fontWeight: '700' },
});
