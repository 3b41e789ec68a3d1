/*
 * Draws the gallery's entry page: a banner, a heading and a wrapping grid of category cards. The
 * screen works out one card size from the grid width and the font scale and passes it down to all
 * cards. The grid reports its laid-out width back to the screen, which then replaces the estimate
 * made from the window. Pressing a card opens its category with the whole category object as the
 * route parameter.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { BAR_TEXT_MAX_SCALE, boxHeight, columnsAtScale } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { ScreenTitle } from '@/shared/components/screen_title';
import { DeferredContent } from '@/shared/components/deferred_content';
import { FallbackImage } from '@/shared/components/fallback_image';
import { HubFrame } from '@/shared/components/hub_frame';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { useLaidOutLength } from '@/shared/components/use_laid_out_length';

import { GALLERY_BACKGROUND, galleryCategories } from '../data/gallery_categories';
import type { GalleryCategory } from '../models/gallery_category';

/**
 * The padding and the gap are used in the width arithmetic as well as in the styles, so the two
 * must change together. With these values the full cell is (320 − 36 − 14) / 2 = 135 wide.
 */
const BODY_PADDING = 18;
const GRID_GAP = 14;
/** A 320 wide phone's card: the narrowest whose words fit at the default text size. */
const FULL_CELL = (320 - 2 * BODY_PADDING - GRID_GAP) / 2;
/**
 * Width over height for a card in the two-column layout: a 170 wide card is about 193 high.
 */
const CELL_RATIO = 0.88;

// The category cards that can show when the page opens on a tall phone: two rows.
const FIRST_SCREENFUL = 4;

/** The gallery hub: a banner and the grid of photo categories. */
export function GalleryScreen() {
  const window = useWindowSize();
  const [measured, onGridLayout] = useLaidOutLength('width');
  // The measured width is the grid's own and already lies inside the body padding; the window's
  // does not, so the padding is taken off only there. A 390 wide window gives 354.
  const gridWidth = measured ?? Math.max(0, window.width - 2 * BODY_PADDING);
  const fontScale = useFontScale();
  // Splits the grid width into equal columns after removing the gaps between them: 354 gives (354
  // − 14) / 2 = 170 for two columns and the full 354 for one.
  const widthOf = (columns: number) =>
    Math.max(0, (gridWidth - GRID_GAP * (columns - 1)) / columns);
  // Larger text takes one card a row where two would break its words, each growing.
  const cellWidth = widthOf(columnsAtScale(2, widthOf, FULL_CELL, fontScale));
  // The height comes from the two-column width even when cards take a whole row. Using the
  // single-column width would make a 354 wide card about 402 high instead of starting from 193.
  const cellHeight = boxHeight(widthOf(2) / CELL_RATIO, fontScale);

  return (
    <HubFrame
      backgroundColor={GALLERY_BACKGROUND}
      testID="gallery-screen"
      header={{
        title: 'Gallery',
        shadow: false,
        backIcon: 'arrow_back_ios_new_rounded',
        titleRow: (
          <View style={styles.titleRow}>
            <AppIcon name="photo_library_rounded" color={palette.bronze} />
            <ScreenTitle
              maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
              style={styles.title}
              numberOfLines={1}
            >
              Gallery
            </ScreenTitle>
          </View>
        ),
      }}
      contentContainerStyle={styles.body}
    >
      <_Hero fontScale={fontScale} />
      <View style={styles.heading}>
        <View style={styles.headingIcon}>
          <AppIcon name="collections_rounded" color={palette.bronze} />
        </View>
        <View style={styles.headingText}>
          <AppText accessibilityRole="header" aria-level={2} style={styles.headingTitle}>
            Explore Memories
          </AppText>
          <AppText style={styles.headingSubtitle}>Browse moments from our church family.</AppText>
        </View>
      </View>
      <CategoryGrid onLayout={onGridLayout} cellWidth={cellWidth} cellHeight={cellHeight} />
    </HubFrame>
  );
}

type CategoryGridProps = {
  /**
   * The handler is optional on a View; removing null and undefined from its type makes the grid's
   * caller supply one, as the card size depends on it.
   */
  onLayout: NonNullable<ViewProps['onLayout']>;
  cellWidth: number;
  /**
   * A style object and not a number, because the card spreads it into its style.
   */
  cellHeight: CategoryCardProps['height'];
};

/** The photo categories, two a row; a card opens its category. */
function CategoryGrid({ onLayout, cellWidth, cellHeight }: CategoryGridProps) {
  const { open } = useNavigator();
  // The wrapping row relies on exact widths: two cards of 170 and a gap of 14 fill 354. The layout
  // event sits on this view so that the measured width is the one the cards have to share.
  return (
    <View style={styles.grid} onLayout={onLayout} testID="gallery-grid">
      {galleryCategories().map((category, index) => {
        // A function, so that a deferred card is built only when its wrapper asks for it. Indexes
        // 0 to 3 are drawn at once and 4 and 5 are deferred. The wrapper needs its own key because
        // it is then the list's direct child; titles serve as keys and so must be unique.
        const card = () => (
          <_CategoryCard
            key={category.title}
            category={category}
            width={cellWidth}
            height={cellHeight}
            onPress={() => open('GalleryCategoryScreen', { category })}
          />
        );
        // The third row is out of view when the page opens: drawn just after its first frame.
        return index < FIRST_SCREENFUL ? (
          card()
        ) : (
          <DeferredContent key={category.title}>{card}</DeferredContent>
        );
      })}
    </View>
  );
}

