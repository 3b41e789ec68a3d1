/*
 * Draws one fixed sentence beside a bronze icon on a faint blue card, with no props, state or
 * touch handling.
 */
import { StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

/** The hint card at the foot of the tab. */
export function SearchHint() {
  return (
    <View style={styles.hint}>
      <AppIcon name="tips_and_updates_rounded" size={18} color={palette.bronze} />
      <AppText style={styles.text}>
        Search across your spiritual resources to quickly find what you need.
      </AppText>
    </View>
  );
}

/**
 * The text's flex of 1 keeps the sentence within the width beside the icon, so it wraps instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.royalBlue, 0.07),
  },
  text: { flex: 1, color: palette.royalBlue, fontSize: 11, fontWeight: '600' },
});
