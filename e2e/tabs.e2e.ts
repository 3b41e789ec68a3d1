/*
 * Drives the home, church and library tabs, the side menu and the pages opened above them in a
 * real browser. The tests share one browser, but each gets its own page and context from openHome
 * and closes that context as its last step. The usual path is a tap, a wait for the new page to
 * show and the old one to hide, a step back, and a check of the selected tab. Where a tap should
 * change nothing, the page is first left to come to rest, because an immediate reading would pass
 * before a late change appeared.
 */
import type { Page } from 'playwright-core';

import {
  heldTap,
  openHome,
  pageAtRest,
  pauseBetweenTaps,
  screenshot,
  suiteBrowser,
  waitUntil,
} from './harness';

const browser = suiteBrowser();

/**
 * Gives the attribute's text, not a boolean, so callers compare it with 'true'. A tab without the
 * attribute gives null and fails that comparison.
 */
const isSelected = (page: Page, tab: string) =>
  page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');

// Pages covered by a pushed page stay in the document, hidden.
async function expectCovered(page: Page, testID: string) {
  // Playwright's hidden state is also met by an element that has left the document, so this wait
  // alone does not prove that the covered page was kept.
  await page.getByTestId(testID).waitFor({ state: 'hidden' });
}

test('the church family card opens the church page above the main navigation', async () => {
  const { page, errors, context } = await openHome(browser);
  expect(await isSelected(page, 'home')).toBe('true');

  await page.getByTestId('church-family').click();
  await page.getByTestId('church-screen').waitFor();
  await expectCovered(page, 'main-navigation');
  await expect(
    page.getByRole('heading', { name: 'Oakhaven Central Church' }).isVisible(),
  ).resolves.toBe(true);

  // Its own back control returns to Home, still selected.
  await pauseBetweenTaps(page);
  await page.getByTestId('church-top-bar').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('home-screen').waitFor();
  // The count must be 0, not merely hidden: going back removes the pushed page, while a covered
  // page would still be counted.
  await expect(page.getByTestId('church-screen').count()).resolves.toBe(0);
  expect(await isSelected(page, 'home')).toBe('true');

  // And so does the system back.
  await pauseBetweenTaps(page);
  await page.getByTestId('church-family').click();
  await page.getByTestId('church-screen').waitFor();
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
  expect(await isSelected(page, 'home')).toBe('true');

  expect(errors).toEqual([]);
  await context.close();
});

test('the church tab back control does nothing', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('tab-church').click();
  await page.getByTestId('church-screen').waitFor();
  await page.getByTestId('church-top-bar').getByRole('button', { name: 'Back' }).click();
  await pageAtRest(page);
  expect(await page.getByTestId('church-screen').isVisible()).toBe(true);
  expect(await isSelected(page, 'church')).toBe('true');
  expect(errors).toEqual([]);
  await context.close();
});

// The closed web drawer stays in the page, moved off the left edge.
async function menuShows(page: Page) {
  // The box is null when the list is not rendered, which counts as closed. Otherwise its right
  // edge decides, with one pixel of tolerance: a list 300 wide at x = -299 ends at 1 and is
  // closed, while at x = -298 it ends at 2 and shows.
  const box = await page.getByTestId('app-drawer-list').boundingBox();
  return box !== null && box.x + box.width > 1;
}

test('the side menu opens the church page and a home page without a side menu', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('top-bar-menu').click();
  // The menu slides in from off the screen's edge.
  await waitUntil(page, () => menuShows(page), 'the side menu to show');
  await page.getByTestId('drawer-entry-church').click();
  await page.getByTestId('church-screen').waitFor();
  await expectCovered(page, 'main-navigation');
  await pauseBetweenTaps(page);
  await page.getByTestId('church-top-bar').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('main-navigation').waitFor();

  await pauseBetweenTaps(page);
  await page.getByTestId('top-bar-menu').click();
  // No separate wait for the slide is needed here, as Playwright's click holds off until the entry
  // has stopped moving.
  await page.getByTestId('drawer-entry-home').click();
  await expectCovered(page, 'main-navigation');
  // Two home screens are in the document now, so the test id alone would be ambiguous. The visible
  // filter picks the pushed one, which works only because the navigation underneath has already
  // been seen to hide.
  const pushedHome = page.getByTestId('home-screen').filter({ visible: true });
  await pushedHome.waitFor();
  // No side menu belongs to this page: its menu button does nothing.
  await pushedHome.getByTestId('top-bar-menu').click();
  await pageAtRest(page);
  await expect(menuShows(page)).resolves.toBe(false);
  await pauseBetweenTaps(page);
  await page.goBack();
  await page.getByTestId('main-navigation').waitFor();
  // Had it reached the menu underneath, the menu would show now.
  await pageAtRest(page);
  await expect(menuShows(page)).resolves.toBe(false);
  expect(await isSelected(page, 'home')).toBe('true');
  expect(errors).toEqual([]);
  await context.close();
});

