/*
 * Draws an arrow in a circle, both from one colour: the arrow at full strength, the ground at 8 %.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';

/** The round badge with a forward arrow that ends the hub's cards. */
export function ArrowBadge({
  size,
  iconSize,
  color = palette.royalBlue,
  style,
}: {
  /**
   * Half of it is the corner radius, so 34 gives 17 and a full circle.
   */
  size: number;
  iconSize: number;
  color?: string;
  /**
   * Applied last, so a caller can override the size, the ground or the left margin, as the stacked
   * cards do to place the badge.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withOpacity(color, 0.08),
        },
        style,
      ]}
    >
      <AppIcon name="arrow_forward_rounded" size={iconSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
