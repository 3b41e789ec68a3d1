/*
 * Draws the framed icon that the profile page's headings and rows share, leaving all sizes to the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { LinearGradient } from '@/shared/components/linear_gradient';

/** A rounded square with a faint bronze gradient and border around a royal-blue icon. */
export function BronzeTile({
  icon,
  size,
  iconSize,
  radius,
}: {
  icon: IconName;
  size: number;
  /**
   * Independent of `size`: headings use 22 in a 42 tile, rows 25 in a 52 tile.
   */
  iconSize: number;
  radius: number;
}) {
  return (
    <LinearGradient
      colors={[withOpacity(palette.bronze, 0.2), withOpacity(palette.bronze, 0.06)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.tile, { width: size, height: size, borderRadius: radius }]}
    >
      <AppIcon name={icon} size={iconSize} color={palette.royalBlue} />
    </LinearGradient>
  );
}

/**
 * The border lies inside the given width and height, so a 52 tile leaves 50 for its content.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withOpacity(palette.bronze, 0.25),
  },
});
