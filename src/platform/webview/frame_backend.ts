/**
 * The browser backend of the embedded web view: the frame's loads, from the moment
 * one is asked for until its page has finished or failed. Its history, progress,
 * listeners and what it may read of the page are units of their own.
 */
import { endMoveGuard } from '@/core/routes/move_guard';

import { FrameHistory, type LoadKind } from './frame_history';
import { FrameListeners } from './frame_listeners';
import { frameHref, restoredByBrowser, sameOriginDocument, sameOriginWindow } from './frame_page';
import { LoadProgress } from './load_progress';
import { buildMirror, type SiteMirror } from './mirror';
import { OwnLoad, isWebScheme, type GateVerdict, type NavigationCause } from './navigation_gate';
import type { WebBackend, WebViewBinding } from './types';

type PendingLoad = {
  kind: LoadKind;
  /** The real address asked for. */
  url: string;
  /** Resolves false when the address cannot be reached at all. */
  reachable: Promise<boolean>;
  /** Reported (finished or failed) or superseded by a newer load. */
  done: boolean;
  /** For a step back: the history entry it lands on. */
  index?: number;
};

/** Resolves false on a network failure; any answer of the server, even an error status, is true. */
function probe(frameUrl: string): Promise<boolean> {
  if (!isWebScheme(frameUrl) || typeof fetch !== 'function') return Promise.resolve(true);
  return fetch(frameUrl, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
    () => true,
    () => false,
  );
}

/** Runs `run` later; the returned function cancels it. */
export type Later = (run: () => void) => () => void;

/** After the next frame, and the task after it. */
const afterNextFrame: Later = (run) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

export class FrameBackend implements WebBackend {
  private frame: HTMLIFrameElement | null = null;
  private mounted = false;
  private readonly history: FrameHistory;
  private readonly ownLoad = new OwnLoad();
  private readonly progress = new LoadProgress((percent) => {
    if (this.mounted) this.controller.delegate.onProgress?.(percent);
  });
  private readonly listeners = new FrameListeners(() => sameOriginDocument(this.frame), {
    navigate: (event) => this.onNavigate(event),
    verdict: (url, cause) => this.ownLoad.verdict({ url, isTopFrame: true, cause }),
    ask: (url, verdict) => {
      if (this.mounted) this.asked(url, verdict);
    },
    // A tap in the page is a tap on this screen, though the stack never sees it.
    pressed: endMoveGuard,
  });
  private pending: PendingLoad | null = null;
  /** The frame address of the navigation this backend is making itself. */
  private expected: string | null = null;
  /** The frame shows the browser's error page for a failed load, which is of no origin of ours. */
  private showingFailure = false;

  /** Cancels the first load while it waits. */
  private cancelFirstLoad: (() => void) | null = null;
  private loadsBegun = 0;

  constructor(
    private readonly controller: WebViewBinding,
    mirror: SiteMirror | null = buildMirror(globalThis.location?.origin),
    private readonly later: Later = afterNextFrame,
  ) {
    this.history = new FrameHistory(mirror);
  }

  mount(frame: HTMLIFrameElement): void {
    this.frame = frame;
    this.mounted = true;
    // The screen holding the frame writes its browser-history entry just after it mounts. A
    // frame whose first page is under way while that entry is written can be counted into
    // the browser's history, so that its later moves add entries of their own: the first
    // page waits until the screen has shown.
    this.cancelFirstLoad = this.later(() => {
      this.cancelFirstLoad = null;
      const url = this.controller.requestedUrl;
      if (this.loadsBegun === 0 && url !== undefined) this.load(url);
    });
  }

  unmount(): void {
    this.cancelFirstLoad?.();
    this.cancelFirstLoad = null;
    this.mounted = false;
    this.progress.stop();
    if (this.pending) this.pending.done = true;
    this.pending = null;
    this.listeners.stop();
    this.frame = null;
  }

  // ---- WebBackend ----
  load(url: string): void {
    this.navigateFrame(url, 'load');
  }

  runJavaScript(script: string): Promise<void> {
    const win = sameOriginWindow(this.frame);
    if (!win) return Promise.reject(new Error('The page does not accept scripts'));
    if (this.controller.javaScriptMode !== 'unrestricted') {
      return Promise.reject(new Error('Scripts are off in this web view'));
    }
    try {
      // The frame's own Function, so the script sees the page's globals.
      new win.Function(script).call(win);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.canGoBackNow());
  }

  canGoBackNow(): boolean {
    return (
      this.landingIndex() > 0 && (this.showingFailure || sameOriginWindow(this.frame) !== null)
    );
  }

  goBack(): void {
    if (!this.canGoBackNow()) return;
    const to = this.landingIndex() - 1;
    const url = this.history.at(to);
    if (url !== undefined) this.navigateFrame(url, 'back', to);
  }

  reload(): void {
    const current = this.history.current ?? this.controller.requestedUrl;
    if (current !== undefined) this.navigateFrame(current, 'reload');
  }

