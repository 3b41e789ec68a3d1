/*
 * Draws one resource as a pressable row: icon tile, title with subtitle, and an arrow badge. The
 * resource's own colour tints the ripple, the tile, the icon and the badge, while the texts keep
 * fixed tones. Window width and font scale decide whether the row stacks, and card, body and badge
 * all follow that one answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { stackedRow, stackedTrailing } from '@/shared/components/stacked_row';

import type { AdventistResource } from '../data/adventist_resources';
import { ArrowBadge } from './arrow_badge';
import { cardLooks, softShadow } from './bible_card_looks';

/** One of the church's resources, drawn in its own colour. */
export function AdventistResourceCard({
  resource,
  onPress,
}: {
  /**
   * Its `color` must be a hex string: withOpacity parses it during render and throws on a name
   * such as 'navy' or an rgba() value.
   */
  resource: AdventistResource;
  onPress: () => void;
}) {
  const { icon, title, subtitle, color } = resource;
  const stacks = largerTextOnPhone(useWindowSize().width, useFontScale());
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: withOpacity(color, 0.1) }}
      style={({ pressed }) => [
        styles.card,
        stacks && stackedRow.card,
        pressed && cardLooks.pressed,
      ]}
      testID={`resource-${title}`}
    >
      <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.12) }]}>
        <AppIcon name={icon} size={25} color={color} />
      </View>
      <View style={[cardLooks.body, stacks && stackedRow.body]}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText numberOfLines={2} style={styles.text} wholeWhenLarger>
          {subtitle}
        </AppText>
      </View>
      <ArrowBadge
        size={34}
        iconSize={17}
        color={color}
        style={stacks ? TRAILING_STACKED : undefined}
      />
    </Pressable>
  );
}

/**
 * These numbers repeat sizes set elsewhere: the card's padding of 16, the tile's 54 and the
 * badge's 34. If one of those changes, change it here too, or the stacked badge is placed for the
 * old size.
 */
const TRAILING_STACKED = stackedTrailing(16, 16, 54, 34);

/**
 * React Native takes `lineHeight` as an absolute size, not a factor, hence 12 × 1.35 = 16.2; a new
 * font size must be written in both places.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 23,
    padding: 16,
    marginBottom: 13,
    overflow: 'hidden',
    ...softShadow,
  },
  tile: {
    width: 54,
    height: 54,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.navy, fontSize: 16, fontWeight: '700' },
  text: { marginTop: 5, color: palette.greyText, fontSize: 12, lineHeight: 12 * 1.35 },
});
