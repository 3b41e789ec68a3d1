import type { Locator, Page } from 'playwright-core';

import {
  entranceOver,
  messageBarsShown,
  openApp,
  openHome,
  pageAtRest,
  screenshot,
  suiteBrowser,
  waitUntil,
  watchMessageBars,
} from './harness';

const browser = suiteBrowser();

const SETTINGS_MESSAGE = 'Settings will be available soon.';

async function isShown(locator: Locator): Promise<boolean> {
  return (await locator.count()) > 0 && (await locator.first().isVisible());
}

/** The side menu is open when its overlay takes taps. */
async function menuIsOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const overlay = document.querySelector('button[aria-label="Close navigation menu"]');
    return overlay !== null && !(overlay as HTMLButtonElement).disabled;
  });
}

async function waitForMenu(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const overlay = document.querySelector('button[aria-label="Close navigation menu"]');
      return overlay !== null && (overlay as HTMLButtonElement).disabled === !wanted;
    },
    open,
    { timeout: 5000 },
  );
  // The closed menu stays in the page, off the left edge.
  const list = page.getByTestId('app-drawer-list');
  await waitUntil(
    page,
    async () => {
      const box = await list.boundingBox();
      return open ? box !== null && box.x >= 0 : box === null || box.x + box.width <= 1;
    },
    open ? 'the menu to slide in' : 'the menu to slide out',
  );
  await pageAtRest(page);
}

/** The browser's back has left the app for the page before it. */
const leftTheApp = (page: Page) =>
  waitUntil(page, () => page.url() === 'about:blank', 'the page before the app');

test('the splash at "/" hands over to Home after 4 s, replacing itself', async () => {
  const { page, errors, context } = await openApp(browser, '/');
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.getByTestId('splash-screen').waitFor();
  const shownAt = Date.now();
  for (const text of [
    'Oakhaven Central Church',
    'Bible Study',
    'Your Spiritual Resources Anywhere',
    'Preparing your spiritual library...',
    'Growing Together in Christ',
  ]) {
    expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
  }
  await entranceOver(page, 'splash-screen'); // after 1.8 s
  await screenshot(page, 'shell-splash');
  expect(await isShown(page.getByTestId('main-navigation'))).toBe(false);

  await page.getByTestId('main-navigation').waitFor({ timeout: 8000 });
  const elapsed = Date.now() - shownAt;
  expect(elapsed).toBeGreaterThan(3000);
  expect(elapsed).toBeLessThan(6000);
  expect(new URL(page.url()).pathname).toBe('/home');
  expect(await page.getByTestId('splash-screen').count()).toBe(0);
  expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  await page.getByTestId('home-screen').waitFor();
  await screenshot(page, 'shell-home');

  // The browser's back button never returns to the splash: "/" was replaced.
  await page.goBack();
  // The page before the app: "/" is no longer in the history.
  await leftTheApp(page);
  expect(errors).toEqual([]);
  expect(warnings).toEqual([]);
  await context.close();
});

