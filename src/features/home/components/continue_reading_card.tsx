/*
 * Draws a card with a Bible tile, a fixed title and a prompt to read on, and passes the press to
 * its parent. Nothing is loaded or remembered here: the texts are constants, and the same words go
 * to the shared card as its accessible name and hint.
 */
import { StyleSheet, View } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { cardLooks } from './card_looks';
import { TappableCard } from './tappable_card';

/**
 * Shared by the visible subtitle and the hint, so what is read aloud cannot drift from what is
 * shown.
 */
const JOURNEY = "Continue your journey through God's Word";

/** A fixed reading position: the app keeps none, and the card opens the Bible hub. */
export function ContinueReadingCard({ onPress }: { onPress: () => void }) {
  // The hint lists the texts in the order they appear on the card: the subtitle, then the prompt.
  // "Genesis 1" and "Continue reading" are each written twice, once for the accessible names and
  // once for display, so an edit must touch both places. The prompt's line reuses the shared row
  // style to put the bookmark beside its text, inside the column that fills the space between tile
  // and arrow.
  return (
    <TappableCard
      onPress={onPress}
      testID="continue-reading"
      label="Genesis 1"
      hint={[JOURNEY, 'Continue reading']}
      shadow={`0px 7px 18px ${black(0.055)}`}
      style={styles.card}
      radius={25}
    >
      <View style={cardLooks.row}>
        <LinearGradient
          colors={[palette.royalBlue, palette.skyBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.bibleTile}
        >
          <AppIcon name="menu_book_rounded" size={27} color={palette.bronze} />
          <AppText style={styles.bibleTileText}>BIBLE</AppText>
        </LinearGradient>
        <View style={cardLooks.text}>
          <AppText style={cardLooks.title}>Genesis 1</AppText>
          <AppText numberOfLines={2} style={cardLooks.subtitle} wholeWhenLarger>
            {JOURNEY}
          </AppText>
          <View style={[cardLooks.row, styles.hint]}>
            <AppIcon name="bookmark_rounded" size={14} color={palette.bronze} />
            <AppText style={styles.hintText}>Continue reading</AppText>
          </View>
        </View>
        <View style={styles.arrowCircle}>
          <AppIcon name="arrow_forward_rounded" size={19} color={palette.royalBlue} />
        </View>
      </View>
    </TappableCard>
  );
}

/**
 * The Bible tile is taller than it is wide, 68 by 58, to fit a caption under its icon with a gap
 * of 3. The arrow's circle is round because its radius of 19 is half of 38.
 */
const styles = StyleSheet.create({
  card: {
    padding: 17,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.05),
  },
  bibleTile: {
    width: 58,
    height: 68,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  bibleTileText: { color: palette.white, fontSize: 8, fontWeight: '700', letterSpacing: 1.0 },
  hint: { marginTop: 9, gap: 4 },
  hintText: { color: palette.royalBlue, fontSize: 11, fontWeight: '600' },
  arrowCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
