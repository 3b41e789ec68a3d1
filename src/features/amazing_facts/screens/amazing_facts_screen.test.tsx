/*
 * Plays a page's events by hand against the opened viewer and checks which address it loads, which
 * scripts it runs and when its overlay shows. Each test opens its own viewer, so the lists of
 * loads and scripts start afresh and are compared whole, in order.
 */
import { palette } from '@/core/theme/palette';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';
import { openViewer } from '@/shared/viewer/testing/viewer_screen';

import { factsCleanUp } from '../data/facts_clean_up';

describe('AmazingFactsScreen', () => {
  it('loads the fun-facts page on cream and tidies it at once when it finishes', () => {
    const { screen, view, overlayShown } = openViewer('AmazingFactsScreen');
    expect(view.loads).toEqual(['https://www.adventistguide.org/category/fun-facts/']);
    expect(view.controller.backgroundColor).toBe(palette.cream);
    expect(screen.getByText('Amazing Facts')).toBeTruthy();
    view.pageStarted();
    expect(overlayShown()).toBe(true);
    view.pageFinished();
    expect(view.scripts).toEqual([factsCleanUp]);
    expect(overlayShown()).toBe(false);
  });

  it('tidies every later page without bringing the overlay back', () => {
    const { view, overlayShown } = openViewer('AmazingFactsScreen');
    view.pageFinished();
    // The clean-up fails from here on, yet the script must still be sent for the next page and the
    // overlay must stay away.
    view.scriptOutcome = 'fail';
    view.navigationRequest('https://www.adventistguide.org/fun-facts/octopus/');
    view.pageStarted();
    expect(overlayShown()).toBe(false);
    view.pageFinished();
    expect(view.scripts).toEqual([factsCleanUp, factsCleanUp]);
    expect(overlayShown()).toBe(false);
  });

  it('shows the error card when its page fails, not a spinner for good', () => {
    const { screen, view, overlayShown } = openViewer('AmazingFactsScreen');
    expectErrorCard(screen, view, 'Unable to load Amazing Facts');
    // A failed load does not take the overlay away, as a finished one does.
    expect(overlayShown()).toBe(true);
  });
});
