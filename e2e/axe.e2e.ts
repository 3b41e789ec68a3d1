import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AxeResults } from 'axe-core';
import type { Page, Route } from 'playwright-core';

import { openApp, pauseBetweenTaps, screenshot, suiteBrowser } from './harness';
import { CASES, SITES, tapThrough } from './layout_screens';

const WIDTHS = [390, 1280];
const HEIGHT = 844;
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

let axeSource: string | undefined;

/** axe's violations on the page drawn now, as "rule: target" lines. */
async function violations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated through the browser's debugging channel: the page's policy refuses inline scripts.
  if (!loaded) {
    axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    await page.evaluate(`${axeSource};0`);
  }
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe
        .run(document, { runOnly: { type: 'tag', values: tags }, iframes: false })
        .then((r: AxeResults) =>
          r.violations.map((v) => ({
            id: v.id,
            nodes: v.nodes.map((n) => `${n.failureSummary?.split('\n')[1]?.trim()} ${n.html}`),
          })),
        ),
    TAGS,
  );
  return results.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.slice(0, 300)}`));
}

/** Back to the tabs with the side menu closed, by the browser's back. */
async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('main-navigation');
  if (await page.getByTestId('splash-screen').isVisible()) await tabs.waitFor({ timeout: 15000 });
  while (!(await tabs.isVisible()) || (await menuShown(page))) {
    await page.goBack();
    await pauseBetweenTaps(page);
  }
}

const menuShown = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="app-drawer-list"]')?.getBoundingClientRect();
    return box !== undefined && box.right > 1;
  });

/** Pictures decoded: long hubs build what is below the fold just after their first frame. */
const pictures = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );

/** Lets the held page fail, and waits for what the viewer shows then. */
async function fail(page: Page, held: Route[]): Promise<void> {
  await page.route(SITES, (route) => route.abort());
  for (const route of held) await route.abort();
  await page
    .waitForFunction(
      () =>
        !Array.from(
          document.querySelectorAll('[data-testid="viewer-overlay"], [data-testid="pdf-loading"]'),
        ).some((el) => el.checkVisibility()),
      undefined,
      { timeout: 2500 },
    )
    .catch(() => undefined);
}

const browser = suiteBrowser();

describe.each(WIDTHS)('axe at %i wide', (width) => {
  let page: Page;
  const found: Record<string, string[]> = {};
  beforeAll(async () => {
    ({ page } = await openApp(browser, '/', { width, height: HEIGHT }));
  });
  afterAll(async () => {
    const dir = join(__dirname, 'artifacts');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `axe-${width}.json`), JSON.stringify(found, null, 2));
    await page.context().close();
  });

  test('splash', async () => {
    await page.getByTestId('splash-screen').waitFor();
    const faults = await violations(page);
    if (faults.length) found.splash = faults;
    expect(faults).toEqual([]);
  });

  test.each(CASES)('$screen', async (screen) => {
    await backToTabs(page);
    const held = await tapThrough(page, screen);
    await pictures(page);
    if (width === 390) await screenshot(page, `axe-${screen.screen.replace(/\W+/g, '-')}-390`);
    const faults = await violations(page);
    if (screen.viewer) {
      await fail(page, held);
      faults.push(...(await violations(page)).map((f) => `failed: ${f}`));
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
    if (faults.length) found[screen.screen] = faults;
    expect(faults).toEqual([]);
  });
});
