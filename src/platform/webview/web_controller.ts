import { benchCount, benchKeep } from '@/core/bench/bench_probe';

import { ScriptQueue } from './script_queue';
import type { JavaScriptMode, NavigationDelegate, WebBackend, WebController } from './types';

type Listener = () => void;

/**
 * The controller shared by every backend. Settings, the delegate and the requested
 * address live here; calls made before a view is mounted are kept and applied when
 * the view attaches its backend.
 */
export class WebControllerImpl implements WebController {
  javaScriptMode: JavaScriptMode = 'disabled';
  backgroundColor: string | undefined;
  delegate: NavigationDelegate = {};
  requestedUrl: string | undefined;
  loadSerial = 0;

  private backend: WebBackend | null = null;
  private readonly pendingScripts = new ScriptQueue();
  private listeners = new Set<Listener>();

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
    this.notify();
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
    this.notify();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): void {
    this.requestedUrl = url;
    this.loadSerial += 1;
    if (this.backend) {
      benchCount('webViewLoads');
      this.backend.load(url);
    }
    this.notify();
  }

  runJavaScript(script: string): Promise<void> {
    if (this.backend) return this.backend.runJavaScript(script);
    return this.pendingScripts.add(script);
  }

  canGoBack(): Promise<boolean> {
    return this.backend ? this.backend.canGoBack() : Promise.resolve(false);
  }

  canGoBackNow(): boolean | undefined {
    if (!this.backend) return false;
    return this.backend.canGoBackNow?.();
  }

  goBack(): void {
    this.backend?.goBack();
  }

  reload(): void {
    this.backend?.reload();
  }

  attach(backend: WebBackend): void {
    this.backend = backend;
    if (this.requestedUrl !== undefined) benchCount('webViewLoads');
    this.pendingScripts.runAll((script) => backend.runJavaScript(script));
  }

  detach(backend: WebBackend): void {
    if (this.backend === backend) this.backend = null;
  }

  get isAttached(): boolean {
    return this.backend !== null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}

/** A new controller with default settings; keep one per web view for the screen's whole life. */
export function createWebController(): WebController {
  const controller = new WebControllerImpl();
  benchKeep('lastController', controller);
  return controller;
}
