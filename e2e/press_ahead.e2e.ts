/**
 * A library card draws its hub while the finger is down and shows it on release: a press
 * that is cancelled leaves nothing behind and fetches nothing, the hidden hub is out of
 * reach of assistive technology and the keyboard, and a press held long is still a tap.
 */
import type { Page } from 'playwright-core';

import {
  PACE,
  cardTitled,
  historyEntry,
  lengthAfterPush,
  openHome,
  personPause,
  suiteBrowser,
  waitUntil,
} from './harness';

const browser = suiteBrowser();

const HUB = '[data-testid="section-header"]';

/** Hubs in the page, shown or not: each is a route of the stack. */
const hubsInPage = (page: Page) => page.locator(HUB).count();

async function openLibrary() {
  const app = await openHome(browser);
  await app.page.getByTestId('tab-library').click();
  await app.page.getByTestId('library-screen').waitFor();
  return app;
}

/** The finger comes down on the card's middle; returns that spot. */
async function pressOn(page: Page, title: string) {
  const card = cardTitled(page, title);
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error(`${title} is not on screen`);
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(spot.x, spot.y);
  await page.mouse.down();
  return spot;
}

test('a press moved off its card and released opens nothing and leaves no hidden hub', async () => {
  const { page, errors, context } = await openLibrary();
  const title = await page.title();
  const entry = await historyEntry(page);
  const length = await page.evaluate(() => history.length);
  for (const card of ['Hymnal', 'Bible', 'Gallery', 'Hymnal']) {
    const spot = await pressOn(page, card);
    // Drawn while the finger is down, hidden.
    await waitUntil(
      page,
      async () => (await hubsInPage(page)) === 1,
      `the ${card} hub drawn ahead`,
    );
    await page.mouse.move(spot.x, spot.y - 400, { steps: 8 });
    await page.mouse.up();
    await waitUntil(page, async () => (await hubsInPage(page)) === 0, `the ${card} hub dropped`);
  }
  await expect(page.getByTestId('library-screen').isVisible()).resolves.toBe(true);
  expect(await page.title()).toBe(title);
  expect(await historyEntry(page)).toBe(entry);
  expect(await page.evaluate(() => history.length)).toBe(length);
  expect(errors).toEqual([]);
  await context.close();
});

test('a cancelled press on a viewer card fetches nothing', async () => {
  const { page, errors, context } = await openLibrary();
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\/sites\/|\.pdf/.test(request.url())) fetched.push(request.url());
  });
  for (const card of ['Church Manual', 'Fundamental Beliefs']) {
    const spot = await pressOn(page, card);
    await personPause(page, PACE.holdMs);
    await page.mouse.move(spot.x, spot.y - 400, { steps: 8 });
    await page.mouse.up();
  }
  await personPause(page, PACE.betweenTapsMs);
  expect(fetched).toEqual([]);
  expect(await hubsInPage(page)).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the hub drawn ahead is hidden from assistive technology and the keyboard; a long press still opens it', async () => {
  const { page, errors, context } = await openLibrary();
  const below = await historyEntry(page);
  await pressOn(page, 'Bible');
  await waitUntil(page, async () => (await hubsInPage(page)) === 1, 'the Bible hub drawn ahead');
  const hidden = await page.evaluate((selector) => {
    const header = document.querySelector(selector) as HTMLElement;
    // Everything in it that could take focus, tried.
    const focusable = [
      ...(header
        .closest('[aria-hidden="true"]')
        ?.querySelectorAll<HTMLElement>('button, a, [tabindex]') ?? []),
    ];
    const focused = focusable.filter((el) => {
      el.focus();
      return document.activeElement === el;
    });
    return {
      visibility: getComputedStyle(header).visibility,
      ariaHidden: header.closest('[aria-hidden="true"]') !== null,
      laidOut: header.getBoundingClientRect().height > 0,
      focusable: focusable.length,
      focused: focused.length,
    };
  }, HUB);
  expect(hidden).toEqual({
    visibility: 'hidden',
    ariaHidden: true,
    laidOut: true,
    focusable: hidden.focusable,
    focused: 0,
  });
  expect(hidden.focusable).toBeGreaterThan(0);
  await personPause(page, PACE.longPressMs);
  await page.mouse.up();
  await page.getByTestId('bible-home-screen').waitFor({ state: 'visible' });
  expect(await lengthAfterPush(page, below)).toBeGreaterThan(0);
  await expect(page.getByTestId('library-screen').isVisible()).resolves.toBe(false);
  // Focus moves to the hub's title, as after any push.
  await waitUntil(
    page,
    () => page.evaluate(() => document.activeElement?.textContent === 'Holy Bibles'),
    'focus on the hub title',
  );
  expect(await page.title()).toMatch(/^Holy Bibles – /);
  expect(errors).toEqual([]);
  await context.close();
});
