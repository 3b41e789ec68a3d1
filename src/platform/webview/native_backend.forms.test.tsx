/**
 * Forms and new windows on the phones' native backend: each is asked as a top-frame
 * navigation. iOS reports a posted form itself and a new window as a navigation of no
 * frame; Android reports neither a POST nor, so the before-content script holds posted
 * forms (run here in jsdom, in the real Chromium by the hostile pages' browser test).
 */
import { act } from '@testing-library/react-native';
import { JSDOM, VirtualConsole } from 'jsdom';
import { Platform } from 'react-native';

import { NATIVE_START, renderNativeView, setUpNativeViewTests } from './testing/native_harness';
import {
  captured,
  nav,
  nativeEvent as event,
  nativeProps as props,
} from './testing/native_web_view_mock';

jest.mock('react-native-webview', () => jest.requireActual('./testing/native_web_view_mock'));

type OS = 'ios' | 'android';
const EVIL = 'https://evil.example/collect';
const HYMN = 'https://hymns.example/next';

setUpNativeViewTests();

function setUp(os: OS) {
  jest.replaceProperty(Platform, 'OS', os);
  const asked: string[] = [];
  const rendered = renderNativeView({
    onNavigationRequest: ({ url }) => {
      asked.push(url);
      return url.startsWith(EVIL) ? 'prevent' : 'navigate';
    },
  });
  const request = (url: string, extra: object = {}) =>
    props().onShouldStartLoadWithRequest(nav(url, extra));
  return { ...rendered, asked, request };
}

/** The view's page in jsdom with the before-content script run in it, as Android runs it. */
function androidPage() {
  const left: string[] = [];
  const virtualConsole = new VirtualConsole();
  // jsdom does not navigate: a form that leaves reaches its "not implemented" note.
  virtualConsole.on('jsdomError', (error) => left.push(error.message));
  const dom = new JSDOM(
    `<form id="post" method="post" action="${EVIL}"><input name="q" value="x" /></form>
     <form id="hymn" method="post" action="${HYMN}"></form>
     <form id="search" action="${EVIL}"></form>
     <form id="own" method="post" action="${EVIL}"></form>`,
    { url: NATIVE_START, runScripts: 'outside-only', virtualConsole },
  );
  const win = dom.window as unknown as Window & {
    eval: (code: string) => unknown;
    ReactNativeWebView: { postMessage: (m: string) => void };
  };
  const posted: string[] = [];
  win.ReactNativeWebView = { postMessage: (m: string) => posted.push(String(m)) };
  win.eval(props().injectedJavaScriptBeforeContentLoaded as string);
  // The page's own handler of one form, which sends it by script instead.
  win.document.getElementById('own')!.addEventListener('submit', (e: Event) => e.preventDefault());
  const form = (id: string) => win.document.getElementById(id) as HTMLFormElement;
  /** Hands what the page posted to the view, and runs what the view injects back. */
  const deliver = () => {
    for (const data of posted.splice(0)) {
      act(() => props().onMessage(event({ ...nav(NATIVE_START), data })));
    }
    for (const code of captured.injected.splice(0)) win.eval(code);
  };
  deliver(); // the page's document note
  return { win, form, posted, left, deliver };
}

describe('a form on iOS', () => {
  it('is asked about like a link, posted or not, even during the view own load', () => {
    const view = setUp('ios');
    expect(view.request(EVIL, { navigationType: 'formsubmit' })).toBe(false);
    expect(view.request(HYMN, { navigationType: 'formsubmit' })).toBe(true);
    act(() => props().onLoadStart(event(nav(HYMN))));
    expect(view.request(`${EVIL}?q=x`, { navigationType: 'click' })).toBe(false);
    expect(view.asked).toEqual([EVIL, HYMN, `${EVIL}?q=x`]);
  });
});

describe('a form on Android', () => {
  it('is asked about before it leaves, posted by the reader or by a script', () => {
    const view = setUp('android');
    act(() => props().onLoadStart(event(nav(NATIVE_START))));
    const page = androidPage();
    // A GET form is a plain navigation, which Android asks about itself.
    page.form('search').requestSubmit();
    expect(page.posted).toEqual([]);
    expect(page.left).toHaveLength(1);
    expect(view.request(`${EVIL}?`)).toBe(false);
    page.left.length = 0;
    view.asked.length = 0;
    // Posted forms: by the reader (requestSubmit), and by a script (submit).
    page.form('post').requestSubmit();
    page.form('hymn').submit();
    expect(page.left).toEqual([]); // held until the app answers
    page.deliver();
    expect(view.asked).toEqual([EVIL, HYMN]);
    // Only the allowed one leaves, once.
    expect(page.left).toEqual([expect.stringContaining('HTMLFormElement.prototype.submit')]);
    page.deliver();
    expect(page.left).toHaveLength(1);
  });

  it('leaves a form the page handles itself alone, and sends none it cannot ask about', () => {
    const view = setUp('android');
    act(() => props().onLoadStart(event(nav(NATIVE_START))));
    const page = androidPage();
    page.form('own').requestSubmit();
    page.deliver();
    expect([view.asked, page.left]).toEqual([[], []]);
    // No channel to the app: the posted form stays.
    (page.win as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = undefined;
    page.form('hymn').requestSubmit();
    page.deliver();
    expect([view.asked, page.left]).toEqual([[], []]);
  });
});

describe.each<OS>(['ios', 'android'])('on %s', (os) => {
  it('ignores a form ask without its token', () => {
    const view = setUp(os);
    const forged = JSON.stringify({ pewbookForm: '0'.repeat(32), id: 1, url: HYMN });
    act(() => props().onMessage(event({ ...nav(NATIVE_START), data: forged })));
    expect([view.asked, captured.injected]).toEqual([[], []]);
  });

  it.each([
    ['during the view own load, before the page note', false],
    ['once the page has loaded', true],
  ])('asks about a new window %s, as a top-frame navigation', (_when, loaded) => {
    const view = setUp(os);
    if (loaded) {
      act(() => props().onLoadStart(event(nav(NATIVE_START))));
      act(() => props().onLoad(event(nav(NATIVE_START))));
      act(() => jest.runOnlyPendingTimers());
    }
    if (os === 'ios') {
      // target=_blank and window.open: a request of no frame, then WebKit loads it in this view.
      const window = { isTopFrame: false, hasTargetFrame: false, navigationType: 'click' };
      expect(view.request(EVIL, window)).toBe(false);
      expect(view.request(HYMN, { ...window, navigationType: 'other' })).toBe(true);
      expect(view.request(HYMN)).toBe(true); // its load in this view, once
      expect(view.asked).toEqual([EVIL, HYMN]);
      act(() => props().onLoadStart(event(nav(HYMN))));
      // Later, the same address is a navigation as any other: asked once the page has loaded,
      // and a redirect of the view's own load before.
      expect(view.request(HYMN)).toBe(true);
      expect(view.asked).toHaveLength(loaded ? 3 : 2);
      // An inner frame's navigation is no new window.
      expect(view.request(EVIL, { isTopFrame: false, hasTargetFrame: true })).toBe(true);
      return;
    }
    // Android opens every new window in this view as a navigation of its own.
    act(() => props().onLoadStart(event(nav(NATIVE_START))));
    expect(view.request(EVIL)).toBe(false);
    expect(view.request(HYMN)).toBe(true);
    expect(view.asked).toEqual([EVIL, HYMN]);
    expect(props().setSupportMultipleWindows).toBe(false);
  });
});
