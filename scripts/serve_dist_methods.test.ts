/*
 * Checks how `serveDist` answers different request methods, using one server on a folder that
 * holds only the shipped page. Requests go through a small sender of its own, because the shared
 * `httpGet` can only send GET.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PUBLIC_PAGE } from './page_policy';
import { serveDist, type DistServer } from './serve_dist';

/** A request by the given method, as a host's visitor (or a probe) sends it. */
function send(url: string, method: string) {
  return new Promise<{ status?: number; allow?: string; body: string }>((done, fail) => {
    // The body is gathered for HEAD too: it stays an empty string, and `end` still settles the
    // promise.
    const req = request(url, { method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode, allow: res.headers.allow, body }));
    });
    req.on('error', fail);
    // `request`, unlike `get`, sends nothing complete until it is ended.
    req.end();
  });
}

describe('npm run serve, by request method', () => {
  let dist: string;
  let served: DistServer;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'pewbook-dist-methods-'));
    writeFileSync(join(dist, 'index.html'), readFileSync(PUBLIC_PAGE, 'utf8'));
    served = await serveDist({ dist, port: 0 });
  });
  afterAll(async () => {
    await served.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // `/home` names no file, so GET and HEAD reach the fallback page. The other methods are turned
  // away before the path is looked at.
  it.each([
    // method, status, body (a HEAD has none)
    ['GET', 200, true],
    ['HEAD', 200, false],
    ['POST', 405, false],
    ['PUT', 405, false],
    ['DELETE', 405, false],
    ['OPTIONS', 405, false],
  ])('%s /home: %i', async (method, status, hasBody) => {
    const response = await send(`${served.url}/home`, method);
    expect(response.status).toBe(status);
    // A 405 has to name the methods that do work; a normal answer carries no `allow` header.
    expect(response.allow).toBe(status === 405 ? 'GET, HEAD' : undefined);
    expect(response.body.length > 0).toBe(hasBody);
  });
});
