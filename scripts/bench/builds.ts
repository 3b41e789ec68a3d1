/**
 * The bench's builds: the app with its measuring points (`dist-bench/`), the reference
 * pages (`dist-bench-reference/`) and the phone bundles (`dist-bench-phones/`). Each is
 * reused while the commit and the working tree are the same.
 */
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { TEST_BUILD_ENV, allowMirroredFrames } from '../test_build';

export const ROOT = resolve(__dirname, '../..');
export const APP_DIST = join(ROOT, 'dist-bench');
export const REF_DIST = join(ROOT, 'dist-bench-reference');
export const PHONES_DIST = join(ROOT, 'dist-bench-phones');
const REF_ROOT = join(ROOT, 'bench/reference');

function treeStamp(): string {
  const head = execSync('git rev-parse HEAD', { cwd: ROOT, encoding: 'utf8' }).trim();
  const dirty = execSync('git status --porcelain', { cwd: ROOT, encoding: 'utf8' });
  const diff = dirty ? execSync('git diff HEAD', { cwd: ROOT, encoding: 'utf8' }) : '';
  return createHash('sha256').update(head).update(dirty).update(diff).digest('hex');
}

export function build(
  label: string,
  cwd: string,
  outDir: string,
  env: Record<string, string>,
  platforms: readonly string[] = ['web'],
  finish?: (outDir: string) => void,
): void {
  const stampFile = join(outDir, '.bench-stamp');
  const stamp = treeStamp();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`${label}: reusing the build of this tree`);
    return;
  }
  console.log(`${label}: building…`);
  // Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ values.
  const cache = join(tmpdir(), `pewbook-metro-bench-${label}`);
  mkdirSync(cache, { recursive: true });
  const targets = platforms.flatMap((p) => ['-p', p]);
  const result = spawnSync('npx', ['expo', 'export', ...targets, '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', TMPDIR: cache, ...env },
  });
  if (result.status !== 0) throw new Error(`${label}: the build failed`);
  if (env.EXPO_PUBLIC_SITE_MIRROR) allowMirroredFrames(outDir);
  finish?.(outDir);
  writeFileSync(stampFile, stamp);
}

/** The app with the bench's probes and the test mirror, and the reference pages. */
export function buildWeb(): void {
  build('app', ROOT, APP_DIST, { EXPO_PUBLIC_BENCH: '1', ...TEST_BUILD_ENV }, ['web'], (dist) => {
    // The page as the web build writes it: the splash's first frame in it.
    const page = spawnSync('npx', ['tsx', 'scripts/static_splash.ts', dist], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (page.status !== 0) throw new Error('app: the page was not written');
  });
  const link = join(REF_ROOT, 'node_modules');
  if (!existsSync(link)) symlinkSync('../../node_modules', link);
  build('reference', REF_ROOT, REF_DIST, {});
}
