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
  await loadProbe(page);
  return page.evaluate(
    (o) => window.layoutFaults?.(o) ?? ['the layout probe did not load'],
    options,
  );
}

async function loadProbe(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => typeof window.layoutFaults === 'function');
  // Evaluated through the browser's debugging channel: the page's policy refuses inline scripts.
  if (!loaded) await page.evaluate(probeScript());
}

/** The line-limited texts of the screen drawn now that end in "…", each described. */
export async function cutTexts(page: Page): Promise<string[]> {
  await loadProbe(page);
  return page.evaluate(() => window.cutTexts?.() ?? ['the layout probe did not load']);
}

/** Of the cut texts drawn now, those whose whole text no heading or control's name carries. */
export async function cutTextsUnnamed(page: Page): Promise<string[]> {
  await loadProbe(page);
  return page.evaluate(() => window.cutTextsUnnamed?.() ?? ['the layout probe did not load']);
}

/**
 * The text-spacing test style (WCAG 1.4.12): lines 1.5 apart, letters 0.12 em, words 0.16 em
 * and paragraphs 2 em. A constructed style sheet, which the page's policy lets in.
 */
export async function spaceTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(
      '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }',
    );
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  });
}

/**
 * Sets the browser's default font size, as a person does in its settings, to `scale`
 * times the usual 16 px. The app follows it while it is open.
 */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } });
}
