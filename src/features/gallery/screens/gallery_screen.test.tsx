/*
 * Follows the gallery from the hub through a category's grid to the viewer and back, using the
 * shared screen renderer. It checks the card order and counts, the covers, the viewer's starting
 * page and what each back press reveals. Tests that leave the hub run on fake timers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { palette, white } from '@/core/theme/palette';
import { renderScreen } from '@/test_utils/render_screen';
import { pauseBeforeNextTap } from '@/test_utils/taps';

import { galleryCategories } from '../data/gallery_categories';
import { dots, rgba } from '../testing/gallery_dots';

// From the hub, the category grid and the viewer are drawn as themselves.
const renderGallery = () =>
  renderScreen('GalleryScreen', undefined, {
    alsoDrawn: ['GalleryCategoryScreen', 'GalleryViewerScreen'],
  });

/**
 * Expects the hub to be showing. The pause is already taken on return, so a caller can press a
 * tile next.
 */
function openCategory(title: string) {
  fireEvent.press(screen.getByTestId(`gallery-category-${title}`));
  pauseBeforeNextTap();
}

describe('gallery hub', () => {
  it('shows the six categories in order with their photo counts', () => {
    renderGallery();
    // The lookahead drops the count pills, whose test ID begins with the same prefix as the cards.
    const cards = screen.getAllByTestId(/^gallery-category-(?!count)/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      ['Church Services', 'Youth', 'Children', 'Outreach', 'Ministries', 'Special Events'].map(
        (title) => `gallery-category-${title}`,
      ),
    );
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
      // Guards the rule that the cover comes from the first photo, so reordering a category's
      // photos changes its cover too.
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

    // The index in the tile's ID starts at 0, so this is the second photo.
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('gallery-photo-title')).toHaveTextContent('Sabbath Service');
    expect(screen.getByTestId('gallery-photo-description')).toHaveTextContent(
      'Gathered together in worship and fellowship.',
    );
    // Two photos give two dots; the narrow one is the other page, and the wide one carries the
    // accent colour of Church Services.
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
    // One photo means one dot, which is the current one and therefore 22 wide.
    expect(dots().map((d) => d.width)).toEqual([22]);
  });

  it('back goes from the viewer to the grid and from the grid to the hub', () => {
    renderGallery();
    openCategory('Youth');
    fireEvent.press(screen.getByTestId('gallery-photo-0'));
    pauseBeforeNextTap();
    // The grid and hub remain mounted under the viewer, so several back buttons can match; the
    // last belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('top-bar-back').at(-1)!);
    expect(screen.queryByTestId('gallery-viewer-screen')).toBeNull();
    // This title belongs to the second photo, while the viewer showed the first, so it can only
    // come from the grid.
    expect(screen.getByText('Youth Program')).toBeOnTheScreen();
    pauseBeforeNextTap();
    fireEvent.press(screen.getAllByTestId('top-bar-back').at(-1)!);
    expect(screen.queryByTestId('gallery-category-screen')).toBeNull();
    expect(screen.getByTestId('gallery-hero')).toBeOnTheScreen();
  });
});
