/*
 * Opens a small viewer screen, gives its page some history, sends one kind of back and reads the
 * outcome from the current route and the view's back steps. The table covers modes, triggers and
 * history together, and the later tests cover the swipe option, slow or failing history answers,
 * and removals that are not a back. Where the history answers through a promise, that promise has
 * to settle before the result can be read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { EmbeddedWebView } from '@/platform/webview/embedded_web_view';
import { lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import type { WebController } from '@/platform/webview/types';
import { createWebController } from '@/platform/webview/web_controller';
import { renderScreen } from '@/test_utils/render_screen';

import { useViewerBack, type BackMode } from './use_viewer_back';

/**
 * Call this once per opened screen, outside rendering: each call returns a new component type,
 * which React would mount afresh, with another controller and another load.
 */
function viewerWith(mode: BackMode, make: () => WebController = defaultController) {
  return function Viewer() {
    // `make` is passed uncalled, as a lazy initialiser, so re-renders keep the same controller and
    // do not request the page again.
    const [controller] = useState(make);
    const { onHeaderBack } = useViewerBack(controller, mode);
    return (
      <View>
        <EmbeddedWebView controller={controller} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
          onPress={onHeaderBack}
        />
      </View>
    );
  };
}

function defaultController(): WebController {
  const controller = createWebController();
  controller.setJavaScriptMode('unrestricted');
  controller.loadRequest('https://a.example/');
  return controller;
}

function open(mode: BackMode, make?: () => WebController) {
  return renderScreen(
    'WebViewScreen',
    { title: 'T', url: 'https://a.example/' },
    { component: viewerWith(mode, make) },
  );
}

/** Lets the asynchronous history question answer. */
const settle = () => act(async () => {});

describe('useViewerBack', () => {
  // system: Android's back button, the browser's back (a go-back action);
  // pop: the native stack's own pop of the screen.
  type Row = [BackMode, 'header' | 'system' | 'pop', 'first' | 'later', 'leaves' | 'stays'];
  // A `first` row follows no link, so the view has nothing to step back to. `mixed` differs from
  // `in-page` only in the header, which leaves without asking the history.
  it.each<Row>([
    ['in-page', 'header', 'first', 'leaves'],
    ['in-page', 'header', 'later', 'stays'],
    ['in-page', 'system', 'first', 'leaves'],
    ['in-page', 'system', 'later', 'stays'],
    ['in-page', 'pop', 'first', 'leaves'],
    ['in-page', 'pop', 'later', 'stays'],
    ['mixed', 'header', 'later', 'leaves'],
    ['mixed', 'system', 'later', 'stays'],
    ['mixed', 'system', 'first', 'leaves'],
    ['mixed', 'pop', 'later', 'stays'],
    ['plain', 'header', 'later', 'leaves'],
    ['plain', 'system', 'later', 'leaves'],
    ['plain', 'pop', 'later', 'leaves'],
  ])('%s: %s back on the %s page %s', async (mode, trigger, page, outcome) => {
    const screen = open(mode);
    const view = lastFakeWebView();
    // Two links make a history of three pages, so a single step back lands on /2; a back handled
    // twice would reach the start page and fail below.
    if (page === 'later') {
      view.followLink('https://a.example/2');
      view.followLink('https://a.example/3');
    }
    // The header press goes through `onHeaderBack`; the other two reach the hook as a
    // `beforeRemove` event, with a POP or a GO_BACK action.
    if (trigger === 'header') fireEvent.press(screen.getByTestId('header-back'));
    else if (trigger === 'pop') act(() => screen.navigation.dispatch(StackActions.pop()));
    else act(() => screen.navigation.goBack());
    // The header's in-page path waits for the promise of `canGoBack`, so the route is settled only
    // after this.
    await settle();
    if (outcome === 'leaves') {
      expect(screen.currentRoute().name).toBe('MainNavigation');
    } else {
      expect(screen.currentRoute().name).toBe('WebViewScreen');
      // The route alone would also pass if the back were swallowed; the step count and the address
      // show that the page really moved.
      expect(view.backSteps).toBe(1);
      expect(view.currentUrl).toBe('https://a.example/2');
    }
  });

  // `plain` expects undefined rather than true, because its effect returns before it sets any
  // option.
  it.each<[BackMode, boolean | undefined]>([
    ['in-page', false],
    ['mixed', false],
    ['plain', undefined],
  ])('%s sets the swipe back to %s', (mode, gesture) => {
    const screen = open(mode);
    const options = screen.navigation.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(options.gestureEnabled).toBe(gesture);
  });

  it.each([
    [true, 'WebViewScreen', 1],
    [false, 'MainNavigation', 0],
    // A view that cannot tell (its page is gone) lets the member leave.
    ['no answer', 'MainNavigation', 0],
  ] as const)(
    'asks the history when the view cannot answer at once (can go back: %s)',
    async (can, route, steps) => {
      const goBack = jest.fn();
      const controller = Object.assign(defaultController(), {
        // Undefined is neither true nor false, so the listener holds the removal and turns to the
        // promise of `canGoBack`.
        canGoBackNow: () => undefined,
        canGoBack: () =>
          can === 'no answer'
            ? Promise.reject(new Error('The page is gone'))
            : Promise.resolve(can),
        goBack,
      });
      const screen = open('in-page', () => controller);
      act(() => screen.navigation.goBack());
      // The removal is held while the question is open. On false or a rejection the hook marks
      // itself as leaving and dispatches the same action again, which its listener then lets pass.
      expect(screen.currentRoute().name).toBe('WebViewScreen');
      await settle();
      expect(screen.currentRoute().name).toBe(route);
      expect(goBack).toHaveBeenCalledTimes(steps);
    },
  );

  // A reset is not among the back actions, so the listener ignores it even though the page could
  // step back.
  it('lets going home through, whatever the page history', () => {
    const screen = open('in-page');
    lastFakeWebView().followLink('https://a.example/2');
    act(() => screen.navigation.reset({ index: 0, routes: [{ name: 'MainNavigation' }] }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(lastFakeWebView().backSteps).toBe(0);
  });

  it('does nothing when the history answers after the screen has closed', async () => {
    // Filled in when the header press calls `canGoBack`, which lets the test choose the moment of
    // the answer.
    let answer: (can: boolean) => void = () => undefined;
    const goBack = jest.fn();
    const controller = Object.assign(defaultController(), {
      canGoBack: () => new Promise<boolean>((resolve) => (answer = resolve)),
      goBack,
    });
    const screen = open('in-page', () => controller);
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => screen.navigation.reset({ index: 0, routes: [{ name: 'MainNavigation' }] }));
    // True would normally step the page back; the hook drops it because unmounting has cleared its
    // `alive` flag.
    await act(async () => answer(true));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.depth()).toBe(1);
  });
});
