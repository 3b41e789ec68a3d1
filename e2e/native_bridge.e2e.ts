/**
 * The native web view's script wrapper, run in a real engine: a page with a stand-in
 * `window.ReactNativeWebView`, the wrapped scripts evaluated in it as the native view
 * injects them, and the messages that reach the stand-in read as the app reads them.
 */
import { randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import {
  PendingScripts,
  bridgeSetupScript,
  randomHex,
  readBridgeMessage,
  wrapScript,
} from '../src/platform/webview/bridge';
import { suiteBrowser } from './harness';

const browser = suiteBrowser();

const random = (bytes: Uint8Array) => bytes.set(randomBytes(bytes.length));

// The page's own scripts: they post to the bridge themselves, with no nonce and with
// guessed ones; a greedier page also swaps its posting function for one that keeps
// what it is given.
function pageHtml(swapsPosting: boolean): string {
  const swap = swapsPosting
    ? 'bridge.postMessage = function (m) { window.stolen.push(String(m)); };'
    : '';
  return `<!doctype html><html><body><p>A page</p><script>
  var bridge = window.ReactNativeWebView;
  bridge.postMessage('{"ok":true}');
  bridge.postMessage(JSON.stringify({ pewbookScript: '0'.repeat(32), ok: true }));
  bridge.postMessage(JSON.stringify({ pewbookScript: 'f'.repeat(32), ok: false }));
  window.stolen = [];
  ${swap}
</script></body></html>`;
}

type Bridge = {
  page: Page;
  run: (script: string) => Promise<string>;
  stolen: () => Promise<string[]>;
  /** Messages that reached the native side. */
  received: string[];
  /** How a script that has waited since before the page loaded stands. */
  waiting: () => string;
};

/** A page whose bridge is set up at document start (as WebKit does) or not at all. */
async function openPage(setUpEarly: boolean, swapsPosting = false): Promise<Bridge> {
  const channel = randomHex(random);
  const scripts = new PendingScripts(random);
  // A script waiting for its answer while the page loads.
  let waitingState = 'pending';
  const early = scripts.start(0);
  early.done.then(
    () => (waitingState = 'resolved'),
    () => (waitingState = 'rejected'),
  );
  const received: string[] = [];
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.exposeFunction('nativeReceive', (data: string) => {
    received.push(data);
    const result = readBridgeMessage(data);
    if (result) scripts.settle(result);
  });
  // What the platform provides before any script of the page.
  await page.addInitScript(() => {
    const receive = (window as unknown as { nativeReceive: (m: string) => void }).nativeReceive;
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (m: unknown) => receive(String(m)),
    };
  });
  if (setUpEarly) await page.addInitScript({ content: bridgeSetupScript(channel) });
  // Served at an address of its own, so the page is a fresh document like any site's.
  await page.route('https://bridge.example/', (route) =>
    route.fulfill({ contentType: 'text/html', body: pageHtml(swapsPosting) }),
  );
  await page.goto('https://bridge.example/');
  // The bindings' calls reach this side asynchronously.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  const run = async (script: string) => {
    const { nonce, done } = scripts.start(1);
    const outcome = done.then(
      () => 'resolved',
      () => 'rejected',
    );
    // As injectJavaScript does: global code.
    await page.evaluate((c) => (0, eval)(c), wrapScript(channel, nonce, script));
    return outcome;
  };
  const stolen = () => page.evaluate(() => (window as unknown as { stolen: string[] }).stolen);
  return { page, run, stolen, received, waiting: () => waitingState };
}

describe.each([
  ['set up at document start', true],
  ['without the early set-up', false],
])('the native script bridge %s', (_name, setUpEarly) => {
  it('resolves a script that completes and rejects one that throws or does not parse', async () => {
    const { page, run } = await openPage(setUpEarly);
    expect(await run('document.body.dataset.tidied = "yes";')).toBe('resolved');
    expect(await page.evaluate(() => document.body.dataset.tidied)).toBe('yes');
    expect(await run('throw new Error("no")')).toBe('rejected');
    expect(await run('if (')).toBe('rejected');
    await page.context().close();
  });

  it('is not settled by what the page posts itself', async () => {
    const { page, run, received, waiting } = await openPage(setUpEarly);
    // The page's own three posts reached the native side, and settled nothing.
    expect(received).toHaveLength(3);
    expect(waiting()).toBe('pending');
    expect(await run('var later = 1;')).toBe('resolved');
    expect(waiting()).toBe('pending');
    await page.context().close();
  });
});

describe('the native script bridge set up at document start', () => {
  it('never hands a completion to a posting function the page swapped in', async () => {
    const { page, run, stolen } = await openPage(true, true);
    expect(await run('var tidy = 1;')).toBe('resolved');
    expect(await run('throw new Error("no")')).toBe('rejected');
    expect(await stolen()).toEqual([]);
    await page.context().close();
  });
});
