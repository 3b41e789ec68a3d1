import type { Page } from 'playwright-core';

import { openHome, pauseBetweenTaps, screenshot, suiteBrowser } from './harness';
import { setTextScale } from './layout_check';

const APP = 'Oakhaven Central Church Bible School';

const browser = suiteBrowser();

/** Waits until focus is inside the element of a test id (the visible one). */
async function focusInside(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (el) => el.checkVisibility() && el.contains(document.activeElement),
      ),
    testID,
  );
}

/** Waits until the focused element is the shown screen's heading of level 1 with this text. */
async function focusOnTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((text) => {
    const el = document.activeElement;
    return el?.tagName === 'H1' && el.textContent === text && (el as HTMLElement).checkVisibility();
  }, title);
}

const waitForTitle = (page: Page, title: string) =>
  page.waitForFunction((t) => document.title === t, `${title} – ${APP}`);

/** Inert: out of the Tab order and the accessibility tree. */
const inert = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => el.closest('[inert]') !== null);

const focusedBox = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement?.getBoundingClientRect();
    return box ? { left: box.left, top: box.top, right: box.right, bottom: box.bottom } : null;
  });

test('the first Tab stop on Home is on screen; the closed menu is out of reach', async () => {
  const { page, errors, context } = await openHome(browser);
  await waitForTitle(page, 'Home');
  await page.keyboard.press('Tab');
  const box = await focusedBox(page);
  expect(box).not.toBeNull();
  expect(box!.left).toBeGreaterThanOrEqual(0);
  expect(box!.top).toBeGreaterThanOrEqual(0);
  expect(box!.right).toBeLessThanOrEqual(390);
  expect(box!.bottom).toBeLessThanOrEqual(844);
  await expect(
    page.getByTestId('top-bar-menu').evaluate((el) => el === document.activeElement),
  ).resolves.toBe(true);
  // Inert: neither a tab stop nor in the accessibility tree.
  await expect(inert(page, 'app-drawer')).resolves.toBe(true);
  // Nor does Tab ever reach it on its way through the page.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    await expect(
      page.getByTestId('app-drawer').evaluate((el) => el.contains(document.activeElement)),
    ).resolves.toBe(false);
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('the open menu takes focus and keeps it; Escape closes it and focus returns', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('top-bar-menu').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="app-drawer-list"]');
    return list !== null && list.getBoundingClientRect().left >= 0;
  });
  // A named modal dialog, and the menu button (out of reach now) says it is open.
  const dialog = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
  await expect(page.getByTestId('top-bar-menu').getAttribute('aria-expanded')).resolves.toBe(
    'true',
  );
  // Focus is on the first entry at once, and one Tab moves to the second.
  await focusInside(page, 'drawer-entry-home');
  await page.keyboard.press('Tab');
  await focusInside(page, 'drawer-entry-church');
  await screenshot(page, 'keyboard-menu-focus-390');
  // Past the last of the 14 entries Tab comes round to the first, and Shift+Tab goes back.
  for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
  await focusInside(page, 'drawer-entry-settings');
  await page.keyboard.press('Tab');
  await focusInside(page, 'drawer-entry-home');
  await page.keyboard.press('Shift+Tab');
  await focusInside(page, 'drawer-entry-settings');
  // The page beside the open menu is out of reach.
  await expect(inert(page, 'main-navigation')).resolves.toBe(true);

  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () => document.activeElement === document.querySelector('[data-testid="top-bar-menu"]'),
  );
  // It slides shut.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="app-drawer-list"]');
    return list !== null && list.getBoundingClientRect().right <= 1;
  });
  // And is inert again.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-drawer"]')?.closest('[inert]') != null,
  );
  await expect(page.getByTestId('top-bar-menu').getAttribute('aria-expanded')).resolves.toBe(
    'false',
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('a push and a viewer move focus to the new screen, a back to what opened it, and name the page', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor();
  await waitForTitle(page, 'Spiritual Library');

  // A card opened from the keyboard: focus lands on the hub's title.
  await page.getByTestId('resource-3').focus();
  await page.keyboard.press('Enter');
  await focusOnTitle(page, 'Hymnal Library');
  await waitForTitle(page, 'Hymnal Library');
  await screenshot(page, 'keyboard-push-focus-390');

  // Into a viewer: its frame is named after the viewer's title.
  await pauseBetweenTaps(page);
  const card = page.getByTestId('hymnal-card').first();
  await card.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('hymnal-viewer').waitFor();
  const hymnal = (await page.locator('h1').filter({ visible: true }).textContent()) ?? '';
  expect(hymnal).toBe('Seventh-day Adventist Hymnal');
  await waitForTitle(page, hymnal);
  await expect(
    page.locator('iframe').filter({ visible: true }).getAttribute('title'),
  ).resolves.toBe(hymnal);

  // Out of the viewer by its back control, from the keyboard: focus returns to the card.
  await pauseBetweenTaps(page);
  await page.getByTestId('header-back').filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await waitForTitle(page, 'Hymnal Library');
  await focusInside(page, 'hymnal-card');

  // And the browser's back from the hub: focus is on the library's card that opened it.
  await pauseBetweenTaps(page);
  await page.goBack();
  await waitForTitle(page, 'Spiritual Library');
  await focusInside(page, 'resource-3');
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  await context.close();
});

