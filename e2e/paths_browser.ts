/**
 * What the browser tests of the paths people take share: a page of the server under
 * test with every outside host refused by the test itself (so no run needs the
 * network), its console errors and every breach of the page's policy.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BASE_URL, PHONE } from './harness';

export type PathPage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors, policy breaches among them. */
  errors: string[];
  /** Hosts the test refused, in the order first asked for. */
  refused: string[];
};

const ORIGIN = new URL(BASE_URL).origin;

export async function openPath(
  browser: Browser,
  {
    location = '/',
    viewport = PHONE,
    before,
  }: {
    location?: string;
    viewport?: { width: number; height: number };
    /** Runs before the page is opened: routes of the test's own. */
    before?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<PathPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  await before?.(context);
  const refused: string[] = [];
  await context.route(
    (url) => url.origin !== ORIGIN,
    (route) => {
      const { host } = new URL(route.request().url());
      if (!refused.includes(host)) refused.push(host);
      return route.abort('blockedbyclient');
    },
  );
  // Reported by the browser to the page alone, not always to the console.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // From every page of the context, the one reloaded by Try Again included.
  const errors: string[] = [];
  context.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  context.on('weberror', (error) => errors.push(String(error.error())));
  const page = await context.newPage();
  await page.goto(BASE_URL + location);
  return { context, page, errors, refused };
}

/** The errors that are not a refused outside host's failed load. */
export const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/** Every Poppins face has arrived, and the page's texts are drawn in them. */
export async function fontsArrived(page: Page, timeout: number): Promise<string[]> {
  await page.waitForFunction(
    () => {
      const faces = [...document.fonts].filter((f) => f.family.startsWith('Poppins_'));
      return faces.length > 0 && faces.every((f) => f.status === 'loaded');
    },
    undefined,
    { timeout },
  );
  return page.evaluate(() =>
    [...document.fonts].filter((f) => f.family.startsWith('Poppins_')).map((f) => f.family),
  );
}

/** The home tab's greeting title is drawn in a Poppins face. */
export const homeTitleFace = (page: Page) =>
  page
    .getByText('Grow in Faith.', { exact: false })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);

/** Until the app has started (its main navigation) or said that it could not. */
export async function started(page: Page, timeout?: number): Promise<{ failed: boolean }> {
  const failure = page.getByTestId('start-failure');
  await page.getByTestId('main-navigation').or(failure).waitFor({ timeout });
  return { failed: (await failure.count()) > 0 };
}
