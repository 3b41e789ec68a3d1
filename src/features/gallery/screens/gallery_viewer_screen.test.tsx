/*
 * Checks the gallery viewer's paging from both sides. The first group feeds layout and scroll
 * events in and reads the counter, caption and dots that follow, and tests the offset-to-page sum
 * by itself. The second group replaces the list's scrollToIndex with a recorder and checks which
 * page the accessibility actions and the buttons ask for. Categories are picked by position, so
 * reordering them changes what these tests open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '@/core/routes/route_types';
import { white } from '@/core/theme/palette';
import { renderScreen } from '@/test_utils/render_screen';

import { galleryCategories } from '../data/gallery_categories';
import { dots, rgba } from '../testing/gallery_dots';
import { pageAt } from './gallery_viewer_screen';

const renderGallery = (viewer: RootStackParamList['GalleryViewerScreen']) =>
  renderScreen('GalleryViewerScreen', viewer);

describe('paging', () => {
  const youth = galleryCategories()[1];

  it('a page change updates counter, title, caption and dots together', () => {
    jest.useFakeTimers();
    try {
      renderGallery({ photos: youth.photos, initialIndex: 0, accentColor: youth.color });
      const pager = screen.getByTestId('gallery-pager');
      // No real layout happens in the test, so the page width is given by hand; the scroll below
      // moves by exactly that width, one page.
      fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
      expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 2');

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

      // Halfway through the dots' 200 ms animation, both must lie strictly between the narrow
      // width of 6 and the wide width of 22.
      act(() => jest.advanceTimersByTime(100));
      const [oldDot, newDot] = dots();
      expect(oldDot.width).toBeGreaterThan(6);
      expect(oldDot.width).toBeLessThan(22);
      expect(newDot.width).toBeGreaterThan(6);
      expect(newDot.width).toBeLessThan(22);

      // Now 250 ms have passed, so the animation is over and the two dots have swapped looks.
      act(() => jest.advanceTimersByTime(150));
      expect(dots()).toEqual([
        { width: 6, color: white(0.24) },
        { width: 22, color: rgba(youth.color) },
      ]);
    } finally {
      // Runs even when an expectation throws, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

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
    // A page turns at its halfway point: 194 / 390 is just under 0.5 and stays on page 0, while
    // 196 / 390 is just over and gives page 1. An offset of 900 would round to 2 and is held at 1,
    // and a width of 0 must give page 0 instead of a division result. toBe also tells -0 from 0,
    // which matters for the negative offset.
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('for a screen reader and a single tap', () => {
  const services = galleryCategories()[0];
  const outreach = galleryCategories()[3];
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the list from moving, so a test sees only the page that was
    // requested.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  // The spy sits on the prototype that every FlatList shares, so it has to be removed after each
  // test.
  afterEach(() => scrolls.mockRestore());
  const scrolledTo = () => scrolls.mock.calls.map(([params]) => params.index);

  it('heads the screen with the counter read as words', () => {
    renderGallery({ photos: services.photos, initialIndex: 1, accentColor: services.color });
    const counter = screen.getByRole('header', { name: 'Photo 2 of 2' });
    expect(counter).toHaveTextContent('2 / 2');
  });

  it.each([
    // first photo, the action, page turned to (none past either end)
    [0, 'decrement', []],
    [0, 'increment', [1]],
    [1, 'increment', []],
    [1, 'decrement', [0]],
  ])(
    'is adjustable: from photo %i, %s turns to %p, within the photos',
    (initialIndex, actionName, turned) => {
      renderGallery({ photos: services.photos, initialIndex, accentColor: services.color });
      const pager = screen.getByRole('adjustable', { name: 'Photos' });
      expect(pager.props.accessibilityValue).toEqual({ text: `Photo ${initialIndex + 1} of 2` });
      // Both actions are offered even on the first and last photo; at an end the action simply
      // turns no page.
      expect(pager.props.accessibilityActions).toEqual([
        { name: 'increment' },
        { name: 'decrement' },
      ]);
      fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName } });
      expect(scrolledTo()).toEqual(turned);
    },
  );

  it.each([
    // photos, first photo, button pressed, page turned to (none at an end)
    ['Church Services', services.photos, 0, 'Next photo', [1]],
    ['Church Services', services.photos, 1, 'Previous photo', [0]],
    ['Church Services', services.photos, 1, 'Next photo', []],
    ['Church Services', services.photos, 0, 'Previous photo', []],
    ['Outreach', outreach.photos, 0, 'Next photo', []],
  ])('%s from photo %#: %s', (_, photos, initialIndex, button, turned) => {
    renderGallery({ photos, initialIndex, accentColor: services.color });
    // An empty list of expected turns marks the end cases. The Outreach row is one of them from
    // its first photo, because no next photo follows it.
    const atEnd = turned.length === 0;
    // Dimmed at an end, and said to be unavailable.
    const control = screen.getByRole('button', { name: button, disabled: atEnd });
    // The press is fired at an end too, to show that it requests no page.
    fireEvent.press(control);
    expect(scrolledTo()).toEqual(turned);
  });
});
