/*
 * Drives the screen through a fake web view whose page events the tests fire by hand. Together
 * they hold that the overlay belongs to the first page only, while the clean-up script runs after
 * each finished page. Each test renders first and then takes the last fake view, which is the one
 * that render made.
 */
import { palette } from '@/core/theme/palette';
import { lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import type { WebControllerImpl } from '@/platform/webview/web_controller';
import { renderScreen } from '@/test_utils/render_screen';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';

import { factsCleanUp } from '../data/facts_clean_up';

describe('AmazingFactsScreen', () => {
  it('loads the fun-facts page on cream and tidies it at once when it finishes', () => {
    const screen = renderScreen('AmazingFactsScreen');
    const view = lastFakeWebView();
    expect(view.loads).toEqual(['https://www.adventistguide.org/category/fun-facts/']);
    expect((view.controller as WebControllerImpl).backgroundColor).toBe(palette.cream);
    expect(screen.getByText('Amazing Facts')).toBeTruthy();
    view.pageStarted();
    expect(screen.queryByTestId('viewer-overlay')).not.toBeNull();
    view.pageFinished();
    // The whole list is compared, so a second run or an extra script would fail too.
    expect(view.scripts).toEqual([factsCleanUp]);
    expect(screen.queryByTestId('viewer-overlay')).toBeNull();
  });

  it('tidies every later page without bringing the overlay back', () => {
    const screen = renderScreen('AmazingFactsScreen');
    const view = lastFakeWebView();
    view.pageFinished();
    // Set after the first page has finished, so only the second page's clean-up fails; that
    // failure must not bring the overlay back.
    view.scriptOutcome = 'fail';
    view.navigationRequest('https://www.adventistguide.org/fun-facts/octopus/');
    view.pageStarted();
    expect(screen.queryByTestId('viewer-overlay')).toBeNull();
    view.pageFinished();
    // Two entries, one for each finished page.
    expect(view.scripts).toEqual([factsCleanUp, factsCleanUp]);
    expect(screen.queryByTestId('viewer-overlay')).toBeNull();
  });

  it('shows the error card when its page fails, not a spinner for good', () => {
    const screen = renderScreen('AmazingFactsScreen');
    expectErrorCard(screen, lastFakeWebView(), 'Unable to load Amazing Facts');
    // A failed page does not take the overlay away: it is still mounted along with the error card.
    expect(screen.queryByTestId('viewer-overlay')).not.toBeNull();
  });
});
