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

/** One embedded web view's page, history and settings. */
export interface WebController {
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
