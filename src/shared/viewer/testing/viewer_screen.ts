/**
 * A viewer screen opened on the fake web view, with the handles every viewer's tests
 * use: which layers show, the two back actions, and steps that fire the page's events.
 *
 *   const { view, layers, systemBack } = openViewer('HqvWebViewScreen', inputs);
 *   [started, progress(60), failed].forEach((step) => step(view));
 *   expect(layers()).toEqual({ overlay: false, error: true, progress: true });
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { RouteName } from '@/core/routes/route_types';
import {
  lastFakeWebView,
  type FakeWebView,
} from '@/platform/webview/testing/fake_embedded_web_view';
import { renderScreen, type ScreenArgs, type ScreenRender } from '@/test_utils/render_screen';

/** What `openViewer` gives a test. */
export type Viewer = ReturnType<typeof openViewer>;

export type Layers = { overlay: boolean; error: boolean; progress: boolean };

export function openViewer<K extends RouteName>(name: K, ...rest: ScreenArgs<K>) {
  const screen = renderScreen(name, ...rest);
  const view = lastFakeWebView();
  const shows = (testID: string) => screen.queryByTestId(testID) !== null;
  /** Lets the answers that follow a tap or a back action arrive. */
  const settle = () => act(async () => undefined);
  return {
    screen,
    view,
    overlayShown: () => shows('viewer-overlay'),
    /** Which of the viewer's layers show. */
    layers: (): Layers => ({
      overlay: shows('viewer-overlay'),
      error: shows('viewer-error'),
      progress: shows('viewer-progress'),
    }),
    settle,
    /** The phone's back: the answer comes after the web view says whether it can go back. */
    systemBack: async () => {
      act(() => screen.navigation.goBack());
      await settle();
    },
    headerBack: async () => {
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
    },
  };
}

/**
 * The viewer's layers told by the texts it shows on them, for a viewer whose overlay and
 * error card say their own words.
 */
export function layersByText(
  screen: ScreenRender,
  texts: { overlay: string; error: string },
): () => Layers {
  return () => ({
    overlay: screen.queryByText(texts.overlay) !== null,
    error: screen.queryByText(texts.error) !== null,
    progress: screen.queryByTestId('viewer-progress') !== null,
  });
}

/** One event of the page, fired on the fake web view. */
export type Step = (view: FakeWebView) => void;

/** The page's events as steps: `const { started, progress, finished, failed } = steps;` */
export const steps = {
  started: ((v) => v.pageStarted()) as Step,
  finished: ((v) => v.pageFinished()) as Step,
  failed: ((v) => v.resourceError()) as Step,
  progress:
    (percent: number): Step =>
    (v) =>
      v.progress(percent),
};

/** Whether the overlay shows after the steps: `[when, shown, steps]`. */
export type OverlayCase = [when: string, shown: boolean, steps: Step[]];

/** A viewer that covers every page while it loads, until it has finished or failed. */
export const overlayOnEveryPage: OverlayCase[] = [
  ['on opening', true, []],
  ['at page started', true, [steps.started]],
  ['while progress comes in', true, [steps.started, steps.progress(60)]],
  ['at page finished', false, [steps.started, steps.finished]],
  ['at a resource error', false, [steps.started, steps.failed]],
  ['at the next page start', true, [steps.started, steps.finished, steps.started]],
];

/** One test per case: the viewer opened by `open`, the case's steps fired, its overlay read. */
export function testOverlay(
  open: () => Pick<Viewer, 'view' | 'overlayShown'>,
  cases: OverlayCase[],
) {
  it.each(cases)('overlay %s: shown %s', (_when, shown, caseSteps) => {
    const { view, overlayShown } = open();
    caseSteps.forEach((step) => step(view));
    expect(overlayShown()).toBe(shown);
  });
}
