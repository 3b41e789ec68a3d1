/*
 * Loads the app once in a browser launched for the file and checks the document title and that no
 * errors were collected.
 */
import type { Browser } from 'playwright-core';

import { launch, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('the app starts in the browser', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.waitForLoadState('networkidle');
  expect(await page.title()).toBe('Oakhaven Central Church Bible School');
  expect(errors).toEqual([]);
  await context.close();
});
