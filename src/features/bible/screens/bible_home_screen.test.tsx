/*
 * Renders the hub through the app's test navigator and checks what a reader can see and reach:
 * sizes by window width, the library's cards, where presses lead and which message they raise.
 * Most cases follow one path: render, press a control found by label or test id, then read the
 * current route or the message on screen. The window size is shared by the tests and is therefore
 * reset after each one. Cases that depend on the clock switch to fake timers and back.
 */
import { act, fireEvent, screen as rntl } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { palette } from '@/core/theme/palette';
import { renderScreen } from '@/test_utils/render_screen';
import { pauseBeforeNextTap, tooltipOnLongPress } from '@/test_utils/taps';

import { bibleVersions } from '../data/bible_versions';
import { AUDIO_BIBLE_URL, BibleHomeScreen } from './bible_home_screen';

/**
 * Written out rather than taken from the catalog, so a change to the first version's address or
 * place makes the shortcut tests fail.
 */
const KJV = { url: 'https://www.kingjamesbibleonline.org/', title: 'King James Version' };

/**
 * Changes the width inside `act`, so mounted components settle before the test goes on. The height
 * stays at 844, just under the 850 from which the hub would draw two library cards at once.
 */
function setWidth(width: number) {
  const size = { width, height: 844, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Takes a function that finds the control, not the control itself: the `it.each` tables are built
 * before anything is rendered, so the lookup has to wait until the press.
 */
const press = (find: () => Parameters<typeof fireEvent.press>[0]) => fireEvent.press(find());
const byLabel = (label: string) => () => rntl.getByRole('button', { name: label });
const byId = (id: string) => () => rntl.getByTestId(id);

/**
 * A component without props, as the render helper takes a component in place of the usual screen
 * and this one has to carry the empty list.
 */
function HubWithoutVersions() {
  return <BibleHomeScreen versions={[]} />;
}

describe('BibleHomeScreen', () => {
  // Keeps a width set by one test from reaching the next.
  afterEach(() => setWidth(750));

  it.each([
    [389, { minHeight: 310, padding: 20, fontSize: 19, bar: 65, margin: 18 }],
    [390, { minHeight: 325, padding: 24, fontSize: 21, bar: 90, margin: 18 }],
    [599, { minHeight: 325, padding: 24, fontSize: 21, bar: 90, margin: 18 }],
    [600, { minHeight: 325, padding: 24, fontSize: 21, bar: 90, margin: 40 }],
  ])('at %i wide sizes the verse card, reading bar and margins', (width, expected) => {
    // The width is set before rendering, so the hub's first layout already uses it.
    setWidth(width);
    const screen = renderScreen('BibleHomeScreen');
    expect(screen.getByTestId('daily-verse-hero')).toHaveStyle({ minHeight: expected.minHeight });
    expect(screen.getByTestId('daily-verse-content')).toHaveStyle({ padding: expected.padding });
    expect(screen.getByTestId('daily-verse-text')).toHaveStyle({ fontSize: expected.fontSize });
    expect(screen.getByTestId('reading-bar')).toHaveStyle({ width: expected.bar });
    expect(screen.getByTestId('bible-home-scroll').props.contentContainerStyle).toMatchObject({
      paddingLeft: expected.margin,
      paddingRight: expected.margin,
    });
  });

  it('shows the fixed verse and one card per version, in catalog order', () => {
    const screen = renderScreen('BibleHomeScreen');
    expect(screen.getByText('"Your word is a lamp for my feet, a light on my path."')).toBeTruthy();
    // Comparing the full list of labels catches a card lost, doubled or out of order where the
    // library is split between the first frame and the deferred part.
    expect(screen.getAllByTestId('bible-card').map((c) => c.props.accessibilityLabel)).toEqual(
      bibleVersions.map((v) => v.title),
    );
  });

  // These four controls share one handler in the hub, so they must reach the same route with the
  // same parameters.
  it.each<[string, () => Parameters<typeof fireEvent.press>[0]]>([
    ['Read Chapter', byLabel('Read Chapter')],
    ['Resume', byId('heading-action-Continue Reading')],
    ['View All', byId('heading-action-Bible Library')],
    ['the continue-reading card', byId('continue-reading')],
  ])('%s opens the first version', (_name, find) => {
    const screen = renderScreen('BibleHomeScreen');
    press(find);
    expect(screen.currentRoute()).toEqual({ name: 'BibleWebViewScreen', params: KJV });
  });

  it('each Bible card opens its own address and title, also where addresses are shared', () => {
    jest.useFakeTimers();
    const screen = renderScreen('BibleHomeScreen');
    // Cards are picked by position because several versions share one address. The route is read
    // before going back, since afterwards the current route is the hub again.
    const opened = bibleVersions.map((_v, i) => {
      fireEvent.press(screen.getAllByTestId('bible-card')[i]!);
      const route = screen.currentRoute();
      act(() => screen.navigation.goBack());
      pauseBeforeNextTap();
      return route;
    });
    // Real timers return before the comparison, so a mismatch here does not leave later tests on
    // fake ones.
    jest.useRealTimers();
    expect(opened).toEqual(
      bibleVersions.map((v) => ({
        name: 'BibleWebViewScreen',
        params: { url: v.url, title: v.title },
      })),
    );
  });

  it.each([
    [
      'Audio Bible',
      { name: 'BibleWebViewScreen', params: { url: AUDIO_BIBLE_URL, title: 'Audio Bible' } },
    ],
    ['Hymnal', { name: 'HymnalHomeScreen', params: undefined }],
  ])('the %s tile opens its screen', (label, expected) => {
    const screen = renderScreen('BibleHomeScreen');
    press(byLabel(label));
    expect(screen.currentRoute()).toEqual(expected);
    // The table above uses the constant on the expected side, where a wrong address would go
    // unnoticed; this line pins its actual value.
    expect(AUDIO_BIBLE_URL).toBe('https://www.wordproject.org/bibles/audio/01_english/index.htm');
  });

  it('its search button shows "Search Bible" on a long press, and opens nothing', () => {
    const screen = renderScreen('BibleHomeScreen');
    expect(tooltipOnLongPress(screen.getByLabelText('Search Bible'))).toBe('Search Bible');
    // A long press must not count as a press too, which would raise the search message.
    expect(screen.queryByText('Bible Search is coming soon.')).toBeNull();
  });

  // In a row come the name expected in the message, a description for the test title and the
  // finder. Name and label can differ: the tile labelled "Plans" announces "Reading Plans".
  it.each<[string, string, () => Parameters<typeof fireEvent.press>[0]]>([
    ['Bible Search', 'the search button', byLabel('Search Bible')],
    ['Verse Bookmarks', 'the bookmark button', byLabel('Bookmark verse')],
    ['Quick Access', 'Quick Access "Explore"', byId('heading-action-Quick Access')],
    [
      'Adventist Resources',
      'Adventist Resources "Explore"',
      byId('heading-action-Adventist Resources'),
    ],
    ['Bible Notes', 'the notes card', byId('my-notes')],
    ['Bible Notes', 'the Notes tile', byLabel('Notes')],
    ['Bookmarks', 'the Bookmarks tile', byLabel('Bookmarks')],
    ['Reading Plans', 'the Plans tile', byLabel('Plans')],
    ['Bible Study', 'the Study tile', byLabel('Study')],
    ['Bible Study', 'the Bible Study card', byId('resource-Bible Study')],
    ['Spirit of Prophecy', 'the Spirit of Prophecy card', byId('resource-Spirit of Prophecy')],
    ['Fundamental Beliefs', 'the Fundamental Beliefs card', byId('resource-Fundamental Beliefs')],
    ['Adventist Articles', 'the Adventist Articles card', byId('resource-Adventist Articles')],
  ])('"%s is coming soon." from %s, opening nothing', (name, _control, find) => {
    const screen = renderScreen('BibleHomeScreen');
    press(find);
    expect(screen.getByText(`${name} is coming soon.`)).toBeTruthy();
    expect(screen.getByTestId('message-bar')).toHaveStyle({
      backgroundColor: palette.navy,
      borderRadius: 16,
    });
    // The option lets the query match an icon that is hidden from accessibility.
    expect(
      screen.getByTestId('icon-auto_awesome_rounded', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.currentRoute().name).toBe('BibleHomeScreen');
  });

  it('a new coming-soon message replaces the one showing', () => {
    jest.useFakeTimers();
    // The `finally` gives back real timers even when an expectation in the middle fails.
    try {
      const screen = renderScreen('BibleHomeScreen');
      fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
      // The same message twice must still leave one bar; the press on "Plans" below then checks
      // that a different one takes its place.
      fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
      expect(screen.getAllByTestId('message-bar')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Plans' }));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getAllByTestId('message-bar')).toHaveLength(1);
      expect(screen.getByText('Reading Plans is coming soon.')).toBeTruthy();
      // After the last press the clock moves on 400 ms, then 4000 and 400 more, by which time the
      // message must have left by itself.
      act(() => jest.advanceTimersByTime(4000));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryAllByTestId('message-bar')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the first-version shortcuts do nothing when there are no versions', () => {
    const screen = renderScreen('BibleHomeScreen', undefined, {
      component: HubWithoutVersions,
    });
    expect(screen.queryAllByTestId('bible-card')).toHaveLength(0);
    press(byLabel('Read Chapter'));
    press(byId('heading-action-Continue Reading'));
    press(byId('heading-action-Bible Library'));
    press(byId('continue-reading'));
    expect(screen.currentRoute().name).toBe('BibleHomeScreen');
    // The depth shows that nothing was pushed: the hub still lies directly on the route beneath
    // it. The route name alone would not reveal a second hub opened on top.
    expect(screen.depth()).toBe(2);
  });

  it('back leaves the hub', () => {
    const screen = renderScreen('BibleHomeScreen');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
