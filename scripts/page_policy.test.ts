import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  PUBLIC_PAGE,
  assertShipsPolicy,
  devPage,
  devPolicy,
  pagePolicy,
  styleHash,
  withStyleHash,
} from './page_policy';

const directives = (policy: string) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );

describe('the page policy', () => {
  const page = readFileSync(PUBLIC_PAGE, 'utf8');
  const shipped = directives(pagePolicy(page));

  it('ships scripts and styles of its own origin only, frames over https, and the referrer policy', () => {
    expect(shipped['script-src']).toEqual(["'self'"]);
    expect(shipped['style-src'].filter((s: string) => !s.startsWith("'sha256-"))).toEqual([
      "'self'",
    ]);
    expect(shipped['frame-src']).toEqual(['https:']);
    expect(page).toContain('<meta name="referrer" content="strict-origin-when-cross-origin" />');
  });

  it("widens only what the dev server's runtime needs", () => {
    const dev = devPage(page);
    const widened = directives(pagePolicy(dev));
    expect(widened).toEqual({
      ...shipped,
      'script-src': ["'self'", "'unsafe-eval'"],
      // A hash would make the browser ignore 'unsafe-inline'.
      'style-src': ["'self'", "'unsafe-inline'"],
    });
    // Everything else of the page stays as it is.
    expect(dev.replace(/\n\s*<!-- npm start:[^>]*-->/, '').replace(pagePolicy(dev), '')).toBe(
      page.replace(pagePolicy(page), ''),
    );
  });

  it.each([
    [
      "default-src 'self'",
      "default-src 'self'; script-src 'self' 'unsafe-eval'; style-src 'self' 'unsafe-inline'",
    ],
    [
      "script-src 'self' 'unsafe-eval'; style-src 'self' 'nonce-abc' 'unsafe-inline'",
      "script-src 'self' 'unsafe-eval'; style-src 'self' 'unsafe-inline'",
    ],
  ])('widens %p to %p', (policy, widened) => {
    expect(devPolicy(policy)).toBe(widened);
  });

  /** The page with a splash style sheet in its head, and a style hash of `hashed` in its policy. */
  const withSplashSheet = (html: string, css: string, hashed: string) =>
    html
      .replace(pagePolicy(html), withStyleHash(pagePolicy(html), styleHash(hashed)))
      .replace('</head>', `<style id="react-native-stylesheet">${css}</style></head>`);

  describe('in a build', () => {
    let dist: string;
    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'pewbook-page-'));
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    it.each([
      ['the shipped page', page, null],
      ['the dev page', devPage(page), /does not carry the page policy/],
      ['a page without a policy', '<!doctype html><title>x</title>', /no Content-Security-Policy/],
      [
        'a page with its splash sheet and its hash',
        withSplashSheet(page, 'a{b:c}', 'a{b:c}'),
        null,
      ],
      [
        'a page whose hash is not of its splash sheet',
        withSplashSheet(page, 'a{b:c}', 'a{b:d}'),
        /does not carry the page policy/,
      ],
    ])('%s', (_, html, refused) => {
      writeFileSync(join(dist, 'index.html'), html);
      if (refused) expect(() => assertShipsPolicy(dist)).toThrow(refused);
      else expect(() => assertShipsPolicy(dist)).not.toThrow();
    });
  });
});
