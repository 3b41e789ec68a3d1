/*
 * Checks the Discover Bible screen, which holds two web views at once, one in the daily card and
 * one in the Bible card. open() finds each fake view by the address it loaded first, and
 * spinning() reports the two spinners together, so a test sees at once when an event in one card
 * reaches the other. The remaining tests open the Bible school and KidZone viewers, close the
 * screen early and check its texts.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { fakeWebViews, type FakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import { renderScreen } from '@/test_utils/render_screen';
import { pauseBeforeNextTap } from '@/test_utils/taps';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';

const DAILY = 'https://www.discoverbible.org/daily/';
const BIBLE = 'https://www.biblestudytools.com/niv/genesis/1';

function open() {
  const screen = renderScreen('DiscoverBibleScreen');
  const view = (url: string): FakeWebView => {
    // Matches on the first address, because a link followed later does not change which card a
    // view belongs to. If several match, the newest is taken.
    const found = fakeWebViews.filter((v) => v.loads[0] === url);
    return found[found.length - 1];
  };
  // A function and not a value, so each call reads the spinners as they are at that moment.
  const spinning = () => ({
    daily: screen.queryByTestId('daily-card-spinner') !== null,
    bible: screen.queryByTestId('bible-card-spinner') !== null,
  });
  return { screen, daily: view(DAILY), bible: view(BIBLE), spinning };
}

describe('DiscoverBibleScreen', () => {
  it('starts both loads at once, each on a white web view, under both spinners', () => {
    const { screen, daily, bible, spinning } = open();
    expect(daily.loads).toEqual([DAILY]);
    expect(bible.loads).toEqual([BIBLE]);
    for (const v of [daily, bible]) {
      expect(v.controller.backgroundColor).toBe(palette.white);
    }
    expect(spinning()).toEqual({ daily: true, bible: true });
    // The style is an array, so the check looks for the height entry among the others.
    expect(screen.getByTestId('daily-card').props.style).toEqual(
      expect.arrayContaining([{ height: 600 }]),
    );
    expect(screen.getByTestId('bible-card').props.style).toEqual(
      expect.arrayContaining([{ height: 650 }]),
    );
  });

  // Runs in both orders, so a spinner tied to whichever page finishes first would fail one of the
  // rows.
  it.each([
    ['daily first', 'daily' as const],
    ['bible first', 'bible' as const],
  ])('ends each spinner at its own page finished (%s)', (_name, first) => {
    const views = open();
    const other = first === 'daily' ? 'bible' : 'daily';
    views[first].pageFinished();
    expect(views.spinning()).toEqual({ [first]: false, [other]: true });
    // A start and progress of 80 are not enough to end the spinner; it takes the finish.
    views[other].pageStarted();
    views[other].progress(80);
    expect(views.spinning()).toEqual({ [first]: false, [other]: true });
    views[other].pageFinished();
    expect(views.spinning()).toEqual({ daily: false, bible: false });
    // Links followed inside a card never bring its spinner back.
    views[first].followLink('https://www.discoverbible.org/lesson/2/');
    expect(views.spinning()).toEqual({ daily: false, bible: false });
    expect([views.daily.scripts, views.bible.scripts]).toEqual([[], []]);
  });

  it.each([
    ['daily', 'Unable to load Daily Discover Bible Study'],
    ['bible', 'Unable to load Bible'],
  ] as const)('shows the error card in the %s card alone when its page fails', (card, title) => {
    const views = open();
    expectErrorCard(views.screen, views[card], title, { overlayTestID: `${card}-card-spinner` });
    // Neither page has finished, so both spinners show: the failure and its error card in one card
    // leave the other still loading.
    expect(views.spinning()).toEqual({ daily: true, bible: true });
  });

  it('opens a fresh Bible school or KidZone viewer at every tap', () => {
    // Fake timers let pauseBeforeNextTap move the clock, so the next press is not taken for a
    // double tap.
    jest.useFakeTimers();
    const { screen } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Bible School' }));
    expect(screen.currentRoute().name).toBe('BibleSchoolWebView');
    act(() => screen.navigation.goBack());
    pauseBeforeNextTap();
    fireEvent.press(screen.getByRole('button', { name: 'Bible School' }));
    expect(screen.currentRoute().name).toBe('BibleSchoolWebView');
    // Main navigation, this screen and one viewer make 3. The first viewer is gone from the stack
    // and not left under the second.
    expect(screen.depth()).toBe(3);
    act(() => screen.navigation.goBack());
    pauseBeforeNextTap();
    fireEvent.press(screen.getByRole('button', { name: 'KidZone' }));
    expect(screen.currentRoute().name).toBe('KidZoneWebView');
    jest.useRealTimers();
  });

  it('changes nothing when a page finishes after the screen closed', () => {
    const { screen, daily, bible } = open();
    act(() => screen.navigation.goBack());
    // The fake views outlive the screen, so they can still report a finish; it must neither throw
    // nor bring a card back.
    daily.pageFinished();
    bible.pageFinished();
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(screen.queryByTestId('daily-card')).toBeNull();
  });

  it('shows its texts', () => {
    const { screen } = open();
    for (const text of [
      'Discover Bible',
      'Discover Bible\nStudy',
      "Grow deeper in God's Word through guided Bible lessons.",
      "Join Bible lessons, study courses and grow in God's Word.",
      'Fun Bible lessons and activities specially created for children.',
      'Daily Discover Bible Study',
      'Bible',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
