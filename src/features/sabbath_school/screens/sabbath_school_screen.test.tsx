/*
 * Renders the hub by its route name and checks what can be tapped, where each tap leads and how
 * the layout answers to larger text. Most tests press something and then read the current route,
 * with the stack depth telling a new screen from no move at all. The hub opens at depth 2, above
 * MainNavigation.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';

/**
 * Written out in full instead of being built with siteUrl, so a changed site address makes these
 * tests fail.
 */
const lessonSite = 'https://www.sabbath.school/LessonBook';
/**
 * Shared by Primary and Junior, which differ only in the viewer title they pass on.
 */
const primaryStudents = 'https://primary.aliveinjesus.info/students';

describe('SabbathSchoolScreen', () => {
  it.each([
    [
      'Kindergarten',
      'Alive in Jesus • Ages 0–4',
      'Kindergarten Lessons',
      'https://kindergarten.aliveinjesus.info/students?quarter=quarter2&year=yearA',
    ],
    ['Primary', 'Alive in Jesus • Ages 5–9', 'Primary Lessons', primaryStudents],
    ['Junior', 'Alive in Jesus • Ages 10–12', 'Junior Lessons', primaryStudents],
    [
      'Teen',
      'Teen Sabbath School • Ages 13–14',
      'Teen Bible Study',
      'https://files.gracelink.net/pdf/curriculum/2c8936a6e0344c84baa95e0698ba2811.pdf',
    ],
    [
      'Youth',
      'Youth Bible Study • Ages 15–18',
      'Youth Bible Study',
      'https://files.gracelink.net/pdf/curriculum/56d8d5b9536447dc918064bea36a2f22.pdf',
    ],
    ['Young Adults', 'Inverse Bible Study', 'Young Adult Study', lessonSite],
    ['Adults', 'Adult Bible Study Guide', 'Adult Bible Study Guide', lessonSite],
  ])('the %s card (%s) opens "%s" at its address', (title, subtitle, viewerTitle, url) => {
    const screen = renderScreen('SabbathSchoolScreen');
    const card = screen.getByTestId(`division-${title}`);
    expect(within(card).getByText(subtitle)).toBeTruthy();
    // A tap on the subtitle is a tap on the card.
    fireEvent.press(within(card).getByText(subtitle));
    // Compares the whole route, so an extra or missing parameter fails as well as a wrong address.
    expect(screen.currentRoute()).toEqual({
      name: 'SabbathLessonWebViewScreen',
      params: { title: viewerTitle, url },
    });
    // One above the hub's own depth of 2, so the tap pushed exactly one screen.
    expect(screen.depth()).toBe(3);
  });

  it('lists the seven divisions in order', () => {
    const screen = renderScreen('SabbathSchoolScreen');
    // The results come back in tree order, and stripping the prefix leaves the titles, so the
    // comparison below checks order as well as presence.
    const titles = screen
      .getAllByTestId(/^division-/)
      .map((card) => String(card.props.testID).replace('division-', ''));
    expect(titles).toEqual([
      'Kindergarten',
      'Primary',
      'Junior',
      'Teen',
      'Youth',
      'Young Adults',
      'Adults',
    ]);
  });

  it('"Open Current Lesson" opens the lesson site, whatever the date', () => {
    // The clock is set before rendering, so any date read while the screen is built would see this
    // day.
    jest.useFakeTimers({ now: new Date('2027-03-14T10:00:00Z') });
    const screen = renderScreen('SabbathSchoolScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Open Current Lesson' }));
    expect(screen.currentRoute()).toEqual({
      name: 'SabbathLessonWebViewScreen',
      params: { title: 'Sabbath School Lessons', url: lessonSite },
    });
    jest.useRealTimers();
  });

  it.each([
    ['the hero picture', "Study God's Word"],
    ['the study tip', 'Pray before studying and ask God for understanding.'],
    ['the "Current Quarter" tile', 'Current\nQuarter'],
    ['the "Bookmarks" tile', 'Bookmarks'],
    ['the "Downloads" tile', 'Downloads'],
    ['the "Search" tile', 'Search'],
    ['the "Mon" chip', 'Mon'],
    ['the "Sabbath" chip', 'Sabbath'],
    ['the progress card', 'Weekly Study Progress'],
    ['the division heading', 'Choose Your Division'],
  ])('%s does nothing when tapped', (_what, text) => {
    const screen = renderScreen('SabbathSchoolScreen');
    // A press on text looks for a handler on its ancestors too, so this would also catch a tap
    // action added to the surrounding tile or card.
    fireEvent.press(screen.getByText(text));
    expect(screen.currentRoute().name).toBe('SabbathSchoolScreen');
    // Checked besides the name, since pushing a second copy of this screen would leave the name
    // unchanged.
    expect(screen.depth()).toBe(2);
  });

  it('offers only the hero button and the seven cards as controls, plus back', () => {
    const screen = renderScreen('SabbathSchoolScreen');
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // An exact list in tree order: a new button anywhere on the screen fails here until it is
    // added.
    expect(labels).toEqual([
      'Back',
      'Open Current Lesson',
      'Kindergarten',
      'Primary',
      'Junior',
      'Teen',
      'Youth',
      'Young Adults',
      'Adults',
    ]);
  });

  it('shows the six day chips and the four tiles', () => {
    const screen = renderScreen('SabbathSchoolScreen');
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sabbath']) {
      expect(screen.getByTestId(`chip-${day}`)).toBeTruthy();
    }
    // The first tile's label holds a line break, but its test id has a space in that place.
    for (const tile of ['Current Quarter', 'Bookmarks', 'Downloads', 'Search']) {
      expect(screen.getByTestId(`quick-${tile}`)).toBeTruthy();
    }
  });

  it('header back returns to the screen below', () => {
    const screen = renderScreen('SabbathSchoolScreen');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });

  // The two results follow different rules. The button's corner depends on text scale alone, 30 at
  // 1 and 18 above it, while the card also needs a phone's width to stack. That is why 1280 at
  // scale 2 has a row beside an 18 corner.
  it.each([
    // width, text scale, the division cards' direction, the lesson button's corner
    [390, 1, 'row', 30],
    [1280, 2, 'row', 18],
    [390, 2, 'column', 18],
    [320, 1.5, 'column', 18],
  ])(
    'at %i wide and %p× a division card is a %s and the button rounds %i',
    (width, fontScale, direction, radius) => {
      const screen = renderScreen('SabbathSchoolScreen', undefined, { width, fontScale });
      // Larger text on a phone puts "Kindergarten" under its tile, where it fits whole.
      const card = StyleSheet.flatten(screen.getByTestId('division-Kindergarten').props.style);
      // React Native lays out in a column when no direction is set, so a missing value counts as
      // one.
      expect(card.flexDirection ?? 'column').toBe(direction);
      // The button may wrap its label then, growing in height as a rounded box.
      const button = StyleSheet.flatten(screen.getByTestId('open-current-lesson').props.style);
      expect(button.borderRadius).toBe(radius);
    },
  );
});
