/*
 * Runs the library's Church Manual PDF viewer, and the ministries, beliefs, Discover Bible and
 * KidZone screens, in a real browser. Each test reaches its first screen through the library tab,
 * by the position of a card. The PDF tests measure the page boxes on screen, and put a route on
 * the document's address to make the download fail or hang. The web page tests look inside the
 * viewer's frame to see which elements are hidden and when. Routes and observers are set up before
 * the tap that they are to watch.
 */
import type { Page, Route } from 'playwright-core';

import {
  frameAt,
  openHome,
  pageAtRest,
  pastItsArrival,
  pauseBetweenTaps,
  screenshot,
  suiteBrowser,
  waitUntil,
} from './harness';

const browser = suiteBrowser();

/**
 * In these globs ** crosses slashes and * does not, so the manual matches in whatever folder of
 * the site it lies and whatever follows "manual-" in its file name.
 */
const MANUAL_PDF = '**/sites/www.adventist.org/**/seventh-day-adventist-church-manual-*.pdf';

// Library cards, by position.
const CARD = { discoverBible: 7, beliefs: 8, manual: 9, ministries: 11 } as const;

/**
 * Taps a card by position, then takes the heading as proof that the right screen opened. The match
 * is exact, so "Explore Ministries" does not count as "Ministries", and first() allows the same
 * heading to occur twice. The library tab must be within reach when this is called, so the
 * screenshots test goes back before each further call.
 */
