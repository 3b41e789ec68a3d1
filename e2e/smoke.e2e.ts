/*
 * Loads the app, lets its network traffic settle, then checks the page title and that no errors
 * were gathered.
 */
import { openApp, suiteBrowser } from './harness';

const browser = suiteBrowser();

test('the app starts in the browser', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.waitForLoadState('networkidle');
  expect(await page.title()).toBe('Oakhaven Central Church Bible School');
  expect(errors).toEqual([]);
  await context.close();
});
