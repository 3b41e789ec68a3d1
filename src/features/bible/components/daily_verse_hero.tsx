/*
 * Draws the hub's opening card: a fixed verse with its reference and two buttons, set over a
 * picture tinted by a gradient. Sizes come in ready-made through the layout object, so nothing
 * here measures the window. The two buttons hand their presses straight to the caller's callbacks,
 * which decide what opens or is shown. The picture, tint and ornaments are positioned absolutely,
 * which leaves the height of the card to its text content and the minimum from the layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';

import type { BibleHomeLayout } from '../screens/bible_home_layout';

/**
 * What the hub screen hands the card: measurements and two actions, with no verse text, because
 * the verse is written into the component.
 */
export type DailyVerseHeroProps = {
  /**
   * The whole layout object is taken, though the card reads just its three verse sizes; the
   * margins and the reading bar's width are applied by the screen.
   */
  layout: BibleHomeLayout;
  /**
   * Called by the wide button. The hub passes a function that does nothing when its list of
   * versions is empty, so the button may be pressed without effect.
   */
  onReadChapter: () => void;
  /**
   * Called by the small square button. The card keeps no bookmarked state, so its icon stays the
   * same after a press.
   */
  onBookmark: () => void;
};

/** The verse card that opens the hub: the same verse every day, over the study picture. */
export function DailyVerseHero({ layout, onReadChapter, onBookmark }: DailyVerseHeroProps) {
  // At 390 wide these are 325, 24 and 21, which gives the verse a line height of 31.5; at 389 they
  // are 310, 20 and 19, with a line height of 28.5.
  const { verseMinHeight, verseInset, verseFontSize } = layout;
  // Siblings paint in the order written, so the picture must come first, then the tint, the
  // ornaments and last the text. The outer view carries the shadow while the inner one clips to
  // the rounded corners. Both need the minimum height: without it the inner view would shrink to
  // its text and leave the outer one taller than the visible card. It is a minimum so that larger
  // text can still stretch the card.
  return (
    <View style={[styles.shadow, { minHeight: verseMinHeight }]} testID="daily-verse-hero">
      <View style={[styles.card, { minHeight: verseMinHeight }]}>
        <FallbackImage
          asset="assets/images/study.jpg"
          style={StyleSheet.absoluteFill}
          fallback={<View style={[StyleSheet.absoluteFill, styles.navyFill]} />}
        />
        <LinearGradient
          colors={[
            withOpacity(palette.navy, 0.96),
            withOpacity(palette.royalBlue, 0.86),
            withOpacity(palette.skyBlue, 0.68),
          ]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.circle} pointerEvents="none" />
        <AppIcon name="auto_stories_rounded" size={95} color={white(0.045)} style={styles.book} />
        <View style={{ padding: verseInset }} testID="daily-verse-content">
          <View style={styles.row}>
            <View style={styles.quoteTile}>
              <AppIcon name="format_quote_rounded" size={27} color={palette.white} />
            </View>
            <View style={styles.heading}>
              <AppText style={styles.label}>DAILY VERSE</AppText>
              <AppText style={styles.todaysWord}>{"Today's Word"}</AppText>
            </View>
          </View>
          <AppText
            style={[styles.verse, { fontSize: verseFontSize, lineHeight: verseFontSize * 1.5 }]}
            testID="daily-verse-text"
          >
            {'"Your word is a lamp for my feet, a light on my path."'}
          </AppText>
          <AppText style={styles.reference}>Psalm 119:105</AppText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Read Chapter"
              onPress={onReadChapter}
              style={({ pressed }) => [styles.readButton, pressed && styles.pressed]}
            >
              <AppIcon
                name="menu_book_rounded"
                size={18}
                color={palette.white}
                style={styles.readIcon}
              />
              <AppText style={styles.readText}>Read Chapter</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bookmark verse"
              onPress={onBookmark}
              style={({ pressed }) => [styles.bookmarkButton, pressed && styles.pressed]}
            >
              <AppIcon name="bookmark_border_rounded" size={21} color={palette.white} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle hangs 50 past the right edge and 60 past the bottom, and the card's `overflow:
 * 'hidden'` cuts it there. In the button row `flex: 1` gives the reading button what the bookmark
 * button and its margin leave: in a row 306 wide that is 306 - 46 - 10 = 250.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 32,
    boxShadow: `0px 14px 28px ${withOpacity(palette.navy, 0.28)}`,
  },
  card: { borderRadius: 32, overflow: 'hidden', justifyContent: 'center' },
  navyFill: { backgroundColor: palette.navy },
  circle: {
    position: 'absolute',
    width: 210,
    height: 210,
    borderRadius: 105,
    right: -50,
    bottom: -60,
    backgroundColor: withOpacity(palette.gold, 0.07),
  },
  book: { position: 'absolute', top: 20, right: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  quoteTile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: palette.ember,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexShrink: 1, marginLeft: 12, gap: 3 },
  label: { color: palette.gold, fontSize: 10, fontWeight: '700', letterSpacing: 1.3 },
  todaysWord: { color: palette.white, fontSize: 20, fontWeight: '700' },
  verse: { marginTop: 30, color: palette.white, fontStyle: 'italic', fontWeight: '500' },
  reference: {
    marginTop: 9,
    color: palette.gold,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  buttons: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  readButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.emberFill,
    borderRadius: 16,
    paddingVertical: 13,
  },
  readIcon: { marginRight: 8 },
  readText: { color: palette.white, fontWeight: '700', fontSize: 14 },
  bookmarkButton: {
    marginLeft: 10,
    width: 46,
    height: 46,
    borderRadius: 16,
    backgroundColor: white(0.1),
    borderWidth: 1,
    borderColor: white(0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
