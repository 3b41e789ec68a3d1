/*
 * Follows a visitor through the photo gallery, from the library down to a single photo and back up
 * again, and then through the search and profile tabs. Taps, arrow keys, wheel turns and raw touch
 * events drive the app, with waits for the expected screen or text between the steps and
 * screenshots along the way. Each test opens its own home page, checks at its end that no errors
 * were gathered, and closes its context.
 */
import type { Page } from 'playwright-core';

import {
  cardTitled,
  openHome,
  PACE,
  pageAtRest,
  pauseBetweenTaps,
  personPause,
  screenshot,
  suiteBrowser,
} from './harness';

const browser = suiteBrowser();

/** A one-finger horizontal swipe, sent as touch events the way a phone's screen sends them. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Touch moves go through the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let i = 1; i <= steps; i++) {
    // The finger is already down at fromX, so the steps count from 1 and the last lands exactly on
    // toX: from 80 to 330 the first move goes to about 100.8 and the twelfth to 330.
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await personPause(page, PACE.touchStepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function counterText(page: Page): Promise<string> {
  return (await page.getByTestId('gallery-counter').textContent()) ?? '';
}

async function waitForCounter(page: Page, text: string): Promise<void> {
  // A string in hasText matches any part of the text, so the full "1 / 2" form is passed to tell
  // the photos apart.
  await page.getByTestId('gallery-counter').filter({ hasText: text }).waitFor({ timeout: 5000 });
}

test('library → gallery → category → photo, page on, and back to the library', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('tab-library').click();
  await cardTitled(page, 'Gallery').click();

  const hub = page.getByTestId('gallery-screen');
  await hub.waitFor();
  await page.getByText('Our Gallery').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'gallery-hub');

  await pauseBetweenTaps(page);
  await page.getByTestId('gallery-category-Church Services').click();
  const category = page.getByTestId('gallery-category-screen');
  await category.waitFor();
  await category.getByText('Sabbath Service').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'gallery-category');

  await pauseBetweenTaps(page);
  await category.getByTestId('gallery-photo-0').click();
  const viewer = page.getByTestId('gallery-viewer-screen');
  await viewer.waitFor();
  await waitForCounter(page, '1 / 2');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'gallery-viewer');

  // The arrow key turns to the next photo, a swipe back to the first.
  await page.keyboard.press('ArrowRight');
  await waitForCounter(page, '2 / 2');
  expect(await page.getByTestId('gallery-photo-title').textContent()).toBe('Sabbath Service');
  await page.keyboard.press('ArrowRight'); // nothing beyond the last photo
  await pageAtRest(page);
  // Read once, after the page has come to rest: waitForCounter would pass at once on the "2 / 2"
  // already there and miss a late turn.
  expect(await counterText(page)).toBe('2 / 2');

  // The finger moves to the right, which brings the previous photo in.
  await swipe(page, 80, 330, 360);
  await waitForCounter(page, '1 / 2');
  expect(await page.getByTestId('gallery-photo-title').textContent()).toBe('Church Worship');

  // The back button is looked up inside its own screen, as the category screen has one with the
  // same test id. Waiting for the viewer to be detached, not just covered, keeps the next back
  // from starting early.
  await viewer.getByTestId('top-bar-back').click();
  await viewer.waitFor({ state: 'detached' });
  await pauseBetweenTaps(page);
  await category.getByTestId('top-bar-back').click();
  await category.waitFor({ state: 'detached' });
  await pauseBetweenTaps(page);
  await hub.getByTestId('header-back').click();
  await hub.waitFor({ state: 'detached' });
  await page.getByTestId('library-screen').waitFor();
  expect(await page.getByTestId('tab-library').getAttribute('aria-selected')).toBe('true');

  expect(errors).toEqual([]);
  await context.close();
});

test('the search and profile tabs', async () => {
  const { page, errors, context } = await openHome(browser);
  await page.getByTestId('tab-search').click();
  const field = page.getByTestId('search-field');
  await field.waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'search');
  await page.mouse.move(195, 420);
  // The wheel acts where the pointer is, hence the move before it. The call returns without
  // waiting for the scrolling to end, so the page must come to rest before the picture.
  await page.mouse.wheel(0, 3000);
  await pageAtRest(page);
  await screenshot(page, 'search-end');

  await field.fill('Grace');
  await page.getByRole('button', { name: 'Clear' }).waitFor();
  // Tapping the card replaces the typed "Grace" with the card's own title, as the next line
  // checks.
  await cardTitled(page, 'Hymnal').click();
  expect(await field.inputValue()).toBe('Hymnal');
  await page.getByRole('button', { name: 'Clear' }).click();
  expect(await field.inputValue()).toBe('');
  // Clear is there only while the field holds text; it appeared after "Grace" and must be gone
  // once the field is empty.
  expect(await page.getByRole('button', { name: 'Clear' }).count()).toBe(0);

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByText('Study  •  Worship  •  Serve').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'profile');
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 3000);
  // This wait shows that the closing line is drawn, not that it has been scrolled into view; the
  // rest after it lets the scrolling finish.
  await page.getByText('Bringing the church closer through technology.').waitFor();
  await pageAtRest(page);
  await screenshot(page, 'profile-end');

  expect(errors).toEqual([]);
  await context.close();
});
