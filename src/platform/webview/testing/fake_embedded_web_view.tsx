/**
 * The jest stand-in for EmbeddedWebView: no page, but every call is recorded and a
 * test fires the web view's events by hand.
 *
 *   const view = lastFakeWebView();
 *   view.pageStarted(); view.progress(40); view.pageFinished();
 *   expect(view.scripts).toEqual([cleanUpScript]);
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from '../embedded_web_view_types';
import type { NavigationDecision, WebBackend, WebController, WebResourceError } from '../types';

export type ScriptOutcome = 'ok' | 'fail' | 'pending';

export class FakeWebView implements WebBackend {
  /** Addresses the controller asked to load, in order. */
  readonly loads: string[] = [];
  /** Script texts run in the page, in order. */
  readonly scripts: string[] = [];
  reloads = 0;
  backSteps = 0;
  /** How many times the view element was rendered. */
  renders = 0;
  mounted = false;
  /** What runJavaScript does; 'pending' never settles until settleScripts is called. */
  scriptOutcome: ScriptOutcome = 'ok';
  private history: string[] = [];
  private index = -1;
  private pending: { resolve: () => void; reject: (e: Error) => void }[] = [];

  constructor(readonly controller: WebController) {}

  mount(): void {
    fakeWebViews.push(this);
    this.mounted = true;
    this.controller.attach(this);
    const url = this.controller.requestedUrl;
    if (url !== undefined && this.loads.length === 0) this.load(url);
  }

  unmount(): void {
    this.mounted = false;
    this.controller.detach(this);
  }

  // ---- WebBackend ----
  load(url: string): void {
    this.loads.push(url);
    this.push(url);
  }

  runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
    if (this.scriptOutcome === 'fail') return Promise.reject(new Error('script failed'));
    if (this.scriptOutcome === 'pending') {
      return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    }
    return Promise.resolve();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.index > 0);
  }

  canGoBackNow(): boolean {
    return this.index > 0;
  }

  goBack(): void {
    this.backSteps += 1;
    if (this.index > 0) this.index -= 1;
  }

  reload(): void {
    this.reloads += 1;
  }

  // ---- test drivers ----
  get currentUrl(): string | undefined {
    return this.history[this.index];
  }

  get historyLength(): number {
    return this.index + 1;
  }

  pageStarted(url = this.currentUrl ?? ''): void {
    act(() => this.controller.delegate.onPageStarted?.(url));
  }

  progress(percent: number): void {
    act(() => this.controller.delegate.onProgress?.(percent));
  }

  pageFinished(url = this.currentUrl ?? ''): void {
    act(() => this.controller.delegate.onPageFinished?.(url));
  }

  resourceError(error: WebResourceError = { description: 'net::ERR_NAME_NOT_RESOLVED' }): void {
    act(() => this.controller.delegate.onWebResourceError?.(error));
  }

  /** Asks the delegate as a tapped link would; no delegate means the page navigates. */
  navigationRequest(url: string): NavigationDecision {
    let decision: NavigationDecision = 'navigate';
    act(() => {
      decision = this.controller.delegate.onNavigationRequest?.({ url }) ?? 'navigate';
    });
    return decision;
  }

  /** A link tapped in the page: asks the delegate and, when allowed, loads it as a new history entry. */
  followLink(url: string): NavigationDecision {
    const decision = this.navigationRequest(url);
    if (decision === 'navigate') {
      this.push(url);
      this.pageStarted(url);
      this.progress(100);
      this.pageFinished(url);
    }
    return decision;
  }

  /** Settles the scripts left waiting under scriptOutcome 'pending'. */
  async settleScripts(outcome: 'ok' | 'fail'): Promise<void> {
    const waiting = this.pending;
    this.pending = [];
    await act(async () => {
      for (const p of waiting) {
        if (outcome === 'ok') p.resolve();
        else p.reject(new Error('script failed'));
      }
    });
  }

  private push(url: string): void {
    this.history = this.history.slice(0, this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
  }
}

/** Every fake view mounted since the last reset, oldest first. */
export const fakeWebViews: FakeWebView[] = [];

export function lastFakeWebView(): FakeWebView {
  const view = fakeWebViews[fakeWebViews.length - 1];
  if (!view) throw new Error('No EmbeddedWebView has been mounted');
  return view;
}

export function resetFakeWebViews(): void {
  fakeWebViews.length = 0;
}

function countRender(view: FakeWebView): void {
  view.renders += 1;
}

export function EmbeddedWebView({ controller, style, testID }: EmbeddedWebViewProps) {
  // One fake per mounted view, as a native view keeps one page per mount.
  const [view] = useState(() => new FakeWebView(controller));
  countRender(view);

  useEffect(() => {
    view.mount();
    return () => view.unmount();
  }, [view]);

  return <View testID={testID ?? 'embedded-web-view'} style={style} />;
}
