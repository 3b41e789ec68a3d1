/**
 * What the browser backend hears of the page in its frame: the Navigation API's
 * navigate events, clicks on links, and window.open. Each page is a new document,
 * so the listeners move to every document the frame shows, from the moment it
 * exists, before any of its own scripts run.
 */
import type { GateVerdict, NavigationCause } from './navigation_gate';
import { isWebScheme } from './navigation_gate';

export type FrameWindow = Window & { navigation?: Navigation; Function: FunctionConstructor };

/** What the backend does with what the page asks for. */
export interface FrameGate {
  /** A navigation of the page, as its navigate event reports it. */
  navigate(event: NavigateEvent): void;
  /** The gate's verdict on an address the page goes to, for the cases no navigate event reports. */
  verdict(url: string, cause: NavigationCause): GateVerdict;
  /** Puts an address the gate did not pass to the delegate. */
  ask(url: string, verdict: GateVerdict): void;
  /** The member pressed somewhere in the page. */
  pressed(): void;
}

/** How long a watch looks, turn by turn, for a frame's next document to appear. */
export const DOCUMENT_WATCH_MS = 2000;
/**
 * A slow page can take longer: then the watch looks every 50 ms, up to 30 s, so that
 * a link followed before the page's load event is still heard.
 */
export const SLOW_WATCH_STEP_MS = 50;
export const DOCUMENT_WATCH_LIMIT_MS = 30000;

/** The link a click in the page follows, if any. */
function linkOf(event: MouseEvent): Element | null {
  const target = event.target as { closest?: (selector: string) => Element | null } | null;
  return target?.closest?.('a[href], area[href]') ?? null;
}

export class FrameListeners {
  private listenedWindow: FrameWindow | null = null;
  private listenedNavigation: Navigation | null = null;
  private listenedDocument: Document | null = null;
  /** Set while a watch for the frame's next document runs; cancels it. */
  private stopWatch: (() => void) | null = null;

  /** `frameDocument` is the frame's document when it is of our origin (the first, empty one included). */
  constructor(
    private readonly frameDocument: () => Document | null,
    private readonly gate: FrameGate,
  ) {}

  /** Whether a document of the frame is listened to: only one of our origin can be. */
  get listening(): boolean {
    return this.listenedDocument !== null;
  }

  /** Listens to the document the frame shows now, unless it already does. */
  listen(): void {
    const doc = this.frameDocument();
    if (doc && doc !== this.listenedDocument) this.attachTo(doc);
  }

  /**
   * Looks for the frame's next document at every turn of the event loop (a message
   * to itself, which runs between the browser's own tasks), until it appears.
   */
  watchForDocument = (): void => {
    if (this.stopWatch) return;
    const channel = new MessageChannel();
    const started = Date.now();
    let slowStep: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(slowStep);
      channel.port1.onmessage = null;
      channel.port1.close();
      if (this.stopWatch === stop) this.stopWatch = null;
    };
    this.stopWatch = stop;
    channel.port1.onmessage = () => {
      const doc = this.frameDocument();
      const waited = Date.now() - started;
      if (doc && doc !== this.listenedDocument) {
        stop();
        this.attachTo(doc);
      } else if (waited > DOCUMENT_WATCH_LIMIT_MS) {
        stop();
      } else if (waited > DOCUMENT_WATCH_MS) {
        slowStep = setTimeout(() => channel.port2.postMessage(null), SLOW_WATCH_STEP_MS);
      } else {
        channel.port2.postMessage(null);
      }
    };
    channel.port2.postMessage(null);
  };

  /** Hears nothing more, and watches for no document. */
  stop(): void {
    this.stopListening();
    this.stopWatch?.();
  }

  private attachTo(doc: Document): void {
    this.stopListening();
    const win = doc.defaultView as FrameWindow | null;
    if (!win?.navigation) return;
    win.navigation.addEventListener('navigate', this.onNavigate);
    doc.addEventListener('click', this.onClick, { capture: true });
    doc.addEventListener('pointerdown', this.onPointerDown, { capture: true });
    this.keepWindowsInView(win);
    // The document going away is the moment its successor is about to appear.
    win.addEventListener('pagehide', this.watchForDocument);
    this.listenedWindow = win;
    this.listenedNavigation = win.navigation;
    this.listenedDocument = doc;
  }

  private stopListening(): void {
    try {
      this.listenedNavigation?.removeEventListener('navigate', this.onNavigate);
      this.listenedWindow?.removeEventListener('pagehide', this.watchForDocument);
      this.listenedDocument?.removeEventListener('click', this.onClick, { capture: true });
      this.listenedDocument?.removeEventListener('pointerdown', this.onPointerDown, {
        capture: true,
      });
    } catch {
      // The old document is already gone.
    }
    this.listenedWindow = null;
    this.listenedNavigation = null;
    this.listenedDocument = null;
  }

  private onNavigate = (event: NavigateEvent): void => this.gate.navigate(event);

  private onPointerDown = (): void => this.gate.pressed();

  /**
   * A link that asks for another window opens in the view, as on the phones, where the
   * sandbox would otherwise drop it. A link that can never load is refused at the click:
   * some (javascript:, file:, filesystem:, another app's) fire no navigate event at all.
   */
  private onClick = (event: MouseEvent): void => {
    const link = linkOf(event);
    if (!link) return;
    if (link.hasAttribute('target') && link.getAttribute('target') !== '_self') {
      link.removeAttribute('target');
    }
    const href = (link as HTMLAnchorElement).href ?? '';
    const verdict = this.gate.verdict(href, 'link');
    if (verdict !== 'refuse') return;
    this.gate.ask(href, verdict);
    event.preventDefault();
  };

  /**
   * A new window would be dropped by the sandbox: as on the phones, it opens in the view
   * instead, as a navigation of the page's own, which the gate is asked about.
   */
  private keepWindowsInView(win: FrameWindow): void {
    const open = (url?: string | URL): null => {
      // A window no longer listened to (the view has closed) opens nothing.
      if (this.listenedWindow !== win || url === undefined || String(url) === '') return null;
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
        const verdict = this.gate.verdict(address, 'other');
        if (verdict !== 'pass') this.gate.ask(address, verdict);
      }
      return null;
    };
    try {
      Object.defineProperty(win, 'open', { value: open, configurable: true, writable: true });
    } catch {
      // A page that locked its own window.open: the sandbox still drops the window.
    }
  }
}
