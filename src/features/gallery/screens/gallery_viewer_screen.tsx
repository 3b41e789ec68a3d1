/*
 * Shows a set of photos as a horizontal pager, with the position in the top bar and the current
 * photo's text and dots below. The scroll offset is the source of truth: buttons, arrow keys and
 * screen reader actions only ask the list to scroll, and the scroll events that follow set the
 * current index. Counter, caption, dots and the active page are all derived from that index. A
 * single zoom flag belongs to the current page and locks the pager while it is set. The page size
 * comes from layout, with an estimate from the window until then.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type AccessibilityActionEvent,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/core/layout/window_size';
import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, white } from '@/core/theme/palette';
import { AppText } from '@/shared/components/app_text';
import { IconButton } from '@/shared/components/icon_button';
import { keyboardScrollable } from '@/shared/components/keyboard_scroll';
import { ScreenTitle } from '@/shared/components/screen_title';
import { StandardTopBar } from '@/shared/components/standard_top_bar';

import { PageDots } from '../components/page_dots';
import { ZoomablePhoto } from '../components/zoomable_photo';
import type { GalleryPhoto } from '../models/gallery_photo';

type Size = { width: number; height: number };

/** The page the pager shows at a scroll offset: the one that covers more than half the viewport. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  // Without this guard a width of 0 would divide to Infinity and land on the last page, and an
  // empty list would give -1.
  if (pageWidth <= 0 || count <= 0) return 0;
  // Rounding moves to the next page at half a page width, and the clamp absorbs overscroll. With
  // pages 390 wide and 2 photos, 900 / 390 rounds to 2 and is held at 1, while -40 gives 0.
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** A full-screen pager over a category's photos, each zoomable, with counter, caption and dots. */
export function GalleryViewerScreen({
  photos,
  initialIndex,
  accentColor,
}: ScreenInputs<'GalleryViewerScreen'>) {
  const count = photos.length;
  // Runs on mount only, so a later change of initialIndex does not move the pager. The value is
  // made a whole number inside the list: with 2 photos, 5 becomes 1, -3 becomes 0 and NaN falls
  // back to 0. An empty list also gives 0, because the upper bound never drops below 0.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(0, count - 1)),
  );
  // Handle for scrolling the list from code; it is null while no list is mounted, so callers use
  // optional chaining.
  const _pageController = useRef<FlatList<GalleryPhoto>>(null);
  // One flag serves all pages, which works because only the current page is handed it. While it is
  // true the list does not scroll, so a drag on an enlarged photo does not turn the page.
  const [zoomed, setZoomed] = useState(false);
  const insets = useSafeAreaInsets();
  const screenSize = useWindowSize();
  const [measured, setMeasured] = useState<Size | null>(null);
  // Before the first layout event the pager is taken to be as wide as the window and 60% of its
  // height, so a window 800 high gives pages 480 high.
  const page: Size = measured ?? { width: screenSize.width, height: screenSize.height * 0.6 };
  const focused = useIsFocused();

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Empty sizes are ignored, since a zero width would make every page zero wide. Equal sizes are
    // skipped because a new object counts as a changed state even with the same numbers, and would
    // render the screen again for nothing.
    if (width > 0 && height > 0 && (width !== measured?.width || height !== measured?.height)) {
      setMeasured({ width, height });
    }
  };

  // Runs repeatedly during a scroll, but touches state only when the rounded page changes. Counter
  // and caption therefore switch as the new photo passes the halfway point, not when the scroll
  // comes to rest.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(e.nativeEvent.contentOffset.x, page.width, count);
    if (next !== currentIndex) {
      setCurrentIndex(next);
      // The page left behind returns to its fitted size.
      setZoomed(false);
    }
  };

  // The shared way to turn a page from code. It leaves currentIndex alone; the animated scroll
  // triggers onScroll, which updates it just as a swipe would.
  const goTo = useCallback(
    (index: number) => {
      // The list raises an error for an index outside its data, and the arrow keys and screen
      // reader actions do not check the ends themselves. On photo 0 a step back asks for -1 and
      // stops here.
      if (index < 0 || index >= count) return;
      _pageController.current?.scrollToIndex({ index, animated: true });
    },
    [count],
  );

  // Web: the arrow keys turn the pages too.
  useEffect(() => {
    // The listener sits on the global object, so a viewer that stays mounted under another screen
    // would still react to the keys without the focus check.
    if (Platform.OS !== 'web' || !focused) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowRight') goTo(currentIndex + 1);
      else if (e.key === 'ArrowLeft') goTo(currentIndex - 1);
    };
    globalThis.addEventListener?.('keydown', onKey);
    // The handler closes over currentIndex, so the effect runs again on each page change. Removing
    // the previous handler first keeps one key press from turning several pages.
    return () => globalThis.removeEventListener?.('keydown', onKey);
  }, [focused, goTo, currentIndex]);

  // Undefined when there are no photos, in which case the caption panel below is left out.
  const photo = photos[currentIndex];
  // Used both as the counter's label and as the adjustable's value, so the two always announce the
  // same position.
  const spoken = `Photo ${currentIndex + 1} of ${count}`;
  // Phones: a screen reader's swipe up or down turns the page, as on any adjustable.
  const adjustable =
    Platform.OS === 'web'
      ? null
      : ({
          accessible: true,
          accessibilityRole: 'adjustable',
          accessibilityLabel: 'Photos',
          accessibilityValue: { text: spoken },
          accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
          // Only requests a scroll; the announced value changes once onScroll has moved the index.
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'increment') goTo(currentIndex + 1);
            else if (event.nativeEvent.actionName === 'decrement') goTo(currentIndex - 1);
          },
        } as const);

  // The wrapper around the list is what gets measured, as it outlives the list, which is rebuilt
  // whenever the page size in its key changes. The rebuilt list starts at currentIndex, and
  // getItemLayout lets it find a page that has not been rendered: with pages 390 wide, index 3
  // starts at 1170. Item keys include the index, so the same image may appear twice in a set. The
  // caption adds the bottom inset to its padding to keep its text clear of the system area.
  return (
    <View style={styles.screen} testID="gallery-viewer-screen">
      <StandardTopBar
        backgroundColor={palette.black}
        foregroundColor={palette.white}
        centerTitle
        titleContent={
          // A tap's way between photos besides the swipe: the dots only show where one is.
          <View style={styles.counterRow}>
            <IconButton
              icon="arrow_back_ios_new_rounded"
              label="Previous photo"
              size={16}
              color={palette.white}
              disabled={currentIndex === 0}
              onPress={() => goTo(currentIndex - 1)}
              style={styles.step}
              testID="gallery-previous"
            />
            <ScreenTitle
              accessibilityLabel={spoken}
              style={styles.counter}
              testID="gallery-counter"
            >
              {`${currentIndex + 1} / ${count}`}
            </ScreenTitle>
            <IconButton
              icon="arrow_forward_ios_rounded"
              label="Next photo"
              size={16}
              color={palette.white}
              disabled={currentIndex >= count - 1}
              onPress={() => goTo(currentIndex + 1)}
              style={styles.step}
              testID="gallery-next"
            />
          </View>
        }
      />
      <View style={styles.pager} onLayout={onLayout} {...adjustable}>
        <FlatList
          // A new page size lays the pages out again, still on the current photo.
          key={`${page.width}x${page.height}`}
          ref={_pageController}
          data={photos}
          keyExtractor={(item, index) => `${index}:${item.image}`}
          horizontal
          pagingEnabled
          bounces
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={currentIndex}
          getItemLayout={(_, index) => ({ length: page.width, offset: page.width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <ZoomablePhoto
              photo={item}
              width={page.width}
              height={page.height}
              active={index === currentIndex}
              zoomed={index === currentIndex && zoomed}
              onZoomChange={setZoomed}
              testID={`gallery-page-${index}`}
            />
          )}
          testID="gallery-pager"
          {...keyboardScrollable('Photos')}
        />
      </View>
      {photo ? (
        <View style={[styles.caption, { paddingBottom: 25 + insets.bottom }]}>
          <AppText style={styles.title} testID="gallery-photo-title">
            {photo.title}
          </AppText>
          <AppText style={styles.description} testID="gallery-photo-description">
            {photo.description}
          </AppText>
          <View style={styles.dots}>
            <PageDots count={count} current={currentIndex} accentColor={accentColor} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The step buttons are 44 square around a 16 point icon, which leaves a comfortable touch target,
 * and a radius of 22 makes them round. The description's line height follows its font size: 13 *
 * 1.45 = 18.85.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  counter: { color: palette.white, fontSize: 15, fontWeight: '600' },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  step: { width: 44, height: 44, borderRadius: 22 },
  pager: { flex: 1, backgroundColor: palette.black },
  caption: {
    backgroundColor: palette.navy,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 17,
  },
  title: { color: palette.white, fontSize: 19, fontWeight: '800' },
  description: { color: white(0.7), fontSize: 13, lineHeight: 13 * 1.45, marginTop: 6 },
  dots: { marginTop: 14 },
});
