import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

import {
  failingNextRead,
  httpGet as get,
  makeFolder,
  removedBeforeNextOpen,
} from './server_testing';
import { PUBLIC_PAGE } from './page_policy';
import { serveDist, type DistServer } from './serve_dist';
import { TEST_BUILD_ENV, allowMirroredFrames } from './test_build';

const page = readFileSync(PUBLIC_PAGE, 'utf8');
const ENTRY = '/_expo/static/js/web/entry-0a1b2c.js';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3c.js';

// Metro's prelude as an export writes it: `expo export` (production) and `expo export --dev`.
const prelude = (dev: boolean) =>
  `var __BUNDLE_START_TIME__=globalThis.nativePerformanceNow?nativePerformanceNow():Date.now(),__DEV__=${dev},process=globalThis.process||{},__METRO_GLOBAL_PREFIX__='';process.env=process.env||{};process.env.NODE_ENV=process.env.NODE_ENV||"${dev ? 'development' : 'production'}";`;

/** The app's site-mirror module, built with the settings of a production or a test build. */
async function mirrorModule(settings: Record<string, string>): Promise<string> {
  const define = Object.fromEntries(
    ['EXPO_PUBLIC_SITE_MIRROR', 'EXPO_PUBLIC_TEST_BUILD'].map((name) => [
      `process.env.${name}`,
      name in settings ? JSON.stringify(settings[name]) : 'undefined',
    ]),
  );
  const bundle = await build({
    entryPoints: [resolve(__dirname, '../src/platform/webview/mirror.ts')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    globalName: 'mirror',
    define,
    logLevel: 'error',
  });
  return bundle.outputFiles[0]!.text;
}

describe('npm run serve', () => {
  let dist: string;
  let outside: string;
  let served: DistServer;
  let productionMirror: string;
  beforeAll(async () => {
    productionMirror = await mirrorModule({});
    dist = makeFolder('pewbook-dist-', {
      'index.html': page,
      [RUNTIME]: prelude(false),
      [ENTRY]: productionMirror,
      'root.css': 'html {}',
      '.env': 'SECRET=1',
      '.git/config': '[core]',
      '_expo/.cache/x.js': 'cached',
    });
    outside = makeFolder('pewbook-outside-', { 'passwd.txt': 'root:x:0:0' });
    symlinkSync(outside, join(dist, 'etclink'));
    symlinkSync(join(outside, 'passwd.txt'), join(dist, 'passwd.txt'));
    symlinkSync(join(dist, 'root.css'), join(dist, 'alias.css'));
    served = await serveDist({ dist, port: 0 });
  });
  afterAll(async () => {
    await served.close();
    rmSync(dist, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  it.each([
    // The app's own addresses, and any other page address, are the app's page.
    ['/', 200, 'text/html', page],
    ['/home', 200, 'text/html', page],
    ['/home?tab=library', 200, 'text/html', page],
    // The browser tests' fixture sites are not part of a build.
    ['/sites/www.adventist.org/', 200, 'text/html', page],
    ['/sites/www.adventist.org/manual.pdf', 404, 'text/plain', 'Not found'],
    ['/root.css', 200, 'text/css', 'html {}'],
    ['/_expo/static/js/web/gone-9f9f9f.js', 404, 'text/plain', 'Not found'],
    ['/..%2Fpackage.json', 404, 'text/plain', 'Not found'],
    // Dotfiles and dot-folders, however written.
    ['/.env', 404, 'text/plain', 'Not found'],
    ['/%2eenv', 404, 'text/plain', 'Not found'],
    ['/.git/config', 404, 'text/plain', 'Not found'],
    ['/_expo/.cache/x.js', 404, 'text/plain', 'Not found'],
    // Links are followed only as far as the real build folder.
    ['/etclink/passwd.txt', 404, 'text/plain', 'Not found'],
    ['/passwd.txt', 404, 'text/plain', 'Not found'],
    ['/alias.css', 200, 'text/css', 'html {}'],
  ])('%s: %i %s', async (path, status, type, body) => {
    const response = await get(served.url + path);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(body);
  });

  it('serves a production bundle, whose site mirror is built off', async () => {
    const entry = await get(served.url + ENTRY);
    expect(entry).toMatchObject({ status: 200, body: productionMirror });
    expect(entry.headers['content-type']).toContain('text/javascript');
  });

  it('lets browsers keep the hashed files and always asks again for the page', async () => {
    const [entry, home] = await Promise.all([get(served.url + ENTRY), get(`${served.url}/home`)]);
    expect(entry.headers['cache-control']).toContain('immutable');
    expect(home.headers['cache-control']).toBe('no-cache');
  });

  it('forbids every other origin to frame the page', async () => {
    for (const path of ['/', '/home', '/index.html']) {
      const { headers } = await get(served.url + path);
      expect([path, headers['content-security-policy'], headers['x-frame-options']]).toEqual([
        path,
        "frame-ancestors 'none'",
        'DENY',
      ]);
    }
  });

  it('answers 404 for a file removed between finding and reading it, and serves on', async () => {
    const file = join(dist, 'vanishing.css');
    writeFileSync(file, 'a {}');
    const open = removedBeforeNextOpen(file);
    try {
      expect((await get(`${served.url}/vanishing.css`)).status).toBe(404);
    } finally {
      open.mockRestore();
    }
    expect((await get(`${served.url}/vanishing.css`)).status).toBe(404);
    writeFileSync(file, 'a {}');
    expect(await get(`${served.url}/vanishing.css`)).toMatchObject({ status: 200, body: 'a {}' });
  });

  it('answers 500 while the page is a directory, and the page again once it is back', async () => {
    mkdirSync(join(dist, 'docs/index.html'), { recursive: true });
    // A folder whose index.html is a folder names no file: the app's page.
    expect(await get(`${served.url}/docs/`)).toMatchObject({ status: 200, body: page });
    const pageFile = join(dist, 'index.html');
    rmSync(pageFile);
    mkdirSync(pageFile);
    expect((await get(`${served.url}/home`)).status).toBe(500);
    expect((await get(`${served.url}/`)).status).toBe(500);
    rmSync(pageFile, { recursive: true });
    writeFileSync(pageFile, page);
    expect(await get(`${served.url}/home`)).toMatchObject({ status: 200, body: page });
  });

  it('cuts a response whose read fails midway, and serves on', async () => {
    const open = failingNextRead();
    try {
      await expect(get(`${served.url}/root.css`)).rejects.toThrow();
    } finally {
      open.mockRestore();
    }
    expect(await get(`${served.url}/root.css`)).toMatchObject({ status: 200, body: 'html {}' });
  });
});

describe('npm run serve refuses what is no production build', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const distOf = (files: Record<string, string>) => {
    const dist = makeFolder('pewbook-refused-', { 'index.html': page, ...files });
    made.push(dist);
    return dist;
  };

  it('a test build, by its page and by its bundle once the page is put back', async () => {
    const mirrored = await mirrorModule(TEST_BUILD_ENV);
    const widened = distOf({ [RUNTIME]: prelude(false), [ENTRY]: mirrored });
    allowMirroredFrames(widened);
    await expect(serveDist({ dist: widened, port: 0 })).rejects.toThrow(
      /does not carry the page policy/,
    );
    // The same build with the shipped page copied back over its own.
    writeFileSync(join(widened, 'index.html'), page);
    await expect(serveDist({ dist: widened, port: 0 })).rejects.toThrow(
      /entry-0a1b2c\.js turns on the browser tests' site mirror \(a test build\)/,
    );
  });

  it('a development export, by its prelude and by its chunks named by an empty hash', async () => {
    const dev = distOf({ [RUNTIME]: prelude(true), [ENTRY]: await mirrorModule({}) });
    await expect(serveDist({ dist: dev, port: 0 })).rejects.toThrow(
      /runs with __DEV__ on \(a development export\)/,
    );
    const emptyNamed = distOf({
      [RUNTIME]: prelude(false),
      '/_expo/static/js/web/pdf-d41d8cd98f00b204e9800998ecf8427e.js': 'console.log(1);',
    });
    await expect(serveDist({ dist: emptyNamed, port: 0 })).rejects.toThrow(
      /pdf-d41d8cd98f00b204e9800998ecf8427e\.js is named by the hash of an empty file/,
    );
  });
});