/** The focused element lies inside the window, clear of the tab bar. */
const focusInView = (page: Page) =>
  page.waitForFunction(() => {
    const box = document.activeElement?.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="main-navigation-bar"]');
    const bottom = bar ? bar.getBoundingClientRect().top : innerHeight;
    return box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= bottom;
  });

test('a back returns focus to a card far down Home, in view, and to the menu button after a menu entry', async () => {
  const { page, errors, context } = await openHome(browser);
  await waitForTitle(page, 'Home');
  // Daily Reflection sits about a thousand pixels down the page.
  const reflection = page.getByTestId('daily-reflection');
  await reflection.focus();
  await focusInView(page);
  await page.keyboard.press('Enter');
  await focusOnTitle(page, 'Sabbath School');
  await pauseBetweenTaps(page);
  await page.goBack();
  await waitForTitle(page, 'Home');
  await focusInside(page, 'daily-reflection');
  await focusInView(page);
  await screenshot(page, 'keyboard-back-focus-390');

  // A menu entry opens a screen and the menu closes: the way back ends on the menu button.
  await pauseBetweenTaps(page);
  await page.getByTestId('top-bar-menu').focus();
  await page.keyboard.press('Enter');
  await focusInside(page, 'drawer-entry-home');
  await page.getByTestId('drawer-entry-bible').focus();
  await page.keyboard.press('Enter');
  await focusOnTitle(page, 'Holy Bibles');
  await pauseBetweenTaps(page);
  await page.goBack();
  await waitForTitle(page, 'Home');
  await page.waitForFunction(
    () => document.activeElement === document.querySelector('[data-testid="top-bar-menu"]'),
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('Space and Enter select every tab, as a browser takes them on its own tabs', async () => {
  for (const width of [390, 1280]) {
    const { page, errors, context } = await openHome(browser, { width, height: 844 });
    for (const [key, tabs] of [
      [' ', ['church', 'library', 'search', 'profile', 'home']],
      ['Enter', ['profile', 'library', 'home']],
    ] as const) {
      for (const tab of tabs) {
        await pauseBetweenTaps(page);
        await page.getByTestId(`tab-${tab}`).focus();
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        await page.getByTestId(`${tab}-screen`).waitFor();
        await expect(page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).resolves.toBe(
          'true',
        );
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  }
});

test('the text size set in the browser while the app is open is followed', async () => {
  const { page, errors, context } = await openHome(browser);
  const title = page.getByRole('heading', { level: 1 }).filter({ visible: true });
  const size = () => title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(await size()).toBe(17);
  await setTextScale(page, 2);
  // The bar's title grows as far as bars let theirs grow.
  await page.waitForFunction(
    () =>
      parseFloat(
        getComputedStyle(document.querySelector('[data-testid="app-top-bar"] h1')!).fontSize,
      ) > 17,
  );
  expect(await size()).toBeCloseTo(17 * 1.3);
  expect(errors).toEqual([]);
  await context.close();
});

test('every screen names the page differently', async () => {
  const { page, errors, context } = await openHome(browser);
  const titles: string[] = [];
  const record = async () => {
    // Wait for the shown screen to have named the page after its own title.
    await page.waitForFunction((app) => document.title.endsWith(` – ${app}`), APP);
    titles.push(await page.title());
  };
  await record();
  for (const tab of ['church', 'library', 'search', 'profile']) {
    const before = await page.title();
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForFunction((b) => document.title !== b, before);
    await record();
  }
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor();
  for (const position of [1, 3, 12]) {
    await pauseBetweenTaps(page);
    const before = await page.title();
    await page.getByTestId(`resource-${position}`).click();
    await page.waitForFunction((b) => document.title !== b, before);
    await record();
    await pauseBetweenTaps(page);
    await page.goBack();
    await page.getByTestId('library-screen').waitFor();
  }
  expect(titles).toEqual([
    `Home – ${APP}`,
    `Oakhaven Central Church – ${APP}`,
    `Spiritual Library – ${APP}`,
    `Search Pewbook – ${APP}`,
    `Oakhaven Central Church Bible Study – ${APP}`,
    `Holy Bibles – ${APP}`,
    `Hymnal Library – ${APP}`,
    `Gallery – ${APP}`,
  ]);
  expect(new Set(titles).size).toBe(titles.length);
  expect(errors).toEqual([]);
  await context.close();
});

/** Level-1 headings in reach (shown, not inert), and the scrolling areas no key can reach. */
function structure() {
  const reachable = (el: Element) => el.checkVisibility() && el.closest('[inert]') === null;
  const ones = Array.from(document.querySelectorAll('h1')).filter(reachable);
  const stuck = Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter(reachable)
    .filter((el) => {
      const style = getComputedStyle(el);
      const scrolls =
        (/auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
        (/auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1);
      const reached = el.tabIndex >= 0 || el.querySelector('[tabindex="0"], button, a, iframe');
      return scrolls && !reached;
    });
  return {
    headings: ones.map((h) => h.textContent),
    main: Array.from(document.querySelectorAll('main, [role="main"]')).some(reachable),
    navigation: Array.from(document.querySelectorAll('nav, [role="navigation"]')).filter(reachable)
      .length,
    unreachable: stuck.map((el) => el.getAttribute('data-testid') ?? el.tagName),
  };
}

test('one level-1 heading per screen, landmarks, and every scrolling area in reach', async () => {
  const { page, errors, context } = await openHome(browser);
  const seen: Record<string, ReturnType<typeof structure>> = {};
  for (const tab of ['home', 'church', 'library', 'search', 'profile']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`${tab}-screen`).waitFor();
    seen[tab] = await page.evaluate(structure);
  }
  await page.getByTestId('tab-library').click();
  await page.getByTestId('resource-12').click();
  await pauseBetweenTaps(page);
  await page.getByTestId('gallery-category-Church Services').click();
  await pauseBetweenTaps(page);
  await page.getByTestId('gallery-photo-1').click();
  await page.getByTestId('gallery-viewer-screen').waitFor();
  await waitForTitle(page, 'Photo 2 of 2');
  seen.viewer = await page.evaluate(structure);
  const titles = {
    home: 'Oakhaven Central Church',
    church: 'Oakhaven Central Church',
    library: 'Spiritual Library',
    search: 'Search Pewbook',
    profile: 'Oakhaven Central Church\nBible Study',
    viewer: '2 / 2',
  };
  for (const [name, title] of Object.entries(titles)) {
    expect([name, seen[name]]).toEqual([
      name,
      { headings: [title], main: true, navigation: name === 'viewer' ? 0 : 1, unreachable: [] },
    ]);
  }
  // The pager turns from the keyboard as well, by its previous and next buttons.
  await page.getByRole('button', { name: 'Previous photo' }).focus();
  await page.keyboard.press('Enter');
  await waitForTitle(page, 'Photo 1 of 2');
  expect(errors).toEqual([]);
  await context.close();
});
