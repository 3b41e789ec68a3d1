/**
 * `npm run bench`: figures of the web build in Chromium at 390 × 844 with the CPU
 * slowed 4×, nine rounds each (BENCH_RUNS), median and range. It prints a table and
 * asserts nothing.
 *
 *   start   navigation start → first frame showing the splash logo, and the bytes
 *           loaded before it, beside a one-screen reference page (bench/reference)
 *   push    tap on a library card → first frame of the pushed screen, beside the
 *           floor: a tap that pushes a one-text screen on a two-screen stack
 *           (bench/reference, "/floor"), measured alternately in the same run; each
 *           card against the floor's tap in the same place of its round, and the
 *           elements the pushed screen's first frame holds
 *   glow    React commits per second on the splash after its entrance
 *   viewer  web view renders and loads of a viewer fed 100 progress events
 *   leaks   JS heap after a forced GC before and after opening and closing every
 *           hub and viewer ten times, and the timers still pending afterwards
 *   phones  sizes of the Android and iOS bundles (Hermes bytecode) and their assets
 *
 * Builds are kept in dist-bench/, dist-bench-reference/ and dist-bench-phones/ and reused while the
 * commit and the working tree are the same.
 */
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type CDPSession, type Locator, type Page } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { PHONE_PLATFORMS, phoneBundleSizes, type PhoneBundleSize } from './phone_bundles';
import { startWebServer, type WebServer } from './serve_web';
import { TEST_BUILD_ENV, allowMirroredFrames } from './test_build';

const ROOT = resolve(__dirname, '..');
const APP_DIST = join(ROOT, 'dist-bench');
const REF_DIST = join(ROOT, 'dist-bench-reference');
const PHONES_DIST = join(ROOT, 'dist-bench-phones');
const REF_ROOT = join(ROOT, 'bench/reference');
// Single rounds spread wide on a busy machine; fewer than nine cannot judge a budget.
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// `npm run bench -- --only start,push` measures some parts alone.
const ONLY = (() => {
  const i = process.argv.indexOf('--only');
  return i >= 0 ? new Set(process.argv[i + 1]?.split(',')) : undefined;
})();
const wanted = (part: string) => !ONLY || ONLY.has(part);
const VIEWPORT = { width: 390, height: 844 };
// How long a finger rests on the glass in a tap.
const TAP_HOLD_MS = 60;
const SETTLE_MS = 1500;

type Figures = number[];

// ---------- builds ----------

function treeStamp(): string {
  const head = execSync('git rev-parse HEAD', { cwd: ROOT, encoding: 'utf8' }).trim();
  const dirty = execSync('git status --porcelain', { cwd: ROOT, encoding: 'utf8' });
  const diff = dirty ? execSync('git diff HEAD', { cwd: ROOT, encoding: 'utf8' }) : '';
  return createHash('sha256').update(head).update(dirty).update(diff).digest('hex');
}

function build(
  label: string,
  cwd: string,
  outDir: string,
  env: Record<string, string>,
  platforms: readonly string[] = ['web'],
): void {
  const stampFile = join(outDir, '.bench-stamp');
  const stamp = treeStamp();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`${label}: reusing the build of this tree`);
    return;
  }
  console.log(`${label}: building…`);
  // Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ values.
  const cache = join(tmpdir(), `pewbook-metro-bench-${label}`);
  mkdirSync(cache, { recursive: true });
  const targets = platforms.flatMap((p) => ['-p', p]);
  const result = spawnSync('npx', ['expo', 'export', ...targets, '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', TMPDIR: cache, ...env },
  });
  if (result.status !== 0) throw new Error(`${label}: the build failed`);
  if (env.EXPO_PUBLIC_SITE_MIRROR) allowMirroredFrames(outDir);
  writeFileSync(stampFile, stamp);
}

function buildAll(): void {
  build('app', ROOT, APP_DIST, {
    EXPO_PUBLIC_BENCH: '1',
    ...TEST_BUILD_ENV,
  });
  const link = join(REF_ROOT, 'node_modules');
  if (!existsSync(link)) symlinkSync('../../node_modules', link);
  build('reference', REF_ROOT, REF_DIST, {});
}

