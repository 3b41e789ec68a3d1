/**
 * The hymnal viewer on the real native backend: what its page asks for arrives as
 * the platform's onShouldStartLoadWithRequest, as on a phone, not as a call of the
 * viewer's own callback.
 */
import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { runInPage, setUpNativeViewTests } from '@/platform/webview/testing/native_harness';
import {
  nav,
  nativeEvent as event,
  nativeProps as props,
} from '@/platform/webview/testing/native_web_view_mock';
import { renderScreen } from '@/test_utils/render_screen';

import { BLOCKED_LINK_MESSAGE } from './hymnal_web_view_screen';

// The mock view keeps the props the real backend hands it, so a test can fire the platform's
// events by calling them.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/platform/webview/testing/native_web_view_mock'),
);
// The factory returns the actual module, so the real embedded view runs here even where a shared
// setup swaps in a fake.
jest.mock('@/platform/webview/embedded_web_view', () =>
  jest.requireActual('@/platform/webview/embedded_web_view'),
);

const START = 'https://hymnary.org/hymnals/0816393095';

setUpNativeViewTests();

describe.each(['ios', 'android'] as const)('HymnalWebViewScreen on %s', (os) => {
  function open() {
    jest.replaceProperty(Platform, 'OS', os);
    // Stubbed so that handing an address to the system would be recorded as a call, without
    // opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = renderScreen('HymnalWebViewScreen', { title: 'SDA Hymns', url: START });
    const messages = () => screen.queryAllByText(BLOCKED_LINK_MESSAGE).length;
    /** The first page's document begins and, unless `loading`, finishes. */
    const firstPage = ({ loading = false } = {}) => {
      act(() => props().onLoadStart(event(nav(START))));
      // On iOS the script injected ahead of the content is run too, and the first thing it posts
      // goes back in through onMessage; on Android the load start is enough.
      if (os === 'ios') {
        const [beacon] = runInPage([props().injectedJavaScriptBeforeContentLoaded]);
        act(() => props().onMessage(event({ ...nav(START), data: beacon })));
      }
      if (!loading) {
        act(() => props().onLoad(event(nav(START))));
        act(() => jest.runOnlyPendingTimers());
      }
    };
    const ask = (url: string, navigationType = 'click') => {
      // Overwritten inside act, which flushes the state updates a refusal causes before the
      // verdict is returned.
      let allowed = true;
      act(() => {
        allowed = props().onShouldStartLoadWithRequest(nav(url, { navigationType }));
      });
      return allowed;
    };
    return { screen, messages, firstPage, ask, openURL };
  }

  it('opens its own first page (and its redirect) unasked, off its list', () => {
    const { messages, ask } = open();
    // No page has begun yet, so both requests belong to the opening load and pass without the link
    // list.
    expect(ask(START, 'other')).toBe(true);
    expect(ask('https://www.hymnary.org/hymnals/0816393095', 'other')).toBe(true);
    expect(messages()).toBe(0);
  });

  it.each([
    'data:text/html,%3Ch1%3Ehi%3C/h1%3E',
    'about:blank',
    'blob:https://hymnary.org/0b4c',
    'javascript:location="https://evil.example"',
    'file:///etc/hosts',
    'intent://scan#Intent;scheme=zxing;end',
    'mailto:choir@oakhaven-central.example',
  ])('refuses %s from its page with the message', (url) => {
    const { messages, ask, firstPage, openURL } = open();
    firstPage();
    expect(ask(url)).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(messages()).toBe(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("refuses its first page's own script while the page still loads", () => {
    const { messages, ask, firstPage } = open();
    firstPage({ loading: true });
    expect(ask('https://outside-pages.example/at-once', 'other')).toBe(false);
    // The refusals fall at 0 and 1500 ms. The last check is at 5500 ms, past the first message's 4
    // seconds, so the one still showing is the second: it was queued, not dropped.
    act(() => jest.advanceTimersByTime(1500));
    expect(ask('https://outside-pages.example/later', 'other')).toBe(false);
    expect(messages()).toBe(1); // the second waits its turn behind the first
    act(() => jest.advanceTimersByTime(4000));
    expect(messages()).toBe(1);
  });
});
