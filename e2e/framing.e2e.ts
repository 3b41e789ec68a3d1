/**
 * No page of another origin frames the app: a page on another loopback port frames
 * the test build as the test server serves it and a build as `npm run serve` serves
 * it, and both frames are blocked, while a page of its own origin frames as usual.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Frame, Page } from 'playwright-core';

import { PUBLIC_PAGE } from '../scripts/page_policy';
import { serveDist, type DistServer } from '../scripts/serve_dist';
import { listen, type Listening } from '../scripts/static_files';
import { BASE_URL, launch, screenshot, waitUntil } from './harness';

// Where Chromium puts a frame whose page refused to be framed.
const BLOCKED_FRAME = 'chrome-error://chromewebdata/';

let browser: Browser;
let dist: string;
let preview: DistServer;
let framer: Listening;

beforeAll(async () => {
  browser = await launch();
  // A build as npm run serve takes it: the page with the shipped policy.
  dist = mkdtempSync(join(tmpdir(), 'pewbook-framing-'));
  writeFileSync(join(dist, 'index.html'), readFileSync(PUBLIC_PAGE, 'utf8'));
  preview = await serveDist({ dist, port: 0 });
  const page = `<!doctype html><title>framer</title>
    <iframe name="own" src="/plain"></iframe>
    <iframe name="test-build" src="${BASE_URL}/home"></iframe>
    <iframe name="preview" src="${preview.url}/home"></iframe>`;
  framer = await listen(
    createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(req.url === '/plain' ? '<p id="plain">a page of the framing origin</p>' : page);
    }),
    0,
    '127.0.0.1',
  );
});
afterAll(async () => {
  await browser.close();
  await preview.close();
  await framer.close();
  rmSync(dist, { recursive: true, force: true });
});

const frameNamed = (page: Page, name: string): Promise<Frame> =>
  waitUntil(page, () => page.frame({ name }), `the frame named ${name}`);

/** The frame's address once it has left its first, empty document. */
const settledUrl = (page: Page, frame: Frame) =>
  waitUntil(page, () => frame.url() !== 'about:blank' && frame.url(), `${frame.name()} settled`);

test('a page on another loopback port cannot frame the served app', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const refusals: string[] = [];
  page.on('console', (msg) => {
    if (/frame-ancestors|X-Frame-Options/.test(msg.text())) refusals.push(msg.text());
  });
  expect(new URL(framer.url).port).not.toBe(new URL(BASE_URL).port);
  await page.goto(`${framer.url}/`);

  // The framing page's own origin frames as usual: the page would have shown.
  const own = await frameNamed(page, 'own');
  await own.locator('#plain').waitFor();
  for (const name of ['test-build', 'preview']) {
    const frame = await frameNamed(page, name);
    expect([name, await settledUrl(page, frame)]).toEqual([name, BLOCKED_FRAME]);
  }
  await waitUntil(page, () => refusals.length >= 2, 'the browser naming both refusals');
  expect(refusals.join('\n')).toMatch(/frame-ancestors 'self'/);
  expect(refusals.join('\n')).toMatch(/frame-ancestors 'none'/);
  await screenshot(page, 'framing-refused');

  // Either page shows, on its own, at the same address.
  for (const url of [`${BASE_URL}/home`, `${preview.url}/home`]) {
    const response = await page.goto(url);
    expect([url, response?.status()]).toEqual([url, 200]);
  }
  await context.close();
});
