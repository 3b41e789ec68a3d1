/**
 * Serves the web build for the browser tests and the bench:
 *   /sites/HOST/PATH  fixture pages from e2e/fixtures/sites/HOST/ (the site mirror);
 *                     hosts listed in e2e/fixtures/unreachable_hosts.txt drop the connection
 *   anything else     a file of the build, or its index.html (the app's own locations)
 *
 *   npx tsx scripts/serve_web.ts [--dist dist] [--port 8080]
 */
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';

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
export const FIXTURE_SITES = join(ROOT, 'e2e/fixtures/sites');
const UNREACHABLE_LIST = join(ROOT, 'e2e/fixtures/unreachable_hosts.txt');

/**
 * The test build frames its own origin (the mirrored fixture pages), and nothing
 * else may frame any page of it.
 */
export const OWN_FRAMING_ONLY = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
} as const;

function unreachableHosts(): Set<string> {
  if (!existsSync(UNREACHABLE_LIST)) return new Set();
  return new Set(
    readFileSync(UNREACHABLE_LIST, 'utf8')
      .split('\n')
      .map((l) => l.trim().toLowerCase())
      .filter((l) => l && !l.startsWith('#')),
  );
}

export type WebServer = Listening;

export function startWebServer({
  dist,
  port = 0,
  sites = FIXTURE_SITES,
}: {
  dist: string;
  port?: number;
  /** The fixture sites, one folder per host. */
  sites?: string;
}): Promise<WebServer> {
  const distRoot = realpathSync(resolve(dist));
  const sitesRoot = realpathSync(sites);
  const server = createServer(
    guarded(async (req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let file: string | null = null;
      const site = /^\/sites\/([^/]+)(\/.*)?$/.exec(url.pathname);
      if (site) {
        const host = site[1].toLowerCase();
        if (unreachableHosts().has(host)) {
          req.socket.destroy();
          return;
        }
        // One host's folder: the host's name is judged as part of the path.
        file = await findFile(sitesRoot, `/${host}${site[2] ?? '/'}`, { htmlSuffix: true });
      } else if (safeJoin(distRoot, url.pathname)) {
        file = await findFile(distRoot, url.pathname);
        if (!file && !extname(url.pathname)) file = join(distRoot, 'index.html');
      }
      if (!file) {
        notFound(res);
        return;
      }
      await sendFile(req, res, file, { 'cache-control': 'no-store', ...OWN_FRAMING_ONLY });
    }),
  );
  return listen(server, port, '127.0.0.1');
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