/** The phone bundles as a store build bundles them; their sizes need no browser. */
function measurePhones(): PhoneBundleSize[] | undefined {
  try {
    build('phones', ROOT, PHONES_DIST, { EXPO_OFFLINE: '1' }, PHONE_PLATFORMS);
    return phoneBundleSizes(PHONES_DIST);
  } catch (error) {
    console.log(`phones: not measured (${(error as Error).message.split('\n')[0]})`);
    return undefined;
  }
}

function phoneRows(phones: PhoneBundleSize[] | undefined): [string, string][] {
  return (phones ?? []).flatMap(({ platform, bundle, assets }): [string, string][] => [
    [`phones: ${platform} bundle (Hermes)`, `${kb(bundle).toFixed(0)} KB`],
    [`phones: ${platform} assets`, `${kb(assets).toFixed(0)} KB`],
  ]);
}

// ---------- browser ----------

async function phonePage(
  browser: Browser,
  { network = true }: { network?: boolean } = {},
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: false,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  return { page, cdp, close: () => context.close() };
}

/** Resolves, inside the page, with the time of the first frame painted after `selector` appeared. */
const FIRST_FRAME_SCRIPT = (selector: string) => `
  window.__firstFrame = new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    const check = () => document.querySelector(${JSON.stringify(selector)});
    const observer = new MutationObserver(() => {
      if (check()) { observer.disconnect(); done(); }
    });
    const start = () => {
      if (check()) done();
      else observer.observe(document, { childList: true, subtree: true, attributes: true });
    };
    start();
  });
`;

type StartFigure = { ms: number; script: number; font: number; image: number };

async function measureStart(
  browser: Browser,
  baseUrl: string,
  selector: string,
): Promise<StartFigure> {
  const { page, close } = await phonePage(browser);
  await page.addInitScript(FIRST_FRAME_SCRIPT(selector));
  await page.goto(baseUrl + '/', { waitUntil: 'commit' });
  const result = await page.evaluate(async () => {
    const t = await (window as unknown as { __firstFrame: Promise<number> }).__firstFrame;
    const sums = { script: 0, font: 0, image: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd > t) continue;
      const size = entry.encodedBodySize || entry.transferSize;
      const path = new URL(entry.name).pathname.toLowerCase();
      if (/\.(m?js)$/.test(path)) sums.script += size;
      else if (/\.(ttf|otf|woff2?)$/.test(path)) sums.font += size;
      else if (/\.(png|jpe?g|gif|webp|svg)$/.test(path)) sums.image += size;
    }
    return { ms: t, ...sums };
  });
  await close();
  return result;
}

/**
 * In the page: resolves with the push's figure once more elements than `count` match
 * `selector` (the pushed screen is drawn), and the elements the push added by then,
 * which is what its first frame had to build and lay out.
 */
