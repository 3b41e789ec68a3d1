/*
 * Draws a single pressable row that invites the reader to write notes: a gradient icon tile, a
 * title with a short text, and a chevron. It holds no state and hands the press to its caller,
 * which decides what follows. The shadow, text column and pressed look are the shared card styles,
 * with the column's margin adjusted here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { cardLooks, softShadow } from './bible_card_looks';

/** The notes card; notes are not kept yet, so it only says so. */
export function MyNotesCard({ onPress }: { onPress: () => void }) {
  // In the text column's style array the later entry wins, so `styles.body` turns the shared left
  // margin of 14 into 15 while `flex: 1` and `minWidth: 0` stay in force. Swapping the two would
  // bring back 14.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: withOpacity(palette.gold, 0.12) }}
      style={({ pressed }) => [styles.card, pressed && cardLooks.pressed]}
      testID="my-notes"
    >
      <LinearGradient
        colors={[palette.gold, palette.ember]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.tile}
      >
        <AppIcon name="edit_note_rounded" size={29} color={palette.white} />
      </LinearGradient>
      <View style={[cardLooks.body, styles.body]}>
        <AppText style={styles.title}>My Notes</AppText>
        <AppText numberOfLines={2} style={styles.text} wholeWhenLarger>
          Record your spiritual thoughts, reflections and study insights.
        </AppText>
      </View>
      <AppIcon
        name="chevron_right_rounded"
        size={25}
        color={palette.royalBlue}
        style={styles.trailing}
      />
    </Pressable>
  );
}

/**
 * The shared shadow is used without the shared faint border.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 20,
    overflow: 'hidden',
    ...softShadow,
  },
  tile: {
    width: 58,
    height: 58,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginLeft: 15 },
  title: { color: palette.navy, fontSize: 17, fontWeight: '700' },
  text: { marginTop: 5, color: palette.greyText, fontSize: 12, lineHeight: 12 * 1.4 },
  trailing: { marginLeft: 8 },
});
