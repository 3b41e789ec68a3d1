/*
 * Draws one hymnal as a pressable row of cover, words and chevron, and opens the hymnal's address
 * in the web viewer. Window width and font scale shape it in two ways: they choose the size of the
 * pill's label, and through `useStacks` they decide whether the row changes to its stacked form.
 * The whole card is the button, so the "Open Hymnal" pill is only drawn and has no handler of its
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { FallbackImage } from '@/shared/components/fallback_image';
import { stackedRow, stackedTrailing } from '@/shared/components/stacked_row';

import type { Hymnal } from '../models/hymnal';
import { openLabelSize } from '../screens/hymnal_layout';
import { cardLooks, softShadow, useStacks } from './hymnal_looks';

/** A hymnal of the catalog: its cover, title and description; a tap opens it. */
export function HymnalCard({ hymnal }: { hymnal: Hymnal }) {
  const { open } = useNavigator();
  const { width } = useWindowSize();
  // One flag switches the card, its body and the chevron together. The three stacked styles belong
  // to one arrangement, so applying only some of them would mix it with the row.
  const stacks = useStacks();
  // The narrow phones' smaller label is for the default text size; larger text grows the card.
  const labelSize = useFontScale() > 1 ? styles.pillText.fontSize : openLabelSize(width);
  // The fallback has the cover's own 90 by 120 size and radius, so a missing picture does not
  // shift the words. When stacked, the chevron's placement is given the card's padding of 12
  // twice, the cover's height of 120 and the icon's size of 32; these repeat the values in the
  // styles and must change with them.
  return (
    <Pressable
      accessibilityRole="button"
      {...cardNames(hymnal.title, hymnal.description, 'Open Hymnal')}
      onPress={() => open('HymnalWebViewScreen', { title: hymnal.title, url: hymnal.url })}
      style={[styles.card, stacks && stackedRow.card]}
      testID="hymnal-card"
    >
      <FallbackImage
        asset={hymnal.image}
        style={styles.cover}
        fallback={
          <View style={styles.coverFallback}>
            <AppIcon name="music_note_rounded" size={40} color={palette.gold} />
          </View>
        }
      />
      <View style={[cardLooks.body, stacks && stackedRow.body]}>
        <AppText numberOfLines={2} style={styles.cardTitle} wholeWhenLarger>
          {hymnal.title}
        </AppText>
        <AppText numberOfLines={3} style={styles.cardText} wholeWhenLarger>
          {hymnal.description}
        </AppText>
        <View style={styles.pill}>
          <AppIcon name="open_in_new" size={15} color={palette.navy} />
          <AppText style={[styles.pillText, { fontSize: labelSize }]}>Open Hymnal</AppText>
        </View>
      </View>
      <AppIcon
        name="chevron_right_rounded"
        size={32}
        color={palette.gold}
        style={stacks ? stackedTrailing(12, 12, 120, 32) : undefined}
      />
    </Pressable>
  );
}

/**
 * The label size of 12 in `pillText` is also read by the component as the size for larger text, so
 * it has to stay a plain number here.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 12,
    marginBottom: 18,
    ...softShadow,
  },
  cover: { width: 90, height: 120, borderRadius: 18, overflow: 'hidden' },
  coverFallback: {
    width: 90,
    height: 120,
    borderRadius: 18,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { color: palette.navy, fontSize: 18, fontWeight: '700' },
  cardText: { marginTop: 8, color: palette.grey600, fontSize: 13 },
  pill: {
    marginTop: 12,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: withOpacity(palette.gold, 0.15),
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: palette.navy, fontSize: 12, fontWeight: '700' },
});
