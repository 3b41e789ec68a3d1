/*
 * Lays out a category's photos in two columns and hands the tapped position to the viewer. Tile
 * size is worked out on each render from the list's own width, or from the window's until the list
 * has been laid out. The same padding and gap constants feed that sum and the grid styles, which
 * is what makes two tiles fill a row exactly.
 */
import { FlatList, StyleSheet, View, Pressable } from 'react-native';

import { BAR_TEXT_MAX_SCALE } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { ScreenTitle } from '@/shared/components/screen_title';
import { FallbackImage } from '@/shared/components/fallback_image';
import { holdsControls } from '@/shared/components/keyboard_scroll';
import { StandardTopBar } from '@/shared/components/standard_top_bar';
import { useLaidOutLength } from '@/shared/components/use_laid_out_length';

import { GALLERY_BACKGROUND } from '../data/gallery_categories';
import type { GalleryPhoto } from '../models/gallery_photo';

const PADDING = 16;
const GAP = 12;
/**
 * Width divided by height, so a value below 1 makes the tile taller than it is wide.
 */
const CELL_RATIO = 0.86;

/** The photos of one category as a grid of tiles; a tile opens the viewer on its photo. */
export function GalleryCategoryScreen({ category }: ScreenInputs<'GalleryCategoryScreen'>) {
  const { open } = useNavigator();
  const window = useWindowSize();
  const [measured, onListLayout] = useLaidOutLength('width');
  // The first render has no measurement yet, so tiles start from the window's width and are
  // resized if the list turns out narrower.
  const listWidth = measured ?? window.width;
  // Takes off the padding at both sides and the one gap between two columns: a list 390 wide gives
  // (390 - 32 - 12) / 2 = 173. The divisor and the single gap assume numColumns is 2, so they must
  // change together. A list narrower than 44 would give a negative width, hence the floor at 0.
  const cellWidth = Math.max(0, (listWidth - 2 * PADDING - GAP) / 2);
  // A cell 173 wide comes out about 201 high.
  const cellHeight = cellWidth / CELL_RATIO;

  // The index is the photo's place in the whole category, not in its row, and the list passes it
  // that way even with two columns. It stays valid in the viewer because the same unfiltered array
  // goes with it.
  const openPhoto = (index: number) =>
    open('GalleryViewerScreen', {
      photos: category.photos,
      initialIndex: index,
      accentColor: category.color,
    });

  return (
    <View style={styles.screen} testID="gallery-category-screen">
      <StandardTopBar
        backgroundColor={palette.navy}
        foregroundColor={palette.white}
        centerTitle={false}
        titleContent={
          <>
            <AppIcon name="photo_library_rounded" color={category.color} />
            <ScreenTitle
              maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
              style={styles.title}
              numberOfLines={1}
            >
              {category.title}
            </ScreenTitle>
          </>
        }
      />
      <FlatList
        {...holdsControls}
        data={category.photos}
        keyExtractor={(photo) => photo.image}
        numColumns={2}
        bounces
        onLayout={onListLayout}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => (
          <_PhotoTile
            photo={item}
            width={cellWidth}
            height={cellHeight}
            onPress={() => openPhoto(index)}
            testID={`gallery-photo-${index}`}
          />
        )}
      />
    </View>
  );
}

type PhotoTileProps = {
  photo: GalleryPhoto;
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
};

/**
 * The tile has a fixed size: the one-line title takes the height it needs and the photo fills what
 * is left above it. The button carries the photo's title as its label.
 */
function _PhotoTile({ photo, width, height, onPress, testID }: PhotoTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photo.title}
      onPress={onPress}
      style={[styles.tile, { width, height }]}
      testID={testID}
    >
      <View style={styles.photo}>
        <FallbackImage
          asset={photo.image}
          style={styles.fillImage}
          fallback={
            <View style={[StyleSheet.absoluteFill, styles.photoFallback]}>
              <AppIcon name="photo_rounded" size={32} color={withOpacity(palette.navy, 0.3)} />
            </View>
          }
        />
      </View>
      <AppText style={styles.tileTitle} numberOfLines={1}>
        {photo.title}
      </AppText>
    </Pressable>
  );
}

/**
 * The tile clips to its rounded corners, so the photo inside needs no radius of its own.
 */
const styles = StyleSheet.create({
  // A size of its own, or the web takes the picture's natural size.
  fillImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: GALLERY_BACKGROUND },
  title: { flex: 1, marginLeft: 10, color: palette.white, fontSize: 22, fontWeight: '800' },
  grid: { padding: PADDING, rowGap: GAP },
  row: { columnGap: GAP },
  tile: {
    backgroundColor: palette.white,
    borderRadius: 18,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.07)',
  },
  photo: { flex: 1, overflow: 'hidden' },
  photoFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.navy, 0.06),
  },
  tileTitle: {
    color: palette.navy,
    fontSize: 13,
    fontWeight: '700',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
