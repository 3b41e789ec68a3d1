/**
 * The left-edge swipe in a tab that was opened after another page: Chromium takes a
 * sideways overscroll from the edge for its own back gesture, which would leave the
 * app. The root's overscroll-behavior-x keeps the drag in the page, so the side menu
 * opens and the browser stays where it is. Without the rule (the control) the same
 * drag goes back out of the app.
 */
import type { CDPSession, Page } from 'playwright-core';

import {
  BASE_URL,
  PACE,
  PHONE,
  pageAtRest,
  personPause,
  screenshot,
  suiteBrowser,
} from './harness';

const browser = suiteBrowser();

const EARLIER = `${BASE_URL}/sites/collector.example/`;

/** A finger's quick drag to the right from the screen's left edge, 16 ms a step. */
async function edgeDrag(cdp: CDPSession, page: Page): Promise<void> {
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 6, y }] });
  for (let x = 36; x <= 246; x += 30) {
    await personPause(page, PACE.touchStepMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The app on its Library tab, in a tab whose history holds a page before it. */
async function libraryAfterAnotherPage() {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(EARLIER);
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId('main-navigation').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor();
  const cdp = await context.newCDPSession(page);
  return { context, page, errors, cdp };
}

const MENU_OPEN = () =>
  document.querySelector<HTMLButtonElement>('button[aria-label="Close navigation menu"]')
    ?.disabled === false;

test('a touch swipe from the left edge opens the side menu and stays in the app', async () => {
  const { context, page, errors, cdp } = await libraryAfterAnotherPage();
  const length = await page.evaluate(() => history.length);
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
  ).toBe('none');
  await edgeDrag(cdp, page);
  await page.waitForFunction(MENU_OPEN);
  expect(page.url().startsWith(EARLIER)).toBe(false);
  expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(length);
  await pageAtRest(page);
  await screenshot(page, 'edge-swipe-after-another-page');
  expect(errors).toEqual([]);
  await context.close();
});

test('without the root rule, the same swipe is the browser back out of the app (control)', async () => {
  const { context, page, cdp } = await libraryAfterAnotherPage();
  await page.evaluate(() => {
    for (const element of [
      document.documentElement,
      document.body,
      document.getElementById('root'),
    ])
      element?.style.setProperty('overscroll-behavior-x', 'auto');
  });
  await edgeDrag(cdp, page);
  await page.waitForURL(EARLIER);
  await context.close();
});
