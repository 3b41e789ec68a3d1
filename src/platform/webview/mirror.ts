/**
 * The site mirror of the browser tests: with EXPO_PUBLIC_SITE_MIRROR="/sites" the
 * web view loads https://HOST/PATH from /sites/HOST/PATH on the app's own origin,
 * and every address it reports is turned back into its real form.
 *
 * A mirrored page is same-origin with the app and could run code in its window, so
 * the mirror is on only in builds the test scripts make: they alone also set
 * EXPO_PUBLIC_TEST_BUILD=1 (and `npm run build:web` refuses to build with either).
 * And only where the app is served from this machine's own loopback address, so
 * a test build that reached a real server by some other road still frames nothing
 * on its origin.
 */

export type SiteMirror = { origin: string; prefix: string };

/** The mirror of this build, or null; the variables are read at build time. */
export function buildMirror(origin: string | undefined): SiteMirror | null {
  return mirrorFrom(
    process.env.EXPO_PUBLIC_SITE_MIRROR,
    origin,
    // Unset is no mark: left undefined it would take the parameter's default.
    process.env.EXPO_PUBLIC_TEST_BUILD ?? '',
  );
}

export function mirrorFrom(
  setting: string | undefined,
  origin: string | undefined,
  testBuild: string | undefined = '1',
): SiteMirror | null {
  if (testBuild !== '1') return null;
  const trimmed = setting?.trim().replace(/\/+$/, '');
  if (!trimmed || !origin || !isLoopbackOrigin(origin)) return null;
  return { origin, prefix: trimmed.startsWith('/') ? trimmed : `/${trimmed}` };
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether an origin is this machine's own: http(s) on a loopback name or address. */
export function isLoopbackOrigin(origin: string): boolean {
  const url = parse(origin);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  return url.origin === origin.replace(/\/$/, '') && LOOPBACK_HOSTS.has(url.hostname);
}

const isWebUrl = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** Where the frame loads a real web address from; other addresses are loaded as they are. */
export function toMirror(mirror: SiteMirror | null, realUrl: string): string {
  if (!mirror) return realUrl;
  const url = parse(realUrl);
  if (!url || !isWebUrl(url)) return realUrl;
  if (url.origin === mirror.origin) return realUrl;
  return `${mirror.origin}${mirror.prefix}/${url.host}${url.pathname}${url.search}${url.hash}`;
}

/** The real address behind a frame address; anything outside the mirror is already real. */
export function fromMirror(mirror: SiteMirror | null, frameUrl: string): string {
  if (!mirror) return frameUrl;
  const url = parse(frameUrl);
  // A blob: address carries the origin of the page that made it, and is no page of the mirror.
  if (!url || !isWebUrl(url) || url.origin !== mirror.origin) return frameUrl;
  const start = `${mirror.prefix}/`;
  if (!url.pathname.startsWith(start)) return frameUrl;
  const rest = url.pathname.slice(start.length);
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  const path = slash < 0 ? '/' : rest.slice(slash);
  if (!host) return frameUrl;
  return `https://${host}${path}${url.search}${url.hash}`;
}

/**
 * The real address a frame navigation goes to. A root-relative link of a mirrored
 * page lands on the app's origin outside the mirror; it belongs to the page's host.
 */
export function realDestination(
  mirror: SiteMirror | null,
  frameUrl: string,
  currentRealUrl: string | undefined,
): string {
  const real = fromMirror(mirror, frameUrl);
  if (!mirror || real !== frameUrl || !currentRealUrl) return real;
  const url = parse(frameUrl);
  const current = parse(currentRealUrl);
  if (!url || !isWebUrl(url) || url.origin !== mirror.origin || current?.protocol !== 'https:')
    return real;
  return `https://${current.host}${url.pathname}${url.search}${url.hash}`;
}

/** Whether a frame address is served by the mirror (and so same-origin with the app). */
export function isMirrored(mirror: SiteMirror | null, frameUrl: string): boolean {
  return mirror !== null && fromMirror(mirror, frameUrl) !== frameUrl;
}
