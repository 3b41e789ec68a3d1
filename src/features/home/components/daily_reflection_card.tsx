/*
 * Draws a dark gradient card with a heading row, a fixed sentence and a small pill, and reports a
 * press anywhere on it to its parent. Unlike its white neighbours it brings its own background and
 * ripple, and takes only the row style from the shared looks, because their text colours are meant
 * for white.
 */
import { StyleSheet, View } from 'react-native';

import { palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { cardLooks } from './card_looks';
import { TappableCard } from './tappable_card';

/** A word for the day on navy; the whole card opens the Sabbath School hub. */
export function DailyReflectionCard({ onPress }: { onPress: () => void }) {
  // The gradient goes in as the background, which the shared card renders before the children, so
  // it lies behind them. The white ripple replaces the default blue one, which would hardly show
  // on navy. The large sun comes first among the children, so the texts that follow are painted
  // over it; at an opacity of 0.045 it stays a faint decoration.
  return (
    <TappableCard
      onPress={onPress}
      testID="daily-reflection"
      label="Daily Reflection"
      shadow={`0px 8px 18px ${withOpacity(palette.royalBlue, 0.18)}`}
      radius={28}
      ripple={white(0.12)}
      background={
        <LinearGradient
          colors={[palette.navy, palette.royalBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      }
      style={styles.card}
    >
      <AppIcon name="light_mode_rounded" size={120} color={white(0.045)} style={styles.sun} />
      <View style={[cardLooks.row, styles.titleRow]}>
        <View style={styles.bulbTile}>
          <AppIcon name="lightbulb_rounded" size={23} color={palette.bronze} />
        </View>
        <AppText style={styles.title}>Daily Reflection</AppText>
        <AppIcon name="arrow_forward_rounded" size={21} color={palette.bronze} />
      </View>
      <AppText style={styles.text}>
        Spend time with God daily. His Word strengthens, guides and transforms your life.
      </AppText>
      <View style={styles.walkPill}>
        <AppIcon name="favorite_rounded" size={14} color={palette.bronze} />
        <AppText style={styles.walkText}>Walk with Christ today</AppText>
      </View>
    </TappableCard>
  );
}

/**
 * Aligning children to the start keeps the pill as wide as its own text instead of stretching it
 * across the card. The sun is positioned absolutely, so it takes no room in the column, and its
 * negative offsets push it 15 and 20 past the right and bottom edges. The title's flex fills the
 * heading row and moves the arrow to its end. The sentence's line height is 15 * 1.55 = 23.25.
 */
const styles = StyleSheet.create({
  card: { padding: 22, alignItems: 'flex-start' },
  sun: { position: 'absolute', right: -15, bottom: -20 },
  // The column hugs its texts at the left; this row spans it, so the arrow ends the row.
  titleRow: { alignSelf: 'stretch' },
  bulbTile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: withOpacity(palette.bronze, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: 11,
    color: palette.white,
    fontSize: 18,
    fontWeight: '700',
  },
  text: {
    marginTop: 18,
    color: palette.white,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 15 * 1.55,
  },
  walkPill: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 20,
    backgroundColor: white(0.09),
  },
  walkText: { color: palette.white, fontSize: 11, fontWeight: '600' },
});
