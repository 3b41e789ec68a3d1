/**
 * `npm start`'s web preview, on the dev server that `npm run test:paths` started:
 * Home with its fonts, a hub and a viewer, under the page's development policy.
 */

import { pauseBetweenTaps, screenshot, suiteBrowser } from './harness';
import { fontsArrived, homeTitleFace, openPath, started, unexpected } from './paths_browser';

// A cold bundle on a small machine: the dev server bundles the app on the first visit.
const COLD_START_MS = 60000;

const browser = suiteBrowser();

test('the dev server reaches Home with its fonts, and opens a hub and a viewer', async () => {
  // One budget for all of it, from the first visit of the server that has just come up.
  const deadline = Date.now() + COLD_START_MS;
  const left = () => Math.max(1, deadline - Date.now());
  const { page, errors, refused, context } = await openPath(browser);
  await page.getByTestId('splash-screen').waitFor({ timeout: left() });
  // Under a policy that refuses what the development runtime needs, the app chunk
  // never runs: the start fails, and the errors say why.
  expect({ ...(await started(page, left())), errors: unexpected(errors) }).toEqual({
    failed: false,
    errors: [],
  });
  expect(await fontsArrived(page, left())).toHaveLength(6);
  expect(await homeTitleFace(page)).toMatch(/^"?Poppins_/);
  console.log(`Home with its fonts after ${((COLD_START_MS - left()) / 1000).toFixed(1)} s`);
  await screenshot(page, 'dev-server-home');

  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByTestId('drawer-entry-bible').click();
  const hub = page.getByTestId('bible-home-screen');
  await hub.waitFor();
  await pauseBetweenTaps(page);
  await hub.getByRole('button', { name: 'King James Version' }).first().click();

  // The viewer's bar; its site is refused here, so its error card is the right page.
  const viewer = page.getByTestId('bible-viewer');
  await viewer.getByRole('heading', { name: 'King James Version' }).waitFor();
  await viewer.getByText('Unable to load Bible').waitFor();
  await screenshot(page, 'dev-server-viewer');
  expect(refused.length).toBeGreaterThan(0);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});
