/**
 * Browser tests: builds the web bundle with the site mirror, serves it, and runs
 * the e2e suites in Chromium. Without a Chromium they are skipped, except under CI.
 *
 *   npm run test:e2e [-- jest args]
 *   E2E_DIST=dir     where to build (default dist-e2e)
 *   E2E_REUSE_BUILD=1  reuse an existing build in E2E_DIST
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startWebServer } from '../scripts/serve_web';
import { writeStaticSplash } from '../scripts/static_splash';
import { TEST_BUILD_ENV, allowMirroredFrames } from '../scripts/test_build';
import { findChromium } from './browser';

const ROOT = resolve(__dirname, '..');

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') {
      console.error(
        'browser tests: no Chromium found on PATH or in CHROMIUM_PATH (required under CI)',
      );
      return 1;
    }
    console.log('browser tests skipped: no Chromium found on PATH or in CHROMIUM_PATH');
    return 0;
  }
  const dist = resolve(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(join(dist, 'index.html'));
  if (!reuse) {
    // Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ values,
    // so mirrored test builds keep a cache of their own.
    const cache = join(tmpdir(), 'pewbook-metro-e2e');
    mkdirSync(cache, { recursive: true });
    const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...TEST_BUILD_ENV,
        CI: '1',
        TMPDIR: cache,
      },
    });
    if (build.status !== 0) {
      console.error('browser tests: the web build failed');
      return build.status ?? 1;
    }
    allowMirroredFrames(dist);
    await writeStaticSplash(dist);
  }
  const server = await startWebServer({ dist });
  try {
    // Asynchronous, so that this process keeps serving while the tests run.
    const jest = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
    });
    return await new Promise<number>((done) => jest.on('exit', (code) => done(code ?? 1)));
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
