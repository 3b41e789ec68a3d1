/** What the servers' tests share: a folder of files, a plain HTTP GET, and failing reads. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';

// The module object the servers read their `open` from, so a test can step in before a read.
const fsPromises = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
const realOpen = fsPromises.open;

/** The next file a server opens is removed just before, as a rebuild would between finding and reading it. */
export function removedBeforeNextOpen(file: string): jest.SpyInstance {
  return jest.spyOn(fsPromises, 'open').mockImplementationOnce((...args) => {
    rmSync(file);
    return realOpen(...args);
  });
}

/** The next file a server opens fails as it is read, once its answer has begun. */
export function failingNextRead(): jest.SpyInstance {
  return jest.spyOn(fsPromises, 'open').mockImplementationOnce(async (...args) => {
    const handle = await realOpen(...args);
    handle.createReadStream = () =>
      new Readable({
        read() {
          void handle.close();
          this.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' }));
        },
      }) as ReturnType<typeof handle.createReadStream>;
    return handle;
  });
}

/** A new folder under the system's temporary folder, holding `files` (path → text). */
export function makeFolder(prefix: string, files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  return folder;
}

export type Answer = { status?: number; headers: IncomingHttpHeaders; body: string };

/** React Native's jest setup stands in for fetch; this is the real thing. Resolves with the whole answer; rejects when the connection fails or the answer is cut. */
export function httpGet(url: string): Promise<Answer> {
  return new Promise((done, fail) => {
    get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body }));
      res.on('error', fail);
    }).on('error', fail);
  });
}
