/*
 * Walks the gallery through a real navigator: from the hub to a category's grid, on to the viewer,
 * and back. The paging tests start directly in the viewer and send it layout and scroll events by
 * hand. Small helpers render the stack, open a category and turn the dots into plain values, so
 * that widths and colours can be compared in one step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/routes/route_types';
import { palette, white } from '@/core/theme/palette';
import { pauseBeforeNextTap } from '@/test_utils/taps';

import { galleryCategories } from './data/gallery_categories';
import { GalleryCategoryScreen } from './screens/gallery_category_screen';
import { GalleryScreen } from './screens/gallery_screen';
import { GalleryViewerScreen, pageAt } from './screens/gallery_viewer_screen';

/**
 * Narrows the app's route list to three screens while keeping their parameter types, so a changed
 * parameter shows up here as a type error.
 */
type GalleryRoutes = Pick<
  RootStackParamList,
  'GalleryScreen' | 'GalleryCategoryScreen' | 'GalleryViewerScreen'
>;
const Stack = createNativeStackNavigator<GalleryRoutes>();

/**
 * Without an argument the stack starts at the hub. With viewer parameters it starts in the viewer,
 * and no grid or hub lies beneath it.
 */
function renderGallery(viewer?: GalleryRoutes['GalleryViewerScreen']) {
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={viewer ? 'GalleryViewerScreen' : 'GalleryScreen'}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="GalleryScreen" component={GalleryScreen} />
        <Stack.Screen name="GalleryCategoryScreen">
          {({ route }) => <GalleryCategoryScreen {...route.params} />}
        </Stack.Screen>
        <Stack.Screen name="GalleryViewerScreen" initialParams={viewer}>
          {({ route }) => <GalleryViewerScreen {...route.params} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Width and colour of every dot, in order. */
function dots(): { width: number; color: string }[] {
  return within(screen.getByTestId('gallery-dots'))
    .getAllByTestId(/^gallery-dot-/)
    .map((dot) => {
      // Flattening merges nested style arrays, with later entries winning, so the width and colour
      // read here are the ones in effect.
      const style = StyleSheet.flatten(dot.props.style);
      return { width: Number(style.width), color: twoPlaces(String(style.backgroundColor)) };
    });
}

// Animated keeps colours to 8 bits per channel, so 0.24 comes back as 0.239.
const twoPlaces = (color: string) =>
  color.replace(/, ([\d.]+)\)$/, (_, a: string) => `, ${Math.round(Number(a) * 100) / 100})`);

/**
 * Expects a # and six hex digits: #7B3F98 becomes rgba(123, 63, 152, 1), the same form in which
 * the dots report their colour.
 */
const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};

function openCategory(title: string) {
  fireEvent.press(screen.getByTestId(`gallery-category-${title}`));
  pauseBeforeNextTap();
}

describe('gallery hub', () => {
  it('shows the six categories in order with their photo counts', () => {
    renderGallery();
    // The count pill inside each card has the test ID gallery-category-count, so the lookahead
    // keeps it from being taken for a card.
    const cards = screen.getAllByTestId(/^gallery-category-(?!count)/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      ['Church Services', 'Youth', 'Children', 'Outreach', 'Ministries', 'Special Events'].map(
        (title) => `gallery-category-${title}`,
      ),
    );
    // Only the pill's text consists of digits alone, and its child is a string, hence '2' and not
    // 2.
    expect(cards.map((card) => within(card).getByText(/^\d+$/).props.children)).toEqual([
      '2',
      '2',
      '2',
      '1',
      '1',
      '2',
    ]);
  });

  it('every cover is the picture of its first photo', () => {
    for (const category of galleryCategories()) {
      expect(category.coverImage).toBe(category.photos[0].image);
      expect(category.coverImage).toMatch(/^assets\/images\/galley\d+\.jpg$/);
    }
  });
});

