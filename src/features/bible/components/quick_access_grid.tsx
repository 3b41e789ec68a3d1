import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { columnsAtScale, grownHeight } from '@/core/layout/text_scale';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { PressableCard } from '@/shared/components/pressable_card';

import { quickTileWidth } from '../screens/bible_home_layout';
import { softShadow } from './bible_card_looks';

// Shades of the standard material green, purple and teal.
const GREEN = '#4CAF50';
const PURPLE = '#9C27B0';
const TEAL = '#009688';

/** One tile of the quick-access grid. */
type QuickItem = Readonly<{
  icon: IconName;
  label: string;
  /** Accent of the icon; its badge is this colour at 12 %. */
  color: string;
  onTap: () => void;
}>;

export type QuickAccessActions = Readonly<{
  openAudioBible: () => void;
  openHymnal: () => void;
  showComingSoon: (name: string) => void;
}>;

function quickItems(actions: QuickAccessActions): readonly QuickItem[] {
  const soon = (name: string) => () => actions.showComingSoon(name);
  return [
    {
      icon: 'headphones_rounded',
      label: 'Audio Bible',
      color: palette.ember,
      onTap: actions.openAudioBible,
    },
    {
      icon: 'library_music_rounded',
      label: 'Hymnal',
      color: palette.gold,
      onTap: actions.openHymnal,
    },
    {
      icon: 'note_alt_rounded',
      label: 'Notes',
      color: palette.skyBlue,
      onTap: soon('Bible Notes'),
    },
    { icon: 'bookmark_rounded', label: 'Bookmarks', color: GREEN, onTap: soon('Bookmarks') },
    { icon: 'calendar_month_rounded', label: 'Plans', color: PURPLE, onTap: soon('Reading Plans') },
    { icon: 'school_rounded', label: 'Study', color: TEAL, onTap: soon('Bible Study') },
  ];
}

/** Six shortcut tiles, three to a row across the width the grid is given. */
export function QuickAccessGrid({
  actions,
  width,
}: {
  actions: QuickAccessActions;
  width: number;
}) {
  const fontScale = useFontScale();
  // Larger text takes fewer tiles a row where three would break a label, each growing.
  const widthOf = (columns: number) => Math.max(0, (width - 12 * (columns - 1)) / columns);
  const tileWidth = widthOf(columnsAtScale(3, widthOf, FULL_TILE, fontScale));
  return (
    <View style={styles.grid} testID="quick-access-grid">
      {quickItems(actions).map((item) => (
        <View key={item.label} style={{ width: tileWidth }}>
          <QuickAccessCard item={item} fontScale={fontScale} />
        </View>
      ))}
    </View>
  );
}

function QuickAccessCard({ item, fontScale }: { item: QuickItem; fontScale: number }) {
  return (
    <PressableCard
      accessibilityLabel={item.label}
      onPress={item.onTap}
      radius={20}
      frameStyle={softShadow}
      style={[styles.tile, grownHeight(122, fontScale)]}
      ripple={withOpacity(item.color, 0.12)}
      // Paler while held, as the hub's other cards.
      veil={white(0.08)}
      testID={`quick-${item.label}`}
    >
      <View style={[styles.badge, { backgroundColor: withOpacity(item.color, 0.12) }]}>
        <AppIcon name={item.icon} size={23} color={item.color} />
      </View>
      <AppText numberOfLines={2} style={styles.label}>
        {item.label}
      </AppText>
    </PressableCard>
  );
}

/** A 320 wide phone's tile: the narrowest whose labels fit at the default text size. */
const FULL_TILE = quickTileWidth(320 - 2 * 18);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 12 },
  tile: {
    height: 122,
    backgroundColor: palette.white,
    paddingHorizontal: 7,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: black(0.05),
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 9,
    color: palette.navy,
    fontSize: 11,
    fontWeight: '700',
    textAlign: 'center',
  },
});