const PUSH_FRAME_SCRIPT = `(selector, count) => new Promise((resolve) => {
  let releaseAt = 0;
  let click;
  let appearedAt = 0;
  let frameAfter = 0;
  let elements = 0;
  const added = new Set();
  // Event.timeStamp is the clock the Event Timing entries start from.
  document.addEventListener('pointerup', (e) => (releaseAt = e.timeStamp), { capture: true, once: true });
  const finish = () => {
    timingObserver.disconnect();
    const drawnInClick = click !== undefined && appearedAt <= click.processingEnd;
    const frame = drawnInClick ? click.startTime + click.duration : frameAfter;
    resolve({ ms: frame - releaseAt, elements });
  };
  const timingObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'click' && entry.startTime >= releaseAt) click ??= entry;
    }
    if (click && frameAfter) finish();
  });
  timingObserver.observe({ type: 'event', durationThreshold: 16 });
  // Each added subtree once: a node inside another added one is already counted with it.
  const countAdded = () => {
    for (const node of added) {
      if (!node.isConnected) continue;
      let outer = node.parentElement;
      while (outer && !added.has(outer)) outer = outer.parentElement;
      if (!outer) elements += 1 + node.getElementsByTagName('*').length;
    }
  };
  const observer = new MutationObserver((records) => {
    if (!releaseAt) return;
    for (const record of records) {
      for (const node of record.addedNodes) if (node.nodeType === 1) added.add(node);
    }
    if (document.querySelectorAll(selector).length > count) {
      observer.disconnect();
      appearedAt = performance.now();
      countAdded();
      requestAnimationFrame(() => setTimeout(() => {
        frameAfter = performance.now();
        // Entries arrive a little after the paint; a click quicker than the threshold
        // has none, and the frame after the mutation stands.
        if (click) finish();
        else setTimeout(finish, 500);
      }, 0));
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

type PushFigure = { ms: number; elements: number };

/**
 * A tap as a person makes it: the pointer rests on the card, presses, holds for a
 * moment and lifts. A card opens on release, so the figure counts from the release's
 * own time stamp (when the browser received it, as interaction latency is counted).
 *
 * The frame is the browser's own: the Event Timing entry of the click ends at the
 * next paint after its handlers. A task queued after the mutation would land behind
 * whatever the page scheduled for after its first frame, and count that too. When the
 * screen was not drawn within the click's handlers, the frame after it appeared stands.
 */
async function measurePush(browser: Browser, baseUrl: string): Promise<Record<string, PushFigure>> {
  // A fresh context starts with an empty cache; DevTools' network reporting would
  // only add its own work to every frame.
  const { page, close } = await phonePage(browser, { network: false });
  await page.goto(baseUrl + '/');
  await page.getByTestId('main-navigation').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-library').click();
  // Taps come once the tab has settled (its pictures and the rest of its page drawn),
  // as a person's would; the push alone is measured.
  await page.waitForTimeout(SETTLE_MS);
  const out: Record<string, PushFigure> = {};
  for (const card of CARDS) {
    const target = page.getByRole('button', { name: new RegExp(`^${card}`) }).first();
    out[card] = await tapAndPush(page, target, HUB_SELECTOR);
  }
  await close();
  return out;
}

// In the order they are tapped; the floor taps as often, so each card has a floor tap in
// its own place of the round (the first tap of a page is slower than the next).
const CARDS = ['Hymnal', 'Bible', 'Gallery'] as const;
const HUB_SELECTOR = '[data-testid="section-header"]';
const FLOOR_SELECTOR = '[data-testid="floor-text"]';

/** The floor's pushes, as many as the hubs', from the same settled start. */
async function measureFloorPush(browser: Browser, baseUrl: string): Promise<PushFigure[]> {
  const { page, close } = await phonePage(browser, { network: false });
  await page.goto(baseUrl + '/floor');
  const target = page.getByRole('button', { name: 'Push' });
  await target.waitFor({ timeout: 30000 });
  await page.waitForTimeout(SETTLE_MS);
  const out: PushFigure[] = [];
  for (let i = 0; i < CARDS.length; i += 1)
    out.push(await tapAndPush(page, target, FLOOR_SELECTOR));
  await close();
  return out;
}

/** One tap on `target` that pushes a screen, measured; then back, and settled again. */
async function tapAndPush(page: Page, target: Locator, selector: string): Promise<PushFigure> {
  await target.scrollIntoViewIfNeeded();
  const before = await page.locator(selector).count();
  const armed = page.evaluate(
    `(${PUSH_FRAME_SCRIPT})(${JSON.stringify(selector)}, ${before})`,
  ) as Promise<PushFigure>;
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
  const figure = await armed;
  await page.goBack();
  await page.waitForFunction(
    ([sel, count]) => document.querySelectorAll(sel as string).length <= (count as number),
    [selector, before] as const,
  );
  await page.waitForTimeout(SETTLE_MS);
  return figure;
}

type Bench = {
  counters: Record<string, number>;
  values: Record<string, unknown>;
};

// React reports every commit to a devtools hook when one is present, also in a production build.
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__commitTimes = [];
  // When the splash first shows, in page time: the page's own clock, not the moment the
  // test runner (slowed by a busy page) notices it.
  const splashWatch = new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash-screen"]')) {
      window.__splashShownAt = performance.now();
      splashWatch.disconnect();
    }
  });
  splashWatch.observe(document, { childList: true, subtree: true });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__commits += 1; window.__commitTimes.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

async function measureGlow(browser: Browser, baseUrl: string): Promise<number> {
  const { page, close } = await phonePage(browser);
  await page.addInitScript(COMMIT_COUNTER);
  await page.goto(baseUrl + '/');
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  // The entrance lasts 1.8 s from the splash's creation; count from 2 s to 3.5 s after it
  // showed, in page time, before the move at 4 s.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __splashShownAt?: number };
      return w.__splashShownAt !== undefined && performance.now() > w.__splashShownAt + 3500;
    },
    undefined,
    { timeout: 30000, polling: 100 },
  );
  const perSecond = await page.evaluate(() => {
    const w = window as unknown as { __splashShownAt: number; __commitTimes: number[] };
    const from = w.__splashShownAt + 2000;
    const to = w.__splashShownAt + 3500;
    return w.__commitTimes.filter((t) => t >= from && t < to).length / ((to - from) / 1000);
  });
  await close();
  return perSecond;
}

type Nav = { push: (name: string, params?: object) => void; pop: () => void };

async function openHomeForProbes(browser: Browser, baseUrl: string) {
  const handle = await phonePage(browser);
  await handle.page.goto(baseUrl + '/');
  await handle.page.getByTestId('main-navigation').waitFor({ timeout: 30000 });
  return handle;
}

async function measureViewer(
  browser: Browser,
  baseUrl: string,
): Promise<{ renders: number; loads: number }> {
  const { page, close } = await openHomeForProbes(browser, baseUrl);
  await page.evaluate(() => {
    const bench = (window as unknown as { __pewbookBench: Bench }).__pewbookBench;
    bench.counters.webViewRenders = 0;
    bench.counters.webViewLoads = 0;
    const nav = bench.values.navigation as Nav;
    nav.push('HymnalWebViewScreen', { title: 'Bench', url: 'https://bench.example/' });
  });
  await page.waitForTimeout(500);
  const figures = await page.evaluate(async () => {
    const bench = (window as unknown as { __pewbookBench: Bench }).__pewbookBench;
    const controller = bench.values.lastController as {
      delegate: { onProgress?: (p: number) => void };
    };
    for (let p = 1; p <= 100; p += 1) {
      controller.delegate.onProgress?.(p);
      await new Promise((r) => setTimeout(r, 0));
    }
    await new Promise((r) => setTimeout(r, 300));
    return { renders: bench.counters.webViewRenders ?? 0, loads: bench.counters.webViewLoads ?? 0 };
  });
  await close();
  return figures;
}

const ROUNDS: [string, object?][] = [
  ['BibleHomeScreen'],
  ['BibleWebViewScreen', { url: 'https://bench.example/', title: 'Bench' }],
  ['HymnalHomeScreen'],
  ['HymnalWebViewScreen', { title: 'Bench', url: 'https://bench.example/' }],
  ['HqvHomeScreen'],
  ['HqvWebViewScreen', { title: 'Bench', url: 'https://bench.example/' }],
  ['SabbathSchoolScreen'],
  ['SabbathLessonWebViewScreen', { title: 'Bench', url: 'https://bench.example/' }],
  ['DevotionalsHomeScreen'],
  ['DevotionalWebViewScreen'],
  ['MinistryWebViewScreen', { title: 'Bench', url: 'https://bench.example/' }],
  ['ChildrenStoriesScreen'],
  ['AmazingFactsScreen'],
  ['DiscoverBibleScreen'],
  ['BibleSchoolWebView'],
  ['KidZoneWebView'],
  ['ChurchManualScreen', { url: 'https://bench.example/manual.pdf' }],
  ['WebViewScreen', { title: 'Bench', url: 'https://bench.example/' }],
  ['GalleryScreen'],
];

/**
 * The live objects after a forced GC, from a heap snapshot. Compiled code is left
 * out: V8 goes on optimising hot functions for many rounds, which grows the heap
 * without anything leaking.
 */
async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = nodeTypes[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] !== code) total += snapshot.nodes[i + sizeAt];
  }
  return total;
}

const TIMER_TRACKER = `
  (() => {
    const pending = new Set();
    const set = window.setTimeout.bind(window);
    const clear = window.clearTimeout.bind(window);
    window.setTimeout = (fn, ms, ...args) => {
      const id = set((...a) => { pending.delete(id); typeof fn === 'function' && fn(...a); }, ms, ...args);
      if (ms >= 100) pending.add(id);
      return id;
    };
    window.clearTimeout = (id) => { pending.delete(id); clear(id); };
    window.__pendingTimers = () => pending.size;
  })();
