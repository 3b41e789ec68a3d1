/*
 * Covers the two viewers opened from the Discover Bible screen, each driven through the most
 * recent fake web view. The Bible school drops its overlay as soon as its page finishes and runs
 * no script, while KidZone keeps it until its clean-up script has settled. Both share the same
 * error card and the same way back. The KidZone cases also stand in that viewer's own test file,
 * so a change in its behaviour has to be made in both.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import type { WebControllerImpl } from '@/platform/webview/web_controller';
import { renderScreen } from '@/test_utils/render_screen';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';

import { kidZoneCleanUp } from '../data/kid_zone_clean_up';

/**
 * Looks the overlay up afresh each time, and gives null instead of throwing when it is absent, so
 * tests can assert both states.
 */
const overlayOf = (screen: ReturnType<typeof renderScreen>) =>
  screen.queryByTestId('viewer-overlay');

describe('BibleSchoolWebView', () => {
  it('loads the school page on white with a bare spinner over the visible page', () => {
    const screen = renderScreen('BibleSchoolWebView');
    const view = lastFakeWebView();
    expect(view.loads).toEqual(['https://www.bibleschools.com/en/00000']);
    expect((view.controller as WebControllerImpl).backgroundColor).toBe(palette.white);
    expect(screen.getByText('Bible School')).toBeTruthy();
    const overlay = overlayOf(screen)!;
    // With pointer events off, touches pass through the spinner to the page, which can already be
    // used while it loads.
    expect(overlay.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('viewer-page')).toBeTruthy();
    view.pageStarted();
    expect(overlayOf(screen)).not.toBeNull();
    view.pageFinished();
    expect(overlayOf(screen)).toBeNull();
    // Only the first page gets a spinner: a link followed afterwards loads without bringing the
    // overlay back.
    view.followLink('https://www.bibleschools.com/en/00000/lesson-1');
    expect(overlayOf(screen)).toBeNull();
    expect(view.scripts).toEqual([]);
  });

  // The const assertion keeps the route names as literal types instead of widening them to plain
  // strings.
  it.each([
    ['BibleSchoolWebView', 'Unable to load Bible School'],
    ['KidZoneWebView', 'Unable to load KidZone'],
  ] as const)('%s shows the error card when its page fails', (route, title) => {
    const screen = renderScreen(route);
    expectErrorCard(screen, lastFakeWebView(), title);
    // The error alone does not end loading, so the overlay is still mounted when the error card
    // shows.
    expect(overlayOf(screen)).not.toBeNull();
  });

  it('leaves at once with the back arrow, after links too', () => {
    const screen = renderScreen('BibleSchoolWebView');
    // Gives the web view a second page, to show that the back arrow closes the viewer itself and
    // does not step back to the first page.
    lastFakeWebView().followLink('https://www.bibleschools.com/en/00000/lesson-1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});

describe('KidZoneWebView', () => {
  it('keeps its opaque overlay until the first clean-up pass has run', async () => {
    const screen = renderScreen('KidZoneWebView');
    const view = lastFakeWebView();
    expect(view.loads).toEqual(['https://www.bibleinfo.com/study/kidzone']);
    expect(screen.getByText('KidZone')).toBeTruthy();
    // Holds the script unfinished, which opens a gap between the page's finish and the script's
    // result where the overlay can be checked.
    view.scriptOutcome = 'pending';
    view.pageFinished();
    expect(view.scripts).toEqual([kidZoneCleanUp]);
    expect(overlayOf(screen)).not.toBeNull();
    await view.settleScripts('ok');
    expect(overlayOf(screen)).toBeNull();
  });

  it('ends its overlay when the script fails', async () => {
    const screen = renderScreen('KidZoneWebView');
    const view = lastFakeWebView();
    view.scriptOutcome = 'pending';
    view.pageFinished();
    // A failed script has to release the overlay just as a successful one does, or the spinner
    // would hide the page for good.
    await view.settleScripts('fail');
    expect(overlayOf(screen)).toBeNull();
  });

  it('gives each later page its own run without bringing the overlay back', async () => {
    const screen = renderScreen('KidZoneWebView');
    const view = lastFakeWebView();
    view.pageFinished();
    // Flushes the first script's completion before the next page loads, so the two runs stay
    // apart.
    await act(async () => undefined);
    view.followLink('https://www.bibleinfo.com/study/kidzone/noah');
    await act(async () => undefined);
    expect(overlayOf(screen)).toBeNull();
    // One run per finished page: two pages, two identical scripts.
    expect(view.scripts).toEqual([kidZoneCleanUp, kidZoneCleanUp]);
  });

  it('changes nothing when the script completes after the screen closed', async () => {
    const screen = renderScreen('KidZoneWebView');
    const view = lastFakeWebView();
    view.scriptOutcome = 'pending';
    view.pageFinished();
    // Closes the viewer between the script's start and its result; the late result and the second
    // finish must not disturb the route now showing.
    act(() => screen.navigation.goBack());
    await view.settleScripts('ok');
    view.pageFinished();
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
