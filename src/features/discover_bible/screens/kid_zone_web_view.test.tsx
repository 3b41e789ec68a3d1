/*
 * Drives the KidZone screen through a test web viewer and checks when its opaque overlay lifts.
 * Each test opens its own viewer, reports that the page finished or failed, and then reads the
 * overlay, the script log or the current route. Where a test must look between page and script, it
 * sets the script outcome to pending before the page finishes, so the run stays open until it is
 * settled by hand.
 */
import { act } from '@testing-library/react-native';

import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';
import { openViewer } from '@/shared/viewer/testing/viewer_screen';

import { kidZoneCleanUp } from '../data/kid_zone_clean_up';

const open = () => openViewer('KidZoneWebView');

describe('KidZoneWebView', () => {
  it('keeps its opaque overlay until the first clean-up pass has run', async () => {
    const { screen, view, overlayShown } = open();
    expect(view.loads).toEqual(['https://www.bibleinfo.com/study/kidzone']);
    expect(screen.getByText('KidZone')).toBeTruthy();
    view.scriptOutcome = 'pending';
    view.pageFinished();
    expect(view.scripts).toEqual([kidZoneCleanUp]);
    // The finished page has only started the script; the overlay may not lift until that run
    // completes.
    expect(overlayShown()).toBe(true);
    await view.settleScripts('ok');
    expect(overlayShown()).toBe(false);
  });

  it('shows the error card when its page fails, not a spinner for good', () => {
    const { screen, view, overlayShown } = open();
    expectErrorCard(screen, view, 'Unable to load KidZone');
    expect(overlayShown()).toBe(true);
  });

  it('ends its overlay when the script fails', async () => {
    const { view, overlayShown } = open();
    view.scriptOutcome = 'pending';
    view.pageFinished();
    await view.settleScripts('fail');
    expect(overlayShown()).toBe(false);
  });

  it('gives each later page its own run without bringing the overlay back', async () => {
    const { view, overlayShown, settle } = open();
    view.pageFinished();
    await settle();
    view.followLink('https://www.bibleinfo.com/study/kidzone/noah');
    await settle();
    expect(overlayShown()).toBe(false);
    // One run for each page: the first load, then the followed link.
    expect(view.scripts).toEqual([kidZoneCleanUp, kidZoneCleanUp]);
  });

  it('changes nothing when the script completes after the screen closed', async () => {
    const { screen, view } = open();
    view.scriptOutcome = 'pending';
    view.pageFinished();
    act(() => screen.navigation.goBack());
    await view.settleScripts('ok');
    // A page event that arrives after the close must change nothing either.
    view.pageFinished();
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
