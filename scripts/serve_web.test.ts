/*
 * Runs `startWebServer` over temporary folders: a build, a set of fixture sites and a folder
 * outside both. One server is shared by the tests, which check which folder an address leads to,
 * what stays out of reach, and that a failed request leaves the server able to answer the next
 * one.
 */
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  failingNextRead,
  httpGet as get,
  makeFolder,
  removedBeforeNextOpen,
} from './server_testing';
import { startWebServer, type WebServer } from './serve_web';

/**
 * The two pages differ so that the body tells whether the app or a fixture site answered. This
 * server does not check the build's policy, so a bare page will do.
 */
const PAGE = '<!doctype html><title>app</title>';
const HYMNS = '<!doctype html><title>hymns</title>';

describe('the test server', () => {
  let dist: string;
  let sites: string;
  let outside: string;
  let served: WebServer;
  beforeAll(async () => {
    outside = makeFolder('pewbook-outside-', { 'passwd.txt': 'root:x:0:0' });
    dist = makeFolder('pewbook-e2e-dist-', {
      'index.html': PAGE,
      'root.css': 'html {}',
      '.env': 'SECRET=1',
    });
    sites = makeFolder('pewbook-sites-', {
      'hymns.example/index.html': HYMNS,
      'hymns.example/song.html': 'song',
      'hymns.example/.git/config': '[core]',
    });
    // One link leads out of the build and one out of a host's folder; the third is itself a host's
    // folder. The roots are resolved as the server starts, so the folders must exist by then.
    symlinkSync(outside, join(dist, 'etclink'));
    symlinkSync(outside, join(sites, 'hymns.example', 'etclink'));
    symlinkSync(outside, join(sites, 'outside.example'));
    served = await startWebServer({ dist, sites });
  });
  afterAll(async () => {
    await served.close();
    for (const dir of [dist, sites, outside]) rmSync(dir, { recursive: true, force: true });
  });

  // `/sites/HYMNS.example/song` takes two steps: the host is lowercased, then `song` is found as
  // `song.html`. An unknown host gets 404 and not the app's page, because addresses under
  // `/sites/HOST` have no fallback.
  it.each([
    ['/', 200, PAGE],
    ['/home', 200, PAGE],
    ['/root.css', 200, 'html {}'],
    ['/sites/hymns.example/', 200, HYMNS],
    ['/sites/HYMNS.example/song', 200, 'song'],
    ['/sites/nowhere.example/', 404, 'Not found'],
    // Dotfiles, and links out of the build or out of a fixture site.
    ['/.env', 404, 'Not found'],
    ['/sites/hymns.example/.git/config', 404, 'Not found'],
    ['/sites/.hidden/', 404, 'Not found'],
    ['/etclink/passwd.txt', 404, 'Not found'],
    ['/sites/hymns.example/etclink/passwd.txt', 404, 'Not found'],
    ['/sites/outside.example/passwd.txt', 404, 'Not found'],
    ['/sites/hymns.example/..%2f..%2fpasswd.txt', 404, 'Not found'],
  ])('%s: %i', async (path, status, body) => {
    expect(await get(served.url + path)).toMatchObject({ status, body });
  });

  it('lets only its own origin frame its pages', async () => {
    // One page of the build and one fixture, since the app frames the fixtures from the same
    // origin: `'none'`, as `serveDist` sends, would block them.
    for (const path of ['/', '/sites/hymns.example/']) {
      const { headers } = await get(served.url + path);
      expect([path, headers['content-security-policy'], headers['x-frame-options']]).toEqual([
        path,
        "frame-ancestors 'self'",
        'SAMEORIGIN',
      ]);
    }
  });

  it('answers 404 for a fixture removed between finding and reading it, and serves on', async () => {
    const file = join(sites, 'hymns.example', 'gone.html');
    // Written while the server runs; fixtures are looked up at each request.
    writeFileSync(file, 'gone');
    const open = removedBeforeNextOpen(file);
    try {
      expect((await get(`${served.url}/sites/hymns.example/gone.html`)).status).toBe(404);
    } finally {
      open.mockRestore();
    }
    expect(await get(`${served.url}/sites/hymns.example/`)).toMatchObject({ status: 200 });
  });

  it('cuts a fixture whose read fails midway, and serves on', async () => {
    // Replaces one `open` only, so the request after it reads the same `song.html` normally.
    const open = failingNextRead();
    try {
      await expect(get(`${served.url}/sites/hymns.example/song`)).rejects.toThrow();
    } finally {
      open.mockRestore();
    }
    expect(await get(`${served.url}/sites/hymns.example/song`)).toMatchObject({ body: 'song' });
  });

  it('answers 500 while the page is a directory, and serves on', async () => {
    const page = join(dist, 'index.html');
    rmSync(page);
    mkdirSync(page);
    expect((await get(`${served.url}/home`)).status).toBe(500);
    // `recursive` is needed because the page's path now holds a folder.
    rmSync(page, { recursive: true });
    writeFileSync(page, PAGE);
    expect(await get(`${served.url}/home`)).toMatchObject({ status: 200, body: PAGE });
  });
});
