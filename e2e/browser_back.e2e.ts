import type { FrameLocator, Page } from 'playwright-core';

import {
  cardTitled,
  historyEntry,
  lengthAfterPush,
  openHome,
  pauseBetweenTaps,
  suiteBrowser,
} from './harness';

const browser = suiteBrowser();

const ROUNDS = 20;

const title = (frame: FrameLocator, text: string) =>
  frame.locator('#page-title', { hasText: text }).waitFor({ timeout: 5000 });

async function openChristInSong(page: Page): Promise<FrameLocator> {
  await pauseBetweenTaps(page);
  await cardTitled(page, 'Christ in Song').click();
  await page.getByTestId('hymnal-viewer').waitFor();
  const frame = page.frameLocator('iframe');
  await title(frame, 'Christ in Song');
  return frame;
}

test(`${ROUNDS} rounds: two pages deep, two browser backs in the page, then out by browser back or back arrow`, async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('tab-library').click();
  const library = await historyEntry(page);
  await cardTitled(page, 'Hymnal').click();
  const hub = page.getByTestId('hymnal-home-screen');
  await hub.waitFor();
  const historyLength = await lengthAfterPush(page, library);

  for (let round = 0; round < ROUNDS; round++) {
    const frame = await openChristInSong(page);
    await frame.locator('#to-song').click();
    await title(frame, 'Song 1');
    await frame.locator('#to-song-2').click();
    await title(frame, 'Song 2');

    await page.goBack();
    await title(frame, 'Song 1');
    await page.goBack();
    await title(frame, 'Christ in Song');
    const viewerShown = await page.getByTestId('hymnal-viewer').isVisible();
    expect([round, viewerShown]).toEqual([round, true]);

    if (round % 2 === 0) await page.goBack();
    else await page.getByTestId('hymnal-viewer').getByTestId('header-back').click();
    const left = await page
      .getByTestId('hymnal-viewer')
      .waitFor({ state: 'detached', timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    expect([round, left]).toEqual([round, true]);
    await expect(hub.isVisible()).resolves.toBe(true);
  }
  // The browser's history is as it was: one more back leaves the hub for the library.
  await expect(page.evaluate(() => history.length)).resolves.toBe(historyLength + 1);
  await page.goBack();
  await page.getByTestId('library-screen').waitFor();
  await expect(hub.count()).resolves.toBe(0);
  expect(errors.filter((e) => !/ERR_EMPTY_RESPONSE/.test(e))).toEqual([]);
  await context.close();
}, 240000);
