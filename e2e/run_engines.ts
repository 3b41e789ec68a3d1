/**
 * The main journeys in Firefox and WebKit (e2e/engines/): builds the test build and the
 * production preview, serves both, and runs the journeys once per engine, each outside host
 * refused by a proxy of the run's own. WebKit's MiniBrowser gets a display of its own (Xvfb).
 * An engine that is not installed is skipped with a line, except under CI=true.
 *
 *   npm run test:engines [-- firefox|webkit] [jest args]
 *   E2E_REUSE_BUILD=1    reuse dist-e2e        PATHS_REUSE_BUILD=1   reuse dist-preview
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveDist } from '../scripts/serve_dist';
import { startWebServer } from '../scripts/serve_web';
import { buildTestSite } from '../scripts/test_build';
import { ENGINE_NAMES, type EngineName } from './engines/engine_page';
import { missing } from './engines/find_engines';
import { startRefusingProxy } from './engines/refusing_proxy';

const ROOT = resolve(__dirname, '..');
const TEST_DIST = join(ROOT, 'dist-e2e');
const PREVIEW_DIST = join(ROOT, 'dist-preview');
const BUILD_MS = 600_000;

const reusable = (dist: string, reuse: string | undefined) =>
  reuse === '1' && existsSync(join(dist, 'index.html'));

function buildPreview(): boolean {
  const build = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', 'dist-preview'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: BUILD_MS,
  });
  return build.status === 0;
}

/** An X display of the run's own, so that MiniBrowser's window is sized as asked. */
async function startXvfb(): Promise<{ display: string; stop: () => void }> {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'inherit', 'pipe'],
    },
  );
  const display = await new Promise<string>((done, fail) => {
    xvfb.stdio[3]?.once('data', (chunk: Buffer) => done(`:${chunk.toString().trim()}`));
    xvfb.once('exit', (code) => fail(new Error(`Xvfb stopped (${code})`)));
  });
  return { display, stop: () => xvfb.kill() };
}

function runJourneys(engine: EngineName, env: Record<string, string>, args: string[]) {
  const jest = spawn('npx', ['jest', '-c', 'jest.engines.config.js', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env, ENGINE: engine },
  });
  return new Promise<number>((done) => jest.on('exit', (code) => done(code ?? 1)));
}

async function main(): Promise<number> {
  const asked = process.argv.slice(2);
  const named = ENGINE_NAMES.filter((e) => asked.includes(e));
  const jestArgs = asked.filter((a) => !(ENGINE_NAMES as readonly string[]).includes(a));
  const engines: EngineName[] = [];
  for (const engine of named.length > 0 ? named : ENGINE_NAMES) {
    const why = missing(engine);
    if (!why) engines.push(engine);
    else if (process.env.CI === 'true') {
      console.error(`engines: ${engine}: ${why} (required under CI)`);
      return 1;
    } else console.log(`engines: ${engine} skipped: ${why}`);
  }
  if (engines.length === 0) return 0;

  if (!reusable(TEST_DIST, process.env.E2E_REUSE_BUILD) && (await buildTestSite(TEST_DIST)) !== 0) {
    console.error('engines: the test build failed');
    return 1;
  }
  if (!reusable(PREVIEW_DIST, process.env.PATHS_REUSE_BUILD) && !buildPreview()) {
    console.error('engines: npm run build:web failed');
    return 1;
  }
  const site = await startWebServer({ dist: TEST_DIST });
  const preview = await serveDist({ dist: PREVIEW_DIST, port: 0 });
  const proxy = await startRefusingProxy();
  const xvfb = engines.includes('webkit') ? await startXvfb() : undefined;
  const failed: EngineName[] = [];
  try {
    for (const engine of engines) {
      const startedAt = Date.now();
      const code = await runJourneys(
        engine,
        {
          E2E_BASE_URL: site.url,
          PREVIEW_URL: preview.url,
          PROXY_PORT: String(proxy.port),
          ...(xvfb ? { DISPLAY: xvfb.display } : {}),
        },
        jestArgs,
      );
      const seconds = ((Date.now() - startedAt) / 1000).toFixed(0);
      console.log(`engines: ${engine} ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
      if (code !== 0) failed.push(engine);
    }
  } finally {
    xvfb?.stop();
    await Promise.all([site.close(), preview.close(), proxy.close()]);
  }
  if (proxy.refused.size > 0) {
    console.log(`engines: the proxy refused ${[...proxy.refused].sort().join(', ')}`);
  }
  return failed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
