import { act, fireEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as webViewModule from '@/platform/webview/embedded_web_view';
import { fakeWebViews, lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import { WebControllerImpl } from '@/platform/webview/web_controller';
import { expectErrorCard } from '@/shared/viewer/testing/expect_error_card';
import { renderScreen } from '@/test_utils/render_screen';

const URL_ = 'https://www.youtube.com/@oakhavencentralsdachurch';

function open() {
  return renderScreen('WebViewScreen', { title: 'Live Service', url: URL_ });
}

describe('WebViewScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets up its controller in order, before the page is first drawn', () => {
    const steps: string[] = [];
    const proto = WebControllerImpl.prototype;
    jest.spyOn(proto, 'setJavaScriptMode').mockImplementation(function (
      this: WebControllerImpl,
      m,
    ) {
      steps.push(`script mode ${m}`);
      this.javaScriptMode = m;
    });
    const load = proto.loadRequest;
    jest.spyOn(proto, 'loadRequest').mockImplementation(function (this: WebControllerImpl, url) {
      steps.push(`load ${url}`);
      load.call(this, url);
    });
    const setBackground = jest.spyOn(proto, 'setBackgroundColor');
    const setDelegate = jest.spyOn(proto, 'setNavigationDelegate');
    const render = webViewModule.EmbeddedWebView;
    jest.spyOn(webViewModule, 'EmbeddedWebView').mockImplementation((props) => {
      steps.push('view drawn');
      return render(props);
    });

    open();
    expect(steps.slice(0, 3)).toEqual(['script mode unrestricted', `load ${URL_}`, 'view drawn']);
    expect(setBackground).not.toHaveBeenCalled();
    // Its one callback: a page that cannot be loaded shows the error card.
    expect(setDelegate).toHaveBeenCalledTimes(1);
    expect(Object.keys(setDelegate.mock.calls[0][0])).toEqual(['onWebResourceError']);
    expect(lastFakeWebView().loads).toEqual([URL_]);
  });

  it('keeps its one controller and page across re-renders', () => {
    const screen = open();
    const view = lastFakeWebView();
    act(() => screen.navigation.setParams({ title: 'Live Worship' } as never));
    expect(screen.getByRole('header', { name: 'Live Worship' })).toBeTruthy();
    expect(fakeWebViews).toHaveLength(1);
    expect(lastFakeWebView()).toBe(view);
    expect(view.loads).toEqual([URL_]);
    expect(view.reloads).toBe(0);
  });

  it("draws the platform's own back arrow: the chevron on iOS, the arrow on Android", () => {
    const screen = open();
    const back = screen.getByTestId('top-bar-back');
    const glyph = Platform.OS === 'ios' ? 'icon-arrow_back_ios_new' : 'icon-arrow_back';
    expect(within(back).getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows only the top bar and the page, whatever the page does', () => {
    const screen = open();
    expect(screen.getByRole('header', { name: 'Live Service' })).toBeTruthy();
    const view = lastFakeWebView();
    view.pageStarted();
    view.progress(30);
    for (const layer of ['viewer-overlay', 'viewer-progress', 'viewer-error', 'viewer-refresh']) {
      expect(screen.queryByTestId(layer)).toBeNull();
    }
    expect(screen.getByTestId('embedded-web-view')).toBeTruthy();
  });

  it("shows the error card in place of the browser's own error page", () => {
    const screen = open();
    expectErrorCard(screen, lastFakeWebView(), 'Unable to load Live Service');
    expect(screen.queryByTestId('viewer-overlay')).toBeNull();
  });

  it.each([
    [
      'its back arrow',
      (s: ReturnType<typeof open>) => fireEvent.press(s.getByTestId('top-bar-back')),
    ],
    ['the system back', (s: ReturnType<typeof open>) => act(() => s.navigation.goBack())],
  ])('leaves at once by %s after following links', (_name, back) => {
    const screen = open();
    const view = lastFakeWebView();
    view.followLink('https://www.youtube.com/@oakhavencentralsdachurch/videos');
    view.followLink('https://www.youtube.com/watch?v=1');
    back(screen);
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(view.backSteps).toBe(0);
  });
});