async function openFromLibrary(page: Page, position: number, heading: string): Promise<void> {
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor();
  const card = page.getByTestId(`resource-${position}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
  await pauseBetweenTaps(page);
}

/**
 * Drops the browser's own message about a request that failed, which the tests that abort the
 * download bring about themselves. Other errors stay in the list and still fail the test.
 */
const offline = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Waits for the second page first, because boundingBox gives null for an element that is not
 * visible. The boxes are relative to the viewport, so they are out of date after a scroll or a
 * zoom and must be measured again. A document of one page times out here.
 */
async function pageBoxes(page: Page) {
  const pages = page.locator('[data-testid="pdf-pages"] .pdf-page');
  await pages.nth(1).waitFor();
  return [(await pages.nth(0).boundingBox())!, (await pages.nth(1).boundingBox())!];
}

test('the manual shows the fixture PDF as two pages 4 px apart, with selectable text and zoom', async () => {
  const { page, errors, context } = await openHome(browser);
  await openFromLibrary(page, CARD.manual, 'Church Manual');
  const pages = page.locator('[data-testid="pdf-pages"] .pdf-page');
  await page.locator('.pdf-page .textLayer span', { hasText: 'Chapter 2: Membership' }).waitFor();
  expect(await pages.count()).toBe(2);

  const [first, second] = await pageBoxes(page);
  const header = (await page.getByTestId('section-header').boundingBox())!;
  expect(first.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  expect(Math.round(second.y - (first.y + first.height))).toBe(4);
  // Fits the width at zoom 1.
  expect(Math.round(first.width)).toBe(390);
  // The canvas has been drawn (not blank).
  const inked = await page
    .locator('.pdf-page canvas')
    .first()
    .evaluate((canvas) => {
      const c = canvas as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark += 1;
      return dark;
    });
  expect(inked).toBeGreaterThan(100);
  await screenshot(page, 'manual-pdf');

  // Selecting by dragging over a line of the text layer.
  const line = page.locator('.pdf-page .textLayer span', { hasText: 'Chapter 1: The Church' });
  const box = (await line.boundingBox())!;
  // Both ends lie 2 px inside the line, so the drag begins and ends on its text. The eight steps
  // send mouse moves in between, as a real drag does.
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
  expect(selected).toContain('Chapter 1');

  // ctrl + wheel zooms in about the pointer, up to 3×.
  const scroller = page.getByTestId('pdf-scroller');
  // About the first line of text, which stays in view.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The key stays down over all the wheel turns, since a wheel event carries the modifiers held at
  // that moment.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -200);
  // Measures anew at each call, because the waits below poll it while the zoom is changing.
  const pageWidth = async () => (await pageBoxes(page))[0].width;
  await waitUntil(page, async () => (await pageWidth()) > first.width * 1.5, 'a zoom in');
  // Eight more strong turns push against the limit. The width must then be 3 × 390 = 1170 px, so a
  // zoom that settled beyond it would time out below.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -400);
  await page.keyboard.up('Control');
  await waitUntil(page, async () => Math.round(await pageWidth()) === 390 * 3, 'the zoom at 3×');
  await pageAtRest(page);
  const [big, bigSecond] = await pageBoxes(page);
  // The gap is not scaled with the pages: at 3× it is still 4 px, not 12.
  expect(Math.round(bigSecond.y - (big.y + big.height))).toBe(4);
  // Redrawn sharp at the new scale.
  await page.waitForFunction(
    (width) =>
      (document.querySelector('.pdf-page canvas') as HTMLCanvasElement | null)?.width === width,
    390 * 3,
  );
  await screenshot(page, 'manual-pdf-zoomed');

  // A two-finger pinch zooms back out, never below the width fit.
  await scroller.evaluate((el) => {
    const touch = (id: number, x: number) =>
      new Touch({ identifier: id, target: el, clientX: x, clientY: 300, force: 1 });
    // The events are built by hand because the mouse has only one pointer. They bubble so that a
    // listener on an ancestor gets them too, and are cancelable so that preventDefault takes
    // effect.
    const fire = (type: string, touches: Touch[], changed: Touch[]) =>
      el.dispatchEvent(
        new TouchEvent(type, { touches, changedTouches: changed, cancelable: true, bubbles: true }),
      );
    const pair = (a: number, b: number) => [touch(1, a), touch(2, b)];
    // The fingers start 200 px apart, come to 100 and end at 20, a tenth of the start. Applied to
    // 3× that would be 0.3×, well under the width fit, so the pinch does test the lower limit.
    fire('touchstart', pair(100, 300), pair(100, 300));
    fire('touchmove', pair(150, 250), pair(150, 250));
    fire('touchmove', pair(190, 210), pair(190, 210));
    // With both fingers lifted, the list of current touches is empty and the two appear only as
    // changed.
    fire('touchend', [], pair(190, 210));
  });
  await waitUntil(page, async () => Math.round(await pageWidth()) <= 390, 'the pinch to zoom out');
  await pageAtRest(page);
  // The wait above accepts a width below 390 as well. At rest it must be the fit itself.
  expect(Math.round(await pageWidth())).toBe(390);

  expect(errors).toEqual([]);
  await context.close();
});

// Two ways for the download to go wrong: the request fails outright, or it succeeds with something
// else in the body. The HTML piece has 12 characters, so 1,400,000 of them make 16.8 million
// bytes.
test.each([
  ['unreachable', (route: Route) => route.abort('connectionfailed')],
  [
    'not a PDF (a 16 MB page in its place)',
    (route: Route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Moved</p>'.repeat(1_400_000) }),
  ],
])(
  'a manual that is %s shows its message under the header; Try Again loads it; back pops',
  async (_name, fail) => {
    const { page, errors, context } = await openHome(browser);
    // Set before the screen is opened, since opening it starts the download.
    await page.route(MANUAL_PDF, fail);
    await openFromLibrary(page, CARD.manual, 'Church Manual');
    const message = page.getByText('Unable to load the Church Manual');
    await message.waitFor();
    await expect(page.getByTestId('pdf-loading').count()).resolves.toBe(0);
    const header = (await page.getByTestId('section-header').boundingBox())!;
    expect((await message.boundingBox())!.y).toBeGreaterThan(header.y + header.height);
    await screenshot(page, 'manual-pdf-unreachable');
    // The route must go before the tap, or the second attempt would fail like the first.
    await page.unroute(MANUAL_PDF);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.locator('.pdf-page .textLayer span', { hasText: 'Church Manual' }).waitFor();
    await page.getByTestId('section-header').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('library-screen').waitFor();
    expect(offline(errors)).toEqual([]);
    await context.close();
  },
);

test('the manual pops while it loads, and every opening fetches the document again', async () => {
  const { page, errors, context } = await openHome(browser);
  let requests = 0;
  const held: (() => Promise<void>)[] = [];
  await page.route(MANUAL_PDF, (route) => {
    // The first request is neither answered nor aborted here, so it hangs until its release is
    // called. Later ones go through, and the count shows at the end that the second opening made a
    // request of its own.
    requests += 1;
    if (requests === 1) held.push(() => route.abort());
    else void route.continue();
  });
  await openFromLibrary(page, CARD.manual, 'Church Manual');
  await page.getByTestId('pdf-loading').waitFor();
  // The download has begun and hangs.
  await waitUntil(page, () => requests > 0, 'the download to begin');
  expect(requests).toBe(1);
  await page.getByTestId('section-header').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('library-screen').waitFor();
  // Lets go of the hanging request once the screen has popped. The abort may reject if the request
  // is already over, and that makes no difference here, so the rejection is swallowed.
  await Promise.all(held.map((release) => release().catch(() => undefined)));

  await pauseBetweenTaps(page);
  await page.getByTestId('resource-9').click();
  await page.locator('.pdf-page .textLayer span', { hasText: 'Church Manual' }).waitFor();
  expect(requests).toBe(2);
  expect(offline(errors)).toEqual([]);
  await context.close();
});

test('screenshots of the ministries hub, the beliefs screen and Discover Bible at 390 wide', async () => {
  const { page, errors, context } = await openHome(browser);
  await openFromLibrary(page, CARD.ministries, 'Ministries');
  await page.getByText('Explore Ministries').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'ministries-hub');
  const grid = page.getByTestId('ministries-grid');
  await grid.scrollIntoViewIfNeeded();
  await screenshot(page, 'ministries-hub-grid');
  const cards = ['Individuals', 'Couples', 'Parents', 'Resources'];
  const boxes = await Promise.all(
    cards.map(async (c) => (await page.getByTestId(`ministry-card-${c}`).boundingBox())!),
  );
  // Two columns 15 apart, cells taller than wide at 0.75.
  expect(Math.round(boxes[1].x - (boxes[0].x + boxes[0].width))).toBe(15);
  // Card 2 is the first of the second row, so it is compared with card 0 above it. The ratio below
  // must be within 0.005 of 0.75: a cell 180 wide has to be about 240 high.
  expect(Math.round(boxes[2].y - (boxes[0].y + boxes[0].height))).toBe(15);
  expect(boxes[0].width / boxes[0].height).toBeCloseTo(0.75, 2);
  await page.goBack();

  await openFromLibrary(page, CARD.beliefs, 'Fundamental Beliefs');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'beliefs');
  await page.goBack();

  await openFromLibrary(page, CARD.discoverBible, 'Discover Bible');
  // Waiting for a spinner to be detached passes at once if it has already gone, so it does not
  // matter which card finishes first.
  await page.getByTestId('daily-card-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('bible-card-spinner').waitFor({ state: 'detached' });
  await pageAtRest(page);
  await screenshot(page, 'discover-bible');
  const daily = page.getByTestId('daily-card');
  // A vertical wheel over a card scrolls the screen, not the page inside the card.
  const before = (await daily.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + 100);
  await page.mouse.wheel(0, 300);
  // The card must rise by more than 200 px of the 300 turned. If the page inside the card took the
  // wheel, the card would stay in place and this would time out.
  await waitUntil(
    page,
    async () => (await daily.boundingBox())!.y < before.y - 200,
    'the screen to scroll',
  );
  for (let step = 1; step <= 3; step++) {
    await screenshot(page, `discover-bible-${step}`);
    await page.mouse.wheel(0, 600);
    await pageAtRest(page);
  }
  expect(offline(errors)).toEqual([]);
  await context.close();
});

test('the ministry viewer tidies its page 2 s after it finished, also what the page adds later', async () => {
  const { page, errors, context } = await openHome(browser);
  await openFromLibrary(page, CARD.ministries, 'Ministries');
  // Timed by the page's own clock: when the overlay goes (the page has finished), and when
  // the page's header goes.
  await page.evaluate(() => {
    // The overlay is absent before the viewer opens too, so its absence means "finished" only once
    // it has been seen. The observer starts before the tap so that it misses neither change.
    let seen = false;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="viewer-overlay"]')) seen = true;
      else if (seen) {
        observer.disconnect();
        (window as unknown as { finishedAt: number }).finishedAt = performance.now();
      }
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await page.getByTestId('ministry-card-Couples').click();
  await page.getByRole('heading', { name: 'Couples', exact: true }).waitFor();
  const frame = await frameAt(page, /\/people\/couples\//);
  await frame.locator('#heading').waitFor({ state: 'attached' });
  const shown = (id: string) =>
    frame.locator(`#${id}`).evaluate((el) => getComputedStyle(el).display !== 'none');
  const finished = await page.waitForFunction(
    () => (window as unknown as { finishedAt?: number }).finishedAt,
  );
  const finishedAt = (await finished.jsonValue()) as number;
  // The base for the count at the end: one style element before the tidying and two after it, so
  // the late banner is hidden without a further sheet.
  expect(await frame.locator('head style').count()).toBe(1);
  // Runs in the top page, not in the frame, because finishedAt was taken from the top page's clock
  // and a frame's clock has its own zero. The search through contentDocument works only for frames
  // of the same origin; others give null and are passed over.
  const tidied = await page.waitForFunction(() => {
    const doc = Array.from(document.querySelectorAll('iframe'))
      .map((f) => f.contentDocument)
      .find((d) => d?.getElementById('site-header'));
    const header = doc?.getElementById('site-header');
    // Gives the time once the header is hidden. Until then the result is falsy and the polling
    // goes on.
    return header && getComputedStyle(header).display === 'none' && performance.now();
  });
  const after = ((await tidied.jsonValue()) as number) - finishedAt;
  // The bounds lie around the 2 s delay: the lower one rules out tidying as soon as the page has
  // finished, the upper one leaves 600 ms for timers and polling.
  expect(after).toBeGreaterThan(1500);
  expect(after).toBeLessThan(2600);
  for (const id of ['site-header', 'menu', 'cookie-consent', 'footer']) {
    expect(await shown(id)).toBe(false);
  }
  expect(await shown('heading')).toBe(true);
  const bodyPadding = await frame.evaluate(() => getComputedStyle(document.body).paddingTop);
  expect(bodyPadding).toBe('0px');
  // The banner the page adds 3 s after loading is hidden by the same style sheet.
  await frame.locator('#late-banner').waitFor({ state: 'attached' });
  expect(await shown('late-banner')).toBe(false);
  expect(await frame.locator('head style').count()).toBe(2);
  await screenshot(page, 'ministry-viewer');
  expect(errors).toEqual([]);
  await context.close();
});

