/**
 * Files of one folder over HTTP, for `npm run serve` and the test server alike. A
 * request names a file inside the folder or nothing: its path is judged as text
 * (no step out, no dotfile or dot-folder), then by the real path of what it names,
 * so a symbolic link cannot lead out of the real folder. A file that cannot be read
 * ends that one response, never the server.
 */
import { constants } from 'node:fs';
import { open, realpath, stat, type FileHandle } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream';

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

export const typeOf = (file: string) =>
  TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * A request path inside `base`, judged as text: null when it does not decode, holds
 * a NUL, steps out of `base`, or names a dotfile or dot-folder (`.env`, `.git/`).
 */
export function safeJoin(base: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  if (decoded.split(/[/\\]/).some((segment) => segment.startsWith('.'))) return null;
  const full = normalize(join(base, decoded));
  return full === base || full.startsWith(base + sep) ? full : null;
}

const inside = (root: string, path: string) => path === root || path.startsWith(root + sep);

/** The real path of `path` when it is a regular file inside `realRoot`. */
async function realFileIn(realRoot: string, path: string): Promise<string | null> {
  try {
    const real = await realpath(path);
    if (!inside(realRoot, real)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

/**
 * The file a request path names inside `realRoot` (already a real path): the file
 * itself, a folder's `index.html`, or with `htmlSuffix` the path with `.html` added.
 */
export async function findFile(
  realRoot: string,
  requestPath: string,
  { htmlSuffix = false }: { htmlSuffix?: boolean } = {},
): Promise<string | null> {
  const full = safeJoin(realRoot, requestPath);
  if (!full) return null;
  const candidates = [full, join(full, 'index.html'), ...(htmlSuffix ? [`${full}.html`] : [])];
  for (const candidate of candidates) {
    const file = await realFileIn(realRoot, candidate);
    if (file) return file;
  }
  return null;
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

export const notFound = (res: ServerResponse) => sendText(res, 404, 'Not found');

/** A file that went between finding and opening is gone; any other failure is the server's. */
function gone(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'ELOOP';
}

/**
 * Sends `file` (a real path, found just before) with status 200 and `headers`. It is
 * opened without following a link, so a link put in its place meanwhile is not read.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: OutgoingHttpHeaders,
): Promise<void> {
  let handle: FileHandle;
  try {
    handle = await open(file, constants.O_RDONLY | constants.O_NOFOLLOW);
  } catch (error) {
    if (gone(error)) notFound(res);
    else sendText(res, 500, 'The file cannot be read');
    return;
  }
  try {
    const info = await handle.stat();
    if (!info.isFile()) throw new Error(`${file} is not a file`);
    res.writeHead(200, { ...headers, 'content-type': typeOf(file), 'content-length': info.size });
  } catch {
    await handle.close().catch(() => undefined);
    sendText(res, 500, 'The file cannot be read');
    return;
  }
  if (req.method === 'HEAD') {
    await handle.close().catch(() => undefined);
    res.end();
    return;
  }
  // A read that fails once the status has gone can only cut the response short.
  pipeline(handle.createReadStream(), res, (error) => {
    if (error) res.destroy();
  });
}

/** A request handler whose every failure ends its own response and nothing else. */
export function guarded(
  handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    handle(req, res).catch(() => sendText(res, 500, 'Server error'));
  };
}

export type Listening = { url: string; port: number; server: Server; close: () => Promise<void> };

/** Starts `server` on `host:port` (0 for a free port) and says where it answers. */
export function listen(server: Server, port: number, host: string): Promise<Listening> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      done({
        url: `http://${host.includes(':') ? `[${host}]` : host}:${actual}`,
        port: actual,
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
