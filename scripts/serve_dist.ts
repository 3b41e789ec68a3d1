/**
 * `npm run serve`: the production web build (`npm run build:web`) as a host would
 * serve it, and nothing else. Files of the build are served as they are; any other
 * address that names no file (no extension) gets `index.html`, so that a reload of an
 * address the app wrote (`/home`) starts the app again. The page carries its own
 * policy; the server adds nothing to it.
 *
 *   npm run serve [-- --dist dist] [--port 8080] [--host 127.0.0.1]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';

import { assertShipsPolicy } from './page_policy';
import { TYPES, safeJoin } from './serve_web';

const ROOT = resolve(__dirname, '..');

// Expo names these by their content, so they never change under the same name.
const HASHED = `${sep}_expo${sep}static${sep}`;

export type DistServer = { url: string; server: Server; close: () => Promise<void> };

function fileIn(dist: string, pathname: string): string | null {
  const full = safeJoin(dist, pathname);
  if (!full || !existsSync(full)) return null;
  if (statSync(full).isFile()) return full;
  const index = join(full, 'index.html');
  return existsSync(index) ? index : null;
}

export async function serveDist({
  dist,
  port = 8080,
  host = '127.0.0.1',
}: {
  dist: string;
  port?: number;
  host?: string;
}): Promise<DistServer> {
  const root = resolve(dist);
  // Only a production build: a test build's page frames its own origin.
  assertShipsPolicy(root);
  const page = join(root, 'index.html');
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    // The single-page fallback: an address that names no file is the app's page.
    const named = extname(pathname.slice(pathname.lastIndexOf('/') + 1));
    const file = fileIn(root, pathname) ?? (named ? null : page);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': file.includes(HASHED) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      done({
        url: `http://${host.includes(':') ? `[${host}]` : host}:${actual}`,
        server,
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}

if (require.main === module) {
  const dist = resolve(ROOT, option('dist') ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`serve: no web build in ${relative(ROOT, dist) || '.'}; run npm run build:web`);
    process.exit(1);
  }
  serveDist({ dist, port: Number(option('port') ?? 8080), host: option('host') }).then(
    ({ url }) => console.log(`Serving ${relative(ROOT, dist)} at ${url}`),
    (error: Error) => {
      console.error(`serve: ${error.message}`);
      process.exit(1);
    },
  );
}
