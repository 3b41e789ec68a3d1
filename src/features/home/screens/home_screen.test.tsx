import { fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';

import { QUICK_TILE_CONTENT } from './home_layout';

describe('HomeScreen taps', () => {
  it.each([
    ['hero-bible', 'BibleHomeScreen'],
    ['hero-hymns', 'HymnalHomeScreen'],
    ['hero-books', 'HqvHomeScreen'],
    ['action-view-all', 'BibleHomeScreen'],
    ['continue-reading', 'BibleHomeScreen'],
    ['action-see-more', 'BibleHomeScreen'],
    ['quick-BibleHomeScreen', 'BibleHomeScreen'],
    ['quick-HqvHomeScreen', 'HqvHomeScreen'],
    ['quick-HymnalHomeScreen', 'HymnalHomeScreen'],
    ['quick-SabbathSchoolScreen', 'SabbathSchoolScreen'],
    ['quick-DevotionalsHomeScreen', 'DevotionalsHomeScreen'],
    ['quick-AmazingFactsScreen', 'AmazingFactsScreen'],
    ['daily-reflection', 'SabbathSchoolScreen'],
    ['church-family', 'ChurchScreen'],
  ])('%s opens %s without inputs, as one new page', (control, target) => {
    const screen = renderScreen('HomeScreen', undefined, { width: 390 });
    fireEvent.press(screen.getByTestId(control));
    expect(screen.currentRoute()).toEqual({ name: target, params: undefined });
    expect(screen.depth()).toBe(3);
  });

  it('shows the six tiles in order', () => {
    const screen = renderScreen('HomeScreen', undefined, { width: 390 });
    const titles = ['Bible', 'HQV Books', 'Hymnal', 'Lessons', 'Devotion', 'Facts'];
    const tiles = screen
      .getAllByTestId(/^quick-[A-Z]/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(titles);
  });

  it('puts the church icon in place of a logo that fails to load', () => {
    const screen = renderScreen('HomeScreen', undefined, { width: 390 });
    fireEvent(screen.getByTestId('home-logo'), 'error');
    const fallback = within(screen.getByTestId('home-logo-fallback'));
    expect(
      fallback.getByTestId('icon-church_rounded', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    'verse-card',
    'today-header',
    'bottom-message',
    'welcome-hero',
    'top-bar-notifications',
    // A pushed home page has no side menu.
    'top-bar-menu',
  ])('%s does nothing', (control) => {
    const screen = renderScreen('HomeScreen', undefined, { width: 390 });
    fireEvent.press(screen.getByTestId(control));
    expect(screen.currentRoute()).toEqual({ name: 'HomeScreen', params: undefined });
    expect(screen.depth()).toBe(2);
  });
});

describe('HomeScreen at a width', () => {
  it.each([
    [379, 235, 12, 16],
    [380, 250, 12, 16],
    [599, 250, 12, 16],
    [600, 250, 16, 24],
  ])('at %i wide the hero is %i tall and the grid is laid out', (width, heroHeight, gap, side) => {
    const screen = renderScreen('HomeScreen', undefined, { width });
    // At least that tall: a narrow panel grows to hold its headline below the badge.
    expect(screen.getByTestId('welcome-hero')).toHaveStyle({ minHeight: heroHeight });
    expect(screen.getByTestId('quick-access-grid')).toHaveStyle({ gap, marginHorizontal: side });
  });
});

describe('HomeScreen with larger text', () => {
  // The tile's button sits in the view that carries its size.
  const tileBox = (screen: ReturnType<typeof renderScreen>) => {
    let el = screen.getByTestId('quick-BibleHomeScreen').parent;
    while (el && !(typeof el.type === 'string' && StyleSheet.flatten(el.props.style)?.width)) {
      el = el.parent;
    }
    return el;
  };

  it.each([
    // width, text scale, tile width, least height (two tiles a row: the ratio, or the content)
    [390, 1, 155, { height: 155 / 1.12 }],
    [390, 2, 322, { minHeight: 155 / 1.12 }],
    [320, 1.5, 252, { minHeight: QUICK_TILE_CONTENT }],
  ])('at %i wide and %p× a quick tile is %p wide and %p', (width, fontScale, tileWidth, size) => {
    const screen = renderScreen('HomeScreen', undefined, { width, fontScale });
    expect(tileBox(screen)).toHaveStyle({ width: tileWidth, ...size });
    // One line at the default size, as many more as the text is larger.
    const title = within(screen.getByTestId('quick-BibleHomeScreen')).getByText('Bible');
    expect(title.props.numberOfLines).toBe(Math.ceil(fontScale));
  });
});
