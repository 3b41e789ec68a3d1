/*
 * Checks the devotional viewer on fake timers, since its clean-up runs once at page finished and
 * again 2000 ms later. The tests fire page events on the fake web view, move the clock with
 * wait(), and count the scripts sent. They also fix when the overlay shows: until the first page
 * finishes or fails, and not for later pages. Back leaves the screen at once, whatever links were
 * followed.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';
import { openViewer, steps, testOverlay, type Step } from '@/shared/viewer/testing/viewer_screen';

import { hideWebsiteNavigation } from '../data/hide_website_navigation';

import { devotionalUrl } from './devotional_web_view_screen';

const open = () => openViewer('DevotionalWebViewScreen');

/**
 * Runs inside act, so that state changes caused by a due timer are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Only asks to navigate; in the overlay table the started step after it begins the linked page.
 */
const link: Step = (v) => v.navigationRequest('https://estate.example/devotional/mlt/08_08/');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { started, progress, finished, failed } = steps;

describe('DevotionalWebViewScreen', () => {
  it('opens the same fixed page on a white web view, whatever the date', () => {
    expect(devotionalUrl).toBe('https://www.hqv-estate.example/devotional/mlt/08_07/');
    for (const day of ['2026-01-01T08:00:00Z', '2026-08-07T08:00:00Z', '2027-12-31T23:00:00Z']) {
      // Moves the faked clock to a day before, on and after the one in the address, which must not
      // change what loads.
      jest.setSystemTime(new Date(day));
      const { screen, view } = open();
      expect(view.loads).toEqual([devotionalUrl]);
      expect(view.controller.backgroundColor).toBe(palette.white);
      screen.unmount();
    }
  });

  it('shows "Daily Devotional" without an icon', () => {
    const { screen } = open();
    expect(screen.getByText('Daily Devotional')).toBeTruthy();
    // The pattern matches any icon in the header, so an added title icon would make the list
    // longer than the back arrow alone.
    const icons = within(screen.getByTestId('section-header')).getAllByTestId(/^icon-/, {
      includeHiddenElements: true,
    });
    expect(icons.map((icon) => icon.props.testID)).toEqual(['icon-arrow_back_ios_new']);
  });

  // The first page only: later pages show under no overlay.
  testOverlay(open, [
    ['on opening', true, []],
    ['at page started', true, [started]],
    ['while progress comes in', true, [started, progress(60)]],
    ['at a resource error', false, [started, failed]],
    ['at the first page finished', false, [started, finished]],
    ['at a later page start', false, [finished, started]],
    ['while a linked page loads', false, [finished, link, started, progress(60)]],
  ]);

  it('tidies every page twice: at page finished and 2 seconds later', () => {
    const { view } = open();
    view.pageFinished();
    expect(view.scripts).toEqual([hideWebsiteNavigation]);
    // One millisecond short of the delay there is still one script; the next millisecond makes it
    // 2000 and sends the second.
    wait(1999);
    expect(view.scripts).toHaveLength(1);
    wait(1);
    expect(view.scripts).toEqual([hideWebsiteNavigation, hideWebsiteNavigation]);
    wait(10000);
    expect(view.scripts).toHaveLength(2);

    // The linked page gets its own pair of passes: the third script at its finish and the fourth
    // 2000 ms later.
    view.followLink('https://estate.example/devotional/mlt/08_08/');
    expect(view.scripts).toHaveLength(3);
    wait(2000);
    expect(view.scripts).toHaveLength(4);
  });

  it('a failing clean-up stays silent and the overlay still ends', async () => {
    const { view, overlayShown } = open();
    view.scriptOutcome = 'fail';
    view.pageFinished();
    // Reaches the second pass too, so both failing runs are covered before the overlay is checked.
    wait(2000);
    await act(async () => undefined);
    expect(view.scripts).toHaveLength(2);
    expect(overlayShown()).toBe(false);
  });

  it('its 2-second pass does nothing once the screen has closed', () => {
    const { screen, view } = open();
    view.pageFinished();
    // The spy is set after the first pass has run, so any call it sees would come from the pass
    // still due at 2000 ms.
    const run = jest.spyOn(view.controller, 'runJavaScript');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.currentRoute().name).toBe('MainNavigation');
    wait(5000);
    expect(run).not.toHaveBeenCalled();
    expect(view.scripts).toEqual([hideWebsiteNavigation]);
  });

  it('system back leaves at once after following links', async () => {
    const { screen, view, systemBack } = open();
    view.pageFinished();
    view.followLink('https://estate.example/devotional/mlt/08_08/');
    view.followLink('https://estate.example/devotional/mlt/08_09/');
    await systemBack();
    expect(screen.currentRoute().name).toBe('MainNavigation');
    // The web view has two earlier pages to go back to, yet none is used, unlike in the Bible
    // viewer.
    expect(view.backSteps).toBe(0);
  });

  it('shows the error card when its page fails, not a spinner for good', () => {
    const { screen, view, overlayShown } = open();
    expectErrorCard(screen, view, 'Unable to load the devotional');
    expect(overlayShown()).toBe(true);
  });
});
