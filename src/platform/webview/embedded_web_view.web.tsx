/**
 * The embedded web view in the browser: an iframe sandboxed without top
 * navigation, so a framed page can never navigate the app. Same-origin pages (the
 * site mirror of the browser tests) get the whole API; other pages are shown, and
 * scripts, navigation requests and in-page history are not available for them.
 * Every frame navigation is a location.replace, so none piles up in the browser's
 * own history: the browser's back button stays the app's system back.
 */
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './embedded_web_view_types';
import { buildMirror, fromMirror, realDestination, toMirror, type SiteMirror } from './mirror';
import { OwnLoad, isWebScheme, type GateVerdict, type NavigationCause } from './navigation_gate';
import type { WebBackend } from './types';
import type { WebControllerImpl } from './web_controller';

const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms';

/** The synthesized progress: a first step at once, then small steps until the page has loaded. */
const PROGRESS_START = 10;
const PROGRESS_STEP = 15;
const PROGRESS_CAP = 85;
const PROGRESS_TICK_MS = 200;

type LoadKind = 'load' | 'push' | 'back' | 'reload';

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

type FrameWindow = Window & { navigation?: Navigation; Function: FunctionConstructor };

/** Resolves false on a network failure; any answer of the server, even an error status, is true. */
function probe(frameUrl: string): Promise<boolean> {
  if (!isWebScheme(frameUrl) || typeof fetch !== 'function') return Promise.resolve(true);
  return fetch(frameUrl, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
    () => true,
    () => false,
  );
}

/** The link a click in the page follows, if any. */
function linkOf(event: MouseEvent): Element | null {
  const target = event.target as { closest?: (selector: string) => Element | null } | null;
  return target?.closest?.('a[href], area[href]') ?? null;
}

/** The longest the backend watches, turn by turn, for a frame's next document to appear. */
const DOCUMENT_WATCH_MS = 2000;

export class FrameBackend implements WebBackend {
  private frame: HTMLIFrameElement | null = null;
  private mounted = false;
  private readonly mirror: SiteMirror | null;
  private readonly ownLoad = new OwnLoad();
  /** The frame's history as real addresses; the browser's history never sees it. */
  private history: string[] = [];
  private index = -1;
  private pending: PendingLoad | null = null;
  /** The frame address of the navigation this backend is making itself. */
  private expected: string | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private listenedWindow: FrameWindow | null = null;
  private listenedDocument: Document | null = null;
  /** Set while the backend watches for the frame's next document; cancels the watch. */
  private stopWatch: (() => void) | null = null;
  /** The frame shows the browser's error page for a failed load, which is of no origin of ours. */
  private showingFailure = false;

  constructor(
    private readonly controller: WebControllerImpl,
    mirror: SiteMirror | null = buildMirror(globalThis.location?.origin),
  ) {
    this.mirror = mirror;
  }

  mount(frame: HTMLIFrameElement): void {
    this.frame = frame;
    this.mounted = true;
    const url = this.controller.requestedUrl;
    if (url !== undefined) this.load(url);
  }

  unmount(): void {
    this.mounted = false;
    this.stopProgress();
    if (this.pending) this.pending.done = true;
    this.pending = null;
    this.stopListening();
    this.stopWatch?.();
    this.frame = null;
  }

  // ---- WebBackend ----
  load(url: string): void {
    this.navigateFrame(url, 'load');
  }

  runJavaScript(script: string): Promise<void> {
    const win = this.sameOriginWindow();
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
    return this.landingIndex() > 0 && (this.showingFailure || this.sameOriginWindow() !== null);
  }

  goBack(): void {
    if (!this.canGoBackNow()) return;
    const to = this.landingIndex() - 1;
    this.navigateFrame(this.history[to], 'back', to);
  }

  /** The entry the page is on, or will be once a step back under way has landed. */
  private landingIndex(): number {
    const pending = this.pending;
    return pending?.kind === 'back' && pending.index !== undefined ? pending.index : this.index;
  }

  reload(): void {
    const current = this.history[this.index] ?? this.controller.requestedUrl;
    if (current !== undefined) this.navigateFrame(current, 'reload');
  }

