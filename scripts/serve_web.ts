/**
 * Serves the web build for the browser tests and the bench:
 *   /sites/HOST/PATH  fixture pages from e2e/fixtures/sites/HOST/ (the site mirror);
 *                     hosts listed in e2e/fixtures/unreachable_hosts.txt drop the connection
 *   anything else     a file of the build, or its index.html (the app's own locations)
 *
 *   npx tsx scripts/serve_web.ts [--dist dist] [--port 8080]
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');
export const FIXTURE_SITES = join(ROOT, 'e2e/fixtures/sites');
const UNREACHABLE_LIST = join(ROOT, 'e2e/fixtures/unreachable_hosts.txt');

export const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

function unreachableHosts(): Set<string> {
  if (!existsSync(UNREACHABLE_LIST)) return new Set();
  return new Set(
    readFileSync(UNREACHABLE_LIST, 'utf8')
      .split('\n')
      .map((l) => l.trim().toLowerCase())
      .filter((l) => l && !l.startsWith('#')),
  );
}

/** Resolves a request path inside a folder, never outside it. */
export function safeJoin(base: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(base, decoded));
  return full === base || full.startsWith(base + sep) ? full : null;
}

function fileFor(candidate: string | null): string | null {
  if (!candidate || !existsSync(candidate)) {
    return candidate && existsSync(`${candidate}.html`) ? `${candidate}.html` : null;
  }
  const stat = statSync(candidate);
  if (stat.isFile()) return candidate;
  const index = join(candidate, 'index.html');
  return existsSync(index) ? index : null;
}

export type WebServer = { url: string; port: number; server: Server; close: () => Promise<void> };

export function startWebServer({
  dist,
  port = 0,
}: {
  dist: string;
  port?: number;
}): Promise<WebServer> {
  const distRoot = resolve(dist);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file: string | null = null;
    const site = /^\/sites\/([^/]+)(\/.*)?$/.exec(url.pathname);
    if (site) {
      const host = site[1].toLowerCase();
      if (unreachableHosts().has(host)) {
        req.socket.destroy();
        return;
      }
      const hostRoot = safeJoin(FIXTURE_SITES, host);
      file = hostRoot ? fileFor(safeJoin(hostRoot, site[2] ?? '/')) : null;
    } else {
      file = fileFor(safeJoin(distRoot, url.pathname));
      if (!file && !extname(url.pathname)) file = join(distRoot, 'index.html');
    }
    if (!file || !existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (require.main === module) {
  const arg = (name: string, fallback: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  startWebServer({ dist: arg('dist', join(ROOT, 'dist')), port: Number(arg('port', '8080')) }).then(
    ({ url }) => console.log(`serving ${arg('dist', 'dist')} at ${url}`),
  );
}
