import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigatorFor } from '@/core/routes/navigation';
import type { AppNavigation } from '@/core/routes/route_types';

import {
  NATIVE_START,
  NativeEmbeddedWebView as EmbeddedWebView,
  renderNativeView as setUp,
  runInPage,
  setUpNativeViewTests,
} from './testing/native_harness';
import {
  captured,
  nav,
  nativeEvent as event,
  nativeProps as props,
} from './testing/native_web_view_mock';

jest.mock('react-native-webview', () => jest.requireActual('./testing/native_web_view_mock'));

const START = NATIVE_START;

/**
 * Lets promise callbacks run before an outcome is read; without it a promise settled by mistake
 * would still look pending.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

setUpNativeViewTests();

describe('native EmbeddedWebView', () => {
  it('loads the first address, lets it and its redirect through, and asks about later ones', () => {
    const { calls } = setUp();
    expect(props().source).toEqual({ uri: START });
    // With a narrower list the library would deal with other schemes itself, and the gate would
    // never be asked about them.
    expect(props().originWhitelist).toEqual(['*']);
    expect(props().javaScriptEnabled).toBe(true);
    const ask = props().onShouldStartLoadWithRequest;
    expect(ask(nav(START))).toBe(true); // iOS asks about the first load
    expect(ask(nav('https://cdn.hymns.example/landing'))).toBe(true); // its server redirect
    // An inner frame passes without the delegate, here during the load and again below once it has
    // ended.
    expect(ask(nav('https://ads.example/frame', { isTopFrame: false }))).toBe(true);
    expect(calls).toEqual([]);
    act(() => props().onLoad(event(nav('https://cdn.hymns.example/landing'))));
    expect(ask(nav('https://hymns.example/next', { navigationType: 'click' }))).toBe(true);
    expect(ask(nav('https://ads.example/inner', { isTopFrame: false }))).toBe(true);
    expect(calls).toEqual(['asked https://hymns.example/next']);
  });

  it.each([
    ['navigate', true],
    ['prevent', false],
  ] as const)('answers a link with the delegate (%s)', (answer, allowed) => {
    setUp({ onNavigationRequest: () => answer });
    act(() => props().onLoad(event(nav(START))));
    expect(
      props().onShouldStartLoadWithRequest(nav('https://x.example/', { navigationType: 'click' })),
    ).toBe(allowed);
  });

  // The bar's back, tapped soon after a link in the page the viewer's push brought up.
  it.each([
    ['a tapped link', 'click', ['push', 'pop']],
    ["a page's own move (a double tap's second tap is still held)", 'other', ['push']],
  ] as const)('a back soon after the push and %s', (_name, navigationType, moves) => {
    const done: string[] = [];
    const stack = {
      getState: () => ({ key: `native-stack-${navigationType}` }),
      canGoBack: () => true,
      push: () => void done.push('push'),
      pop: () => void done.push('pop'),
    } as unknown as AppNavigation;
    // The clock is held by hand, so the back comes exactly 100 ms after the push on any machine.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      const navigator = navigatorFor(stack);
      navigator.open('HymnalHomeScreen');
      setUp();
      act(() => props().onLoad(event(nav(START))));
      // Has to fall between the push and the back: a click ends the move guard, so the pop goes
      // through, while a request reported as other leaves the guard holding and the pop is
      // dropped.
      props().onShouldStartLoadWithRequest(nav('https://hymns.example/next', { navigationType }));
      now.mockReturnValue(1_100);
      navigator.close();
      expect(done).toEqual(moves);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      now.mockRestore();
    }
  });

  it('reports page events and only a main-page failure', () => {
    const { calls } = setUp();
    act(() => props().onLoadStart(event(nav(START))));
    act(() => props().onLoadProgress(event({ ...nav(START), progress: 0.42 })));
    act(() => props().onLoad(event(nav(START))));
    // The finish report waits on a zero-delay timer. Left pending here, it would be cancelled by
    // the next page's onLoad and the first finish would be lost.
    act(() => jest.runOnlyPendingTimers());
    // The platform's sub-resource and HTTP-status reports are not listened to.
    expect(props().onLoadSubResourceError).toBeUndefined();
    expect(props().onHttpError).toBeUndefined();
    // Android: a failed page is reported finished just before its error.
    act(() => props().onLoadStart(event(nav('https://down.example/'))));
    act(() => props().onLoad(event(nav('https://down.example/'))));
    act(() =>
      props().onError(
        event({
          ...nav('https://down.example/'),
          code: -2,
          description: 'net::ERR_NAME_NOT_RESOLVED',
        }),
      ),
    );
    // Gives a leftover finish timer its chance to fire: onError must have cancelled it, so the
    // list ends with the error and no finish for the failed page.
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual([
      `started ${START}`,
      'progress 42',
      `finished ${START}`,
      'started https://down.example/',
      'error',
    ]);
  });

  it('keeps one native view and one source across re-renders', () => {
    const { controller, view } = setUp();
    const source = props().source;
    act(() => controller.setBackgroundColor('#FFF7E8'));
    view.rerender(<EmbeddedWebView controller={controller} />);
    // Compared by identity, since an equal but new object would reach the native view as a changed
    // source.
    expect(props().source).toBe(source);
    expect(props().style).toEqual(expect.arrayContaining([{ backgroundColor: '#FFF7E8' }]));
    expect(captured.mounts).toBe(1);
    act(() => controller.loadRequest('https://hymns.example/other'));
    expect(props().source).toEqual({ uri: 'https://hymns.example/other' });
    expect(captured.mounts).toBe(1);
  });

  it('completes each script only through its own nonce, once', async () => {
    const { controller } = setUp();
    const outcomes = ['pending', 'pending'];
    // Records the outcome instead of throwing, so a script can be seen as still pending and
    // awaiting a failed one does not end the test.
    const follow = (i: number) => (p: Promise<void>) =>
      p.then(
        () => (outcomes[i] = 'ran'),
        () => (outcomes[i] = 'failed'),
      );
    const first = follow(0)(controller.runJavaScript('var tidy = 1;'));
    // Taking the code out empties the list, so the later splice finds the second script alone.
    const code = captured.injected.splice(0);
    expect(code).toHaveLength(1);
    const [genuine] = runInPage(code);
    // Keeps the genuine message's shape and changes only the nonce, so a rejection can rest on
    // nothing else.
    const forged = genuine.replace(
      /"pewbookScript":"[0-9a-f]+"/,
      `"pewbookScript":"${'0'.repeat(32)}"`,
    );
    act(() => props().onMessage(event({ ...nav(START), data: forged })));
    act(() => props().onMessage(event({ ...nav(START), data: '{"id":1,"ok":true}' })));
    await flush();
    expect(outcomes[0]).toBe('pending');
    act(() => props().onMessage(event({ ...nav(START), data: genuine })));
    await first;
    // A second script: the first one's completion, seen again, settles nothing.
    const second = follow(1)(controller.runJavaScript('throw new Error("no")'));
    const [own] = runInPage(captured.injected.splice(0));
    expect(own).not.toContain(JSON.parse(genuine).pewbookScript);
    act(() => props().onMessage(event({ ...nav(START), data: genuine })));
    await flush();
    expect(outcomes).toEqual(['ran', 'pending']);
    act(() => props().onMessage(event({ ...nav(START), data: own })));
    await second;
    expect(outcomes).toEqual(['ran', 'failed']);
  });

  it('keeps its own sender from before the page where the page cannot run first', async () => {
    const { controller } = setUp();
    // Taken from the view's props, so it is the very script this platform would be given.
    const setup = props().injectedJavaScriptBeforeContentLoaded as string;
    const native: string[] = [];
    const stolen: string[] = [];
    const send = (m: string) => native.push(m);
    const window = {
      webkit: { messageHandlers: { ReactNativeWebView: { postMessage: send } } },
      ReactNativeWebView: { postMessage: send },
    };
    // WebKit runs it at document start; Android's view only once the page has begun.
    new Function('window', setup)(window);
    // The page swaps the bridge's posting function for its own.
    window.ReactNativeWebView.postMessage = (m: string) => stolen.push(m);
    let outcome = 'pending';
    // Not awaited, because on Android the completion goes to the page's function and the promise
    // stays pending.
    void controller.runJavaScript('var tidy = 1;').then(
      () => (outcome = 'ran'),
      () => (outcome = 'failed'),
    );
    for (const chunk of captured.injected.splice(0)) new Function('window', chunk)(window);
    for (const data of native) act(() => props().onMessage(event({ ...nav(START), data })));
    await flush();
    expect({ outcome, stolen: stolen.length > 0 }).toEqual(
      Platform.OS === 'ios'
        ? { outcome: 'ran', stolen: false }
        : { outcome: 'pending', stolen: true },
    );
  });

  it.each([
    ['throws', 'throw new Error("refused")'],
    ['does not parse', 'function ('],
  ])('rejects a script that %s', async (_name, script) => {
    const { controller } = setUp();
    const done = controller.runJavaScript(script);
    // Even a script that cannot be parsed must post a message back, as the promise rejects only
    // when that message reaches onMessage.
    for (const data of runInPage(captured.injected.splice(0))) {
      act(() => props().onMessage(event({ ...nav(START), data })));
    }
    await expect(done).rejects.toThrow();
  });

  it('answers canGoBack from the last navigation state, and steps back and reloads', async () => {
    const { controller } = setUp();
    await expect(controller.canGoBack()).resolves.toBe(false);
    act(() =>
      props().onNavigationStateChange({ ...nav('https://hymns.example/2'), canGoBack: true }),
    );
    await expect(controller.canGoBack()).resolves.toBe(true);
    controller.goBack();
    controller.reload();
    expect([captured.backs, captured.reloads]).toEqual([1, 1]);
  });

  it('changes nothing after it is gone', async () => {
    const { controller, calls, view } = setUp();
    const script = controller.runJavaScript('1');
    // Held from before the unmount, to imitate events that arrive late from a view already gone.
    const { onLoadStart, onLoad, onError, onShouldStartLoadWithRequest } = props();
    // Starts the finish timer, which the unmount must clear.
    act(() => onLoad(event(nav(START))));
    view.unmount();
    await expect(script).rejects.toThrow();
    onLoadStart(event(nav(START)));
    onError(event({ ...nav(START), code: -1, description: 'x' }));
    // Once unmounted, a request is refused before the gate or the delegate is consulted, so no
    // asked entry appears either.
    expect(
      onShouldStartLoadWithRequest(nav('https://x.example/', { navigationType: 'click' })),
    ).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual([]);
  });
});
