/*
 * Draws the categories as a wrapping row of chips that write to the text controller they are
 * given. A tap hands the title to setText, and the parts subscribed to that controller then show
 * it. The chips do not subscribe themselves, so a text change alone does not re-render them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { TouchArea } from '@/shared/components/touch_area';
import { RIPPLE_OVERFLOW, touchSlop } from '@/shared/components/touch_slop';

import type { ExploreCategory } from '../data/search_content';
import type { TextController } from './text_controller';

/** One chip per category; a tap puts the category's title in the search field. */
export function CategoryChips({
  categories,
  controller,
}: {
  /**
   * Titles must be unique, since each one is also the React key and the end of the testID.
   */
  categories: readonly ExploreCategory[];
  /**
   * A chip replaces typed text rather than adding to it; setting the text it already holds
   * notifies nobody.
   */
  controller: TextController;
}) {
  // The pressed fill comes last in the style array so that it overrides the white of styles.chip.
  return (
    <View style={styles.chips}>
      {categories.map((category) => (
        <Pressable
          key={category.title}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          onPress={() => controller.setText(category.title)}
          android_ripple={{ color: withOpacity(category.color, 0.18) }}
          style={({ pressed }) => [
            styles.chip,
            { borderColor: withOpacity(category.color, 0.18) },
            pressed && { backgroundColor: withOpacity(category.color, 0.06) },
          ]}
          hitSlop={touchSlop(38)}
          testID={`search-chip-${category.title}`}
        >
          <TouchArea />
          <AppIcon name={category.icon} size={18} color={category.color} />
          <AppText style={styles.chipText}>{category.title}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With the icon as its tallest item a chip is 18 + 2 × 9 padding + 2 × 1 border = 38 high, the
 * number given to touchSlop; change them together.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 30,
    borderWidth: 1,
    backgroundColor: palette.white,
    overflow: RIPPLE_OVERFLOW,
  },
  chipText: { color: palette.navy, fontSize: 12.5, fontWeight: '700' },
});
