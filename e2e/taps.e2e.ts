/*
 * Clicks controls twice in quick succession in a real browser and checks that only the first click
 * takes effect. Each test opens its own home page, walks to a control, double taps it, waits for
 * the page to rest and then looks at which screens are present. In the two hub tests the spot
 * returned by doubleTap goes to buttonAt, which shows that the second click had a button under it
 * to press. The tests end by requiring an empty error list and closing their context.
 */
import type { Locator, Page } from 'playwright-core';

import { openHome, pageAtRest, pauseBetweenTaps, personPause, suiteBrowser } from './harness';

const browser = suiteBrowser();

/** Two quick clicks on the same spot, as a finger's double tap, `gap` ms apart. */
async function doubleTap(page: Page, target: Locator, gap: number) {
  // Scrolling comes before measuring because the box is in viewport coordinates, which a later
  // scroll would make stale.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks at fixed coordinates, since a locator's click would look for the target again
  // and wait for it, while the second tap must land on whatever has taken its place.
  await page.mouse.click(x, y);
  await personPause(page, gap);
  await page.mouse.click(x, y);
  return { x, y };
}

/** Whether a control that would act on a tap lies under that spot now. */
const buttonAt = (page: Page, spot: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button') != null, spot);

/** The page transition, and anything a second tap would have started, are over. */
const settled = pageAtRest;

test('a double tap on a side menu entry opens its hub once, and the hub ignores the second tap', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  // A missing button gives undefined, not false, so this waits until the button both exists and is
  // enabled.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLButtonElement>('button[aria-label="Close navigation menu"]')
        ?.disabled === false,
  );
  await pageAtRest(page); // the slide has ended
  const spot = await doubleTap(page, page.getByTestId('drawer-entry-hymnal'), 90);
  await settled(page);
  await expect(page.getByTestId('hymnal-home-screen').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('hymnal-viewer').count()).resolves.toBe(0);
  // The second tap fell on a card of the hub.
  await expect(buttonAt(page, spot)).resolves.toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a double tap on a library card opens the hub once; a later tap on the hub acts', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor();
  const spot = await doubleTap(page, page.getByTestId('resource-3'), 90);
  await settled(page);
  await expect(page.getByTestId('hymnal-home-screen').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('hymnal-viewer').count()).resolves.toBe(0);
  // Without this, the zero count above could also mean that the second tap had hit an empty part
  // of the hub.
  await expect(buttonAt(page, spot)).resolves.toBe(true);

  // A separate tap, past the guard, acts.
  await pauseBetweenTaps(page);
  // The same coordinates as the double tap, so the viewer opening now shows that the spot was live
  // all along.
  await page.mouse.click(spot.x, spot.y);
  await page.getByTestId('hymnal-viewer').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a double tap on the Bible viewer back arrow closes the viewer only', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByTestId('drawer-entry-bible').click();
  await page.getByTestId('bible-home-screen').waitFor();
  await pauseBetweenTaps(page);
  await page.getByRole('button', { name: 'King James Version' }).first().click();
  const viewer = page.getByTestId('bible-viewer');
  await viewer.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  await pauseBetweenTaps(page);
  await doubleTap(page, viewer.getByTestId('header-back'), 80);
  await settled(page);
  // No viewer left means the first tap worked; the Bible home still showing means the second did
  // not go back one screen further.
  await expect(viewer.count()).resolves.toBe(0);
  await expect(page.getByTestId('bible-home-screen').isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
