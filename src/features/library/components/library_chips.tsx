/*
 * Draws one chip for each entry of libraryCategories, in the order of that list. A category's
 * single colour gives the icon its full shade, the circle 10 percent of it and the border 22
 * percent. The chips hold no state and take no presses.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { keyboardScrollable } from '@/shared/components/keyboard_scroll';

import { libraryCategories } from '../data/library_resources';
import { INK } from './library_ink';

/** The library's categories as one row of chips that scrolls sideways; display only. */
export function LibraryChips() {
  // The label doubles as the React key, so two categories must not share one. keyboardScrollable
  // is spread last, so its props win over those above it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      testID="library-chips"
      {...keyboardScrollable('Library categories')}
    >
      {libraryCategories.map((category) => (
        <LibraryChip
          key={category.label}
          color={category.color}
          icon={category.icon}
          label={category.label}
        />
      ))}
    </ScrollView>
  );
}

function LibraryChip({ color, icon, label }: { color: string; icon: IconName; label: string }) {
  return (
    <View style={[styles.chip, { borderColor: withOpacity(color, 0.22) }]}>
      <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.1) }]}>
        <AppIcon name={icon} size={15} color={color} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * flexGrow 0 stops the scroll view from taking spare height in a column, and stretch makes the
 * chips fill the 46. Visible overflow leaves room for their shadows outside the row.
 */
const styles = StyleSheet.create({
  chips: { height: 46, flexGrow: 0, overflow: 'visible' },
  chipsContent: { gap: 9, alignItems: 'stretch' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderRadius: 25,
    borderWidth: 1,
    boxShadow: `0px 3px 8px ${black(0.035)}`,
  },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: INK, fontSize: 12.5, fontWeight: '700' },
});
