/*
 * Drives the book viewer through a test web view that records loads, scripts and back steps, so
 * page events can be played by hand. Each case opens a fresh viewer from the same inputs, then
 * checks the route, the page address or the recorded calls. The two ways back are tested apart
 * because they treat page history differently.
 */
import { fireEvent } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';
import { openViewer, overlayOnEveryPage, testOverlay } from '@/shared/viewer/testing/viewer_screen';

const inputs = { title: 'The Desire of Ages', url: 'https://writings.example/en/book/130/info' };

const open = () => openViewer('HqvWebViewScreen', inputs);

describe('HqvWebViewScreen', () => {
  it('loads its address on a cream web view and shows its title', () => {
    const { screen, view } = open();
    expect(view.loads).toEqual([inputs.url]);
    expect(view.controller.backgroundColor).toBe(palette.cream);
    expect(screen.getByText('The Desire of Ages')).toBeTruthy();
  });

  testOverlay(open, overlayOnEveryPage);

  it('runs no clean-up, and shows the error card when a page fails', () => {
    const { screen, view } = open();
    view.pageFinished();
    view.followLink('https://writings.example/en/book/130.2');
    expect(view.scripts).toEqual([]);
    expectErrorCard(screen, view, `Unable to load ${inputs.title}`);
    expect(screen.queryByTestId('viewer-overlay')).not.toBeNull();
  });

  // Two followed links leave two earlier pages, so the first two backs stay on this route and the
  // third, with no history left, leaves it. The count of back steps therefore ends at 2, not 3.
  it('system back steps back through the page history, then leaves', async () => {
    const { screen, view, systemBack } = open();
    view.pageFinished();
    view.followLink('https://writings.example/en/book/130.1');
    view.followLink('https://writings.example/en/book/130.2');

    await systemBack();
    expect(screen.currentRoute().name).toBe('HqvWebViewScreen');
    expect(view.currentUrl).toBe('https://writings.example/en/book/130.1');
    await systemBack();
    expect(screen.currentRoute().name).toBe('HqvWebViewScreen');
    expect(view.currentUrl).toBe(inputs.url);
    await systemBack();
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(view.backSteps).toBe(2);
  });

  // The links are followed first so that there is history to step through; zero back steps then
  // shows that the header ignored it.
  it('header back leaves at once, whatever the page history', () => {
    const { screen, view } = open();
    view.followLink('https://writings.example/en/book/130.1');
    view.followLink('https://writings.example/en/book/130.2');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(view.backSteps).toBe(0);
  });
});
