import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { PUBLIC_PAGE } from './page_policy';
import { serveDist, type DistServer } from './serve_dist';
import { allowMirroredFrames } from './test_build';

const page = readFileSync(PUBLIC_PAGE, 'utf8');
const ENTRY = '/_expo/static/js/web/entry-0a1b2c.js';

// React Native's jest setup stands in for fetch; this is the real thing.
function get(
  url: string,
): Promise<{ status?: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((done, fail) => {
    httpGet(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body }));
    }).on('error', fail);
  });
}

describe('npm run serve', () => {
  let dist: string;
  let served: DistServer;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'pewbook-dist-'));
    const files: Record<string, string> = {
      'index.html': page,
      [ENTRY]: 'console.log(1);',
      'root.css': 'html {}',
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dist, name)), { recursive: true });
      writeFileSync(join(dist, name), text);
    }
    served = await serveDist({ dist, port: 0 });
  });
  afterAll(async () => {
    await served.close();
    rmSync(dist, { recursive: true, force: true });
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
    [ENTRY, 200, 'text/javascript', 'console.log(1);'],
    ['/_expo/static/js/web/gone-9f9f9f.js', 404, 'text/plain', 'Not found'],
    ['/..%2Fpackage.json', 404, 'text/plain', 'Not found'],
  ])('%s: %i %s', async (path, status, type, body) => {
    const response = await get(served.url + path);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(body);
  });

  it('lets browsers keep the hashed files and always asks again for the page', async () => {
    const [entry, home] = await Promise.all([get(served.url + ENTRY), get(`${served.url}/home`)]);
    expect(entry.headers['cache-control']).toContain('immutable');
    expect(home.headers['cache-control']).toBe('no-cache');
  });

  it('refuses a test build, whose page frames its own origin', async () => {
    const testDist = mkdtempSync(join(tmpdir(), 'pewbook-test-dist-'));
    writeFileSync(join(testDist, 'index.html'), page);
    allowMirroredFrames(testDist);
    await expect(serveDist({ dist: testDist, port: 0 })).rejects.toThrow(
      /does not carry the page policy/,
    );
    rmSync(testDist, { recursive: true, force: true });
  });
});
