import { fireEvent, within } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';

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
