/*
 * Lays out an icon tile, two texts and a chevron as a card, and switches to a stacked arrangement
 * when the window width and font scale call for it. The base styles describe the side-by-side row,
 * and the stacked styles are laid over them.
 */
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { stackedRow, stackedTrailing } from '@/shared/components/stacked_row';

import { BronzeTile } from './bronze_tile';

/** One information row; display only, the chevron is decoration. */
export function InformationRow({
  icon,
  title,
  subtitle,
}: {
  icon: IconName;
  /**
   * Also forms the row's test id, so two rows with the same title could not be told apart by it.
   */
  title: string;
  subtitle: string;
}) {
  // Both hooks run on every render, so a resize or a font scale change can switch the layout. When
  // this is false, React Native skips the false entries in the style arrays below.
  const stacks = largerTextOnPhone(useWindowSize().width, useFontScale());
  return (
    <View style={[styles.row, stacks && stackedRow.card]} testID={`profile-row-${title}`}>
      <BronzeTile icon={icon} size={52} iconSize={25} radius={16} />
      <View style={[styles.text, stacks && stackedRow.body]}>
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        <AppText style={styles.subtitle} numberOfLines={2} wholeWhenLarger>
          {subtitle}
        </AppText>
      </View>
      <View style={[styles.chevron, stacks && TRAILING_STACKED]}>
        <AppIcon name="chevron_right_rounded" size={20} color={palette.royalBlue} />
      </View>
    </View>
  );
}

/**
 * These values equal the row's padding of 14, the tile's 52 and the chevron's 32, which are
 * written separately here. Check this call when changing any of them.
 */
const TRAILING_STACKED = stackedTrailing(14, 14, 52, 32);

/**
 * The bottom margin spaces consecutive rows, so the last one carries it too. The chevron's radius
 * of 16 is half its 32 side, giving a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.08),
    backgroundColor: palette.white,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.05)',
  },
  text: { flex: 1, minWidth: 0, marginLeft: 15, marginRight: 8 },
  title: { color: palette.royalBlue, fontSize: 15.5, fontWeight: '700' },
  subtitle: { color: palette.greyText, fontSize: 12.5, lineHeight: 12.5 * 1.35 },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
