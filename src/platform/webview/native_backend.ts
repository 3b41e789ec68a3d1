/**
 * The phones' backend of the embedded web view, on react-native-webview: what the mounted
 * native view does for its controller (loads, scripts through the bridge, history, the
 * navigation gate), and the view's event handlers that feed it.
 */
import { Linking, Platform } from 'react-native';
import type WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { endMoveGuard } from '@/core/routes/move_guard';

import { PendingScripts, bridgeSetupScript, readBridgeMessage, wrapScript } from './bridge';
import { documentBeaconScript, isDocumentBeacon } from './document_beacon';
import { approveFormScript, formGuardScript, readFormAsk } from './form_guard';
import { OwnLoad, isWebScheme, type NavigationCause } from './navigation_gate';
import { newSecret, secureRandom } from './secure_random';
import type { WebBackend, WebViewBinding } from './types';

export type Source = { uri: string };

function causeOf(type: ShouldStartLoadRequest['navigationType'] | undefined): NavigationCause {
  switch (type) {
    case 'click':
      return 'link';
    case 'formsubmit':
      return 'form';
    case 'backforward':
      return 'history';
    case 'reload':
    case 'formresubmit':
      return 'reload';
    default:
      return 'other';
  }
}

/**
 * A new window is the page's own navigation, never a redirect of the view's load, so a
 * page is asked about as a link is; another app opens only for a link the reader
 * activated, not for a script's window.open.
 */
function newWindowCause(request: ShouldStartLoadRequest): NavigationCause {
  return isWebScheme(request.url) || request.navigationType === 'click' ? 'link' : 'other';
}

export function percentOf(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, Math.round(progress * 100)));
}

/** What the mounted native view does for its controller, and the view's event handlers. */
export class NativeWebBackend implements WebBackend {
  private readonly channel = newSecret();
  // Its own values: where the page runs before the note (Android), it learns nothing else by them.
  private readonly beaconToken = newSecret();
  private readonly formToken = newSecret();
  /**
   * Run at document start. WebKit runs it before the page, so there the bridge's sender
   * is kept first; Android's view runs it only once the page has begun, and there it also
   * holds posted forms for the gate, which Android never asks about.
   */
  readonly beforeContent = [
    Platform.OS === 'ios' ? bridgeSetupScript(this.channel) : '',
    documentBeaconScript(this.beaconToken),
    Platform.OS === 'android' ? formGuardScript(this.formToken, this.channel) : '',
  ].join('');
  /** A new window the delegate allowed: WebKit loads it in this view next, and that load passes once. */
  private allowedWindow: string | null = null;
  // iOS tells a tapped link from a page's script; Android reports every request as other.
  private readonly ownLoad = new OwnLoad({ tapsKnown: Platform.OS === 'ios' });
  private readonly scripts = new PendingScripts(secureRandom);
  /** Counts pages started, so scripts run in a page that has gone can be failed. */
  private page = 0;
  private lastCanGoBack = false;
  private lastUrl: string | undefined;
  private view: WebView | null = null;
  private mounted = false;
  private showSource: ((source: Source) => void) | null = null;
  private finishTimer: ReturnType<typeof setTimeout> | null = null;
  private loadedSerial: number;
  source: Source | undefined;

  constructor(private readonly controller: WebViewBinding) {
    const url = controller.requestedUrl;
    this.loadedSerial = controller.loadSerial;
    if (url !== undefined) {
      this.source = { uri: url };
      this.ownLoad.begin(url);
    }
  }

  mount(showSource: (source: Source) => void): void {
    this.mounted = true;
    this.showSource = showSource;
    // A load request issued between the first render and this mount.
    const url = this.controller.requestedUrl;
    if (url !== undefined && this.controller.loadSerial !== this.loadedSerial) this.load(url);
  }

  unmount(): void {
    this.mounted = false;
    this.showSource = null;
    if (this.finishTimer) clearTimeout(this.finishTimer);
    this.finishTimer = null;
    this.scripts.failAll('The web view has closed');
  }

  setView = (view: WebView | null): void => {
    this.view = view;
  };

  // ---- WebBackend ----
  load(url: string): void {
    this.loadedSerial = this.controller.loadSerial;
    this.ownLoad.begin(url);
    if (this.source?.uri === url && this.view) {
      // The same source again would be no change to the native view.
      if (this.controller.javaScriptMode === 'unrestricted') {
        this.view.injectJavaScript(`location.assign(${JSON.stringify(url)});true;`);
      } else {
        this.view.reload();
      }
      return;
    }
    this.source = { uri: url };
    this.showSource?.(this.source);
  }

