/*
 * Checks the hymnal hub from the user's side: the order of the cards, where a press leads, which
 * parts stay still and what a failed cover leaves behind. A press is judged by the route that
 * results, not by a mocked callback. Cards are reached by their position and compared with the
 * hymnals record at the same index, so card order and catalog order must agree.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '@/test_utils/render_screen';
import { pauseBeforeNextTap } from '@/test_utils/taps';

import { hymnals } from '../data/hymnals';

describe('HymnalHomeScreen', () => {
  it('shows one card per hymnal, in catalog order', () => {
    const screen = renderScreen('HymnalHomeScreen');
    expect(screen.getByText('Hymnal Library')).toBeTruthy();
    const cards = screen.getAllByTestId('hymnal-card');
    expect(cards).toHaveLength(hymnals.length);
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Seventh-day Adventist Hymnal',
      'Christ in Song',
      'Christ in Song (Google Books)',
      'Hymnal Audio Songs',
      'SDA Hymns Online Library',
    ]);
  });

  it.each(hymnals.map((h, i) => [h.title, i] as const))(
    'the card and its pill open "%s" with its own title and address',
    (_title, index) => {
      jest.useFakeTimers();
      const screen = renderScreen('HymnalHomeScreen');
      const expected = {
        name: 'HymnalWebViewScreen',
        params: { title: hymnals[index]!.title, url: hymnals[index]!.url },
      };
      fireEvent.press(screen.getAllByTestId('hymnal-card')[index]!);
      expect(screen.currentRoute()).toEqual(expected);
      act(() => screen.navigation.goBack());
      pauseBeforeNextTap();
      // The pill has no press handler of its own. fireEvent.press climbs from the text to the
      // nearest parent that has one, here the whole card, so the same route is expected.
      fireEvent.press(screen.getAllByText('Open Hymnal')[index]!);
      expect(screen.currentRoute()).toEqual(expected);
      jest.useRealTimers();
    },
  );

  it('the banner, the heading and the two worship cards open nothing', () => {
    const screen = renderScreen('HymnalHomeScreen');
    for (const target of [
      screen.getByTestId('hymnal-hero'),
      screen.getByText('Explore Hymnals'),
      screen.getByText('Daily Worship'),
      screen.getByTestId('daily-worship'),
      screen.getByText('Listen to Worship'),
      screen.getByTestId('listen-to-worship'),
    ]) {
      fireEvent.press(target);
    }
    expect(screen.currentRoute().name).toBe('HymnalHomeScreen');
    // Nothing but the back button and the hymnal cards may be announced as a button, so the two
    // worship cards must not take that role despite their arrows.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      ...hymnals.map((h) => h.title),
    ]);
  });

  it('a cover that fails to load gives way to the navy tile; the card still opens', () => {
    const screen = renderScreen('HymnalHomeScreen');
    const covers = screen.UNSAFE_getAllByType(Image);
    // Calls the handler directly, since no picture is really loaded in a test. The first Image
    // belongs to the first card, as the banner has none.
    act(() => covers[0]!.props.onError());
    // Two note icons are expected: the large one in the banner and the one on the tile that
    // replaced the cover.
    expect(
      screen.getAllByTestId('icon-music_note_rounded', { includeHiddenElements: true }),
    ).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('hymnal-card')[0]!);
    expect(screen.currentRoute().name).toBe('HymnalWebViewScreen');
  });
});
