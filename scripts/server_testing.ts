/** What the servers' tests share: a folder of files, and a plain HTTP GET. */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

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
