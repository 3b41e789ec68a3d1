/**
 * The paths people take, each walked in Chromium as README.md and docs/hosting.md give them:
 *   dev      `npm start` (no terminal input, CI=true and EXPO_OFFLINE=1), waited for,
 *            e2e/dev_server.path.ts against it, then stopped
 *   preview  `npm run build:web -- --output-dir dist-preview`, served by `npm run serve`,
 *            e2e/preview.path.ts against it
 *
 *   npm run test:paths [-- dev|preview]   (both by default)
 *   PATHS_REUSE_BUILD=1   reuse dist-preview when it is there
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { findChromium } from './browser';

const ROOT = resolve(__dirname, '..');
const ARTIFACTS = join(ROOT, 'e2e/artifacts');
const PREVIEW_DIST = 'dist-preview';
// Bounds of each step, so that a hung server fails the run instead of holding it.
const SERVER_UP_MS = 120_000;
const BUILD_MS = 600_000;
const SUITE_MS = 300_000;

type Started = { child: ChildProcess; output: () => string; exited: Promise<number> };

/** A command in a process group of its own, so that stopping it stops all it started. */
function start(command: string, args: string[], env: Record<string, string> = {}): Started {
  const child = spawn(command, args, {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number>((done) => child.on('exit', (code) => done(code ?? 1)));
  return { child, output: () => output, exited };
}

const within = <T>(promise: Promise<T>, ms: number, what: string) =>
  Promise.race([
    promise,
    new Promise<never>((_, fail) => {
      setTimeout(() => fail(new Error(`${what}: not done within ${ms / 1000} s`)), ms).unref();
    }),
  ]);

async function stop({ child, exited }: Started): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return;
  const group = -child.pid;
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(group, name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  await within(exited, 10_000, 'stopping').catch(() => signal('SIGKILL'));
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

const status = (url: string) =>
  new Promise<number>((done) => {
    get(url, (res) => {
      res.resume();
      done(res.statusCode ?? 0);
    }).on('error', () => done(0));
  });

/** Until the page answers, or the server has gone, or the bound is reached. */
async function serverUp(url: string, server: Started): Promise<void> {
  let gone = false;
  void server.exited.then(() => (gone = true));
  const deadline = Date.now() + SERVER_UP_MS;
  while (Date.now() < deadline) {
    if (gone) throw new Error(`the server stopped before it answered`);
    if ((await status(url)) === 200) return;
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not answer within ${SERVER_UP_MS / 1000} s`);
}

async function suite(file: string, baseUrl: string, chromium: string): Promise<number> {
  const jest = start('npx', ['jest', '-c', 'jest.paths.config.js', file], {
    E2E_BASE_URL: baseUrl,
    CHROMIUM_PATH: chromium,
  });
  jest.child.stdout?.pipe(process.stdout);
  jest.child.stderr?.pipe(process.stderr);
  try {
    return await within(jest.exited, SUITE_MS, file);
  } finally {
    await stop(jest);
  }
}

function keepLog(name: string, text: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, name);
  writeFileSync(file, text);
  return file;
}

async function devServer(chromium: string): Promise<number> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  console.log(`== npm start (port ${port})`);
  const startedAt = Date.now();
  const server = start('npm', ['start', '--', '--port', String(port)], {
    CI: 'true',
    EXPO_OFFLINE: '1',
  });
  try {
    await serverUp(url, server);
    console.log(`dev server up after ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
    const code = await suite('e2e/dev_server.path.ts', url, chromium);
    // Expo's tools take a folder named `app` under src/ for a router root.
    const routerLine = /Using .* as the root directory for Expo Router/.exec(server.output());
    if (routerLine) {
      console.error(`npm start printed "${routerLine[0]}"`);
      return 1;
    }
    return code;
  } catch (error) {
    console.error(`npm start: ${(error as Error).message}`);
    return 1;
  } finally {
    await stop(server);
    console.log(`npm start's output: ${keepLog('dev_server.log', server.output())}`);
  }
}

async function preview(chromium: string): Promise<number> {
  const reuse =
    process.env.PATHS_REUSE_BUILD === '1' && existsSync(join(ROOT, PREVIEW_DIST, 'index.html'));
  if (!reuse) {
    console.log(`== npm run build:web -- --output-dir ${PREVIEW_DIST}`);
    const build = start('npm', ['run', 'build:web', '--', '--output-dir', PREVIEW_DIST]);
    const code = await within(build.exited, BUILD_MS, 'build:web').catch(() => 1);
    await stop(build);
    if (code !== 0) {
      console.error(build.output());
      console.error('build:web failed');
      return 1;
    }
  }
  console.log(`== npm run serve -- --dist ${PREVIEW_DIST}`);
  const server = start('npm', ['run', 'serve', '--', '--dist', PREVIEW_DIST, '--port', '0']);
  try {
    const url = await within(
      new Promise<string>((done, fail) => {
        server.child.stdout?.on('data', () => {
          const at = / at (http:\/\/\S+)/.exec(server.output());
          if (at) done(at[1]);
        });
        void server.exited.then(() => fail(new Error(server.output())));
      }),
      30_000,
      'npm run serve',
    );
    console.log(`serving at ${url}`);
    return await suite('e2e/preview.path.ts', url, chromium);
  } catch (error) {
    console.error(`npm run serve: ${(error as Error).message}`);
    return 1;
  } finally {
    await stop(server);
  }
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') {
      console.error('paths: no Chromium found on PATH or in CHROMIUM_PATH (required under CI)');
      return 1;
    }
    console.log('paths skipped: no Chromium found on PATH or in CHROMIUM_PATH');
    return 0;
  }
  const asked = process.argv.slice(2);
  const paths = asked.length > 0 ? asked : ['dev', 'preview'];
  let failed = 0;
  for (const path of paths) {
    if (path === 'dev') failed += (await devServer(chromium)) === 0 ? 0 : 1;
    else if (path === 'preview') failed += (await preview(chromium)) === 0 ? 0 : 1;
    else {
      console.error(`paths: no path named ${path} (dev, preview)`);
      return 1;
    }
  }
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
