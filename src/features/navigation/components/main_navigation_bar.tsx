/*
 * Draws the bottom row of tabs from the list it is given and keeps no selection of its own: the
 * parent passes the selected index in and hears of a press through onSelect. The touch handler and
 * spacePress get the same callback, so both report the same index.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_TEXT_MAX_SCALE } from '@/core/layout/text_scale';
import { AppTheme } from '@/core/theme/app_theme';
import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { spacePress } from '@/shared/components/space_press';

import type { MainTab } from '../tabs';

/**
 * The height of the tab row alone. The bottom inset is added beneath it, so an inset of 34 makes
 * the white panel 104 high.
 */
export const MAIN_NAVIGATION_BAR_HEIGHT = 70;

/**
 * Selection goes by position in tabs, not by id, so the index must be read against the same list
 * in the same order. An index outside the list marks no tab. Pressing the selected tab still calls
 * onSelect.
 */
type Props = {
  tabs: readonly MainTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** The material-3 navigation bar: 70 high, white, labels always shown, a bronze pill behind the selected icon. */
export function MainNavigationBar({ tabs, selectedIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  const { colorScheme } = AppTheme.lightTheme;
  return (
    <View role="navigation" style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <View style={styles.bar} accessibilityRole="tablist" testID="main-navigation-bar">
        {tabs.map((tab, index) => {
          // One comparison drives the icon, its colour, the label colour, the pill and
          // aria-selected, so what is seen and what is announced cannot disagree.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={tab.id}
              testID={`tab-${tab.id}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={selected}
              onPress={() => onSelect(index)}
              {...spacePress(() => onSelect(index))}
              android_ripple={{ color: black(0.08), borderless: true }}
              style={styles.destination}
            >
              <View style={[styles.indicator, selected && styles.indicatorSelected]}>
                <AppIcon
                  name={selected ? tab.selectedIcon : tab.icon}
                  size={24}
                  color={selected ? palette.royalBlue : palette.grey600}
                />
              </View>
              <AppText
                style={[
                  styles.label,
                  { color: selected ? colorScheme.onSurface : colorScheme.onSurfaceVariant },
                ]}
                numberOfLines={1}
                maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
              >
                {tab.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * React Native counts a border inside the given size, so the selected pill stays 64 by 32 and
 * nothing shifts; 32 - 4 = 28 still holds the 24 icon. Pill, gap and label add up to 32 + 4 + 16 =
 * 52, within the row's 70.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    boxShadow: `0px -5px 15px 0px ${black(0.12)}`,
  },
  bar: { height: MAIN_NAVIGATION_BAR_HEIGHT, flexDirection: 'row', backgroundColor: palette.white },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The border is transparent over the pill; forced colours, which drop the pill, draw it,
  // so the selected tab is marked by more than its filled icon.
  indicatorSelected: {
    backgroundColor: withOpacity(palette.bronze, 0.18),
    borderWidth: 2,
    borderColor: 'transparent',
  },
  label: { fontSize: 12, fontWeight: '500', lineHeight: 16, letterSpacing: 0.5 },
});