`;

async function measureLeaks(browser: Browser, baseUrl: string) {
  // Without the network domain, whose request records DevTools keeps for the session.
  const handle = await phonePage(browser, { network: false });
  const { page, cdp, close } = handle;
  await page.addInitScript(TIMER_TRACKER);
  await page.goto(baseUrl + '/');
  await page.getByTestId('main-navigation').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  // One warm-up round, so that code loaded on first use is not counted as growth.
  const round = async () => {
    for (const [name, params] of ROUNDS) {
      await page.evaluate(
        ([n, p]) => {
          const bench = (window as unknown as { __pewbookBench: Bench }).__pewbookBench;
          (bench.values.navigation as Nav).push(n as string, p as object | undefined);
        },
        [name, params ?? null] as const,
      );
      await page.waitForTimeout(250);
      await page.evaluate(() => {
        const bench = (window as unknown as { __pewbookBench: Bench }).__pewbookBench;
        (bench.values.navigation as Nav).pop();
      });
      await page.waitForTimeout(250);
    }
  };
  await round();
  await page.waitForTimeout(5000);
  const before = await heap(cdp);
  // Halfway as well: growth that stops is a cache filling, growth that goes on is a leak.
  let halfway = 0;
  for (let i = 0; i < 10; i += 1) {
    await round();
    if (i === 4) halfway = await heap(cdp);
  }
  // Let the last screen's delays (2 s clean-up passes, 4 s messages) run out.
  await page.waitForTimeout(5000);
  const after = await heap(cdp);
  const timers = await page.evaluate(() =>
    (window as unknown as { __pendingTimers: () => number }).__pendingTimers(),
  );
  await close();
  return { before, halfway, after, timers };
}

// ---------- report ----------

function median(values: Figures): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function summary(values: Figures, unit: string, digits = 0): string {
  if (values.length === 0) return 'n/a';
  const f = (n: number) => n.toFixed(digits);
  return `${f(median(values))} ${unit} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

