/*
 * Places a bronze tile beside a title and subtitle, with the title exposed as a level 2 header so
 * assistive technology can navigate by group.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import type { IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

import { BronzeTile } from './bronze_tile';

/** A group heading: icon tile, title and subtitle. */
export function GroupHeading({
  icon,
  title,
  subtitle,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
}) {
  return (
    <View style={styles.heading}>
      <BronzeTile icon={icon} size={42} iconSize={22} radius={14} />
      <View style={styles.text}>
        <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets long text wrap within the space beside the tile instead of
 * widening the row. The subtitle's line height is 12.5 * 1.3 = 16.25.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, minWidth: 0 },
  title: { color: palette.royalBlue, fontSize: 21, fontWeight: '800', letterSpacing: -0.2 },
  subtitle: { color: palette.greyText, fontSize: 12.5, lineHeight: 12.5 * 1.3 },
});