  // ---- frame events ----
  onFrameLoad = (): void => {
    if (!this.mounted || !this.frame) return;
    const href = this.frameHref();
    const pending = this.pending;
    // The frame's first, empty document.
    if (href === 'about:blank' && (!pending || pending.url !== 'about:blank')) return;
    const real =
      href !== null ? fromMirror(this.mirror, href) : (pending?.url ?? this.currentUrl());
    if (this.restoredByBrowser()) {
      // Not a page of this view's history: each of the app's browser-history entries keeps
      // the page the frame showed there, and the browser reloads that page when it steps
      // over them (a held back is stepped back and then forward again). Go on to the page
      // this view is on, or on its way to.
      const target = pending?.url ?? this.history[this.index];
      if (target !== undefined && target !== real) {
        this.navigateFrame(target, pending?.kind ?? 'reload', pending?.index);
        return;
      }
    }
    this.listen();
    // Whatever move was still expected has ended in this load.
    this.expected = null;
    this.pending = null;
    this.record(pending?.kind ?? 'push', real, pending?.index);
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

  private onNavigate = (event: NavigateEvent): void => {
    if (!this.mounted) return;
    const destination = event.destination.url;
    // Our own moves are never the reader's: a tap on a link to the same address is asked.
    if (this.expected !== null && destination === this.expected && !event.userInitiated) {
      this.expected = null;
      return;
    }
    // Moves inside the page, the frame's own history and downloads are not new pages.
    if (event.destination.sameDocument || event.hashChange || event.downloadRequest !== null)
      return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    const real = realDestination(this.mirror, destination, this.history[this.index]);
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
  };

  // ---- inner workings ----
  private navigateFrame(url: string, kind: LoadKind, index?: number): void {
    const win = this.frame?.contentWindow;
    if (!this.mounted || !win) return;
    const target = new URL(toMirror(this.mirror, url), globalThis.location?.href).href;
    this.begin(kind, url, target, index);
    // Listening already, so that this very move is seen as our own (the first, empty document too).
    if (!this.listenedDocument) this.listen();
    this.expected = target;
    try {
      win.location.replace(target);
    } catch {
      this.expected = null;
      if (this.frame) this.frame.src = target;
    }
    // A page that could not be watched (another origin, an error page) says nothing when it goes.
    if (!this.listenedDocument) this.watchForDocument();
  }

  private begin(
    kind: LoadKind,
    url: string,
    target = toMirror(this.mirror, url),
    index?: number,
  ): void {
    if (this.pending) this.pending.done = true;
    const pending: PendingLoad = { kind, url, reachable: probe(target), done: false, index };
    this.pending = pending;
    // The browser follows a load's redirects without a navigate event: any it sees is the page's.
    if (kind === 'load' || kind === 'reload') this.ownLoad.begin(url, { redirects: false });
    // A page that cannot be reached fails now, whether or not the frame reports a load.
    pending.reachable.then((ok) => {
      if (!ok && this.mounted && !pending.done) this.fail(pending);
    });
    this.startProgress();
    this.controller.delegate.onPageStarted?.(url);
  }

  private finish(url: string): void {
    this.showingFailure = false;
    this.stopProgress();
    this.ownLoad.end();
    this.controller.delegate.onProgress?.(100);
    this.controller.delegate.onPageFinished?.(url);
  }

  private fail(pending: PendingLoad): void {
    pending.done = true;
    this.showingFailure = true;
    this.stopProgress();
    this.ownLoad.end();
    this.controller.delegate.onWebResourceError?.({
      description: 'The page could not be reached',
      url: pending.url,
    });
  }

  private record(kind: LoadKind, url: string, index?: number): void {
    if (kind === 'back' && index !== undefined) {
      this.index = index;
      this.history[index] = url;
    } else if (kind === 'back' && this.index > 0) {
      this.index -= 1;
      this.history[this.index] = url;
    } else if ((kind === 'reload' || url === this.history[this.index]) && this.index >= 0) {
      // A new document at the address already shown replaces it, as a browser's own
      // history does: the frame reloading itself when the browser's history is rolled
      // back and forth over it is no step of its own.
      this.history[this.index] = url;
    } else {
      this.history = this.history.slice(0, this.index + 1);
      this.history.push(url);
      this.index = this.history.length - 1;
    }
  }

  private currentUrl(): string {
    return this.history[this.index] ?? this.controller.requestedUrl ?? '';
  }

  private startProgress(): void {
    this.stopProgress();
    let percent = PROGRESS_START;
    this.controller.delegate.onProgress?.(percent);
    this.progressTimer = setInterval(() => {
      if (!this.mounted) return;
      percent = Math.min(PROGRESS_CAP, percent + PROGRESS_STEP);
      this.controller.delegate.onProgress?.(percent);
      if (percent >= PROGRESS_CAP) this.stopProgress();
    }, PROGRESS_TICK_MS);
  }

  private stopProgress(): void {
    if (this.progressTimer) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  /** Whether the browser itself brought the frame's page back from its history. */
  private restoredByBrowser(): boolean {
    try {
      const [entry] = this.frame?.contentWindow?.performance.getEntriesByType('navigation') ?? [];
      return (entry as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
    } catch {
      return false; // a page of another origin
    }
  }

  /** The frame's address, or null when its page is of another origin. */
  private frameHref(): string | null {
    try {
      return this.frame?.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }

  private sameOriginWindow(): FrameWindow | null {
    const href = this.frameHref();
    if (href === null || href === 'about:blank') return null;
    return (this.frame?.contentWindow as FrameWindow | null) ?? null;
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

  /**
   * Clicks on links that may never load are put to the gate here; and a link that asks for another window opens in the
   * view, as on the phones, where the sandbox would otherwise drop it.
   */
  private onClick = (event: MouseEvent): void => {
    if (!this.mounted) return;
    const link = linkOf(event);
    if (!link) return;
    if (link.hasAttribute('target') && link.getAttribute('target') !== '_self') {
      link.removeAttribute('target');
    }
    const href = (link as HTMLAnchorElement).href ?? '';
    // A link that can never load is refused at the click: some (javascript:, file:,
    // filesystem:, another app's) fire no navigate event at all.
    const verdict = this.ownLoad.verdict({ url: href, isTopFrame: true, cause: 'link' });
    if (verdict !== 'refuse') return;
    this.asked(href, verdict);
    event.preventDefault();
  };

  /**
   * A new window would be dropped by the sandbox: as on the phones, it opens in the view
   * instead, as a navigation of the page's own, which the gate is asked about.
   */
  private keepWindowsInView(win: FrameWindow): void {
    const open = (url?: string | URL): null => {
      if (!this.mounted || url === undefined || String(url) === '') return null;
      let address: string;
      try {
        address = new URL(String(url), win.location.href).href;
      } catch {
        return null;
      }
      if (isWebScheme(address)) {
        win.location.assign(address);
      } else {
        // No navigate event would come for a script address: put it to the gate here.
        const verdict = this.ownLoad.verdict({ url: address, isTopFrame: true, cause: 'other' });
        if (verdict !== 'pass') this.asked(address, verdict);
      }
      return null;
    };
    try {
      Object.defineProperty(win, 'open', { value: open, configurable: true, writable: true });
    } catch {
      // A page that locked its own window.open: the sandbox still drops the window.
    }
  }

  /** Each page is a new document: listen to the navigations of the one now shown. */
  private listen(): void {
    const doc = this.sameOriginDocument();
    if (doc && doc !== this.listenedDocument) this.attachTo(doc);
  }

  /**
   * Listens from the moment a document exists, before any of its own scripts run: a
   * page's inline script may navigate long before its load event.
   */
  private attachTo(doc: Document): void {
    this.stopListening();
    const win = doc.defaultView as FrameWindow | null;
    if (!win?.navigation) return;
    win.navigation.addEventListener('navigate', this.onNavigate);
    doc.addEventListener('click', this.onClick, true);
    this.keepWindowsInView(win);
    // The document going away is the moment its successor is about to appear.
    win.addEventListener('pagehide', this.watchForDocument);
    this.listenedWindow = win;
    this.listenedDocument = doc;
  }

  /**
   * Looks for the frame's next document at every turn of the event loop (a message
   * to itself, which runs between the browser's own tasks), until it appears.
   */
  private watchForDocument = (): void => {
    if (this.stopWatch || !this.mounted) return;
    const channel = new MessageChannel();
    const until = Date.now() + DOCUMENT_WATCH_MS;
    const stop = () => {
      channel.port1.onmessage = null;
      channel.port1.close();
      if (this.stopWatch === stop) this.stopWatch = null;
    };
    this.stopWatch = stop;
    channel.port1.onmessage = () => {
      if (!this.mounted) return stop();
      const doc = this.sameOriginDocument();
      if (doc && doc !== this.listenedDocument) {
        stop();
        this.attachTo(doc);
      } else if (Date.now() > until) {
        stop();
      } else {
        channel.port2.postMessage(null);
      }
    };
    channel.port2.postMessage(null);
  };

  /** The frame's document when it is of our origin (the first, empty one included). */
  private sameOriginDocument(): Document | null {
    try {
      return this.frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  private stopListening(): void {
    try {
      this.listenedWindow?.navigation?.removeEventListener('navigate', this.onNavigate);
      this.listenedWindow?.removeEventListener('pagehide', this.watchForDocument);
      this.listenedDocument?.removeEventListener('click', this.onClick, true);
    } catch {
      // The old document is already gone.
    }
    this.listenedWindow = null;
    this.listenedDocument = null;
  }
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// What a phone's web view shows behind a page when no colour is set.
const DEFAULT_BACKGROUND = '#FFFFFF';

export function EmbeddedWebView({
  controller,
  style,
  scrollsWithScreen = false,
  title,
  testID,
}: EmbeddedWebViewProps) {
  const impl = controller as WebControllerImpl;
  const [backend] = useState(() => new FrameBackend(impl));
  const [settings, setSettings] = useState(() => ({
    scripts: impl.javaScriptMode === 'unrestricted',
    background: impl.backgroundColor,
  }));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onLoad = useCallback(() => backend.onFrameLoad(), [backend]);

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const follow = () =>
      setSettings((old) => {
        const scripts = impl.javaScriptMode === 'unrestricted';
        const background = impl.backgroundColor;
        return old.scripts === scripts && old.background === background
          ? old
          : { scripts, background };
      });
    const unsubscribe = impl.subscribe(follow);
    follow();
    backend.mount(frame);
    impl.attach(backend);
    return () => {
      unsubscribe();
      impl.detach(backend);
      backend.unmount();
    };
  }, [backend, impl]);

  return (
    <View
      testID={testID ?? 'embedded-web-view'}
      style={[styles.fill, { backgroundColor: settings.background ?? DEFAULT_BACKGROUND }, style]}
    >
      <iframe
        ref={frameRef}
        title={title || 'Web page'}
        sandbox={settings.scripts ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS}
        style={frameStyle}
        // A frame that cannot scroll hands wheel and touch scrolling on to the screen.
        scrolling={scrollsWithScreen ? 'no' : undefined}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
