/*
 * Checks when the KidZone viewer's overlay goes away, by holding the clean-up script open and
 * settling it by hand. A finished page starts the script, and the overlay ends once that script
 * succeeds or fails. Later pages and late results must not change what is shown.
 */
import { act } from '@testing-library/react-native';

import { lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import { renderScreen } from '@/test_utils/render_screen';

import { kidZoneCleanUp } from '../data/kid_zone_clean_up';

/**
 * Null once the overlay is gone; it queries anew on each call, so call it after the event being
 * tested.
 */
const overlayOf = (screen: ReturnType<typeof renderScreen>) =>
  screen.queryByTestId('viewer-overlay');

describe('KidZoneWebView', () => {
  it('keeps its opaque overlay until the first clean-up pass has run', async () => {
    const screen = renderScreen('KidZoneWebView');
    const view = lastFakeWebView();
    expect(view.loads).toEqual(['https://www.bibleinfo.com/study/kidzone']);
    expect(screen.getByText('KidZone')).toBeTruthy();
    // Must be set before the page finishes, because finishing is what starts the script.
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
    await view.settleScripts('fail');
    expect(overlayOf(screen)).toBeNull();
  });

  it('gives each later page its own run without bringing the overlay back', async () => {
    const screen = renderScreen('KidZoneWebView');
    const view = lastFakeWebView();
    view.pageFinished();
    // Lets the pending promise callbacks run inside act, so the first script's result is applied
    // before the link is followed.
    await act(async () => undefined);
    view.followLink('https://www.bibleinfo.com/study/kidzone/noah');
    await act(async () => undefined);
    expect(overlayOf(screen)).toBeNull();
    expect(view.scripts).toEqual([kidZoneCleanUp, kidZoneCleanUp]);
  });

  it('changes nothing when the script completes after the screen closed', async () => {
    const screen = renderScreen('KidZoneWebView');
    const view = lastFakeWebView();
    view.scriptOutcome = 'pending';
    view.pageFinished();
    // Leaves while the script is still running, so both its result and a further finished event
    // come after the viewer has closed.
    act(() => screen.navigation.goBack());
    await view.settleScripts('ok');
    view.pageFinished();
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
