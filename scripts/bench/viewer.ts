/**
 * viewer: how often a viewer fed 100 progress events renders its web view, and how many
 * loads it issues (through the app's bench counters).
 */
import type { Browser } from 'playwright-core';

import { openHome, type Bench, type BenchNavigation } from './serving';

export type ViewerFigure = { renders: number; loads: number };

/**
 * Both figures start from zero just before the screen is pushed and are not reset afterwards, so
 * they include the renders and loads of opening the screen as well as those the 100 events cause.
 */
export async function measureViewer(browser: Browser, baseUrl: string): Promise<ViewerFigure> {
  const { page, close } = await openHome(browser, baseUrl);
  await page.evaluate(() => {
    const bench = (window as unknown as { __pewbookBench: Bench }).__pewbookBench;
    bench.counters.webViewRenders = 0;
    bench.counters.webViewLoads = 0;
    const nav = bench.values.navigation as BenchNavigation;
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
      // Waiting for a timer after each event gives every one its own task. Fed in a single loop,
      // the updates could be merged into fewer renders and the figure would come out too low.
      await new Promise((r) => setTimeout(r, 0));
    }
    await new Promise((r) => setTimeout(r, 300));
    return { renders: bench.counters.webViewRenders ?? 0, loads: bench.counters.webViewLoads ?? 0 };
  });
  await close();
  return figures;
}
