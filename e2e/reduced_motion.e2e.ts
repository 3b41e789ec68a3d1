import type { Page } from 'playwright-core';

import { BASE_URL, PHONE, pauseBetweenTaps, suiteBrowser } from './harness';

const browser = suiteBrowser();

type Motion = 'reduce' | 'no-preference';

async function openWith(reducedMotion: Motion, viewport = PHONE) {
  const context = await browser.newContext({ viewport, reducedMotion, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(BASE_URL + '/');
  return { context, page, errors };
}

/** The animations running in the page: endless ones, and the longest of the rest. */
const running = (page: Page) =>
  page.evaluate(() => {
    const timings = document.getAnimations().map((a) => a.effect?.getComputedTiming());
    return {
      endless: timings.filter((t) => t?.iterations === Infinity).length,
      longest: Math.max(0, ...timings.map((t) => Number(t?.duration ?? 0))),
    };
  });

/** How the side menu's panel moves: its transitions, as the page computes them. */
const menuTransition = (page: Page) =>
  page.evaluate(() => {
    let el = document.querySelector('[data-testid="app-drawer-list"]');
    while (el && !getComputedStyle(el).transitionProperty.includes('transform')) {
      el = el.parentElement;
    }
    if (!el) return 'none';
    const style = getComputedStyle(el);
    return `${style.transitionProperty} ${style.transitionDuration}`;
  });

describe.each<[Motion, boolean]>([
  ['no-preference', false],
  ['reduce', true],
])('with prefers-reduced-motion: %s', (motion, reduced) => {
  test('the splash moves endlessly only without the setting, and moves on either way', async () => {
    const { context, page, errors } = await openWith(motion);
    await page.getByTestId('splash-content').waitFor();
    const splash = await running(page);
    if (reduced) {
      expect(splash.endless).toBe(0);
      expect(splash.longest).toBeLessThanOrEqual(200);
    } else {
      // The glow behind the page and behind the logo, the ring and the spinner.
      expect(splash.endless).toBe(4);
    }
    await page.getByTestId('main-navigation').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the side menu slides in only without the setting; a push never slides', async () => {
    const { context, page } = await openWith(motion);
    await page.getByTestId('main-navigation').waitFor({ timeout: 15000 });
    await page.getByTestId('top-bar-menu').click();
    await page.getByTestId('app-drawer-list').waitFor();
    expect(await menuTransition(page)).toBe(
      reduced ? 'transform, opacity 0.001s, 0.2s' : 'transform 0.3s',
    );
    await page.goBack();
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="app-drawer-list"]')
        ?.getBoundingClientRect();
      return box !== undefined && box.right <= 1;
    });
    await pauseBetweenTaps(page);
    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-screen').waitFor();
    await pauseBetweenTaps(page);
    await page.getByTestId('resource-1').click();
    // In place from the first frame it shows in.
    const box = await page
      .getByTestId('bible-home-screen')
      .filter({ visible: true })
      .first()
      .boundingBox();
    expect(box?.x).toBe(0);
    await context.close();
  });
});
