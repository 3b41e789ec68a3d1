/*
 * Checks the school page's viewer with a fake web view: its address, its loading overlay and how
 * it is left. Page events are fired by hand and the overlay is looked up again after each.
 */
import { fireEvent } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import type { WebControllerImpl } from '@/platform/webview/web_controller';
import { renderScreen } from '@/test_utils/render_screen';

/**
 * Gives null once the overlay is gone, where a getBy query would throw.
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
    // Touches pass through the overlay to the page under it.
    expect(overlay.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('viewer-page')).toBeTruthy();
    view.pageStarted();
    view.resourceError();
    // Here a resource error leaves the overlay up; the page finishing takes it away.
    expect(overlayOf(screen)).not.toBeNull();
    view.pageFinished();
    expect(overlayOf(screen)).toBeNull();
    view.followLink('https://www.bibleschools.com/en/00000/lesson-1');
    expect(overlayOf(screen)).toBeNull();
    // No clean-up script runs on this site, not even after a link.
    expect(view.scripts).toEqual([]);
  });

  it('leaves at once with the back arrow, after links too', () => {
    const screen = renderScreen('BibleSchoolWebView');
    lastFakeWebView().followLink('https://www.bibleschools.com/en/00000/lesson-1');
    // One press closes the screen, although a link was followed inside the page.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
