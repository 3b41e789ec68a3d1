/*
 * Draws one Bible version as a pressable row: its cover, a column with title, pill and "Read
 * Scripture" line, and an arrow badge in the badge's default blue. A press is handed straight to
 * the caller, and the card keeps no state of its own. Whether the row stacks is worked out from
 * window width and font scale at each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { FallbackImage } from '@/shared/components/fallback_image';
import { stackedRow, stackedTrailing } from '@/shared/components/stacked_row';

import type { BibleVersion } from '../models/bible_version';
import { ArrowBadge } from './arrow_badge';
import { cardLooks, faintBorder, softShadow } from './bible_card_looks';

/** One Bible version of the library list: its cover, its name and a way in. */
export function BibleCard({ version, onPress }: { version: BibleVersion; onPress: () => void }) {
  // One answer serves the card, the body and the badge; giving the stacked style to only some of
  // them would mix the two layouts.
  const stacks = largerTextOnPhone(useWindowSize().width, useFontScale());
  // The texts handed to cardNames repeat those drawn below, so a changed wording must be changed
  // in both places. The testID is the same for each version, so a test of the whole list has to
  // tell the cards apart by their titles.
  return (
    <Pressable
      accessibilityRole="button"
      {...cardNames(version.title, 'BIBLE VERSION', 'Read Scripture')}
      onPress={onPress}
      android_ripple={{ color: withOpacity(palette.royalBlue, 0.08) }}
      style={({ pressed }) => [
        styles.card,
        stacks && stackedRow.card,
        pressed && cardLooks.pressed,
      ]}
      testID="bible-card"
    >
      <FallbackImage
        asset={version.image}
        style={styles.cover}
        fallback={
          <View style={styles.coverFallback}>
            <AppIcon name="menu_book_rounded" size={32} color={palette.gold} />
          </View>
        }
      />
      <View style={[cardLooks.body, styles.body, stacks && stackedRow.body]}>
        <AppText numberOfLines={2} style={styles.title} wholeWhenLarger>
          {version.title}
        </AppText>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>BIBLE VERSION</AppText>
        </View>
        <View style={cardLooks.row}>
          <AppIcon name="menu_book_rounded" size={15} color={palette.royalBlue} />
          <AppText style={styles.readScripture}>Read Scripture</AppText>
        </View>
      </View>
      <ArrowBadge size={38} iconSize={19} style={stacks ? TRAILING_STACKED : undefined} />
    </Pressable>
  );
}

/**
 * Repeats the card's padding of 12, the cover's height of 105 (not its width of 78) and the
 * badge's size of 38; keep them in step with the styles below and the badge above.
 */
const TRAILING_STACKED = stackedTrailing(12, 12, 105, 38);

/**
 * The fallback has the cover's own 78 × 105 and radius 17, so the row keeps its shape whichever of
 * the two is drawn. The pill's `alignSelf` keeps it as wide as its words instead of stretching
 * across the column. Its gold text on gold at 11 % over white is a pair the text tones test holds
 * to 4.5 : 1, but with its own copy of the values, so change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 24,
    padding: 12,
    marginBottom: 14,
    overflow: 'hidden',
    ...faintBorder,
    ...softShadow,
  },
  cover: { width: 78, height: 105, borderRadius: 17, overflow: 'hidden' },
  coverFallback: {
    width: 78,
    height: 105,
    borderRadius: 17,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginLeft: 15 },
  title: { color: palette.navy, fontSize: 17, fontWeight: '700' },
  pill: {
    marginTop: 7,
    marginBottom: 10,
    alignSelf: 'flex-start',
    backgroundColor: withOpacity(palette.gold, 0.11),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { color: palette.goldText, fontSize: 8, fontWeight: '700', letterSpacing: 0.8 },
  readScripture: { marginLeft: 5, color: palette.grey600, fontSize: 11, fontWeight: '500' },
});
