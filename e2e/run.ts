/**
 * Browser tests: builds the web bundle with the site mirror, serves it, and runs
 * the e2e suites in Chromium. Without a Chromium they are skipped, except under CI.
 *
 *   npm run test:e2e [-- jest args]
 *   E2E_DIST=dir     where to build (default dist-e2e)
 *   E2E_REUSE_BUILD=1  reuse an existing build in E2E_DIST
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startWebServer } from '../scripts/serve_web';
import { buildTestSite } from '../scripts/test_build';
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
    const built = await buildTestSite(dist);
    if (built !== 0) {
      console.error('browser tests: the web build failed');
      return built;
    }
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