// Titles of the screens the library cards open, as their headers show them.
const libraryCards: [number, string, string][] = [
  [1, 'Bible', 'Holy Bibles'],
  [2, 'HQV Books', 'Hester Q. Vane Library'],
  [3, 'Hymnal', 'Hymnal Library'],
  [4, 'Sabbath School', 'Sabbath School'],
  [5, 'Devotionals', 'Daily Devotionals'],
  [6, 'Amazing Facts', 'Amazing Facts'],
  [7, 'Discover Bible', 'Discover Bible'],
  [8, 'Fundamental Beliefs', 'Fundamental Beliefs'],
  [9, 'Church Manual', 'Church Manual'],
  [10, 'Children Stories', 'Children Stories'],
  [11, 'Ministries', 'Ministries'],
  [12, 'Gallery', 'Gallery'],
];

test('each library card opens its screen as a new page, and back returns to the library as it was', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor();
  for (const [position, label, title] of libraryCards) {
    const card = page.getByTestId(`resource-${position}`);
    // Its name begins with its title and goes on with the rest it shows.
    expect(await card.ariaSnapshot()).toMatch(new RegExp(`^- button "${label} Explore"`));
    // Scrolling comes before measuring; otherwise the click could scroll the card into view
    // itself, and the box taken beforehand would no longer match on return.
    await card.scrollIntoViewIfNeeded();
    const before = await card.boundingBox();
    await card.click();
    await expectCovered(page, 'library-screen');
    // Several headings may carry the same title, and waiting on more than one match is an error in
    // Playwright, hence the first.
    await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
    await page.goBack();
    await page.getByTestId('library-screen').waitFor();
    await pauseBetweenTaps(page);
    expect(await isSelected(page, 'library')).toBe('true');
    // Same scroll position, same card sizes: nothing was laid out afresh while hidden.
    expect(await card.boundingBox()).toEqual(before);
  }
  // Outside pages behind some screens may be missing from the fixtures; only app faults count.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  await context.close();
});

// The tab name builds both test ids: 'church' taps tab-church and waits for church-screen, which
// must later be hidden by the page titled 'Live Service'.
test.each([
  ['home', 'quick-HymnalHomeScreen', 'Hymnal Library'],
  ['home', 'daily-reflection', 'Sabbath School'],
  ['library', 'resource-1', 'Holy Bibles'],
  ['church', 'live-service-card', 'Live Service'],
])('a %s card held down a moment before the release still opens (%s)', async (tab, card, title) => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`${tab}-screen`).waitFor();
  await heldTap(page, page.getByTestId(card));
  await expectCovered(page, `${tab}-screen`);
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  await context.close();
});

test('the church shortcut row scrolls sideways on a narrow phone', async () => {
  const { page, errors, context } = await openHome(browser, { width: 360, height: 780 });
  await page.getByTestId('tab-church').click();
  const row = page.getByTestId('church-shortcuts');
  await row.waitFor();
  const events = row.getByText('Events');
  const box = (await row.boundingBox())!;
  // Makes sure there is something to scroll to: 92 pixels from the label's left edge must reach
  // past the row's right edge. For a row ending at 360, the label has to start beyond 268.
  expect((await events.boundingBox())!.x + 92).toBeGreaterThan(box.x + box.width);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the row first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(400, 0);
  const scrolled = () =>
    row.evaluate((el) => {
      // The element that scrolls may be the row itself or one nested in it, so the first whose
      // content is wider than its box is taken. If none is found the result is false and the wait
      // goes on.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (n) => n.scrollWidth > n.clientWidth,
      );
      return scroller !== undefined && scroller.scrollLeft > 0;
    });
  await waitUntil(page, scrolled, 'the row to scroll sideways');
  await pageAtRest(page);
  // Measured again because boxes are relative to the viewport and the scroll has moved the label;
  // the row itself stays where it was, so its earlier box still serves.
  const after = (await events.boundingBox())!;
  expect(after.x + after.width).toBeLessThanOrEqual(box.x + box.width);
  expect(errors).toEqual([]);
  await context.close();
});

// Screenshots of the three tabs, scrolled through in steps, for review.
async function shootTab(page: Page, tab: string, screenID: string, name: string) {
  await page.getByTestId(`tab-${tab}`).click();
  const screen = page.getByTestId(screenID);
  await screen.waitFor();
  await page.waitForLoadState('networkidle');
  const box = (await screen.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each shot is taken before its scroll, so step 0 shows the top and the last scroll is not
  // pictured. Moving by 0.8 of the height keeps a fifth in common between neighbours: a screen 700
  // tall moves 560 and repeats 140. Once the end is reached, further shots show the same view.
  for (let step = 0; step < 6; step++) {
    await screenshot(page, `${name}-${step}`);
    await page.mouse.wheel(0, box.height * 0.8);
    await pageAtRest(page);
  }
}

test.each([360, 390, 600])('screenshots of the tabs at %i wide', async (width) => {
  const { page, errors, context } = await openHome(browser, { width, height: 844 });
  // The width is part of the name so that the three runs keep separate pictures, such as
  // tabs-home-360-0 to tabs-home-360-5.
  await shootTab(page, 'home', 'home-screen', `tabs-home-${width}`);
  await shootTab(page, 'church', 'church-screen', `tabs-church-${width}`);
  await shootTab(page, 'library', 'library-screen', `tabs-library-${width}`);
  expect(errors).toEqual([]);
  await context.close();
});
