/*
 * Sends touch and mouse input to the page to check when the side menu opens, and checks the titles
 * of the icon controls. Touches go through a DevTools protocol session opened on the test's own
 * context, so the browser handles them as real touch input. Whether the menu is open is read from
 * its close button, which is enabled only while the menu is open. The edge swipe test reuses one
 * page for five tabs, so each pass has to close the menu before the next begins.
 */
import type { CDPSession, Page } from 'playwright-core';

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

/** A finger's quick drag from (x, y) by dx, in steps, as the browser's own touches. */
async function touchDrag(cdp: CDPSession, page: Page, x: number, y: number, dx: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 10;
  // Starts at 1 because touchStart already placed the finger at x. From x = 8 with dx = 150 the
  // moves go to 23, 38 and so on, ending exactly at 158.
  for (let i = 1; i <= steps; i++) {
    await personPause(page, PACE.touchStepMs);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  // The list holds the touches still on the glass, so it is empty once the only finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A missing close button and a disabled one both count as closed.
 */
const menuOpen = (page: Page) =>
  page.evaluate(() => {
    const overlay = document.querySelector('button[aria-label="Close navigation menu"]');
    return overlay !== null && !(overlay as HTMLButtonElement).disabled;
  });

describe('the side menu edge swipe in a browser', () => {
  test('a touch drag from the left edge opens the menu on every tab', async () => {
    const { page, errors, context } = await openHome(browser);
    const cdp = await context.newCDPSession(page);
    for (const tab of ['home', 'church', 'library', 'search', 'profile']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`${tab}-screen`).waitFor();
      await pageAtRest(page);
      // A drag that starts away from the edge is the page's own.
      await touchDrag(cdp, page, 120, 400, 150);
      // The page comes to rest before the check, so a menu that had wrongly begun to slide open
      // would be noticed.
      await pageAtRest(page);
      // The tab's name is compared along with the state so that a failure tells which tab it came
      // from.
      expect([tab, await menuOpen(page)]).toEqual([tab, false]);

      await touchDrag(cdp, page, 8, 400, 150);
      await page.waitForFunction(
        () =>
          !document.querySelector<HTMLButtonElement>('button[aria-label="Close navigation menu"]')
            ?.disabled,
      );
      expect([tab, await menuOpen(page)]).toEqual([tab, true]);
      await pageAtRest(page); // the slide has ended
      if (tab === 'church') await screenshot(page, 'edge-swipe-church');
      await page.goBack(); // the system back closes it
      // The button must stay in the page, disabled, after the menu closes; if it were removed,
      // this would wait until it timed out.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLButtonElement>('button[aria-label="Close navigation menu"]')
            ?.disabled === true,
      );
      await pageAtRest(page);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a short slow touch drag, and a mouse drag, leave the menu closed', async () => {
    const { page, errors, context } = await openHome(browser);
    const cdp = await context.newCDPSession(page);
    await page.getByTestId('tab-library').click();
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 8, y: 400 }],
    });
    // Ten moves of 4 pixels, from 12 to 48, so the finger travels 40 pixels in all from its start
    // at 8.
    for (let x = 12; x <= 48; x += 4) {
      await personPause(page, PACE.slowTouchStepMs);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: 400 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // This drag also starts at the edge and covers 196 pixels, more than the 150 that open the
    // menu by touch, so its length is not what keeps the menu closed.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(200, 400, { steps: 10 });
    await page.mouse.up();
    await pageAtRest(page);
    await expect(menuOpen(page)).resolves.toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('the controls with a tooltip carry it as their title and their accessible name', async () => {
  const { page, errors, context } = await openHome(browser);
  // Finds the control by its accessible name and returns its title, so one call checks both. The
  // exact match keeps longer names out, and the visible filter drops hidden buttons of the same
  // name, since two matches would make the locator throw.
  const titled = async (name: string) => {
    const control = page.getByRole('button', { name, exact: true }).filter({ visible: true });
    return control.getAttribute('title');
  };
  await page.getByTestId('tab-search').click();
  await page.getByTestId('search-field').fill('grace');
  await expect(titled('Clear')).resolves.toBe('Clear');

  await page.getByTestId('tab-church').click();
  await expect(titled('Back')).resolves.toBe('Back');

  await page.getByTestId('tab-library').click();
  await page.getByTestId('resource-1').click();
  await page.getByTestId('bible-home-screen').waitFor();
  await expect(titled('Search Bible')).resolves.toBe('Search Bible');
  // The pauses keep each step apart from the one before, so that it is not taken for the second
  // half of a double tap.
  await pauseBetweenTaps(page);
  await page.goBack();
  await page.getByTestId('library-screen').waitFor();
  await pauseBetweenTaps(page);
  await page.getByTestId('resource-3').click();
  await page.getByTestId('hymnal-home-screen').waitFor();
  await pauseBetweenTaps(page);
  await cardTitled(page, 'Christ in Song').click();
  await page.getByTestId('hymnal-viewer').waitFor();
  await expect(titled('Refresh')).resolves.toBe('Refresh');
  // A long touch on it in a browser draws no label of the app's own.
  const box = await page.getByTestId('viewer-refresh').boundingBox();
  const cdp = await context.newCDPSession(page);
  const at = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  // No move is sent between start and end, so the finger stays on the button's centre for the
  // whole press.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await personPause(page, PACE.longPressMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('tooltip').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
