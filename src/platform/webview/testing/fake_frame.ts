/**
 * A browser frame as the browser backend sees it, for jest: its window with a
 * Navigation API, a new document per page, same-origin or not, and the events a
 * page fires (navigate, click, pagehide).
 */
/** A document of the frame; each page gets a new one, as in a browser. */
export class FakeDocument extends EventTarget {
  constructor(readonly defaultView: FakeFrameWindow) {
    super();
  }
}

/** The frame's window as the backend sees it: same-origin or not, with a Navigation API. */
export class FakeFrameWindow extends EventTarget {
  href = 'about:blank';
  crossOrigin = false;
  navigation = new EventTarget();
  document = new FakeDocument(this);
  readonly replaced: string[] = [];
  /** Addresses the page's own script went to (location.assign). */
  readonly assigned: string[] = [];
  readonly Function = Function;
  /** How the browser came to the document shown: 'back_forward' when it restored it itself. */
  navigationType = 'navigate';
  readonly performance = {
    getEntriesByType: () => [{ type: this.navigationType }],
  };
  readonly location = (() => {
    const win = this;
    return {
      get href() {
        if (win.crossOrigin) throw new Error('SecurityError');
        return win.href;
      },
      replace: (url: string) => win.replaced.push(url),
      assign: (url: string) => win.assigned.push(url),
      reload: () => win.replaced.push('reload'),
    };
  })();
}

/** The frame's next document exists (before its load event): new window state, as a browser has. */
export function newDocument(win: FakeFrameWindow): void {
  win.navigation = new EventTarget();
  win.document = new FakeDocument(win);
}

/** The page goes and its successor's document appears; the backend finds it a moment later. */
export async function documentAppears(win: FakeFrameWindow, href: string): Promise<void> {
  await new Promise((done) => setTimeout(done, 0));
  win.dispatchEvent(new Event('pagehide'));
  newDocument(win);
  win.href = href;
  await new Promise((done) => setTimeout(done, 5));
}

/** A click whose target sits inside a link to `href`, which may name a window (`target`). */
export class LinkClick extends Event {
  readonly link: {
    href: string;
    target: string | undefined;
    hasAttribute: (name: string) => boolean;
    getAttribute: (name: string) => string | null;
    removeAttribute: (name: string) => void;
  };

  constructor(href: string, target?: string) {
    super('click', { cancelable: true });
    const link = {
      href,
      target,
      hasAttribute: (name: string) => name === 'target' && link.target !== undefined,
      getAttribute: (name: string) => (name === 'target' ? (link.target ?? null) : null),
      removeAttribute: (name: string) => {
        if (name === 'target') link.target = undefined;
      },
    };
    this.link = link;
  }

  override get target() {
    return { closest: () => this.link } as unknown as EventTarget;
  }
}

export function navigate(url: string, extra: object = {}) {
  return Object.assign(new Event('navigate', { cancelable: true }), {
    destination: { url, sameDocument: false },
    hashChange: false,
    downloadRequest: null,
    navigationType: 'push',
    formData: null,
    userInitiated: true,
    ...extra,
  });
}

/** A pointer pressed down in the page. */
export const pointerPress = (): Event => new Event('pointerdown', { bubbles: true });
