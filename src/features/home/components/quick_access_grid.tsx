/*
 * Lays out the quick access items as equal tiles in a wrapping grid and opens an item's page when
 * its tile is pressed. Window width picks the design's columns and spacing, the measured width
 * gives the tile width, and the font scale can affect both column count and height. The grid does
 * this arithmetic once and passes the results down, so the tiles only draw what they are given.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { boxHeight, columnsAtScale } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator, type Navigator } from '@/core/routes/navigation';
import { black, mix, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { PressableCard } from '@/shared/components/pressable_card';
import { useLaidOutLength } from '@/shared/components/use_laid_out_length';

import { quickAccessItems, type PlainPage, type QuickAccessItem } from '../data/quick_access_items';
import {
  HOME_SIDE_SPACE,
  layoutFor,
  QUICK_TILE_FULL_WIDTH,
  quickTileHeight,
} from '../screens/home_layout';

/** Opens the screen of a tapped tile. */
export function openPage(navigator: Navigator, page: PlainPage): void {
  // The page is opened by name alone, without params.
  navigator.open(page);
}

/** The grid of quick links to the resource hubs; it takes the height of its rows. */
export function QuickAccessGrid() {
  const navigator = useNavigator();
  const { width: screenWidth } = useWindowSize();
  const fontScale = useFontScale();
  // Spacing and the design's column count follow the window width, not the measured width, so they
  // are known on the first render.
  const { columns: designColumns, ratio, gap, sideSpace } = layoutFor(screenWidth).grid;
  const [measured, onLayout] = useLaidOutLength('width');
  // Until the grid has been laid out, its width is estimated by taking the home tab's side space
  // and the grid's own margin off both sides of the window. This must match the real margins, or
  // the tiles would change size after the first layout.
  const innerWidth = measured ?? screenWidth - 2 * HOME_SIDE_SPACE - 2 * sideSpace;
  // Gaps lie only between columns, so there is one fewer than there are columns. For an inner
  // width of 350, a gap of 14 and 2 columns, each tile is (350 - 14) / 2 = 168 wide. The lower
  // bound of 0 keeps a very narrow width from going negative.
  const widthOf = (columns: number) => Math.max(0, (innerWidth - gap * (columns - 1)) / columns);
  const columns = columnsAtScale(designColumns, widthOf, QUICK_TILE_FULL_WIDTH, fontScale);
  const tileWidth = widthOf(columns);
  // Height is worked out from the design's column count, not the one in use, so tiles that get
  // wider because there are fewer columns do not get taller in proportion.
  const tileHeight = boxHeight(quickTileHeight(widthOf(designColumns), ratio), fontScale);
  // Any scale above 1 switches the tiles to styles that can grow; at 1 or below they fill a fixed
  // height.
  const grows = fontScale > 1;
  return (
    <View
      testID="quick-access-grid"
      style={[styles.grid, { marginHorizontal: sideSpace, gap }]}
      onLayout={onLayout}
    >
      {quickAccessItems().map((item) => (
        <QuickAccessTile
          key={item.title}
          item={item}
          width={tileWidth}
          height={tileHeight}
          grows={grows}
          onPress={() => openPage(navigator, item.page)}
        />
      ))}
    </View>
  );
}

function QuickAccessTile({
  item,
  width,
  height,
  grows,
  onPress,
}: {
  item: QuickAccessItem;
  width: number;
  /** The tile's height, or its least where larger text grows it. */
  height: ReturnType<typeof boxHeight>;
  grows: boolean;
  onPress: () => void;
}) {
  // One item colour drives the gradient, the icon and the tile's shadow.
  const c = item.color;
  // Built once: a press redraws the veil, not the card.
  const face = useMemo(
    () => (
      <>
        <LinearGradient
          colors={[c, mix(c, palette.black, 0.16)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.circleTopRight} />
        <View style={styles.circleBottomLeft} />
        <View style={grows ? styles.contentGrows : styles.content}>
          <View style={styles.iconCircle}>
            <AppIcon name={item.icon} size={29} color={c} />
          </View>
          <AppText numberOfLines={1} style={styles.title}>
            {item.title}
          </AppText>
          <View style={styles.bar} />
        </View>
      </>
    ),
    [c, item.icon, item.title, grows],
  );
  // The outer frame carries the width and the height rule, and the inner styles only fill it. The
  // face is the memoised element from above; whatever it reads must stay in its dependency list,
  // or a tile would keep showing old content.
  return (
    <PressableCard
      accessibilityLabel={item.title}
      testID={`quick-${item.page}`}
      onPress={onPress}
      radius={24}
      shadow={`0px 8px 18px ${withOpacity(c, 0.22)}`}
      frameStyle={{ width, ...height }}
      style={grows ? styles.tileGrows : styles.tile}
      ripple={white(0.12)}
      veil={white(0.06)}
    >
      {face}
    </PressableCard>
  );
}

/**
 * Kept apart so the fixed and the growing tile share the same border and differ only in how they
 * take up height.
 */
const TILE = {
  borderWidth: 1,
  borderColor: white(0.16),
} as const;

/**
 * Both decorative circles have a radius of half their side, 45 of 90 and 42.5 of 85, and negative
 * offsets that move them partly past the tile's corners. The tile and content styles come in
 * pairs, and both must be of the same kind: the flex: 1 versions fill a set height, while the
 * flexGrow versions start from the content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flex: 1, ...TILE },
  tileGrows: { flexGrow: 1, ...TILE },
  circleTopRight: {
    position: 'absolute',
    width: 90,
    height: 90,
    borderRadius: 45,
    top: -30,
    right: -30,
    backgroundColor: white(0.07),
  },
  circleBottomLeft: {
    position: 'absolute',
    width: 85,
    height: 85,
    borderRadius: 42.5,
    left: -25,
    bottom: -35,
    backgroundColor: black(0.05),
  },
  content: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  // Grown by larger text: from the content's height, not from nothing.
  contentGrows: { flexGrow: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  iconCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 12px ${black(0.16)}`,
  },
  title: {
    marginTop: 13,
    color: palette.white,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 0.1,
    textAlign: 'center',
  },
  bar: { marginTop: 4, width: 20, height: 3, borderRadius: 1.5, backgroundColor: white(0.65) },
});
