/**
 * The production preview as `npm run serve` serves it (started by `npm run test:paths`):
 * Home, a reload of an address the app wrote, the manual's error card with its site
 * refused, and a start whose app chunk cannot be loaded, all under the shipped policy.
 */
import type { Page } from 'playwright-core';

import { pauseBetweenTaps, screenshot, suiteBrowser } from './harness';
import { fontsArrived, homeTitleFace, openPath, started, unexpected } from './paths_browser';

const APP_CHUNK = '**/_expo/static/js/web/app_tree-*.js';

const browser = suiteBrowser();

const onHome = (page: Page) => page.waitForURL((url) => url.pathname === '/home');

test('the preview reaches Home, starts again on a reload of /home, and shows the manual’s error card', async () => {
  const { page, errors, refused, context } = await openPath(browser);
  expect({ ...(await started(page)), errors: unexpected(errors) }).toEqual({
    failed: false,
    errors: [],
  });
  await onHome(page);
  await fontsArrived(page, 15000);
  expect(await homeTitleFace(page)).toMatch(/^"?Poppins_/);

  // A reload of the address the app wrote: the app starts again, at the splash.
  const reloaded = await page.reload();
  expect(reloaded?.status()).toBe(200);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('main-navigation').waitFor();
  await onHome(page);

  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor();
  await pauseBetweenTaps(page);
  const manual = page.getByTestId('resource-9');
  await manual.scrollIntoViewIfNeeded();
  await manual.click();
  await page.getByText('Unable to load the Church Manual').waitFor();
  await page.getByRole('button', { name: 'Try Again' }).waitFor();
  await screenshot(page, 'preview-manual-error');
  expect(refused).toContain('www.adventist.org');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('a start whose app chunk cannot be loaded says so after three tries; Try Again starts again', async () => {
  for (const viewport of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    const tries: string[] = [];
    const { page, errors, context } = await openPath(browser, {
      viewport,
      before: (ctx) =>
        ctx.route(APP_CHUNK, (route) => {
          tries.push(route.request().url());
          return route.abort('connectionfailed');
        }),
    });
    await page.getByRole('heading', { name: 'Pewbook could not start.' }).waitFor();
    expect(tries).toHaveLength(3);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    await screenshot(page, `preview-start-failure-${viewport.width}`);

    if (viewport.width === 390) {
      // The network is back: Try Again loads the page anew, and the app starts.
      // By the keyboard: the button is the page's one stop.
      await context.unroute(APP_CHUNK);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Try Again');
      await page.keyboard.press('Enter');
      await page.getByTestId('splash-screen').waitFor();
      await page.getByTestId('main-navigation').waitFor();
      expect(tries).toHaveLength(3);
    }
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  }
});
