/**
 * Every navigation a page starts goes through the web backend's gate, in the app:
 * addresses of every scheme, scripts while a page still loads, files, and mail,
 * which opens only for the member's tap.
 */
import type { Frame, Page } from 'playwright-core';

import {
  cardTitled,
  frameAt,
  messageBarsShown,
  openFromMenu,
  openHome,
  pageAtRest,
  pauseBetweenTaps,
  screenshot,
  suiteBrowser,
  waitUntil,
  watchMessageBars,
} from './harness';

const browser = suiteBrowser();

const BLOCKED = 'This content cannot be opened inside Pewbook';

async function openHymnal(page: Page, name: string): Promise<void> {
  await watchMessageBars(page);
  await page.getByTestId('tab-library').click();
  await pauseBetweenTaps(page);
  await cardTitled(page, 'Hymnal').click();
  await page.getByTestId('hymnal-home-screen').waitFor();
  await pauseBetweenTaps(page);
  await cardTitled(page, name).click();
  await page.getByTestId('hymnal-viewer').waitFor();
}

/** The Bible viewer, which has no link policy, on the King James page; its frame once loaded. */
async function openKingJames(page: Page): Promise<Frame> {
  await openFromMenu(page, 'bible', 'bible-home-screen');
  await page.getByRole('button', { name: 'King James Version' }).first().click();
  const frame = await frameAt(page, /\/sites\/www\.kingjamesbibleonline\.org\/$/);
  await page.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  return frame;
}

/** How many blocked-link messages showed, once they have all gone. */
async function refusals(page: Page): Promise<number> {
  const shown = await messageBarsShown(page);
  return shown.filter((m) => m.text.includes(BLOCKED)).length;
}

test("the hymnal refuses its page's data:, about:blank, blob: and javascript: links, and the page stays", async () => {
  const { page, errors, context } = await openHome(browser);
  await openHymnal(page, 'Christ in Song');
  const frame = await frameAt(page, /\/sites\/www\.christinsong\.org\/hymnals\/$/);
  await page.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  for (const link of ['#to-data', '#to-blank', '#to-blob', '#to-script']) {
    await frame.click(link);
    if (link === '#to-data') {
      await page.getByText(BLOCKED).waitFor();
      await pageAtRest(page); // the bar has slid in
      await screenshot(page, 'gate-hymnal-data-link-refused');
    }
    expect([link, await refusals(page)]).toEqual([link, 1]);
    expect([link, frame.url()]).toEqual([link, expect.stringMatching(/\/hymnals\/$/)]);
    expect(await frame.textContent('#page-title')).toBe('Christ in Song');
  }
  // The script link did not run either.
  expect(await frame.evaluate(() => document.title)).toBe('Christ in Song (fixture)');
  await expect(page.getByTestId('viewer-error').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('script navigations while a page loads are put to the policy: the first page, a held page, a linked page', async () => {
  const { page, errors, context } = await openHome(browser);
  // A picture that never arrives: the first page never finishes loading.
  await page.route('**/sites/hymnary.org/hanging.png', () => undefined);
  await openHymnal(page, 'SDA Hymns Online Library');
  const first = await frameAt(page, /\/sites\/hymnary\.org\/hymnals\/0816393095$/);
  // Its inline script at once, then its timer after 1.5 s, still during the load.
  expect(await refusals(page)).toBe(2);
  expect(first.url()).toMatch(/\/hymnary\.org\/hymnals\/0816393095$/);
  expect(await first.textContent('#page-title')).toBe('SDA hymns library');
  expect(page.frames().some((f) => /outside-pages/.test(f.url()))).toBe(false);
  await context.close();

  // A page reached by an allowed link, whose script leaves as it loads.
  const second = await openHome(browser);
  await openHymnal(second.page, 'Christ in Song');
  const start = await frameAt(second.page, /\/sites\/www\.christinsong\.org\/hymnals\/$/);
  await second.page.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  await start.click('#to-self-navigating');
  expect(await refusals(second.page)).toBe(1);
  const song = await frameAt(second.page, /\/sites\/www\.christinsong\.app\/song-3\.html$/);
  expect(await song.textContent('#page-title')).toBe('Song 3');
  expect(second.page.frames().some((f) => /outside-pages/.test(f.url()))).toBe(false);
  expect([...errors, ...second.errors]).toEqual([]);
  await second.context.close();
});

test("a viewer without a link policy never loads a page's file: link", async () => {
  const { page, errors, context } = await openHome(browser);
  const frame = await openKingJames(page);
  await frame.click('#to-file');
  await pageAtRest(page);
  expect(frame.url()).toMatch(/\/www\.kingjamesbibleonline\.org\/$/);
  expect(await frame.textContent('#page-title')).toBe('The Holy Bible');
  expect(page.frames().some((f) => f.url().startsWith('file:'))).toBe(false);
  // No message: this viewer refuses quietly; and no browser complaint about a local file.
  await expect(page.getByText(BLOCKED).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

/** Records what the app hands to another app (the browser's window.open) instead of opening it. */
async function recordHandOvers(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { handedOver: string[] }).handedOver = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver);
}

/** Adds a mail link to the page in the frame, as a site's own would be. */
const addMailLink = (frame: Frame, address: string) =>
  frame.evaluate((href) => {
    const link = document.createElement('a');
    link.id = 'to-mail-added';
    link.href = href;
    link.textContent = 'Write to us';
    document.body.prepend(link);
  }, address);

test("mail opens for the member's tap on a link, never for the page's script", async () => {
  const { page, errors, context } = await openHome(browser);
  const frame = await openKingJames(page);
  const handedOver = await recordHandOvers(page);

  // The page's script sets the address itself; the gate decides at once, as the browser asks.
  await frame.evaluate(() => {
    location.href = 'MaIlTo:script@oakhaven-central.example';
  });
  await addMailLink(frame, 'mailto:tapped@oakhaven-central.example');
  await frame.click('#to-mail-added');
  await waitUntil(page, async () => (await handedOver()).length > 0, 'a hand-over');
  expect(await handedOver()).toEqual(['mailto:tapped@oakhaven-central.example']);
  expect(frame.url()).toMatch(/\/www\.kingjamesbibleonline\.org\/$/);
  expect(await frame.textContent('#page-title')).toBe('The Holy Bible');
  // Refused quietly: this viewer has no message to give.
  await expect(page.getByText(BLOCKED).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the hymnal refuses mail with its message, tapped or set by a script', async () => {
  const { page, errors, context } = await openHome(browser);
  await openHymnal(page, 'Christ in Song');
  const frame = await frameAt(page, /\/sites\/www\.christinsong\.org\/hymnals\/$/);
  await page.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  const handedOver = await recordHandOvers(page);
  await frame.click('#to-mail');
  await frame.evaluate(() => {
    location.href = 'mailto:choir@oakhaven-central.example';
  });
  expect(await refusals(page)).toBe(2);
  expect(await handedOver()).toEqual([]);
  expect(frame.url()).toMatch(/\/hymnals\/$/);
  expect(errors).toEqual([]);
  await context.close();
});