const kb = (bytes: number) => bytes / 1024;

type PushRuns = { cards: Record<string, PushFigure[]>; floor: PushFigure[][] };

/**
 * The floor's pushes, each card's, and each card's ratio of medians to the floor's tap in
 * the same place of its round; and the elements each pushed screen's first frame held.
 */
function pushRows({ cards, floor }: PushRuns): [string, string][] {
  const ms = (figures: PushFigure[] = []) => figures.map((f) => f.ms);
  const rows: [string, string][] = [['push: floor (one text)', summary(ms(floor.flat()), 'ms')]];
  CARDS.forEach((card, place) => {
    const ours = ms(cards[card]);
    const theirs = ms(floor[place]);
    const ratio = ours.length && theirs.length ? (median(ours) / median(theirs)).toFixed(2) : 'n/a';
    rows.push([
      `push: ${card} card`,
      `${summary(ours, 'ms')}  ×${ratio} floor (its tap ${place + 1}: ${summary(theirs, 'ms')})`,
    ]);
  });
  const elements = (figures: PushFigure[] = []) =>
    summary(
      figures.map((f) => f.elements),
      '',
    );
  rows.push(['push: floor first-frame elements', elements(floor.flat())]);
  for (const card of CARDS)
    rows.push([`push: ${card} first-frame elements`, elements(cards[card])]);
  return rows;
}

