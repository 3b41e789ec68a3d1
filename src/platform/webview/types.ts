/** What a viewer may answer when the main page wants to navigate. */
export type NavigationDecision = 'navigate' | 'prevent';

export type NavigationRequest = { url: string };

/** A failed load of the main page; viewers only care that it happened. */
export type WebResourceError = { description: string; url?: string };

export type NavigationDelegate = {
  /** 0–100 while a page loads. */
  onProgress?: (percent: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: WebResourceError) => void;
  /** Top-frame navigations other than the controller's own loads. */
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
};

export type JavaScriptMode = 'unrestricted' | 'disabled';

/**
 * The side of a controller that a mounted view takes: the settings and delegate it
 * follows, the address asked for, and the attaching of its backend.
 */
export interface WebViewBinding {
  readonly javaScriptMode: JavaScriptMode;
  readonly backgroundColor: string | undefined;
  readonly delegate: NavigationDelegate;
  /** The last address asked for with loadRequest. */
  readonly requestedUrl: string | undefined;
  /** Increments with every loadRequest, so a view can tell a new request from a re-render. */
  readonly loadSerial: number;
  /** Called by a view when it mounts; what was asked for before is applied to its backend. */
  attach(backend: WebBackend): void;
  /** Called by a view when it unmounts; only the attached backend can detach itself. */
  detach(backend: WebBackend): void;
  /** Lets a mounted view follow setting changes. */
  subscribe(listener: () => void): () => void;
}

/** One embedded web view's page, history and settings. */
export interface WebController extends WebViewBinding {
  setJavaScriptMode(mode: JavaScriptMode): void;
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  loadRequest(url: string): void;
  /** Resolves once the script has run in the current page; rejects when it failed or could not run. */
  runJavaScript(script: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  /**
   * The history's last known answer, for a back action that must be answered at
   * once (the browser's back button); undefined when this view cannot tell yet.
   */
  canGoBackNow?(): boolean | undefined;
  goBack(): void;
  reload(): void;
}

/**
 * What a mounted view does for its controller. The controller keeps settings and
 * the requested address itself, so a view that mounts late still starts right.
 */
export interface WebBackend {
  load(url: string): void;
  runJavaScript(script: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoBackNow?(): boolean;
  goBack(): void;
  reload(): void;
}
