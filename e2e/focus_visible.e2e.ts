import type { ElementHandle, Page } from 'playwright-core';

import { pageAtRest, pauseBetweenTaps, openApp, suiteBrowser, waitUntil } from './harness';
import { CASES, tapThrough } from './layout_screens';
import { ringGaps, shoot, type Rect } from './pixels';

const WIDTH = 390;
const HEIGHT = 844;
// More than any screen has: the walk ends when Tab comes round to a stop it has seen.
const MOST_STOPS = 60;

const browser = suiteBrowser();

/** The focused element of the app (not a frame's page), its box on screen, and a name for it. */
async function focusedStop(page: Page) {
  const handle = await page.evaluateHandle(() => document.activeElement);
  const element = handle.asElement() as ElementHandle<HTMLElement> | null;
  if (!element) return null;
  const info = await element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const id = el.getAttribute('data-testid');
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    const seen = ((window as { tabStops?: Element[] }).tabStops ??= []);
    const known = seen.includes(el);
    if (!known) seen.push(el);
    return {
      body: el === document.body,
      frame: el.tagName === 'IFRAME',
      known,
      name: `${el.tagName.toLowerCase()}${id ? `#${id}` : ''} "${name}"`,
      box: { x: r.left, y: r.top, width: r.width, height: r.height },
    };
  });
  return { element, ...info };
}

/** Back on the tabs with the side menu closed, by the browser's back. */
async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('main-navigation');
  if (await page.getByTestId('splash-screen').isVisible()) await tabs.waitFor({ timeout: 15000 });
  const menuShut = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="app-drawer-list"]');
      return !list || list.getBoundingClientRect().right <= 1;
    });
  while (!(await tabs.isVisible()) || !(await menuShut())) {
    await page.goBack();
    await pauseBetweenTaps(page);
  }
}

/**
 * Tabs through the screen drawn now and lists each stop whose focus cannot be seen: the
 * screen with focus on the stop against the same screen without, around the stop's edge.
 */
async function unseenFocus(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    (window as { tabStops?: Element[] }).tabStops = [];
  });
  const faults: string[] = [];
  let stops = 0;
  for (let i = 0; i < MOST_STOPS; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (!stop || stop.body) continue;
    if (stop.known) break;
    stops++;
    // A frame holds an outside page; the browser draws its ring.
    if (stop.frame) continue;
    await pageAtRest(page);
    const focused = await shoot(page);
    await stop.element.evaluate((el) => el.blur());
    const plain = await shoot(page);
    // Back where the walk was, so that the next Tab goes on from it.
    await stop.element.evaluate((el) => el.focus({ preventScroll: true }));
    const gaps = ringGaps(plain, focused, stop.box as Rect);
    if (gaps.length) faults.push(`${stop.name}: no ring on the ${gaps.join(', ')}`);
  }
  if (stops === 0) faults.push('no Tab stop');
  return faults;
}

describe(`focus shows on every Tab stop at ${WIDTH} wide`, () => {
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    ({ page, errors } = await openApp(browser, '/', { width: WIDTH, height: HEIGHT }));
    await page.getByTestId('main-navigation').waitFor({ timeout: 15000 });
  });
  afterAll(async () => {
    await page.context().close();
  });

  // Viewers are judged as they load (their outside page held back), the church manual too.
  test.each(CASES)('$screen', async (screen) => {
    await backToTabs(page);
    await tapThrough(page, screen);
    await waitUntil(
      page,
      () =>
        page.evaluate(() =>
          Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
        ),
      'the pictures to decode',
    );
    expect(await unseenFocus(page)).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('no app errors', () => {
    expect(errors.filter((e) => !/Failed to load resource|ERR_FAILED/.test(e))).toEqual([]);
  });
});