describe('from a tile to the viewer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the second tile of "Church Services" opens "Sabbath Service" at 2 / 2', () => {
    renderGallery();
    openCategory('Church Services');
    expect(screen.getByText('Church Services')).toBeOnTheScreen();
    expect(screen.getByText('Church Worship')).toBeOnTheScreen();
    // The caption stays out of the grid.
    expect(screen.queryByText('Gathered together in worship and fellowship.')).toBeNull();

    // Tile IDs count from 0 and the counter from 1, so gallery-photo-1 leads to 2 / 2.
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('gallery-photo-title')).toHaveTextContent('Sabbath Service');
    expect(screen.getByTestId('gallery-photo-description')).toHaveTextContent(
      'Gathered together in worship and fellowship.',
    );
    // The wide dot marks the current page and takes the category's colour, which the grid passes
    // on as the accent colour.
    expect(dots()).toEqual([
      { width: 6, color: white(0.24) },
      { width: 22, color: rgba(palette.royalBlue) },
    ]);
  });

  it.each(['Outreach', 'Ministries'])('a one-photo category ("%s") reads 1 / 1', (title) => {
    renderGallery();
    openCategory(title);
    fireEvent.press(screen.getByTestId('gallery-photo-0'));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 1');
    // A single photo still gets its dot, drawn at the wide size.
    expect(dots().map((d) => d.width)).toEqual([22]);
  });

  it('back goes from the viewer to the grid and from the grid to the hub', () => {
    renderGallery();
    openCategory('Youth');
    fireEvent.press(screen.getByTestId('gallery-photo-0'));
    pauseBeforeNextTap();
    // Screens lower in the stack stay mounted with their own back buttons, so the last match is
    // the one on the top screen.
    fireEvent.press(screen.getAllByTestId('top-bar-back').at(-1)!);
    expect(screen.queryByTestId('gallery-viewer-screen')).toBeNull();
    // The viewer was open on the first photo, so the second photo's title shows that the grid is
    // back.
    expect(screen.getByText('Youth Program')).toBeOnTheScreen();
    pauseBeforeNextTap();
    fireEvent.press(screen.getAllByTestId('top-bar-back').at(-1)!);
    expect(screen.queryByTestId('gallery-category-screen')).toBeNull();
    expect(screen.getByTestId('gallery-hero')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  const youth = galleryCategories()[1];

  it('a page change updates counter, title, caption and dots together', () => {
    // This block has no timer hooks, so the test switches to fake timers itself; the finally
    // clause restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderGallery({ photos: youth.photos, initialIndex: 0, accentColor: youth.color });
      const pager = screen.getByTestId('gallery-pager');
      // Jest performs no layout, so the pager's width of 390 has to be sent as an event before any
      // scrolling.
      fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
      expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 2');

      // An offset of 390 on a 390 wide page is exactly one page along, which makes the second
      // photo current.
      fireEvent.scroll(screen.getByTestId('gallery-pager'), {
        nativeEvent: {
          contentOffset: { x: 390, y: 0 },
          contentSize: { width: 780, height: 600 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
      expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2 / 2');
      expect(screen.getByTestId('gallery-photo-title')).toHaveTextContent('Youth Program');
      expect(screen.getByTestId('gallery-photo-description')).toHaveTextContent(
        'A special moment with our youth.',
      );

      // After 100 ms both dots must be strictly between 6 and 22, which shows that the widths
      // animate instead of jumping.
      act(() => jest.advanceTimersByTime(100));
      const [oldDot, newDot] = dots();
      expect(oldDot.width).toBeGreaterThan(6);
      expect(oldDot.width).toBeLessThan(22);
      expect(newDot.width).toBeGreaterThan(6);
      expect(newDot.width).toBeLessThan(22);

      // This brings the total to 250 ms, by which time both dots must have their final width and
      // colour.
      act(() => jest.advanceTimersByTime(150));
      expect(dots()).toEqual([
        { width: 6, color: white(0.24) },
        { width: 22, color: rgba(youth.color) },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The page changes at the halfway point: 194 / 390 is about 0.497 and stays on page 0, while 196
  // / 390 is about 0.503 and gives page 1. A width of 0 must give page 0.
  it.each([
    // offset, page width, pages, page
    [0, 390, 2, 0],
    [194, 390, 2, 0],
    [196, 390, 2, 1],
    [390, 390, 2, 1],
    [900, 390, 2, 1], // overscroll stays on the last page
    [-40, 390, 2, 0],
    [100, 0, 2, 0],
  ])('offset %p with pages %p wide (%p pages) shows page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
