/*
 * Renders a tappable row of icon tile, texts and arrow that can turn into a stacked card when text
 * is enlarged on a phone. One flag, worked out from window width and font scale, switches the
 * card, the text block and the arrow together. The card keeps no state and hands taps to its
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { stackedRow, stackedTrailing } from '@/shared/components/stacked_row';

import { softShadow } from './sabbath_looks';

export type LessonCardProps = {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Used at full strength for the icon and at 15% opacity for the tile behind it.
   */
  accent: string;
  onTap: () => void;
};

/** One division card; a tap anywhere on it runs `onTap`. */
export function LessonCard({ icon, title, subtitle, accent, onTap }: LessonCardProps) {
  // All three stacked styles depend on this one value, so the parts cannot disagree. At width 390
  // a scale of 2 stacks the card, while at 1280 the same scale leaves it a row.
  const stacks = largerTextOnPhone(useWindowSize().width, useFontScale());
  return (
    <Pressable
      accessibilityRole="button"
      {...cardNames(title, subtitle)}
      onPress={onTap}
      style={[styles.card, stacks && stackedRow.card]}
      testID={`division-${title}`}
    >
      <View style={[styles.tile, { backgroundColor: withOpacity(accent, 0.15) }]}>
        <AppIcon name={icon} size={30} color={accent} />
      </View>
      <View style={[styles.flex, stacks && stackedRow.body]}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
      <AppIcon
        name="arrow_forward_ios_rounded"
        size={17}
        color={palette.gold}
        style={stacks ? TRAILING_STACKED : undefined}
      />
    </Pressable>
  );
}

/**
 * The numbers repeat the card's padding of 16, the tile's side of 55 and the arrow's size of 17,
 * so change them together.
 */
const TRAILING_STACKED = stackedTrailing(16, 16, 55, 17);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 16,
    boxShadow: softShadow,
  },
  tile: {
    width: 55,
    height: 55,
    marginRight: 15,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.navy, fontSize: 17, fontWeight: '700' },
  subtitle: { marginTop: 5, color: palette.grey600, fontSize: 13 },
});
