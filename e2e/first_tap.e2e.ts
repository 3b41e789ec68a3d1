/**
 * A bar's control acts on the first tap right after the framed page was used: the
 * member's taps in the page are their own, so the tap that follows is no second tap
 * of the push that brought the viewer up.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { pauseBetweenTaps, frameAt, openHome, personPause, suiteBrowser } from './harness';

const browser = suiteBrowser();

/** Long enough for any move the tap starts, far short of the 30 s a lost tap would wait. */
const ACTS_WITHIN = { timeout: 5000 };

/** The frame once its page at `path` shows `selector`: the moment a page has finished. */
async function pageShown(page: Page, path: RegExp, selector = '#page-title'): Promise<Frame> {
  const frame = await frameAt(page, path);
  await frame.locator(selector).waitFor(ACTS_WITHIN);
  return frame;
}

async function openFromMenu(page: Page, entry: string, screen: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  const hub = page.getByTestId(screen);
  await hub.waitFor();
  await pauseBetweenTaps(page);
  return hub;
}

/** Marks the page's document, so that a reload (a new document) can be told from it. */
const mark = (frame: Frame) =>
  frame.evaluate(() => ((window as unknown as { marked?: boolean }).marked = true));
const reloaded = (frame: Frame) =>
  frame.waitForFunction(
    () => !(window as unknown as { marked?: boolean }).marked && document.body !== null,
    undefined,
    ACTS_WITHIN,
  );

describe.each([0, 50, 100])('a tap %i ms after the framed page finishes', (delay) => {
  test('the standard top bar: its back leaves at once after two links', async () => {
    const { page, errors, context } = await openHome(browser);
    await page.getByTestId('tab-church').click();
    await page.getByTestId('live-service-card').click();
    const channel = await pageShown(page, /@oakhavencentralsdachurch\/?$/);
    await channel.click('#to-videos');
    const videos = await pageShown(page, /\/videos(\.html)?$/);
    await videos.click('#to-sermon');
    await pageShown(page, /\/watch/);
    await personPause(page, delay);
    await page.getByTestId('top-bar-back').click();
    await page.getByTestId('church-screen').waitFor(ACTS_WITHIN);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the viewer title bar: refresh reloads, and back steps back one page', async () => {
    const { page, errors, context } = await openHome(browser);
    const hub = await openFromMenu(page, 'bible', 'bible-home-screen');
    await hub.getByRole('button', { name: 'King James Version' }).first().click();
    const viewer = page.getByTestId('bible-viewer');
    const home = await pageShown(page, /kingjamesbibleonline\.org\/$/);
    await home.click('#to-genesis');
    const genesis = await pageShown(page, /genesis-1\.html$/);
    await mark(genesis);
    await personPause(page, delay);
    await viewer.getByTestId('viewer-refresh').click();
    await reloaded(genesis);

    const again = await pageShown(page, /genesis-1\.html$/);
    await again.click('#to-genesis-2');
    await pageShown(page, /genesis-2\.html$/);
    await personPause(page, delay);
    await viewer.getByTestId('header-back').click();
    await pageShown(page, /genesis-1\.html$/);
    expect(await viewer.isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the section header: refresh reloads, and back leaves', async () => {
    const { page, errors, context } = await openHome(browser);
    const hub = await openFromMenu(page, 'sabbath-school', 'sabbath-school-screen');
    await hub.getByTestId('division-Adults').click();
    const viewer = page.getByTestId('sabbath-lesson-viewer');
    const lesson = await pageShown(page, /\/LessonBook\/?$/, '#lesson');
    await lesson.click('#next-day');
    const next = await pageShown(page, /\/LessonBook\/lesson-2/, '#lesson');
    await mark(next);
    await personPause(page, delay);
    await viewer.getByTestId('viewer-refresh').click();
    await reloaded(next);
    await personPause(page, delay);
    await viewer.getByTestId('header-back').click();
    await hub.waitFor(ACTS_WITHIN);
    await expect(page.getByTestId('sabbath-lesson-viewer').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
