/**
 * A viewer whose page cannot be loaded shows the viewer kit's error card in place
 * of the page, under its own bar, instead of a spinner for good or the browser's
 * error page; "Try Again" loads it once the site answers.
 */
import type { Page } from 'playwright-core';

import { openHome, pauseBetweenTaps, screenshot, suiteBrowser } from './harness';

const browser = suiteBrowser();

// The browser's own note about each request the tests make fail.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Returns only when the target screen is showing and the pause has passed, so the caller may tap
 * on it straight away.
 */
async function fromMenu(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await page.getByTestId(screen).waitFor();
  await pauseBetweenTaps(page);
}

/**
 * In order: the test's name, the address pattern to fail, the steps that open the viewer, the text
 * of the error card and the ending of the screenshot's name.
 */
type Case = [string, string, (page: Page) => Promise<void>, string, string];
const cases: Case[] = [
  [
    'the devotional (it spun for good)',
    '**/sites/www.hqv-estate.example/devotional/**',
    async (page) => {
      await fromMenu(page, 'devotionals', 'devotionals-home-screen');
      await page.getByTestId('read-devotional').click();
    },
    'Unable to load the devotional',
    'devotional',
  ],
  [
    "the live service page (it showed the browser's error page)",
    '**/sites/www.youtube.com/@oakhavencentralsdachurch**',
    async (page) => {
      await page.getByTestId('tab-church').click();
      await pauseBetweenTaps(page);
      await page.getByTestId('live-service-card').click();
    },
    'Unable to load Live Service',
    'live-service',
  ],
];

test.each(cases)(
  '%s shows the error card, and Try Again loads it',
  async (_name, site, open, title, shot) => {
    const { page, errors, context } = await openHome(browser);
    // Must be in place before the viewer opens, or its first request would get through and no
    // error card would appear.
    await page.route(site, (route) => route.abort('connectionfailed'));
    await open(page);
    await page.getByText(title).waitFor();
    await expect(page.getByTestId('viewer-overlay').count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Back' }).first().isVisible()).resolves.toBe(
      true,
    );
    await screenshot(page, `viewer-failure-${shot}`);
    // Removed before the tap, since the retry would otherwise fail in the same way.
    await page.unroute(site);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('viewer-error').waitFor({ state: 'detached' });
    await page.frameLocator('iframe').locator('body').waitFor();
    // Waits until some frame has finished loading and has text in its body, which an empty frame
    // does not satisfy. For a cross-origin frame contentDocument is null, so it counts as not
    // ready, and an access that throws is treated the same way until the next poll.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((f) => {
        try {
          return (
            f.contentDocument?.readyState === 'complete' && !!f.contentDocument.body.textContent
          );
        } catch {
          return false;
        }
      }),
    );
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  },
);
