/**
 * Which main-frame navigations a viewer's delegate is asked about, and what may
 * load. Every navigation a page starts is asked, whatever its scheme; only the
 * view's own load (and its redirects), history steps and reloads go through
 * unasked, since a viewer may load an address its own link policy would refuse.
 * Whatever a viewer answers, only web pages load: a page made of an address
 * (data:, blob:, javascript:, about:) is a classic stand-in for a real site. Mail,
 * phone and messages go to the phone's own app only when the reader tapped for them.
 */

/** How a navigation came about, as far as the platform tells. */
export type NavigationCause = 'link' | 'form' | 'history' | 'reload' | 'other';

export type PendingNavigation = {
  url: string;
  /** False for navigations inside frames of the page; those always proceed. */
  isTopFrame: boolean;
  cause: NavigationCause;
};

/**
 * pass: proceed without asking. ask: put it to the delegate and load it when allowed.
 * handOver: put it to the delegate and, when allowed, give it to the phone's own app;
 * never load it. refuse: put it to the delegate (so it can say so) and never load it.
 */
export type GateVerdict = 'pass' | 'ask' | 'handOver' | 'refuse';

/** What a web view may show itself when a page asks for it. */
const VIEW_SCHEMES = new Set(['http:', 'https:']);

/** The only other apps a page may open, and only when the reader asks. */
const HANDED_OVER_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : '';
}

export function isWebScheme(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/** The same page as far as a load goes: the scheme's case, a fragment and an empty path aside. */
function sameAddress(a: string, b: string): boolean {
  const plain = (url: string) => {
    try {
      const parsed = new URL(url);
      parsed.hash = '';
      return parsed.href;
    } catch {
      return url;
    }
  };
  return plain(a) === plain(b);
}

/**
 * Whether the reader's tap may have caused a navigation: a link they activated, or
 * anything but a form where the platform does not tell a tap from a page's script.
 */
function mayBeTapped(cause: NavigationCause, tapsKnown: boolean): boolean {
  return cause === 'link' || (!tapsKnown && cause === 'other');
}

/** The blank page a web view shows before its first load. */
const FIRST_BLANK = 'about:blank';

/**
 * Tracks the view's own load (loadRequest or reload): from the moment it is issued
 * until its first page finished or failed. Its redirects are the requests the
 * platform makes before the load's document exists; once it does, the page's own
 * scripts may run, and anything they start is the page's.
 */
export class OwnLoad {
  private active = false;
  private redirecting = false;
  private everBegun = false;
  private address: string | undefined;

  /**
   * `tapsKnown: false` for a platform that reports every navigation alike (Android),
   * where a page's script cannot be told from the reader's tap.
   */
  constructor(private readonly options: { tapsKnown: boolean } = { tapsKnown: true }) {}

  /**
   * `redirects: false` for a platform that follows a load's redirects without
   * reporting them (the browser), where nothing during a load is the load's own.
   */
  begin(address: string | undefined, { redirects = true }: { redirects?: boolean } = {}): void {
    this.active = true;
    this.everBegun = true;
    this.redirecting = redirects;
    this.address = address;
  }

  /** The load's document exists: from now on its scripts may navigate. */
  documentStarted(): void {
    this.redirecting = false;
  }

  end(): void {
    this.active = false;
    this.redirecting = false;
  }

  get inProgress(): boolean {
    return this.active;
  }

  verdict(navigation: PendingNavigation): GateVerdict {
    if (!navigation.isTopFrame) return 'pass';
    const webPage = isWebScheme(navigation.url) || schemeOf(navigation.url) === '';
    if ((navigation.cause === 'history' || navigation.cause === 'reload') && webPage) return 'pass';
    if (!this.everBegun && navigation.cause === 'other' && navigation.url === FIRST_BLANK) {
      return 'pass';
    }
    if (this.active && navigation.cause === 'other' && this.isOwn(navigation.url)) return 'pass';
    return this.verdictByScheme(navigation.url, navigation.cause);
  }

  /** What becomes of a navigation the platform asks about, by its scheme and its cause. */
  private verdictByScheme(url: string, cause: NavigationCause): GateVerdict {
    const scheme = schemeOf(url);
    // A relative address resolves against the page, so it is one of the page's own.
    if (scheme === '' || VIEW_SCHEMES.has(scheme)) return 'ask';
    // Another app opens only for the reader's tap, never for the view's own load or a page's script.
    const tapped = mayBeTapped(cause, this.options.tapsKnown);
    if (HANDED_OVER_SCHEMES.has(scheme) && !this.active && tapped) return 'handOver';
    return 'refuse';
  }

  private isOwn(url: string): boolean {
    if (this.redirecting) return isWebScheme(url);
    return this.address !== undefined && sameAddress(url, this.address);
  }
}