  // ---- the page's navigations ----
  private onNavigate(event: NavigateEvent): void {
    if (!this.mounted) return;
    const destination = event.destination.url;
    // Our own moves are never the reader's: a tap on a link to the same address is asked.
    // WebKit calls a replace made while it handles a tap the tap's own; a tap on a link is a push.
    const ours = !event.userInitiated || event.navigationType === 'replace';
    if (this.expected !== null && destination === this.expected && ours) {
      this.expected = null;
      return;
    }
    // Moves inside the page, the frame's own history and downloads are not new pages.
    if (event.destination.sameDocument || event.hashChange || event.downloadRequest !== null)
      return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    const real = this.history.destination(destination);
    const cause: NavigationCause = event.formData ? 'form' : event.userInitiated ? 'link' : 'other';
    const verdict = this.ownLoad.verdict({ url: real, isTopFrame: true, cause });
    const allowed = verdict === 'pass' || this.asked(real, verdict);
    if (!event.cancelable) {
      if (allowed) this.begin('push', real);
      return;
    }
    if (!allowed) {
      event.preventDefault();
      return;
    }
    if (event.formData) {
      // A posted form keeps its body only on its own navigation.
      this.begin('push', real);
      return;
    }
    // Rerouted so that the browser's history gains nothing and real addresses go through the mirror.
    event.preventDefault();
    this.navigateFrame(real, 'push');
  }

  // ---- frame events ----
  onFrameLoad = (): void => {
    if (!this.mounted || !this.frame) return;
    const href = frameHref(this.frame);
    const pending = this.pending;
    // The frame's first, empty document.
    if (href === 'about:blank' && (!pending || pending.url !== 'about:blank')) return;
    const real =
      href !== null ? this.history.realAddress(href) : (pending?.url ?? this.currentUrl());
    if (restoredByBrowser(this.frame)) {
      // Not a page of this view's history: each of the app's browser-history entries keeps
      // the page the frame showed there, and the browser reloads that page when it steps
      // over them (a held back is stepped back and then forward again). Go on to the page
      // this view is on, or on its way to.
      const target = pending?.url ?? this.history.current;
      if (target !== undefined && target !== real) {
        this.navigateFrame(target, pending?.kind ?? 'reload', pending?.index);
        return;
      }
    }
    this.listeners.listen();
    // Whatever move was still expected has ended in this load.
    this.expected = null;
    this.pending = null;
    this.history.record(pending?.kind ?? 'push', real, pending?.index);
    if (!pending) {
      // A navigation this backend did not see coming (a page it cannot watch).
      this.controller.delegate.onPageStarted?.(real);
      this.finish(real);
      return;
    }
    if (pending.done) return;
    pending.reachable.then((ok) => {
      if (!this.mounted || pending.done) return;
      if (ok) {
        pending.done = true;
        this.finish(real);
      } else {
        this.fail(pending);
      }
    });
  };

  // ---- inner workings ----
  /** The entry the page is on, or will be once a step back under way has landed. */
  private landingIndex(): number {
    const pending = this.pending;
    return pending?.kind === 'back' && pending.index !== undefined
      ? pending.index
      : this.history.position;
  }

  private navigateFrame(url: string, kind: LoadKind, index?: number): void {
    const win = this.frame?.contentWindow;
    if (!this.mounted || !win) return;
    const target = this.history.absoluteFrameAddress(url);
    this.begin(kind, url, target, index);
    // Listening already, so that this very move is seen as our own (the first, empty document too).
    if (!this.listeners.listening) this.listeners.listen();
    this.expected = target;
    try {
      win.location.replace(target);
    } catch {
      this.expected = null;
      if (this.frame) this.frame.src = target;
    }
    // A page that could not be watched (another origin, an error page) says nothing when it goes.
    if (!this.listeners.listening) this.listeners.watchForDocument();
  }

  private begin(
    kind: LoadKind,
    url: string,
    target = this.history.frameAddress(url),
    index?: number,
  ): void {
    this.loadsBegun += 1;
    if (this.pending) this.pending.done = true;
    const pending: PendingLoad = { kind, url, reachable: probe(target), done: false, index };
    this.pending = pending;
    // The browser follows a load's redirects without a navigate event: any it sees is the page's.
    if (kind === 'load' || kind === 'reload') this.ownLoad.begin(url, { redirects: false });
    // A page that cannot be reached fails now, whether or not the frame reports a load.
    pending.reachable.then((ok) => {
      if (!ok && this.mounted && !pending.done) this.fail(pending);
    });
    this.progress.start();
    this.controller.delegate.onPageStarted?.(url);
  }

  private finish(url: string): void {
    this.showingFailure = false;
    this.ownLoad.end();
    this.progress.complete();
    this.controller.delegate.onPageFinished?.(url);
  }

  private fail(pending: PendingLoad): void {
    pending.done = true;
    this.showingFailure = true;
    this.progress.stop();
    this.ownLoad.end();
    this.controller.delegate.onWebResourceError?.({
      description: 'The page could not be reached',
      url: pending.url,
    });
  }

  private currentUrl(): string {
    return this.history.current ?? this.controller.requestedUrl ?? '';
  }

  /**
   * Whether the delegate lets the page go to `url`. Only allowed page addresses load;
   * an allowed mail, phone or message address goes to the phone's own app instead.
   */
  private asked(url: string, verdict: GateVerdict): boolean {
    const decision = this.controller.delegate.onNavigationRequest?.({ url }) ?? 'navigate';
    if (verdict === 'handOver' && decision === 'navigate')
      globalThis.open?.(url, '_blank', 'noopener');
    return verdict === 'ask' && decision === 'navigate';
  }
}
