/*
 * Drives the hymnal viewer screen from first load to exit. Each test opens a new viewer through
 * open(), feeds page events or link requests to its view, and reads back which layers show, the
 * current address, the scripts run and the number of refusal messages. The cases cover loading,
 * failure and retry, refresh, link refusals and stepping back.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { layersByText, openViewer } from '@/shared/viewer/testing/viewer_screen';
import { tooltipOnLongPress } from '@/test_utils/taps';

import { hideWebsiteElements } from '../data/hide_website_elements';
import { BLOCKED_LINK_MESSAGE } from './hymnal_web_view_screen';

/**
 * No rule of the allow list covers this site, yet the viewer loads it: being the opening address
 * is enough for the first load, but not for links followed later.
 */
const inputs = { title: 'SDA Hymns Online Library', url: 'https://hymnary.org/hymnals/0816393095' };
const allowed = 'https://www.youtube.com/watch?v=KUsJcWKmEqw';
/**
 * On the same site as the opening address, so its refusal shows that a page gains no right to link
 * within its own site.
 */
const outside = 'https://hymnary.org/hymnals/other';

/** The hymnal viewer, its layers told by their own texts, and the refusals it shows. */
function open() {
  const viewer = openViewer('HymnalWebViewScreen', inputs);
  const texts = { overlay: 'Opening Hymnal...', error: 'Unable to load hymnal' };
  // The queryAll form returns an empty list when nothing matches, so no message counts as 0
  // instead of throwing.
  const messages = () => viewer.screen.queryAllByText(BLOCKED_LINK_MESSAGE).length;
  return { ...viewer, layers: layersByText(viewer.screen, texts), messages };
}

describe('HymnalWebViewScreen', () => {
  it('loads its address on a white web view: overlay, then the page, then the clean-up', () => {
    const { screen, view, layers } = open();
    expect(view.loads).toEqual([inputs.url]);
    expect(view.controller.backgroundColor).toBe(palette.white);
    expect(screen.getByText(inputs.title)).toBeTruthy();
    expect(layers()).toEqual({ overlay: true, error: false, progress: true });

    view.pageStarted();
    view.progress(70);
    // Progress alone must not start the clean-up; it runs once the page has finished.
    expect(view.scripts).toEqual([]);
    view.pageFinished();
    expect(layers()).toEqual({ overlay: false, error: false, progress: false });
    expect(view.scripts).toEqual([hideWebsiteElements]);
  });

  it('shows the error card over the kept page, with the bar over it, and "Try Again" reloads', () => {
    const { screen, view, layers } = open();
    view.pageStarted();
    view.progress(30);
    view.resourceError();
    // The bar remains because the load stopped at 30 and no finish event came.
    expect(layers()).toEqual({ overlay: false, error: true, progress: true });
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    expect(view.mounted).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The press itself brings the overlay back, before the page reports a new start.
    expect(layers()).toEqual({ overlay: true, error: false, progress: true });
    expect(view.reloads).toBe(1);
    view.pageStarted();
    view.pageFinished();
    expect(layers()).toEqual({ overlay: false, error: false, progress: false });
  });

  it('refresh reloads without changing what shows', () => {
    const { screen, view, layers } = open();
    view.pageFinished();
    expect(tooltipOnLongPress(screen.getByRole('button', { name: 'Refresh' }))).toBe('Refresh');
    // The long press above may only show the tooltip; a count of 0 proves it did not also reload.
    expect(view.reloads).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(view.reloads).toBe(1);
    expect(layers()).toEqual({ overlay: false, error: false, progress: false });
  });

  it('follows an allowed link and refuses any other, with a message and no change', () => {
    const { view, layers, messages } = open();
    view.pageFinished();

    expect(view.followLink(allowed)).toBe('navigate');
    expect(view.currentUrl).toBe(allowed);
    expect(messages()).toBe(0);

    // Taken after the allowed link was followed, so the refusal is measured against that page and
    // its longer history.
    const before = { ...layers(), url: view.currentUrl, history: view.historyLength };
    expect(view.followLink(outside)).toBe('prevent');
    expect({ ...layers(), url: view.currentUrl, history: view.historyLength }).toEqual(before);
    // One clean-up belongs to the first page and one to the allowed link's page; the refused link
    // adds none.
    expect(view.scripts).toHaveLength(2);
    expect(messages()).toBe(1);
  });

  it.each(['mailto:choir@oakhaven-central.example', 'tel:+15551234567', 'javascript:void(0)'])(
    'refuses %s with the message',
    (address) => {
      const { view, messages } = open();
      expect(view.navigationRequest(address)).toBe('prevent');
      expect(messages()).toBe(1);
    },
  );

  it('queues one message per refusal, 4 seconds each, on navy', () => {
    // Fake timers go in before the viewer opens, so that the message timers set later run on the
    // controlled clock.
    jest.useFakeTimers();
    try {
      const { screen, view, messages } = open();
      view.navigationRequest(outside);
      view.navigationRequest(outside);
      view.navigationRequest('https://youtube.com.evil.example/');
      expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: palette.navy });

      const shown: number[] = [];
      // Each round counts first and then moves the clock: 4000 ms for the message's own time and
      // 400 ms for the change to the next. The two steps are separate act calls so that React
      // applies the first one's updates before time moves on. Three refusals therefore read 1, 1,
      // 1 and then 0.
      for (let i = 0; i < 4; i += 1) {
        shown.push(messages());
        act(() => jest.advanceTimersByTime(4000));
        act(() => jest.advanceTimersByTime(400));
      }
      expect(shown).toEqual([1, 1, 1, 0]);
    } finally {
      // In the finally block, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['header back', 'header'],
    ['system back', 'system'],
  ] as const)('%s returns to the previous page, and leaves on the first', async (_n, how) => {
    const { screen, view, headerBack, systemBack } = open();
    const back = how === 'header' ? headerBack : systemBack;
    view.pageFinished();
    view.followLink(allowed);

    await back();
    expect([screen.currentRoute().name, view.currentUrl]).toEqual([
      'HymnalWebViewScreen',
      inputs.url,
    ]);
    await back();
    expect(screen.currentRoute().name).toBe('MainNavigation');
    // Still 1 after two backs: the second left the screen without asking the web view to step
    // back.
    expect(view.backSteps).toBe(1);
  });
});
