/*
 * Walks three reading sections of the app from hub to viewer in a real browser, and checks what
 * the page inside each viewer looks like once it is open. Each test opens its own home page,
 * reaches a hub through the menu, opens an entry and takes the frame that holds the site's page.
 * The first two then wait for an inline style on the body, because the page is tidied by script
 * and the checks on hidden elements hold only afterwards. The tests share the browser alone, and
 * each closes its context after checking that no errors were collected.
 */
import {
  displayIn,
  loadedFrameAt,
  openFromMenu,
  heldBack,
  openHome,
  pastItsArrival,
  screenshot,
  screenshotsOf,
  suiteBrowser,
} from './harness';

const browser = suiteBrowser();

test('Sabbath School: the hub at 390 wide, and the lesson viewer tidies the lesson page', async () => {
  const { page, errors, context } = await openHome(browser);
  const hub = await openFromMenu(page, 'sabbath-school', 'sabbath-school-screen');
  const hero = await hub.getByTestId('sabbath-hero').boundingBox();
  // With 0 digits the height must be less than 0.5 from 260, so 260.4 passes and 260.6 fails. A
  // hero that is not laid out gives undefined and fails as well.
  expect(hero?.height).toBeCloseTo(260, 0);
  await screenshotsOf(page, hub.getByTestId('sabbath-school-scroll'), 'lessons-sabbath-school', 3);

  await hub.getByTestId('division-Adults').click();
  const viewer = page.getByTestId('sabbath-lesson-viewer');
  await viewer.waitFor();
  expect(await viewer.getByText('Adult Bible Study Guide').isVisible()).toBe(true);
  const frame = await loadedFrameAt(page, /\/sites\/www\.sabbath\.school\/LessonBook/);
  await viewer.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  // An inline padding reads as an empty string until something sets it, so a page that merely has
  // no padding does not end this wait. The display checks below rely on it having ended.
  await frame.waitForFunction(() => document.body.style.paddingTop === '0px');

  for (const id of ['#site-header', '#site-nav', '#topbar', '#site-footer']) {
    expect(await displayIn(frame, id)).toBe('none');
  }
  // Its group names ".topbar" only.
  expect(await displayIn(frame, '#top-bar')).not.toBe('none');
  // The lesson itself must survive, or a rule that hides too much would pass the loop above.
  expect(await displayIn(frame, '#lesson')).not.toBe('none');
  expect(await frame.evaluate(() => document.body.style.marginTop)).toBe('0px');
  await screenshot(page, 'lessons-lesson-viewer');

  // A link inside the lesson: the next page is tidied too.
  await frame.click('#next-day');
  const next = await loadedFrameAt(page, /\/LessonBook\/lesson-2/);
  // Inline styles do not carry over to a new document, so the link's page has to be waited for
  // afresh.
  await next.waitForFunction(() => document.body.style.paddingTop === '0px');
  expect(await displayIn(next, '#site-header')).toBe('none');

  // The system back leaves the viewer at once, whatever the page history.
  await page.goBack();
  await hub.waitFor();
  await expect(page.getByTestId('sabbath-lesson-viewer').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('Devotionals: the hub at 390 wide, and the second pass hides a header added after load', async () => {
  const { page, errors, context } = await openHome(browser);
  const hub = await openFromMenu(page, 'devotionals', 'devotionals-home-screen');
  await screenshot(page, 'lessons-devotionals');

  // The blank far right of the read card opens the devotional too.
  const card = hub.getByTestId('read-devotional');
  const box = await card.boundingBox();
  if (!box) throw new Error('read card not laid out');
  await page.mouse.click(box.x + box.width - 6, box.y + box.height - 6);

  const viewer = page.getByTestId('devotional-viewer');
  await viewer.waitFor();
  const frame = await loadedFrameAt(
    page,
    /\/sites\/www\.hqv-estate\.example\/devotional\/mlt\/08_07\//,
  );
  await viewer.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  await frame.waitForFunction(() => document.body.style.marginTop === '0px');
  for (const id of ['#site-header', '#main-menu', '#site-footer']) {
    expect(await displayIn(frame, id)).toBe('none');
  }

  // The fixture adds a header 1 s after load: visible until the second pass. Seen by the
  // page itself, in the frame it comes.
  const late = await frame.waitForFunction(() => {
    const header = document.getElementById('late-header');
    // The display value is itself the result, and "none" is truthy too, so the wait ends at the
    // first poll that finds the header, hidden or not; the assertion below tells the two apart.
    return header && getComputedStyle(header).display;
  });
  expect(await late.jsonValue()).not.toBe('none');
  // The undefined fills the argument slot, so that the timeout is read as an option.
  await frame.waitForFunction(
    () => getComputedStyle(document.getElementById('late-header') as Element).display === 'none',
    undefined,
    { timeout: 3000 },
  );
  // A bar added 4 s after load comes after both passes and stays.
  await pastItsArrival(frame, '#later-bar', 500);
  expect(await displayIn(frame, '#later-bar')).not.toBe('none');
  expect(await displayIn(frame, '#reading')).not.toBe('none');
  await screenshot(page, 'lessons-devotional-viewer');

  await viewer.getByRole('button', { name: 'Back' }).click();
  await hub.waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('HQV Library: the hub at 390 wide; "Read" opens the collection under the book title; mixed back', async () => {
  const { page, errors, context } = await openHome(browser);
  const hub = await openFromMenu(page, 'hqv', 'hqv-home-screen');
  await screenshotsOf(page, hub.getByTestId('hqv-home-scroll'), 'lessons-hqv', 2);

  // Two cells per row.
  const boxes = await Promise.all(
    [0, 1, 2].map(async (i) => {
      const box = await hub.getByTestId(`hqv-book-${i}`).boundingBox();
      if (!box) throw new Error(`book cell ${i} not laid out`);
      return box;
    }),
  );
  // Cells 0 and 1 share a row, with under 1 px allowed for rounding. Cell 2 starting below the
  // bottom of cell 0 shows that the row holds two cells and not three.
  expect(Math.abs(boxes[0].y - boxes[1].y)).toBeLessThan(1);
  expect(boxes[1].x).toBeGreaterThan(boxes[0].x + boxes[0].width);
  expect(boxes[2].y).toBeGreaterThan(boxes[0].y + boxes[0].height);

  await hub.getByTestId('hqv-read-0').click();
  const viewer = page.getByTestId('hqv-viewer');
  await viewer.waitFor();
  expect(await viewer.getByText('Steps to Christ').isVisible()).toBe(true);
  const frame = await loadedFrameAt(page, /\/sites\/www\.hqv-estate\.example\/books\/hqv-books\/$/);
  await viewer.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  expect(await frame.textContent('#collection')).toContain('Hester Q. Vane');
  await screenshot(page, 'lessons-hqv-viewer');

  // Mixed back: the system back steps back inside the page, the header's back leaves.
  await frame.click('#book-link');
  const book = await loadedFrameAt(page, /\/books\/hqv-books\/steps\/$/);
  expect(await book.textContent('#book')).toContain('Steps to Christ');
  await heldBack(page);
  // The closing $ matters: without it the address /books/hqv-books/steps/ would match too, and the
  // book page could be taken for the collection.
  const back = await loadedFrameAt(page, /\/sites\/www\.hqv-estate\.example\/books\/hqv-books\/$/);
  expect(await back.textContent('#collection')).toContain('Hester Q. Vane');
  expect(await viewer.isVisible()).toBe(true);

  // Entering the book again gives the page a step to go back to, so the header's button is shown
  // to leave from a place where the system back would stay inside.
  await back.click('#book-link');
  await loadedFrameAt(page, /\/books\/hqv-books\/steps\/$/);
  await viewer.getByRole('button', { name: 'Back' }).click();
  await hub.waitFor();
  await expect(page.getByTestId('hqv-viewer').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