test.each([
  // viewport, logo disc (logo + 26), title size
  [{ width: 359, height: 740 }, 146, '24px'],
  [{ width: 390, height: 844 }, 171, '28px'],
  [{ width: 600, height: 960 }, 196, '34px'],
])('the splash at %j: logo disc %p, title %s', async (viewport, disc, title) => {
  const { page, errors, context } = await openApp(browser, '/', viewport);
  const glow = page.getByTestId('splash-logo-glow');
  await glow.waitFor();
  // The laid-out size, before the entrance's scale.
  expect(await glow.evaluate((element) => (element as HTMLElement).offsetWidth)).toBe(disc);
  const size = await page
    .getByText('Oakhaven Central Church', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontSize);
  expect(size).toBe(title);
  if (viewport.width === 600) {
    await entranceOver(page, 'splash-screen');
    await screenshot(page, 'shell-splash-600');
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('any start location begins at the splash', async () => {
  const { page, errors, context } = await openApp(browser, '/home');
  await page.getByTestId('splash-screen').waitFor({ timeout: 5000 });
  await page.getByTestId('main-navigation').waitFor({ timeout: 8000 });
  expect(new URL(page.url()).pathname).toBe('/home');
  expect(errors).toEqual([]);
  await context.close();
});

test('the five tabs: each choice shows a fresh screen of that tab', async () => {
  const { page, errors, context } = await openHome(browser);
  const body = page.getByTestId('main-navigation-body');
  const tabs = ['Home', 'Church', 'Library', 'Search', 'Profile'];
  expect(await page.getByRole('tab').allInnerTexts()).toEqual(tabs);

  for (const label of [...tabs.slice(1), 'Home']) {
    const before = await body.locator(':scope > *').first().elementHandle();
    await page.getByRole('tab', { name: label }).click();
    for (const other of tabs) {
      expect(await page.getByRole('tab', { name: other }).getAttribute('aria-selected')).toBe(
        String(other === label),
      );
    }
    // The screen that was shown left the page; a new one took its place.
    expect(await before?.evaluate((element) => element.isConnected)).toBe(false);
    expect(await body.locator(':scope > *').count()).toBe(1);
  }

  // Text typed on Search is gone after a switch and back.
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('search-field').fill('grace');
  await page.getByRole('tab', { name: 'Library' }).click();
  await page.getByRole('tab', { name: 'Search' }).click();
  expect(await page.getByTestId('search-field').inputValue()).toBe('');

  // Tapping the selected tab keeps its screen.
  const kept = await body.locator(':scope > *').first().elementHandle();
  await page.getByRole('tab', { name: 'Search' }).click();
  expect(await kept?.evaluate((element) => element.isConnected)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('the side menu: its entries, Settings queued twice, back closes it', async () => {
  const { page, errors, context } = await openHome(browser);
  expect(await menuIsOpen(page)).toBe(false);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await waitForMenu(page, true);
  const menu = page.getByTestId('app-drawer');
  const entries = await menu.locator('[data-testid^="drawer-entry-"]').allInnerTexts();
  expect(entries.map((text) => text.trim())).toEqual([
    'Home',
    'Central Church',
    'Bible',
    'Sabbath School',
    'HQV Library',
    'Hymnal',
    'Devotionals',
    'Amazing Facts',
    'Discover Bible School',
    'Fundamental Beliefs',
    'Church Manual',
    'Children Stories',
    'Ministries',
    'Settings',
  ]);
  await screenshot(page, 'shell-menu');
  const list = page.getByTestId('app-drawer-list');
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await waitUntil(page, () => list.evaluate((element) => element.scrollTop > 0), 'a scroll');

  // The browser's back button closes the menu and stays on "/home".
  await page.goBack();
  await waitForMenu(page, false);
  expect(new URL(page.url()).pathname).toBe('/home');
  expect(await isShown(page.getByTestId('main-navigation'))).toBe(true);

  // Settings twice: the second message waits behind the first; no screen opens.
  await watchMessageBars(page);
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await waitForMenu(page, true);
    // Built afresh at each opening: the scroll position is forgotten.
    if (i === 0) {
      await waitUntil(
        page,
        () => list.evaluate((element) => element.scrollTop === 0),
        'a menu built afresh',
      );
    }
    await page.getByTestId('drawer-entry-settings').click();
    await waitForMenu(page, false);
  }
  const bar = page.getByTestId('message-bar');
  expect(await bar.count()).toBe(1);
  expect(await bar.innerText()).toBe(SETTINGS_MESSAGE);
  // After the first one's 4 s the second one shows, alone: timed by the page's clock.
  const [first, second, ...more] = await messageBarsShown(page);
  expect(more).toEqual([]);
  expect([first.text, second.text]).toEqual([SETTINGS_MESSAGE, SETTINGS_MESSAGE]);
  expect(second.shownAt).toBeGreaterThanOrEqual(first.goneAt!);
  for (const { shownAt, goneAt } of [first, second]) {
    expect(goneAt! - shownAt).toBeGreaterThanOrEqual(4000);
  }
  expect(new URL(page.url()).pathname).toBe('/home');
  expect(await page.getByTestId('splash-screen').count()).toBe(0);
  // Each closing took the menu's own history entry with it.
  await page.goBack();
  await leftTheApp(page);
  expect(errors).toEqual([]);
  await context.close();
});

test('an entry closes the menu and opens its screen; back returns to the tabs', async () => {
  const { page, errors, context } = await openHome(browser);
  // A tap beside the menu closes it too.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await waitForMenu(page, true);
  await page.mouse.click(375, 420);
  await waitForMenu(page, false);
  // And so does the Escape key.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await waitForMenu(page, true);
  await page.keyboard.press('Escape');
  await waitForMenu(page, false);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await waitForMenu(page, true);
  await page.getByTestId('drawer-entry-home').click();
  // A second home page above the main navigation, the menu closed below it.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home-screen"]').length === 2,
  );
  expect(new URL(page.url()).pathname).toBe('/home');

  // Its menu button does nothing: that page has no side menu.
  await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
  await pageAtRest(page);
  expect(await menuIsOpen(page)).toBe(false);

  await page.goBack();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home-screen"]').length === 1,
  );
  expect(await menuIsOpen(page)).toBe(false);
  expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  expect(new URL(page.url()).pathname).toBe('/home');

  // One more back leaves the app: no menu entry and no splash was left in the history.
  await page.goBack();
  await leftTheApp(page);
  expect(errors).toEqual([]);
  await context.close();
});