test('KidZone hides its page chrome in five passes: a header added at 1 s goes, one after 3 s stays', async () => {
  const { page, errors, context } = await openHome(browser);
  await openFromLibrary(page, CARD.discoverBible, 'Discover Bible');
  await page.getByTestId('kid-zone-card').click();
  await page.getByRole('heading', { name: 'KidZone', exact: true }).waitFor();
  await page.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  // This lookup does not wait, so it has to come after the overlay has gone.
  const frame = page.frames().find((f) => f.url().includes('/study/kidzone'))!;
  // Reads the element's own style, not the computed one: here the hiding is written on each
  // element, unlike the ministry viewer's style sheet, so an element that arrives after the last
  // pass is not covered.
  const hidden = (id: string) =>
    frame.locator(`#${id}`).evaluate((el) => (el as HTMLElement).style.display === 'none');
  expect(await hidden('site-header')).toBe(true);
  expect(await hidden('nav')).toBe(true);
  expect(await hidden('footer')).toBe(true);
  const spacing = await frame.evaluate(() => {
    const main = document.querySelector('main')!;
    return [document.body.style.marginTop, document.body.style.paddingTop, main.style.paddingTop];
  });
  // A property that nothing has set would read as an empty string, so the zeros show that the
  // spacing was written and not merely absent.
  expect(spacing).toEqual(['0px', '0px', '20px']);
  await frame.locator('#header-at-1s').waitFor({ state: 'attached' });
  await frame.waitForFunction(
    () => document.getElementById('header-at-1s')!.style.display === 'none',
    undefined,
    { timeout: 3000 },
  );
  await pastItsArrival(frame, '#header-at-4s', 500);
  expect(await hidden('header-at-4s')).toBe(false);
  await screenshot(page, 'kid-zone');
  expect(errors).toEqual([]);
  await context.close();
});
