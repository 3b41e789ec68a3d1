/*
 * Checks the Bible school viewer, which sends no clean-up script and covers the first load with a
 * spinner alone. The tests fire page events on the fake web view and read overlayShown() after
 * each one. Back leaves the screen without stepping through the page history.
 */
import { fireEvent } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';
import { openViewer } from '@/shared/viewer/testing/viewer_screen';

const open = () => openViewer('BibleSchoolWebView');

describe('BibleSchoolWebView', () => {
  it('loads the school page on white with a bare spinner over the visible page', () => {
    const { screen, view, overlayShown } = open();
    expect(view.loads).toEqual(['https://www.bibleschools.com/en/00000']);
    expect(view.controller.backgroundColor).toBe(palette.white);
    expect(screen.getByText('Bible School')).toBeTruthy();
    const overlay = screen.getByTestId('viewer-overlay');
    // With pointerEvents none, touches pass through the spinner to the page below.
    expect(overlay.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('viewer-page')).toBeTruthy();
    view.pageStarted();
    expect(overlayShown()).toBe(true);
    view.pageFinished();
    expect(overlayShown()).toBe(false);
    // The overlay belongs to the first page; a linked page loads without bringing it back.
    view.followLink('https://www.bibleschools.com/en/00000/lesson-1');
    expect(overlayShown()).toBe(false);
    expect(view.scripts).toEqual([]);
  });

  it('shows the error card when its page fails, not a spinner for good', () => {
    const { screen, view, overlayShown } = open();
    expectErrorCard(screen, view, 'Unable to load Bible School');
    expect(overlayShown()).toBe(true);
  });

  it('leaves at once with the back arrow, after links too', () => {
    const { screen, view } = open();
    // Gives the web view a page to go back to, which the back arrow must ignore.
    view.followLink('https://www.bibleschools.com/en/00000/lesson-1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
