/*
 * Draws one row from its three props: a tinted icon tile, the text above a fixed caption, and an
 * arrow disc at the end. It is built from plain views without a press handler, so the arrow is
 * decoration.
 */
import { StyleSheet, View } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

/** One fixed recent search; display only. */
export function RecentSearchRow({
  icon,
  text,
  color,
}: {
  icon: IconName;
  /**
   * Also ends the row's testID, which is how tests find a given row.
   */
  text: string;
  /**
   * Full strength on the icon, 0.1 on the tile behind it.
   */
  color: string;
}) {
  return (
    <View style={styles.row} testID={`search-recent-${text}`}>
      <View style={[styles.icon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <AppIcon name={icon} size={22} color={color} />
      </View>
      <View style={styles.text}>
        <AppText style={styles.title}>{text}</AppText>
        <AppText style={styles.caption}>Recent search</AppText>
      </View>
      <View style={styles.arrow}>
        <AppIcon name="arrow_forward_rounded" size={17} color={black(0.45)} />
      </View>
    </View>
  );
}

/**
 * The text's flex of 1 takes the free width and pushes the arrow to the right edge. The 11 below
 * belongs to each row, the last one included.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 13,
    padding: 12,
    marginBottom: 11,
    borderRadius: 20,
    backgroundColor: palette.white,
    boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.04)',
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  title: { color: palette.navy, fontSize: 14, fontWeight: '700' },
  caption: { color: palette.greyText, fontSize: 10.5 },
  arrow: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: black(0.04),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
