/*
 * Opens the lesson viewer and plays the page's part by hand: the tests report starts, finishes,
 * progress and followed links, then read what the screen did in return. They cover the loading
 * overlay, the clean-up script run after a finish, the error card, refresh, and both ways of going
 * back. Each test opens its own viewer, so its counts of loads, reloads and scripts belong to it
 * alone.
 */
import { fireEvent } from '@testing-library/react-native';

import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';
import {
  openViewer,
  overlayOnEveryPage,
  steps,
  testOverlay,
} from '@/shared/viewer/testing/viewer_screen';

import { hideWebsiteExtras } from '../data/hide_website_extras';

const inputs = { title: 'Adult Bible Study Guide', url: 'https://lessons.example/LessonBook' };

const open = () => openViewer('SabbathLessonWebViewScreen', inputs);

describe('SabbathLessonWebViewScreen', () => {
  it('loads its address once, sets no background and shows its title', () => {
    const { screen, view } = open();
    expect(view.loads).toEqual([inputs.url]);
    expect(view.controller.backgroundColor).toBeUndefined();
    expect(screen.getByText('Adult Bible Study Guide')).toBeTruthy();
  });

  // Takes `open` itself, not its result, so that the viewer can be opened inside the tests; the
  // added row expects the overlay to return when a start follows a failure.
  testOverlay(open, [
    ...overlayOnEveryPage,
    ['at a start after an error', true, [steps.failed, steps.started]],
  ]);

  it('has no progress bar, and shows the error card rather than the failed page', () => {
    const { screen, view } = open();
    view.progress(30);
    expect(screen.queryByTestId('viewer-progress')).toBeNull();
    expectErrorCard(screen, view, `Unable to load ${inputs.title}`);
    // No page has finished in this test, so the overlay is still there along with the error card.
    expect(screen.queryByTestId('viewer-overlay')).not.toBeNull();
  });

  it('tidies every finished page, and a failed clean-up stays silent', () => {
    const { view, overlayShown } = open();
    view.pageFinished();
    expect(view.scripts).toEqual([hideWebsiteExtras]);
    // Set after the first clean-up, so only the linked page's script fails; the overlay must still
    // go away.
    view.scriptOutcome = 'fail';
    view.followLink('https://lessons.example/LessonBook/2');
    expect(view.scripts).toEqual([hideWebsiteExtras, hideWebsiteExtras]);
    expect(overlayShown()).toBe(false);
  });

  it('refresh reloads without touching the overlay until the page starts', () => {
    const { screen, view, overlayShown } = open();
    view.pageFinished();
    fireEvent.press(screen.getByLabelText('Refresh'));
    // The press only asks for the reload; the start is reported by hand below, which lets the test
    // look at the overlay in between.
    expect(view.reloads).toBe(1);
    expect(overlayShown()).toBe(false);
    view.pageStarted();
    expect(overlayShown()).toBe(true);
  });

  it('shows the overlay for every linked page, and system back still leaves at once', async () => {
    const { screen, view, overlayShown, systemBack } = open();
    view.pageFinished();
    // Three linked pages give the web view a history to step through, so zero back steps at the
    // end shows that system back left the screen instead.
    for (const n of [2, 3, 4]) {
      const url = `https://lessons.example/LessonBook/${n}`;
      expect(view.navigationRequest(url)).toBe('navigate');
      view.pageStarted(url);
      expect(overlayShown()).toBe(true);
      view.pageFinished(url);
      expect(overlayShown()).toBe(false);
    }
    await systemBack();
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(view.backSteps).toBe(0);
  });

  it('header back leaves at once after following links', () => {
    const { screen, view } = open();
    view.followLink('https://lessons.example/LessonBook/2');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(view.backSteps).toBe(0);
  });
});