async function attempt<T>(
  label: string,
  run: () => Promise<T>,
  limitMs = 120000,
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    process.stdout.write(`  ${label}…\n`);
    return await Promise.race([
      run(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${limitMs / 1000} s`)), limitMs);
      }),
    ]);
  } catch (error) {
    console.log(`${label}: not measured (${(error as Error).message.split('\n')[0]})`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench: no Chromium found on PATH or in CHROMIUM_PATH; nothing measured');
    return;
  }
  const phones = wanted('phones') ? measurePhones() : undefined;
  buildAll();
  const app: WebServer = await startWebServer({ dist: APP_DIST });
  const ref: WebServer = await startWebServer({ dist: REF_DIST });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
    ],
  });
  try {
    const ours: StartFigure[] = [];
    const theirs: StartFigure[] = [];
    // Ours and the reference take turns at going first, so a drift in the machine's pace
    // over a round weighs on both alike.
    const inTurn = async (
      round: number,
      first: () => Promise<void>,
      second: () => Promise<void>,
    ) => {
      if (round % 2 === 0) {
        await first();
        await second();
      } else {
        await second();
        await first();
      }
    };
    for (let i = 0; wanted('start') && i < RUNS; i += 1) {
      await inTurn(
        i,
        async () => {
          const a = await attempt('start', () =>
            measureStart(browser, app.url, '[data-testid="splash-logo"]'),
          );
          if (a) ours.push(a);
        },
        async () => {
          const b = await attempt('start (reference)', () =>
            measureStart(browser, ref.url, '[data-testid="reference-text"]'),
          );
          if (b) theirs.push(b);
        },
      );
    }
    const push: PushRuns = { cards: {}, floor: CARDS.map(() => []) };
    const glow: Figures = [];
    const viewer: { renders: Figures; loads: Figures } = { renders: [], loads: [] };
    for (let i = 0; i < RUNS; i += 1) {
      if (wanted('push')) {
        await inTurn(
          i,
          async () => {
            const p = await attempt('push', () => measurePush(browser, app.url));
            for (const [card, figure] of Object.entries(p ?? {})) {
              (push.cards[card] ??= []).push(figure);
            }
          },
          async () => {
            const f = await attempt('push (floor)', () => measureFloorPush(browser, ref.url));
            f?.forEach((figure, place) => push.floor[place].push(figure));
          },
        );
      }
      const g = wanted('glow')
        ? await attempt('glow', () => measureGlow(browser, app.url))
        : undefined;
      if (g !== undefined) glow.push(g);
      const v = wanted('viewer')
        ? await attempt('viewer', () => measureViewer(browser, app.url))
        : undefined;
      if (v) {
        viewer.renders.push(v.renders);
        viewer.loads.push(v.loads);
      }
    }
    const leaks = wanted('leaks')
      ? await attempt('leaks', () => measureLeaks(browser, app.url), 900000)
      : undefined;

    const oursMs = ours.map((s) => s.ms);
    const refMs = theirs.map((s) => s.ms);
    const rows: [string, string][] = [
      ['start: first splash frame', summary(oursMs, 'ms')],
      ['start: reference first frame', summary(refMs, 'ms')],
      [
        'start: ratio of medians',
        ours.length && theirs.length ? (median(oursMs) / median(refMs)).toFixed(2) : 'n/a',
      ],
      [
        'start: script before it',
        summary(
          ours.map((s) => kb(s.script)),
          'KB',
        ),
      ],
      [
        'start: fonts before it',
        summary(
          ours.map((s) => kb(s.font)),
          'KB',
        ),
      ],
      [
        'start: images before it',
        summary(
          ours.map((s) => kb(s.image)),
          'KB',
        ),
      ],
      [
        'start: reference script',
        summary(
          theirs.map((s) => kb(s.script)),
          'KB',
        ),
      ],
      ...(wanted('push') ? pushRows(push) : []),
      ['glow: commits per second', summary(glow, '/s', 1)],
      ['viewer: web view renders', summary(viewer.renders, '')],
      ['viewer: loads issued', summary(viewer.loads, '')],
      ['leaks: heap before', leaks ? `${(leaks.before / 1048576).toFixed(2)} MB` : 'n/a'],
      [
        'leaks: heap after 5 rounds',
        leaks
          ? `${(leaks.halfway / 1048576).toFixed(2)} MB (${(((leaks.halfway - leaks.before) / leaks.before) * 100).toFixed(1)} %)`
          : 'n/a',
      ],
      [
        'leaks: heap after 10 rounds',
        leaks
          ? `${(leaks.after / 1048576).toFixed(2)} MB (${(((leaks.after - leaks.before) / leaks.before) * 100).toFixed(1)} %)`
          : 'n/a',
      ],
      ['leaks: timers still pending', leaks ? String(leaks.timers) : 'n/a'],
      ...phoneRows(phones),
    ];
    const width = Math.max(...rows.map(([k]) => k.length));
    console.log(
      `\nPewbook bench — Chromium ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower, ${RUNS} alternating rounds, median (range)\n`,
    );
    for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
  } finally {
    await browser.close();
    await app.close();
    await ref.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
