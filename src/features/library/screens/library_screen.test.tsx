/*
 * Drives the whole library tab as a user would: tapping cards, typing a search, pressing chips,
 * and changing the screen width and text size. Navigation is judged by the current route and the
 * stack depth, where 1 means still on the tab and 2 means one screen was opened. Card sizes are
 * read from the props handed to ResourceCard, because they are computed in the grid and depend on
 * a layout event that the tests send themselves.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { addresses } from '@/core/config/sites';
import { ministries } from '@/features/ministries/data/ministries';
import { renderScreen } from '@/test_utils/render_screen';
import { pauseBeforeNextTap } from '@/test_utils/taps';

import { ResourceCard } from '../components/resource_card';
import { LibraryScreen } from './library_screen';

// The library is only ever a tab: render it in the main navigation's place.
const renderLibrary = (width = 390, fontScale = 1) =>
  renderScreen('MainNavigation', undefined, {
    asRoot: true,
    component: LibraryScreen,
    width,
    fontScale,
  });

/**
 * The pattern asks for digits after the dash, so the grid's own test ID, resource-grid, is not
 * counted as a card. Titles come back in drawing order.
 */
const cardTitles = (screen: ReturnType<typeof renderLibrary>) =>
  screen.getAllByTestId(/^resource-\d+$/).map((card) => card.props.accessibilityLabel);

describe('LibraryScreen', () => {
  // Positions count from 1, like the test IDs, so moving an entry in the resource list breaks its
  // row here. Undefined stands for a screen opened without inputs.
  it.each([
    [1, 'Bible', 'BibleHomeScreen', undefined],
    [2, 'HQV Books', 'HqvHomeScreen', undefined],
    [3, 'Hymnal', 'HymnalHomeScreen', undefined],
    [4, 'Sabbath School', 'SabbathSchoolScreen', undefined],
    [5, 'Devotionals', 'DevotionalsHomeScreen', undefined],
    [6, 'Amazing Facts', 'AmazingFactsScreen', undefined],
    [7, 'Discover Bible', 'DiscoverBibleScreen', undefined],
    [8, 'Fundamental Beliefs', 'FundamentalBeliefsScreen', { url: addresses.beliefs }],
    [9, 'Church Manual', 'ChurchManualScreen', { url: addresses.churchManualPdf }],
    [10, 'Children Stories', 'ChildrenStoriesScreen', undefined],
    [11, 'Ministries', 'MinistriesHomeScreen', { ministries }],
    [12, 'Gallery', 'GalleryScreen', undefined],
  ])('card %i "%s" opens %s with exactly its inputs', (position, title, target, inputs) => {
    const screen = renderLibrary();
    const card = screen.getByTestId(`resource-${position}`);
    expect(card.props.accessibilityLabel).toBe(title);
    fireEvent.press(card);
    // toEqual treats an undefined property like an absent one, so a route without params matches
    // the rows with no inputs.
    expect(screen.currentRoute()).toEqual({ name: target, params: inputs });
    expect(screen.depth()).toBe(2);
    if (target === 'MinistriesHomeScreen') {
      // The very list the side menu passes, not a copy.
      expect((screen.currentRoute().params as { ministries: unknown }).ministries).toBe(ministries);
    }
  });

  it('takes a quick double tap on a card for one tap; a later tap acts again', () => {
    // Fake timers let the test place the second tap exactly 90 ms after the first.
    jest.useFakeTimers();
    try {
      const screen = renderScreen('MainNavigation', undefined, {
        asRoot: true,
        component: LibraryScreen,
        alsoDrawn: ['HymnalHomeScreen'],
      });
      fireEvent.press(screen.getByTestId('resource-3'));
      act(() => jest.advanceTimersByTime(90));
      // By now the hymnal screen is drawn, so the second tap of the pair lands on one of its
      // cards. It must be swallowed: the depth stays at 2 instead of reaching 3.
      fireEvent.press(screen.getAllByTestId('hymnal-card')[1]!);
      expect(screen.currentRoute().name).toBe('HymnalHomeScreen');
      expect(screen.depth()).toBe(2);

      pauseBeforeNextTap();
      // The same card is pressed again after the pause, which shows that the earlier tap was
      // ignored because of its timing and not because the card is dead.
      fireEvent.press(screen.getAllByTestId('hymnal-card')[1]!);
      expect(screen.currentRoute()).toMatchObject({
        name: 'HymnalWebViewScreen',
        params: { title: 'Christ in Song' },
      });
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows the twelve cards in order, the fixed resource count and the six chips', () => {
    const screen = renderLibrary();
    expect(cardTitles(screen)).toHaveLength(12);
    expect(screen.getByText('11+ Resources')).toBeTruthy();
    // The search is limited to the chip row because labels such as "Bible" and "Devotionals" are
    // also card titles.
    const chips = within(screen.getByTestId('library-chips'));
    for (const label of ['Bible', 'HQV Books', 'Bible Study', 'Hymns', 'Children', 'Devotionals']) {
      expect(chips.getByText(label)).toBeTruthy();
    }
  });

  it('typing and submitting a search changes nothing but the field', () => {
    const screen = renderLibrary();
    // The titles are taken before typing, so the comparison catches filtering as well as
    // reordering.
    const before = cardTitles(screen);
    const field = screen.getByTestId('library-search');
    fireEvent.changeText(field, 'grace');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'grace' } });
    expect(cardTitles(screen)).toEqual(before);
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(screen.depth()).toBe(1);
  });

  it.each(['Bible Study', 'Hymns', 'Children'])('the chip "%s" does nothing', (label) => {
    const screen = renderLibrary();
    fireEvent.press(within(screen.getByTestId('library-chips')).getByText(label));
    expect(screen.depth()).toBe(1);
  });

  it.each(['icon-search_rounded', 'icon-tune_rounded'])('the %s tile does nothing', (icon) => {
    const screen = renderLibrary();
    // The option lets the query find the icon even where it is hidden from accessibility. The
    // press then bubbles up to any handler around it.
    fireEvent.press(screen.getByTestId(icon, { includeHiddenElements: true }));
    expect(screen.depth()).toBe(1);
  });
});

