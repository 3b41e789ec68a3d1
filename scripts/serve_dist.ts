/**
 * `npm run serve`: the production web build (`npm run build:web`) as a host would
 * serve it, and nothing else. Files of the build are served as they are; any other
 * address that names no file (no extension) gets `index.html`, so that a reload of an
 * address the app wrote (`/home`) starts the app again. The page carries its own
 * policy; the server adds only what a page cannot say of itself: that no other
 * origin may frame it.
 *
 *   npm run serve [-- --dist dist] [--port 8080] [--host 127.0.0.1]
 */
import { existsSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';

import { assertProductionBuild } from './build_marks';
import {
  findFile,
  guarded,
  listen,
  notFound,
  safeJoin,
  sendFile,
  type Listening,
} from './static_files';

const ROOT = resolve(__dirname, '..');

// Expo names these by their content, so they never change under the same name.
const HASHED = `${sep}_expo${sep}static${sep}`;

/** The app frames no page of its own origin, so no page of it is framed at all. */
export const NO_FRAMING = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
} as const;

export type DistServer = Listening;

export async function serveDist({
  dist,
  port = 8080,
  host = '127.0.0.1',
}: {
  dist: string;
  port?: number;
  host?: string;
}): Promise<DistServer> {
  const root = realpathSync(resolve(dist));
  // Only a production build: a test build frames its own origin, a dev export runs React's development code.
  assertProductionBuild(root);
  const server = createServer(
    guarded(async (req, res) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      // A path out of the build or to a dotfile names nothing, not even the app's page.
      if (!safeJoin(root, pathname)) {
        notFound(res);
        return;
      }
      // The single-page fallback: an address that names no file is the app's page.
      const named = extname(pathname.slice(pathname.lastIndexOf('/') + 1));
      const file = (await findFile(root, pathname)) ?? (named ? null : join(root, 'index.html'));
      if (!file) {
        notFound(res);
        return;
      }
      await sendFile(req, res, file, {
        'cache-control': file.includes(HASHED) ? 'public, max-age=31536000, immutable' : 'no-cache',
        'x-content-type-options': 'nosniff',
        ...NO_FRAMING,
      });
    }),
  );
  return listen(server, port, host);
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
      console.error('serve: serves what npm run build:web makes, and nothing else');
      process.exit(1);
    },
  );
}
