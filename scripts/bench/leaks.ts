/**
 * leaks: live objects after a forced GC (a heap snapshot without compiled code), after
 * one warm-up round and after five and ten more rounds of opening and closing every hub
 * and viewer; and the timeouts of 100 ms or more still pending once every screen is
 * closed and the last delays have run out.
 */
import type { Browser, CDPSession } from 'playwright-core';

import { phonePage, type Bench, type BenchNavigation } from './serving';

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

export type LeakFigure = { before: number; halfway: number; after: number; timers: number };

export async function measureLeaks(browser: Browser, baseUrl: string): Promise<LeakFigure> {
  // Without the network domain, whose request records DevTools keeps for the session.
  const { page, cdp, close } = await phonePage(browser, { network: false });
  await page.addInitScript(TIMER_TRACKER);
  await page.goto(baseUrl + '/');
  await page.getByTestId('main-navigation').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const round = async () => {
    for (const [name, params] of ROUNDS) {
      await page.evaluate(
        ([n, p]) => {
          const bench = (window as unknown as { __pewbookBench: Bench }).__pewbookBench;
          (bench.values.navigation as BenchNavigation).push(n as string, p as object | undefined);
        },
        [name, params ?? null] as const,
      );
      await page.waitForTimeout(250);
      await page.evaluate(() => {
        const bench = (window as unknown as { __pewbookBench: Bench }).__pewbookBench;
        (bench.values.navigation as BenchNavigation).pop();
      });
      await page.waitForTimeout(250);
    }
  };
  // One warm-up round, so that code loaded on first use is not counted as growth.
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
