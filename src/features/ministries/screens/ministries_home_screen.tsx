/*
 * Draws the ministries page: a hero picture, a heading and a grid of pressable cards, one for each
 * entry of the list that arrives as a route input. The screen reads the font scale and the window
 * width, and from them settles the column count, the card scale and whether cards keep a fixed
 * shape or grow; the cards are only told the outcome. The flat list is cut into rows before
 * drawing, and a press opens the web view screen with that entry's title and address.
 */
import { StyleSheet, View, Pressable } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import type { ScreenInputs } from '@/core/routes/route_types';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { FallbackImage } from '@/shared/components/fallback_image';
import { HubFrame } from '@/shared/components/hub_frame';
import { ScaledContent } from '@/shared/components/scaled_content';

import type { Ministry } from '../models/ministry';
import { MINISTRY_COLUMNS, MINISTRY_GAP, ministryCardScale } from './ministries_layout';

/** Width to height: cells are taller than wide. */
const CELL_RATIO = 0.75;

/** Rows of the grid, the last one padded with empty cells. */
export function gridRows<T>(items: readonly T[], columns = MINISTRY_COLUMNS): (T | null)[][] {
  // Five items in two columns give [a, b], [c, d], [e, null]; the null becomes an empty cell, so a
  // lone last card keeps its column's width instead of stretching over the row. An empty list
  // gives no rows. The column count must be above zero, because i advances by it.
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += columns) {
    // slice returns a new array, so the padding below never writes to the caller's list, which may
    // be frozen.
    const row: (T | null)[] = items.slice(i, i + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * Paint order matters here: the picture, then the veil that darkens it, then the text, since later
 * siblings are drawn over earlier ones. Picture and veil are absolutely filled and take no part in
 * layout, so only the content can push the hero past its minimum height of 230.
 */
function Hero() {
  return (
    // At least its height: wider-set text grows it, the picture covering it all.
    <View style={styles.heroShadow} testID="ministries-hero">
      <View style={styles.hero}>
        <FallbackImage asset="assets/images/ministry.jpg" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={styles.heroContent}>
          <AppIcon name="volunteer_activism_rounded" size={50} color={palette.gold} />
          <AppText style={styles.heroTitle}>{'Growing Together\nin Faith'}</AppText>
          <AppText style={styles.heroText}>
            {'Resources for families,\nrelationships and spiritual life.'}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The screen works out both sizing values and gives the same pair to each card. When grows is true
 * the scale is 1, so a card is never enlarged by its content and shrunk at the same time.
 */
type MinistryCardProps = {
  ministry: Ministry;
  /** Below 1 on a narrow phone: the content is drawn as on a wider card and shrunk. */
  scale: number;
  /** Larger text: the card grows from its content. */
  grows: boolean;
};

/**
 * In the fixed layout the card fills a cell whose height follows from its width, so the content
 * has to fit. In the growing layout the content sets the height, and the cell only guarantees 200.
 * The title also forms the test id, so titles need to differ for the ids to differ.
 */
function MinistryCard({ ministry, scale, grows }: MinistryCardProps) {
  const { open } = useNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      {...cardNames(ministry.title, ministry.description, 'Explore')}
      onPress={() => open('MinistryWebViewScreen', { title: ministry.title, url: ministry.url })}
      style={grows ? styles.cardGrows : styles.card}
      testID={`ministry-card-${ministry.title}`}
    >
      <ScaledContent scale={scale} style={grows ? styles.cardContentGrows : styles.cardContent}>
        <View style={styles.badge}>
          <AppIcon name="groups_rounded" size={32} color={palette.gold} />
        </View>
        <AppText style={styles.cardTitle}>{ministry.title}</AppText>
        <AppText style={styles.cardText} numberOfLines={3} ellipsizeMode="tail" wholeWhenLarger>
          {ministry.description}
        </AppText>
        <View style={styles.pill}>
          <AppIcon name="explore_rounded" size={14} color={palette.navy} />
          <AppText style={styles.pillText}>Explore</AppText>
        </View>
      </ScaledContent>
    </Pressable>
  );
}

/** The family-ministry pages as a two-column grid; each card opens its page. */
export function MinistriesHomeScreen({ ministries }: ScreenInputs<'MinistriesHomeScreen'>) {
  // Larger text takes one card a row, each growing from its content, none scaled down.
  const grows = useFontScale() > 1;
  // Compares cell widths, not window widths: a 320 wide window leaves (320 - 40 - 15) / 2 = 132.5
  // for a cell, against 152.5 at 360. The size hook runs even when the result is dropped for 1,
  // because hooks must be called in the same order on each render.
  const narrow = ministryCardScale(useWindowSize().width);
  const scale = grows ? 1 : narrow;
  return (
    <HubFrame
      header={{ title: 'Ministries', icon: 'groups_rounded' }}
      backgroundColor={palette.cream}
      contentContainerStyle={styles.body}
    >
      <Hero />
      <AppText style={styles.heading} accessibilityRole="header" aria-level={2}>
        Explore Ministries
      </AppText>
      <View style={styles.grid} testID="ministries-grid">
        {gridRows(ministries, grows ? 1 : MINISTRY_COLUMNS).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((ministry, c) => (
              <View key={c} style={grows ? styles.cellGrows : styles.cell}>
                {ministry ? <MinistryCard ministry={ministry} scale={scale} grows={grows} /> : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </HubFrame>
  );
}

const softShadow = `0px 6px 15px ${black(0.08)}`;

/**
 * Shared by both card shapes, so that they differ only in how they take their height.
 */
const CARD = { backgroundColor: palette.white, borderRadius: 24, boxShadow: softShadow } as const;
/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit the style
 * types of the two alignment properties.
 */
const CARD_CONTENT = { padding: 14, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * In cardContentGrows the spread brings padding 14 after paddingVertical 24, yet 24 still holds
 * above and below: React Native lets the more specific property win whatever the order.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  heroShadow: { minHeight: 230, borderRadius: 30, boxShadow: softShadow },
  hero: { flexGrow: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  veil: { backgroundColor: black(0.45) },
  heroContent: { flex: 1, padding: 25, justifyContent: 'center', alignItems: 'flex-start' },
  heroTitle: {
    marginTop: 15,
    color: palette.white,
    fontSize: 30,
    lineHeight: 33,
    fontWeight: '700',
  },
  heroText: { marginTop: 8, color: white(0.7), fontSize: 15, lineHeight: 20 },
  heading: { marginTop: 25, color: palette.navy, fontSize: 24, fontWeight: '700' },
  grid: { marginTop: 18, marginBottom: 20, gap: MINISTRY_GAP },
  row: { flexDirection: 'row', gap: MINISTRY_GAP },
  cell: { flex: 1, aspectRatio: CELL_RATIO },
  cellGrows: { flex: 1, minHeight: 200 },
  card: { flex: 1, ...CARD },
  cardGrows: { flexGrow: 1, ...CARD },
  cardContent: { flex: 1, ...CARD_CONTENT },
  cardContentGrows: { flexGrow: 1, paddingVertical: 24, ...CARD_CONTENT },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: withOpacity(palette.gold, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: {
    marginTop: 12,
    color: palette.navy,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
  },
  cardText: { marginTop: 8, color: palette.grey600, fontSize: 11, textAlign: 'center' },
  pill: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: withOpacity(palette.gold, 0.15),
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: palette.navy, fontSize: 12, fontWeight: '700' },
});
