/**
 * start: navigation start → the first frame painted after a selector's element is in
 * the page (the splash logo; the reference page's text), and the bytes of each kind
 * loaded before that frame.
 */
import type { Browser } from 'playwright-core';

import { phonePage } from './serving';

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

export type StartFigure = { ms: number; script: number; font: number; image: number };

export const APP_START_SELECTOR = '[data-testid="splash-logo"]';
export const REF_START_SELECTOR = '[data-testid="reference-text"]';

export async function measureStart(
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
