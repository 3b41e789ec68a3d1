/**
 * Which main-frame navigations a viewer's delegate is asked about. The view's own
 * loads (and their redirects) always go through: a viewer may load an address its
 * own link policy would refuse.
 */

/** How a navigation came about, as far as the platform tells. */
export type NavigationCause = 'link' | 'form' | 'history' | 'reload' | 'other';

export type PendingNavigation = {
  url: string;
  /** False for navigations inside frames of the page; those always proceed. */
  isTopFrame: boolean;
  cause: NavigationCause;
};

/** pass: proceed without asking; ask: put it to the delegate; external: ask, and never load it in the view. */
export type GateVerdict = 'pass' | 'ask' | 'external';

/** Schemes that a web view shows itself; anything else (mailto:, tel:, intent:) belongs to another app. */
const VIEW_SCHEMES = new Set([
  'http:',
  'https:',
  'about:',
  'data:',
  'blob:',
  'javascript:',
  'file:',
]);

export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : '';
}

export function isExternalScheme(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== '' && !VIEW_SCHEMES.has(scheme);
}

export function isWebScheme(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * Tracks whether the view's own load (loadRequest or reload) is still under way:
 * from the moment it is issued until its first page finished or failed. Redirects
 * in that span are part of it.
 */
export class OwnLoad {
  private active = false;

  begin(): void {
    this.active = true;
  }

  end(): void {
    this.active = false;
  }

  get inProgress(): boolean {
    return this.active;
  }

  verdict(navigation: PendingNavigation): GateVerdict {
    if (!navigation.isTopFrame) return 'pass';
    if (navigation.cause === 'history' || navigation.cause === 'reload') return 'pass';
    if (isExternalScheme(navigation.url)) return 'external';
    if (!isWebScheme(navigation.url)) return 'pass';
    // A tap or a form is the reader's, even while the view's own load is still settling.
    if (this.active && navigation.cause === 'other') return 'pass';
    return 'ask';
  }
}
