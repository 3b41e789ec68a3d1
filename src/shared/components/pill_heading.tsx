import { Pressable, StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';

import { AppText } from './app_text';
import { TouchArea } from './touch_area';
import { RIPPLE_OVERFLOW, touchSlop } from './touch_slop';

export type PillHeadingProps = {
  title: string;
  /** The pill's label, which is also its accessible name. */
  action: string;
  onPress: () => void;
  titleSize: number;
  /** A pill edged with a faint royal-blue border, a little wider on the left. */
  framed?: boolean;
  testID?: string;
};

/** An in-page heading: the title filling the row, and a small white pill that is its one control. */
export function PillHeading({
  title,
  action,
  onPress,
  titleSize,
  framed = false,
  testID,
}: PillHeadingProps) {
  return (
    <View style={styles.row}>
      <AppText
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { fontSize: titleSize }]}
      >
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onPress}
        android_ripple={{ color: withOpacity(palette.royalBlue, 0.12) }}
        hitSlop={touchSlop(29)}
        style={({ pressed }) => [
          styles.pill,
          framed ? styles.framed : styles.plain,
          pressed && (framed ? styles.framedPressed : styles.plainPressed),
        ]}
        testID={testID}
      >
        <TouchArea />
        <AppText style={styles.label}>{action}</AppText>
        <AppIcon name="chevron_right_rounded" size={17} color={palette.royalBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: palette.navy, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingVertical: 6,
    backgroundColor: palette.white,
    overflow: RIPPLE_OVERFLOW,
  },
  framed: {
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.12),
  },
  plain: { paddingHorizontal: 10, borderRadius: 18 },
  framedPressed: { opacity: 0.85 },
  plainPressed: { opacity: 0.8 },
  label: { color: palette.royalBlue, fontSize: 11, fontWeight: '700' },
});