function _Hero({ fontScale }: { fontScale: number }) {
  // Later children are drawn over earlier ones, so the order has to be picture, gradient, text.
  // The gradient runs from left to right, dark behind the words and clear at the far edge. Above a
  // font scale of 1 the second style replaces the fixed height of 245 with a minimum, so larger
  // text does not get cut off.
  return (
    <View style={[styles.hero, fontScale > 1 && styles.heroGrows]} testID="gallery-hero">
      <FallbackImage asset="assets/images/galley.jpg" style={styles.fillImage} />
      <LinearGradient
        colors={[withOpacity(palette.navy, 0.86), withOpacity(palette.navy, 0.48), 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.heroContent}>
        <View style={styles.heroBadge}>
          <AppIcon name="photo_library_rounded" size={28} color={palette.white} />
        </View>
        <AppText style={styles.heroTitle}>Our Gallery</AppText>
        <AppText style={styles.heroText}>
          {'Moments, memories and stories\nfrom our church family.'}
        </AppText>
      </View>
    </View>
  );
}

type CategoryCardProps = {
  category: GalleryCategory;
  /**
   * Spread into the card's style next to the width, so the same property can carry a fixed height
   * or a minimum one.
   */
  width: number;
  /** Its height, or its least where larger text grows it. */
  height: ReturnType<typeof boxHeight>;
  onPress: () => void;
};

function _CategoryCard({ category, width, height, onPress }: CategoryCardProps) {
  // The number appears twice: bare in the pill, and with a noun in the card's names, where 1 gives
  // "1 photo" and 2 gives "2 photos".
  const count = category.photos.length;
  // The picture area fills what the subtitle row leaves free, and the pill and title lie over it.
  // The gradient darkens its lower part so the white title stays readable, and it ignores touches.
  // If the cover cannot be shown, the category colour takes its place.
  return (
    <Pressable
      accessibilityRole="button"
      {...cardNames(
        category.title,
        `${count} ${count === 1 ? 'photo' : 'photos'}`,
        category.subtitle,
      )}
      onPress={onPress}
      style={[styles.card, { width, ...height }]}
      testID={`gallery-category-${category.title}`}
    >
      <View style={styles.cardPicture}>
        <FallbackImage
          asset={category.coverImage}
          style={styles.fillImage}
          fallback={<View style={[StyleSheet.absoluteFill, { backgroundColor: category.color }]} />}
        />
        <LinearGradient
          colors={['transparent', black(0.55)]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.countPill} testID="gallery-category-count">
          <AppIcon name="photo_rounded" size={14} color={category.color} />
          <AppText style={[styles.countText, { color: category.color }]}>{String(count)}</AppText>
        </View>
        <AppText style={styles.cardTitle} numberOfLines={2}>
          {category.title}
        </AppText>
      </View>
      <View style={styles.cardRow}>
        <AppText style={styles.cardSubtitle} numberOfLines={1}>
          {category.subtitle}
        </AppText>
        <AppIcon name="arrow_forward_ios_rounded" size={14} color={category.color} />
      </View>
    </Pressable>
  );
}

/**
 * The hero, the cards and the picture area clip their content, which keeps absolutely placed
 * images within their bounds and the rounded corners visible. The badge's radius of 27 is half its
 * side of 54, which makes it a circle. The grow style must follow the hero style in the array,
 * because the later height wins.
 */
const styles = StyleSheet.create({
  // A size of its own, or the web takes the picture's natural size.
  fillImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 9, maxWidth: '100%' },
  title: { color: palette.white, fontSize: 20, fontWeight: '800', flexShrink: 1 },
  body: { paddingHorizontal: BODY_PADDING, paddingTop: 8, paddingBottom: 30 },
  hero: {
    height: 245,
    borderRadius: 26,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: palette.navy,
  },
  heroGrows: { height: 'auto', minHeight: 245, paddingVertical: 22 },
  heroContent: { paddingHorizontal: 22, alignItems: 'flex-start' },
  heroBadge: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: palette.bronze,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  heroTitle: { color: palette.white, fontSize: 30, fontWeight: '900' },
  heroText: { color: white(0.7), fontSize: 14, lineHeight: 14 * 1.45, marginTop: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 28, gap: 12 },
  headingIcon: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: withOpacity(palette.bronze, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { flex: 1 },
  headingTitle: { color: palette.navy, fontSize: 22, fontWeight: '800' },
  headingSubtitle: { color: black(0.54), fontSize: 13 },
  grid: {
    marginTop: 18,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP,
    rowGap: GRID_GAP,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 22,
    overflow: 'hidden',
    boxShadow: '0px 6px 14px rgba(0, 0, 0, 0.08)',
  },
  cardPicture: { flex: 1, overflow: 'hidden' },
  countPill: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: white(0.92),
  },
  countText: { fontSize: 12, fontWeight: '800' },
  cardTitle: {
    position: 'absolute',
    left: 14,
    right: 10,
    bottom: 13,
    color: palette.white,
    fontSize: 17,
    fontWeight: '800',
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  cardSubtitle: { flex: 1, color: black(0.54), fontSize: 11.5 },
});
