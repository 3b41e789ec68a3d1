/**
 * glow: React commits per second on the splash after its entrance (2 s to 3.5 s after it
 * showed, in page time, before the move at 4 s), counted through a stand-in React
 * devtools hook, to which React reports every commit, also in a production build.
 */
import type { Browser } from 'playwright-core';

import { phonePage } from './serving';

const COMMIT_COUNTER = `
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
    onCommitFiberRoot() { window.__commitTimes.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

export async function measureGlow(browser: Browser, baseUrl: string): Promise<number> {
  const { page, close } = await phonePage(browser);
  await page.addInitScript(COMMIT_COUNTER);
  await page.goto(baseUrl + '/');
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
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