  runJavaScript(script: string): Promise<void> {
    if (!this.view || !this.mounted) return Promise.reject(new Error('The web view is not shown'));
    if (this.controller.javaScriptMode !== 'unrestricted') {
      return Promise.reject(new Error('Scripts are off in this web view'));
    }
    const { nonce, done } = this.scripts.start(this.page);
    this.view.injectJavaScript(wrapScript(this.channel, nonce, script));
    return done;
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.lastCanGoBack);
  }

  canGoBackNow(): boolean {
    return this.lastCanGoBack;
  }

  goBack(): void {
    this.view?.goBack();
  }

  reload(): void {
    if (!this.view) return;
    this.ownLoad.begin(this.lastUrl ?? this.source?.uri);
    this.view.reload();
  }

  // ---- native events ----
  onLoadStart = ({ nativeEvent }: WebViewNavigationEvent): void => {
    if (!this.mounted) return;
    this.page += 1;
    this.allowedWindow = null;
    this.lastCanGoBack = nativeEvent.canGoBack;
    this.lastUrl = nativeEvent.url;
    // Android reports a page's start when its document commits; iOS reports it as soon as a
    // request is allowed, redirects included, so there the document's own note tells.
    if (Platform.OS === 'android') this.ownLoad.documentStarted();
    this.controller.delegate.onPageStarted?.(nativeEvent.url);
  };

  onLoadProgress = ({ nativeEvent }: WebViewProgressEvent): void => {
    if (!this.mounted) return;
    this.controller.delegate.onProgress?.(percentOf(nativeEvent.progress));
  };

  onLoad = ({ nativeEvent }: WebViewNavigationEvent): void => {
    if (!this.mounted) return;
    this.ownLoad.end();
    this.lastCanGoBack = nativeEvent.canGoBack;
    // Android reports a failed page as finished just before its error; wait a turn so a
    // failed page is reported only as the error.
    if (this.finishTimer) clearTimeout(this.finishTimer);
    const { url } = nativeEvent;
    this.finishTimer = setTimeout(() => {
      this.finishTimer = null;
      if (!this.mounted) return;
      this.scripts.failBefore(this.page, 'The page the script ran in has gone');
      this.controller.delegate.onPageFinished?.(url);
    }, 0);
  };

  /** Main-page failures only: the platform reports sub-resources and HTTP statuses elsewhere. */
  onError = ({ nativeEvent }: WebViewErrorEvent): void => {
    if (!this.mounted) return;
    if (this.finishTimer) clearTimeout(this.finishTimer);
    this.finishTimer = null;
    this.ownLoad.end();
    this.controller.delegate.onWebResourceError?.({
      description: nativeEvent.description,
      url: nativeEvent.url,
    });
  };

  onNavigationStateChange = (state: WebViewNavigation): void => {
    if (!this.mounted) return;
    this.lastCanGoBack = state.canGoBack;
    this.lastUrl = state.url;
  };

  onMessage = ({ nativeEvent }: WebViewMessageEvent): void => {
    if (!this.mounted) return;
    if (isDocumentBeacon(nativeEvent.data, this.beaconToken)) {
      this.ownLoad.documentStarted();
      return;
    }
    const form = Platform.OS === 'android' ? readFormAsk(nativeEvent.data, this.formToken) : null;
    if (form) {
      if (this.askGate(form.url, { isTopFrame: true, cause: 'form' })) {
        this.view?.injectJavaScript(approveFormScript(this.channel, form.id));
      }
      return;
    }
    const result = readBridgeMessage(nativeEvent.data);
    if (result) this.scripts.settle(result);
  };

  onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (!this.mounted) return false;
    // A link tapped in the page is a tap on this screen, though the stack never sees it
    // (iOS says so; Android calls every request other).
    if (request.navigationType === 'click') endMoveGuard();
    // WebKit reports a request for a new window as a navigation of no frame; the library
    // then loads it in this view. It is the page's top-frame navigation, never a redirect
    // of the view's own load, so it is asked as a tap would be.
    const newWindow =
      Platform.OS === 'ios' && (request as { hasTargetFrame?: boolean }).hasTargetFrame === false;
    if (!newWindow && this.allowedWindow === request.url && request.isTopFrame !== false) {
      this.allowedWindow = null;
      return true;
    }
    const allowed = this.askGate(request.url, {
      // Android reports top-frame navigations only.
      isTopFrame: newWindow || (request.isTopFrame ?? true),
      cause: newWindow ? newWindowCause(request) : causeOf(request.navigationType),
    });
    if (newWindow && allowed) this.allowedWindow = request.url;
    return allowed;
  };

  /** Whether a page's navigation may load, after the gate and the delegate have had their say. */
  private askGate(url: string, how: { isTopFrame: boolean; cause: NavigationCause }): boolean {
    const verdict = this.ownLoad.verdict({ url, ...how });
    if (verdict === 'pass') return true;
    const decision = this.controller.delegate.onNavigationRequest?.({ url });
    const allowed = (decision ?? 'navigate') === 'navigate';
    // Mail, phone and messages go to the phone's own app once allowed; nothing else
    // that is not a page, and no file of the phone, is ever handed over or loaded.
    if (verdict === 'handOver' && allowed) Linking.openURL(url).catch(() => undefined);
    return verdict === 'ask' && allowed;
  }
}