describe('LibraryScreen at a width', () => {
  // The rows sit on either side of both size changes: the title grows at 380 and the hero at 600.
  it.each([
    [379, 190, 21],
    [380, 190, 25],
    [599, 190, 25],
    [600, 215, 25],
  ])('at %i wide the hero is %i tall with a title of %i', (width, height, title) => {
    const screen = renderLibrary(width);
    expect(screen.getByTestId('library-hero')).toHaveStyle({ height });
    expect(screen.getByText('Spiritual Library')).toHaveStyle({ fontSize: title });
  });

  it('sizes the cards from the grid it is given, and keeps them while the page is hidden', () => {
    const screen = renderLibrary();
    const grid = screen.getByTestId('resource-grid');
    // A function rather than a stored value, so that each call reads the props of the latest
    // render.
    const firstCard = () => screen.UNSAFE_getAllByType(ResourceCard)[0].props.style;
    const layout = (width: number) =>
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } });
    // Two columns with a gap of 14, five to four.
    layout(354);
    // (354 - 14) / 2 = 170 wide, and 170 / 0.82 is about 207.3 tall.
    expect(firstCard()).toEqual({ width: 170, height: 170 / 0.82 });
    // A page under another lays out at zero: it must come back as it was.
    layout(0);
    expect(firstCard()).toEqual({ width: 170, height: 170 / 0.82 });
    // A real new width is still followed after the zero one: (314 - 14) / 2 = 150.
    layout(314);
    expect(firstCard()).toEqual({ width: 150, height: 150 / 0.82 });
  });
});

describe('LibraryScreen with larger text', () => {
  it.each([
    // width, text scale, card width (one column once two would not hold the words)
    [390, 1.5, 350],
    [390, 2, 350],
    [320, 1.5, 280],
  ])('at %i wide and %p× the hero and cards grow from their heights', (width, fontScale, card) => {
    const screen = renderLibrary(width, fontScale);
    const hero = screen.getByTestId('library-hero');
    expect(hero).toHaveStyle({ minHeight: 190 });
    // A fixed height would cut off enlarged text; only the minimum may remain.
    expect(hero).not.toHaveStyle({ height: 190 });
    // The Part's two-column card height is the least; the content is not scaled down.
    const twoColumns = (width - 40 - 14) / 2;
    // At 390 the single card is 390 - 40 = 350 wide, yet its least height still comes from the
    // two-column width: 168 / 0.82, about 204.9.
    expect(screen.UNSAFE_getAllByType(ResourceCard)[0].props).toMatchObject({
      style: { width: card, minHeight: twoColumns / 0.82 },
      contentScale: 1,
    });
    expect(screen.getByText('Spiritual Library').props.numberOfLines).toBe(2);
    // The limit of two lines grows with the text: 3 lines at 1.5× and 4 at 2×.
    expect(
      screen.getByText("Explore God's Word and spiritual resources.").props.numberOfLines,
    ).toBe(Math.ceil(2 * fontScale));
  });

  it('keeps the default sizes and limits at 1×', () => {
    const screen = renderLibrary(320, 1);
    expect(screen.getByTestId('library-hero')).toHaveStyle({ height: 190 });
    // A 320 wide screen gives cards of 133 against the full 153, so the content is drawn at about
    // 0.87.
    expect(screen.UNSAFE_getAllByType(ResourceCard)[0].props.contentScale).toBeLessThan(1);
    expect(screen.getByText('Spiritual Library').props.numberOfLines).toBe(1);
  });
});
