/**
 * What makes a web build a test build: the site mirror (fixture pages served on the
 * app's own origin) and the mark that lets the app turn it on. Only the browser
 * tests and the bench make such builds; `npm run build:web` refuses both settings.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { assertShipsPolicy } from './page_policy';

import { writeStaticSplash } from './static_splash';

export const TEST_BUILD_ENV = {
  EXPO_PUBLIC_SITE_MIRROR: '/sites',
  EXPO_PUBLIC_TEST_BUILD: '1',
} as const;

/**
 * The production page frames https pages only; a test build's mirrored pages are
 * on its own origin, so its page lets frames of that origin in as well.
 */
export function allowMirroredFrames(dist: string): void {
  assertShipsPolicy(dist);
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const patched = html.replace(/frame-src https:/, "frame-src 'self' https:");
  if (patched === html) throw new Error(`${file}: no frame-src https: to widen`);
  writeFileSync(file, patched);
}

/** Builds the test build into `dist` (the browser tests' and the engines' journeys'); its exit code. */
export async function buildTestSite(dist: string): Promise<number> {
  // Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ values,
  // so mirrored test builds keep a cache of their own.
  const cache = join(tmpdir(), 'pewbook-metro-e2e');
  mkdirSync(cache, { recursive: true });
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: resolve(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...TEST_BUILD_ENV, CI: '1', TMPDIR: cache },
  });
  if (build.status !== 0) return build.status ?? 1;
  allowMirroredFrames(dist);
  // The page draws the splash's first frame itself, as the production page does.
  await writeStaticSplash(dist);
  return 0;
}
