import { join } from 'node:path';

import { buildSync } from 'esbuild';
import type { Page } from 'playwright-core';

import type { LayoutProbeOptions } from './layout_probe';

let probe: string | undefined;

/** The in-page half, bundled once for the browser. */
function probeScript(): string {
  probe ??= buildSync({
    entryPoints: [join(__dirname, 'layout_probe.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
  }).outputFiles[0].text;
  return probe;
}

/**
 * What is wrong with the layout of the screen drawn now: texts clipped or broken inside a
 * word, content out of its card or over its neighbours, anything off the screen's sides
 * outside a sideways row, covering pictures that do not cover, touch areas under 44 × 44.
 */
export async function layoutFaults(
  page: Page,
  options: LayoutProbeOptions = { minTarget: 44 },
): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof window.layoutFaults === 'function');
  // Evaluated through the browser's debugging channel: the page's policy refuses inline scripts.
  if (!loaded) await page.evaluate(probeScript());
  return page.evaluate(
    (o) => window.layoutFaults?.(o) ?? ['the layout probe did not load'],
    options,
  );
}
