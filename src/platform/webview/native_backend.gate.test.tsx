/**
 * The native backend's navigation gate, driven through onShouldStartLoadWithRequest
 * with the events each phone platform sends, in the order it sends them.
 */
import { act, render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import {
  NATIVE_START,
  NativeEmbeddedWebView,
  renderNativeView,
  runInPage,
  setUpNativeViewTests,
} from './testing/native_harness';
import {
  nav,
  nativeEvent as event,
  nativeProps as props,
  resetCaptured,
} from './testing/native_web_view_mock';
import { createWebController } from './web_controller';

jest.mock('react-native-webview', () => jest.requireActual('./testing/native_web_view_mock'));

type OS = 'ios' | 'android';
const EVIL = 'https://evil.example/landing';
const NEXT = 'https://hymns.example/next';

setUpNativeViewTests();
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

/** A view on `os` whose delegate refuses EVIL and records what it was asked. */
function setUp(os: OS, answer: (url: string) => 'navigate' | 'prevent' = () => 'navigate') {
  jest.replaceProperty(Platform, 'OS', os);
  const asked: string[] = [];
  const rendered = renderNativeView({
    onNavigationRequest: ({ url }) => {
      asked.push(url);
      return url === EVIL ? 'prevent' : answer(url);
    },
  });
  /** The platform asks about a top-frame request; true when it may load. */
  const request = (url: string, navigationType = 'other') =>
    props().onShouldStartLoadWithRequest(nav(url, { navigationType }));
  /**
   * A page's document begins, as each platform tells it: iOS reported the request as
   * started when it was allowed, and the document's note comes from the page itself;
   * Android reports the start when the document commits.
   */
  const documentStarts = (url: string) => {
    act(() => props().onLoadStart(event(nav(url))));
    if (os === 'ios') {
      for (const data of runInPage([props().injectedJavaScriptBeforeContentLoaded])) {
        act(() => props().onMessage(event({ ...nav(url), data })));
      }
    }
  };
  const finishes = (url: string) => {
    act(() => props().onLoad(event(nav(url))));
    act(() => jest.runOnlyPendingTimers());
  };
  return { ...rendered, asked, request, documentStarts, finishes };
}

describe.each<OS>(['ios', 'android'])('native gate on %s', (os) => {
  it("lets the view's own load and its redirects through unasked", () => {
    const view = setUp(os);
    if (os === 'ios') {
      expect(view.request(NATIVE_START)).toBe(true); // iOS asks about the load itself
      act(() => props().onLoadStart(event(nav(NATIVE_START))));
    }
    expect(view.request('https://cdn.hymns.example/landing')).toBe(true);
    expect(view.request(EVIL)).toBe(true); // a redirect, before any page of the load exists
    expect(view.asked).toEqual([]);
  });

  it.each([
    [
      "an inline script of the load's first page",
      (view: ReturnType<typeof setUp>) => view.documentStarts(NATIVE_START),
    ],
    [
      'a script of a page reached by an allowed link',
      (view: ReturnType<typeof setUp>) => {
        view.documentStarts(NATIVE_START);
        view.finishes(NATIVE_START);
        expect(view.request(NEXT, 'click')).toBe(true);
        view.documentStarts(NEXT);
      },
    ],
    [
      'a page still loading (a hanging picture) navigating later',
      (view: ReturnType<typeof setUp>) => {
        view.documentStarts(NATIVE_START);
        act(() => props().onLoadProgress(event({ ...nav(NATIVE_START), progress: 0.6 })));
        act(() => jest.advanceTimersByTime(1500));
      },
    ],
  ])('asks about %s', (_name, reach) => {
    const view = setUp(os);
    reach(view);
    expect(view.request(EVIL)).toBe(false);
    expect(view.asked.at(-1)).toBe(EVIL);
  });

  it("ignores a document note without this view's token", () => {
    const view = setUp(os);
    if (os === 'android') return; // Android's commit is its own report, not a note
    act(() => props().onLoadStart(event(nav(NATIVE_START))));
    const forged = JSON.stringify({ token: '0'.repeat(32), document: true });
    act(() => props().onMessage(event({ ...nav(NATIVE_START), data: forged })));
    expect(view.request('https://cdn.hymns.example/landing')).toBe(true);
    expect(view.asked).toEqual([]);
  });

  type AppRow = [string, 'navigate' | 'prevent', 'loaded' | 'after load', number];
  it.each<AppRow>([
    // address, the delegate's answer, when, handed to the phone
    ['mailto:choir@example.org', 'navigate', 'after load', 1],
    ['tel:+15550100', 'navigate', 'after load', 1],
    ['sms:+15550100', 'navigate', 'after load', 1],
    ['mailto:choir@example.org', 'prevent', 'after load', 0],
    ['tel:+15550100', 'navigate', 'loaded', 0], // during the view's own load
    ['sms:+15550100', 'navigate', 'loaded', 0],
    ['intent://scan#Intent;scheme=zxing;end', 'navigate', 'after load', 0],
    ['market://details?id=church.example', 'navigate', 'after load', 0],
    ['itms-services://?action=download-manifest&url=x', 'navigate', 'after load', 0],
    ['whatsapp://send?text=hi', 'navigate', 'after load', 0],
    ['fb://page/100000000000000', 'navigate', 'after load', 0],
    ['file:///data/data/church.oakhaven.pewbook/files/x', 'navigate', 'after load', 0],
    ['file:///etc/hosts', 'navigate', 'loaded', 0],
  ])('%s (%s, %s) is never loaded, handed over %i times for a tap', (url, answer, when, opened) => {
    for (const navigationType of ['click', 'other']) {
      openURL.mockClear();
      resetCaptured();
      const view = setUp(os, () => answer);
      view.documentStarts(NATIVE_START);
      if (when === 'after load') view.finishes(NATIVE_START);
      // A tap and a page's script: iOS tells them apart, Android reports every request as other.
      const tapped = navigationType === 'click' || os === 'android';
      expect(view.request(url, navigationType)).toBe(false);
      expect(view.asked).toEqual([url]);
      expect([navigationType, openURL.mock.calls.length]).toEqual([
        navigationType,
        tapped ? opened : 0,
      ]);
      view.view.unmount();
    }
  });

  it('hands a mail address a script sets to no app on iOS, and one a tap follows to mail', () => {
    const view = setUp(os);
    view.documentStarts(NATIVE_START);
    view.finishes(NATIVE_START);
    // WebKit reports a link the reader activated as a click, an address a script sets as other.
    expect(view.request('MaIlTo:script@example.org', 'other')).toBe(false);
    expect(view.request('mailto:tapped@example.org', 'click')).toBe(false);
    expect(view.asked).toEqual(['MaIlTo:script@example.org', 'mailto:tapped@example.org']);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(
      os === 'ios'
        ? ['mailto:tapped@example.org']
        : ['MaIlTo:script@example.org', 'mailto:tapped@example.org'],
    );
  });

  it('never loads a page made of an address, whatever the delegate answers', () => {
    const pages = [
      'data:text/html,hi',
      'about:blank',
      'about:srcdoc',
      'blob:https://hymns.example/1',
      'javascript:alert(1)',
      'filesystem:https://hymns.example/temporary/x',
    ];
    for (const answer of ['navigate', 'prevent'] as const) {
      resetCaptured();
      const view = setUp(os, () => answer);
      view.documentStarts(NATIVE_START);
      view.finishes(NATIVE_START);
      for (const url of pages) {
        for (const type of ['click', 'other'])
          expect([url, view.request(url, type)]).toEqual([url, false]);
      }
      // Asked all the same, so that a viewer with a policy can say so.
      expect(view.asked).toHaveLength(pages.length * 2);
      view.view.unmount();
    }
  });

  it('lets the blank page it shows before its first load through, and no other', () => {
    jest.replaceProperty(Platform, 'OS', os);
    const controller = createWebController();
    const asked: string[] = [];
    controller.setNavigationDelegate({
      onNavigationRequest: ({ url }) => (asked.push(url), 'navigate'),
    });
    render(<NativeEmbeddedWebView controller={controller} />);
    expect(props().onShouldStartLoadWithRequest(nav('about:blank'))).toBe(true);
    act(() => controller.loadRequest(NATIVE_START));
    expect(props().onShouldStartLoadWithRequest(nav('about:blank'))).toBe(false);
    expect(asked).toEqual(['about:blank']);
  });
});

it('on iOS, hands over a new window of mail for a tapped link, not for a script', () => {
  // Android opens every new window in this view, as a navigation of its own.
  const view = setUp('ios');
  view.documentStarts(NATIVE_START);
  view.finishes(NATIVE_START);
  const window = { isTopFrame: false, hasTargetFrame: false };
  const ask = (url: string, navigationType: 'click' | 'other') =>
    props().onShouldStartLoadWithRequest({ ...nav(url), ...window, navigationType });
  expect(ask('mailto:script@example.org', 'other')).toBe(false); // window.open
  expect(ask('mailto:tapped@example.org', 'click')).toBe(false); // target=_blank
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(['mailto:tapped@example.org']);
  expect(view.asked).toEqual(['mailto:script@example.org', 'mailto:tapped@example.org']);
});
