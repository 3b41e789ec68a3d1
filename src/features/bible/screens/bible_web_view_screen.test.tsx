import { act, fireEvent } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import { openViewer, layersByText, steps, type Step } from '@/shared/viewer/testing/viewer_screen';
import { renderScreen } from '@/test_utils/render_screen';
import { pauseBeforeNextTap } from '@/test_utils/taps';

import { cleanBibleWebsite } from '../data/clean_bible_website';

const inputs = { url: 'https://www.biblegateway.com/', title: 'Good News Bible' };
const page2 = 'https://www.biblegateway.com/passage/?search=John+3';
const page3 = 'https://www.biblegateway.com/passage/?search=John+4';

/** The Bible viewer, its layers told by their own texts. */
function open() {
  const viewer = openViewer('BibleWebViewScreen', inputs);
  const texts = { overlay: 'Opening Bible...', error: 'Unable to load Bible' };
  return { ...viewer, layers: layersByText(viewer.screen, texts) };
}

const { started, progress, finished, failed } = steps;

describe('BibleWebViewScreen', () => {
  it('loads its address on a white web view, titled, and tidies each finished page', () => {
    const { screen, view, layers } = open();
    expect(view.loads).toEqual([inputs.url]);
    expect(view.controller.backgroundColor).toBe(palette.white);
    expect(view.controller.delegate.onNavigationRequest).toBeUndefined();
    expect(screen.getByText('Good News Bible')).toBeTruthy();
    expect(layers()).toEqual({ overlay: true, error: false, progress: true });

    view.pageStarted();
    view.progress(40);
    expect(screen.getByTestId('viewer-progress').props['aria-valuenow']).toBe(40);
    expect(view.scripts).toEqual([]);
    view.pageFinished();
    expect(layers()).toEqual({ overlay: false, error: false, progress: false });
    expect(view.scripts).toEqual([cleanBibleWebsite]);

    view.followLink(page2);
    expect(view.scripts).toEqual([cleanBibleWebsite, cleanBibleWebsite]);
  });

  it.each<[string, Step[], { overlay: boolean; error: boolean; progress: boolean }]>([
    [
      'a failure while loading',
      [started, progress(40), failed],
      { overlay: false, error: true, progress: true },
    ],
    [
      'a failure after the page showed',
      [started, finished, failed],
      { overlay: false, error: true, progress: false },
    ],
    [
      'a page finished after a failure',
      [started, failed, finished],
      { overlay: false, error: true, progress: false },
    ],
    [
      'a page started after a failure',
      [started, failed, started],
      { overlay: true, error: false, progress: true },
    ],
  ])('%s', (_case, steps, expected) => {
    const { view, layers } = open();
    steps.forEach((step) => step(view));
    expect(layers()).toEqual(expected);
  });

  it('keeps the page mounted under the error view, and "Try Again" brings page and overlay back at once', () => {
    const { screen, view, layers } = open();
    view.pageStarted();
    view.resourceError();
    expect(screen.getByTestId('viewer-page', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(view.mounted).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(layers()).toEqual({ overlay: true, error: false, progress: true });
    expect(screen.getByTestId('viewer-page', { includeHiddenElements: true })).not.toHaveStyle({
      display: 'none',
    });
    expect(view.reloads).toBe(1);
    expect(view.loads).toEqual([inputs.url]);
    expect(lastFakeWebView()).toBe(view);
  });

  it('refresh reloads without changing what shows', () => {
    const { screen, view, layers } = open();
    view.pageFinished();
    const before = layers();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(view.reloads).toBe(1);
    expect(layers()).toEqual(before);
  });

  it('a failed clean-up is silent', async () => {
    const { screen, view, layers } = open();
    view.scriptOutcome = 'fail';
    view.pageFinished();
    await act(async () => undefined);
    expect(layers()).toEqual({ overlay: false, error: false, progress: false });
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it.each([
    ['header back', 'headerBack'],
    ['system back', 'systemBack'],
  ] as const)('%s steps back through the page history, then leaves', async (_name, how) => {
    const opened = open();
    const { screen, view } = opened;
    view.pageFinished();
    view.followLink(page2);
    view.followLink(page3);

    await opened[how]();
    expect([screen.currentRoute().name, view.currentUrl]).toEqual(['BibleWebViewScreen', page2]);
    await opened[how]();
    expect([screen.currentRoute().name, view.currentUrl]).toEqual([
      'BibleWebViewScreen',
      inputs.url,
    ]);
    await opened[how]();
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(view.backSteps).toBe(2);
  });

  it('back on the first page leaves at once, also while the page loads', async () => {
    const { screen, view, headerBack } = open();
    view.pageStarted();
    await headerBack();
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(view.backSteps).toBe(0);
  });

  it('takes a quick double tap on the back arrow for one tap: the hub below stays', async () => {
    jest.useFakeTimers();
    try {
      const screen = renderScreen('BibleHomeScreen', undefined, {
        alsoDrawn: ['BibleWebViewScreen'],
      });
      fireEvent.press(screen.getAllByTestId('bible-card')[0]!);
      pauseBeforeNextTap();
      lastFakeWebView().pageFinished();
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      await act(async () => undefined);
      expect(screen.currentRoute().name).toBe('BibleHomeScreen');
      act(() => jest.advanceTimersByTime(80));
      // The second tap lands on the hub's own back arrow, in the same place.
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      await act(async () => undefined);
      expect(screen.currentRoute().name).toBe('BibleHomeScreen');

      pauseBeforeNextTap();
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      expect(screen.currentRoute().name).toBe('MainNavigation');
    } finally {
      jest.useRealTimers();
    }
  });
});
