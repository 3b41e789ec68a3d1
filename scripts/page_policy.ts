/**
 * The page policy (the Content-Security-Policy in `public/index.html`) travels in the
 * page: every export copies that page, so every build ships the policy as written
 * there. Only the dev server's page gets a wider copy, made here for `npm start`.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const PUBLIC_PAGE = join(resolve(__dirname, '..'), 'public/index.html');

const POLICY_TAG = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/i;

type Directives = Map<string, string[]>;

function parse(policy: string): Directives {
  const directives: Directives = new Map();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

const format = (directives: Directives) =>
  [...directives].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');

/** The policy a page carries; throws when it carries none. */
export function pagePolicy(html: string, file = 'the page'): string {
  const tag = POLICY_TAG.exec(html);
  if (!tag) throw new Error(`${file}: no Content-Security-Policy meta tag`);
  return tag[2];
}

/** The policy of `public/index.html`, the one every build ships. */
const shippedPolicy = () => pagePolicy(readFileSync(PUBLIC_PAGE, 'utf8'), PUBLIC_PAGE);

/** The style sheet a built page carries for the splash drawn in it, if it has one. */
const SPLASH_SHEET = /<style id="react-native-stylesheet">([^<]*)<\/style>/;

export const styleHash = (css: string) =>
  `'sha256-${createHash('sha256').update(css).digest('base64')}'`;

/**
 * Throws unless the build in `dist` carries the shipped policy, unchanged but for the
 * hash of the style sheet of the splash drawn in the page itself.
 */
export function assertShipsPolicy(dist: string): void {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const sheet = SPLASH_SHEET.exec(html)?.[1];
  const shipped = shippedPolicy();
  const expected = sheet === undefined ? shipped : withStyleHash(shipped, styleHash(sheet));
  if (pagePolicy(html, file) !== expected) {
    throw new Error(`${file} does not carry the page policy of public/index.html`);
  }
}

/**
 * What Expo's development runtime needs beyond the shipped policy, and no more:
 * it fetches split bundles and evaluates them (so that it can show the bundler's
 * errors), and its fast-refresh indicator is an inline style element. A hash in
 * style-src would make browsers ignore 'unsafe-inline', so the hashes go.
 */
export function devPolicy(policy: string): string {
  const directives = parse(policy);
  const scripts = directives.get('script-src') ?? directives.get('default-src') ?? [];
  const styles = directives.get('style-src') ?? directives.get('default-src') ?? [];
  directives.set('script-src', [...scripts.filter((s) => s !== "'unsafe-eval'"), "'unsafe-eval'"]);
  directives.set('style-src', [
    ...styles.filter((s) => !/^'(sha(256|384|512)-|nonce-)|^'unsafe-inline'$/.test(s)),
    "'unsafe-inline'",
  ]);
  return format(directives);
}

const DEV_NOTE =
  '<!-- npm start: the development policy (scripts/page_policy.ts); never shipped. -->';

/** The dev server's page: the shipped page with the development policy in its place. */
export function devPage(html: string): string {
  const policy = pagePolicy(html);
  return html.replace(
    POLICY_TAG,
    (_: string, open: string) => `${DEV_NOTE}\n    ${open}${devPolicy(policy)}"`,
  );
}

/**
 * The policy with one more style hash: the build's page holds the splash's first frame
 * and its style sheet, which the shipped policy lets in by that hash alone.
 */
export function withStyleHash(policy: string, hash: string): string {
  const directives = parse(policy);
  const styles = directives.get('style-src') ?? directives.get('default-src') ?? [];
  directives.set('style-src', [...styles.filter((s) => s !== hash), hash]);
  return format(directives);
}
