/*
 * Tests embedded web pages at three levels: the browser backend alone, the plain web view screen,
 * and a hymnal viewer that refuses some links. For the first, beforeAll bundles a harness in
 * memory and openHarness serves it on the app's own origin; the tests then steer it through
 * window.harness and read the events it records as strings. The other two run in the app itself
 * through openHome. Frames load in their own time, so steps wait for a recorded event or for
 * content in the frame before they check anything.
 */
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Browser, Frame, Page } from 'playwright-core';

import { hideWebsiteElements } from '../src/features/hymnal/data/hide_website_elements';
import type { Harness } from './webview_harness';
import {
  BASE_URL,
  cardTitled,
  historyEntry,
  launch,
  lengthAfterPush,
  openHome,
  pageAtRest,
  pauseBetweenTaps,
  PHONE,
  screenshot,
} from './harness';

/**
 * The two pages have different real hosts, yet the mirror serves both from the app's origin. Going
 * from one to the other therefore changes host by its real address while the frame stays readable
 * to the tests.
 */
const HYMNALS = 'https://www.christinsong.org/hymnals/';
const SONG = 'https://www.christinsong.app/song-1.html';

let browser: Browser;
/**
 * Filled once in beforeAll and served by openHarness to each backend test, so the bundle is not
 * built again for every page.
 */
let harnessScript: string;

beforeAll(async () => {
  browser = await launch();
  // The browser backend alone, bundled the way the web build resolves it.
  const bundle = await build({
    entryPoints: [join(__dirname, 'webview_harness.tsx')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    tsconfig: join(__dirname, '..', 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      'process.env.EXPO_PUBLIC_SITE_MIRROR': '"/sites"',
      'process.env.EXPO_PUBLIC_TEST_BUILD': '"1"',
      'process.env.NODE_ENV': '"production"',
      global: 'globalThis',
    },
    banner: { js: 'var process = { env: {} };' },
    logLevel: 'error',
  });
  // With write set to false nothing goes to disk, and the single entry point makes the first
  // output file the whole script.
  harnessScript = bundle.outputFiles[0].text;
});
afterAll(async () => {
  await browser.close();
});

// Chromium's own notes about the sandbox and about the pages the tests make fail.
const EXPECTED_NOISE = [
  /Failed to load resource: net::ERR_EMPTY_RESPONSE/,
  /Unsafe attempt to initiate navigation/,
];
/**
 * The patterns carry no global flag, so test() keeps no position between calls and the same list
 * can be used for each message.
 */
const unexpected = (errors: string[]) =>
  errors.filter((e) => !EXPECTED_NOISE.some((noise) => noise.test(e)));

/** The harness page on the app's own origin, so mirrored pages are same-origin with it. */
async function openHarness(url: string) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto, so that nothing from the first load is lost. Console
  // errors and uncaught exceptions end up in one list.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // The server needs nothing under this path. The route answers the page request with a small HTML
  // shell, and the script tag in that shell makes the second request, which gets the bundle.
  await page.route(`${BASE_URL}/__webview-harness/**`, (route) => {
    // Only the path is tested, without the query, so a tested address that itself ends in .js
    // cannot be taken for the script request.
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith('.js')) {
      return route.fulfill({ contentType: 'text/javascript', body: harnessScript });
    }
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body style="margin:0;height:100vh"><div id="root" style="height:100%;display:flex"></div><script src="/__webview-harness/harness.js"></script></body></html>',
    });
  });
  // Encoded so that a ? or & inside the tested address does not split the harness page's own
  // query.
  await page.goto(`${BASE_URL}/__webview-harness/index.html?url=${encodeURIComponent(url)}`);
  return { context, page, errors };
}

/**
 * Gives the events up to this moment and does not follow later ones, so callers wait for the event
 * they need before they read the list.
 */
const events = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: Harness }).harness.events.slice());

/**
 * Searches all the events so far, so one recorded before the call counts. An earlier entry with
 * the same text counts as well, which makes this unfit for waiting on a second load of the same
 * page.
 */
async function waitForEvent(page: Page, event: string) {
  await page.waitForFunction(
    (e) => (window as unknown as { harness: Harness }).harness.events.includes(e),
    event,
  );
}

/**
 * Takes the first frame other than the main one, which is enough while the page holds a single
 * iframe. It throws if none is attached yet, so a finished event should be awaited first.
 */
function pageFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no frame');
  return frame;
}

/**
 * Turns a real address into the one the frame loads: the https prefix is dropped and the rest
 * follows BASE_URL and /sites/. That path has to agree with the mirror value defined for the
 * bundle in beforeAll.
 */
const mirrored = (real: string) => `${BASE_URL}/sites/${real.replace(/^https:\/\//, '')}`;

describe('browser backend', () => {
  test('runs a clean-up script in a mirrored page and reports real addresses', async () => {
    const { page, errors, context } = await openHarness(HYMNALS);
    await waitForEvent(page, `finished ${HYMNALS}`);
    // Comparing the whole list also shows that the view's own first load is not put to the
    // delegate, as there is no 'asked' entry.
    expect(await events(page)).toEqual([`started ${HYMNALS}`, `finished ${HYMNALS}`]);
    const frame = pageFrame(page);
    // The frame holds the mirrored address while the events name the real one, so the backend must
    // translate before it reports.
    expect(frame.url()).toBe(mirrored(HYMNALS));
    // The header has to be visible before the script runs, or finding it hidden afterwards would
    // prove nothing.
    await expect(frame.locator('#site-header').isVisible()).resolves.toBe(true);

    const outcome = await page.evaluate(
      (script) => (window as unknown as { harness: Harness }).harness.run(script),
      hideWebsiteElements,
    );
    expect(outcome).toBe('ran');
    for (const id of ['#site-header', '#site-menu', '#site-footer']) {
      await expect(frame.locator(id).isHidden()).resolves.toBe(true);
    }
    // The clean-up must leave the content of the page in place.
    await expect(frame.locator('#page-title').isVisible()).resolves.toBe(true);
    // A script that throws comes back as the result 'failed'; it does not reject the call.
    await expect(
      page.evaluate(() =>
        (window as unknown as { harness: Harness }).harness.run('throw new Error("no")'),
      ),
    ).resolves.toBe('failed');
    await screenshot(page, 'webview-backend-script');
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('refuses what the delegate prevents and reroutes what it allows, without browser history', async () => {
    const { page, errors, context } = await openHarness(HYMNALS);
    await waitForEvent(page, `finished ${HYMNALS}`);
    // The later checks compare with this number. An entry added by the frame would make the
    // browser's back step through the frame's pages first.
    const historyLength = await page.evaluate(() => history.length);
    const frame = pageFrame(page);

    // Has to be set before the clicks it decides, and stays in force until the answer is changed
    // to 'navigate' below.
    await page.evaluate(() => {
      (window as unknown as { harness: Harness }).harness.answer = 'prevent';
    });
    await frame.locator('#to-about').click();
    await waitForEvent(page, 'asked https://www.christinsong.org/about.html');
    await frame.locator('#to-mail').click();
    await waitForEvent(page, 'asked mailto:choir@oakhaven-central.example');
    // The 'asked' events show only that the delegate was consulted. A navigation that went ahead
    // all the same would need time to show, so the page rests before the address is checked.
    await pageAtRest(page);
    expect(frame.url()).toBe(mirrored(HYMNALS));
    await expect(frame.locator('#page-title').textContent()).resolves.toBe('Christ in Song');

    await page.evaluate(() => {
      (window as unknown as { harness: Harness }).harness.answer = 'navigate';
    });
    await frame.locator('#to-song').click();
    await waitForEvent(page, `finished ${SONG}`);
    expect(pageFrame(page).url()).toBe(mirrored(SONG));
    await expect(page.evaluate(() => history.length)).resolves.toBe(historyLength);

    // The frame's history is the backend's own.
    await expect(
      page.evaluate(() => (window as unknown as { harness: Harness }).harness.canGoBack()),
    ).resolves.toBe(true);
    await page.evaluate(() => (window as unknown as { harness: Harness }).harness.goBack());
    // This page already finished once at the start, so waitForEvent would return at once on that
    // old entry. Two matches mean that it has loaded again after goBack.
    await page.waitForFunction(
      (url) =>
        (window as unknown as { harness: Harness }).harness.events.filter(
          (e) => e === `finished ${url}`,
        ).length === 2,
      HYMNALS,
    );
    // goBack has used up the step to the song, so nothing is left behind the first page.
    await expect(
      page.evaluate(() => (window as unknown as { harness: Harness }).harness.canGoBack()),
    ).resolves.toBe(false);
    await expect(page.evaluate(() => history.length)).resolves.toBe(historyLength);

    // A link that asks for a new window opens in the frame, through the delegate.
    await pageFrame(page).locator('#to-song-window').click();
    await waitForEvent(page, 'finished https://www.christinsong.app/song-2.html');
    expect(await events(page)).toContain('asked https://www.christinsong.app/song-2.html');
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('reports a host that drops the connection as a resource error', async () => {
    const { page, errors, context } = await openHarness(HYMNALS);
    await waitForEvent(page, `finished ${HYMNALS}`);
    await pageFrame(page).locator('#to-offline').click();
    await waitForEvent(page, 'error https://offline.sdahymnals.com/');
    // Leaves time for a wrong 'finished' event to arrive, since the check below is for its
    // absence.
    await pageAtRest(page);
    const seen = await events(page);
    expect(seen).toContain('asked https://offline.sdahymnals.com/');
    expect(seen).not.toContain('finished https://offline.sdahymnals.com/');

    // The view's own load of such a host fails the same way.
    await page.evaluate(() =>
      (window as unknown as { harness: Harness }).harness.load('https://unreachable.example/'),
    );
    await waitForEvent(page, 'error https://unreachable.example/');
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('a framed page cannot navigate the app', async () => {
    const { page, errors, context } = await openHarness(HYMNALS);
    await waitForEvent(page, `finished ${HYMNALS}`);
    const appUrl = page.url();
    const frame = pageFrame(page);
    await frame.locator('#escape').click();
    // The pattern needs at least one character, so this waits until the framed page has written
    // the outcome of its attempt. Checking earlier could pass before anything had been tried.
    await frame.locator('#escape-result').filter({ hasText: /./ }).waitFor();
    await pageAtRest(page);
    expect(page.url()).toBe(appUrl);
    expect(pageFrame(page).url()).toBe(mirrored(HYMNALS));
    // The list still holds the first load alone, so the attempt neither reached the delegate nor
    // loaded another page in the frame.
    expect(await events(page)).toEqual([`started ${HYMNALS}`, `finished ${HYMNALS}`]);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});

describe('WebViewScreen', () => {
  /** Opens the live service page; the browser's history length with its entry. */
  async function openLiveService(page: Page): Promise<number> {
    await page.getByTestId('tab-church').click();
    // Taken before the tap, while the church page is still on top, because lengthAfterPush needs
    // the entry that lies below the new page.
    const below = await historyEntry(page);
    await page.getByTestId('live-service-card').click();
    await page.getByTestId('web-view-screen').waitFor();
    await page.frameLocator('iframe').locator('#page-title').waitFor();
    return lengthAfterPush(page, below);
  }

  test.each([
    ['its back arrow', (page: Page) => page.getByTestId('top-bar-back').click()],
    ['the browser back button', (page: Page) => page.goBack()],
  ])('shows the page plainly and leaves at once by %s after two links', async (_name, back) => {
    const { page, errors, context } = await openHome(browser);
    const historyLength = await openLiveService(page);
    await expect(
      page
        .getByTestId('standard-top-bar')
        .getByRole('heading', { name: 'Live Service' })
        .isVisible(),
    ).resolves.toBe(true);
    await expect(page.getByTestId('viewer-overlay').count()).resolves.toBe(0);
    await expect(page.getByTestId('viewer-progress').count()).resolves.toBe(0);

    const frame = page.frameLocator('iframe');
    await frame.locator('#to-videos').click();
    await frame.locator('#page-title', { hasText: 'Videos' }).waitFor();
    await frame.locator('#to-sermon').click();
    await frame.locator('#page-title', { hasText: 'Sabbath sermon' }).waitFor();
    // Two links were followed in the frame, yet the length is the one measured on opening. The
    // browser's back therefore has no frame steps to undo and leaves the screen at once.
    await expect(page.evaluate(() => history.length)).resolves.toBe(historyLength);
    await expect(page.getByTestId('viewer-overlay').count()).resolves.toBe(0);
    await screenshot(page, 'webview-screen-live-service');

    // The table supplies the way out, and the same checks serve both. A single call has to reach
    // the church page without stopping at Videos.
    await back(page);
    await page.getByTestId('church-screen').waitFor();
    await expect(page.getByTestId('web-view-screen').count()).resolves.toBe(0);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});

describe('a viewer with a link policy and in-page back, in the browser', () => {
  /** Opens the Christ in Song hymnal; the browser's history length with its entry. */
  async function openChristInSong(page: Page): Promise<number> {
    await page.getByTestId('tab-library').click();
    await cardTitled(page, 'Hymnal').click();
    await page.getByTestId('hymnal-home-screen').waitFor();
    await pauseBetweenTaps(page);
    const below = await historyEntry(page);
    await cardTitled(page, 'Christ in Song').click();
    await page.frameLocator('iframe').locator('#page-title').waitFor();
    return lengthAfterPush(page, below);
  }

  test('its own first page opens, refused links stay, and the browser back steps through the page', async () => {
    const { page, errors, context } = await openHome(browser);
    // The returned length is not used here, because this test takes its own count after the
    // clean-up script has run and the page is at rest.
    await openChristInSong(page);
    const frame = page.frameLocator('iframe');
    // The clean-up script ran in the page.
    await frame.locator('#site-header').waitFor({ state: 'hidden' });
    // Counted once the viewer and its first page have settled: what follows adds nothing.
    await pageAtRest(page);
    const historyLength = await page.evaluate(() => history.length);

    await frame.locator('#to-about').click();
    await page.getByText('This content cannot be opened inside Pewbook').waitFor();
    // The message alone does not show that the frame stayed where it was, so the heading is
    // checked as well.
    await expect(frame.locator('#page-title').textContent()).resolves.toBe('Christ in Song');

    await frame.locator('#to-song').click();
    await frame.locator('#page-title', { hasText: 'Song 1' }).waitFor();
    // The step to the song is not in the browser's history, so the viewer itself has to turn the
    // next back into a step within the page.
    await expect(page.evaluate(() => history.length)).resolves.toBe(historyLength);

    // The browser's back is the system back: a step back in the page first, then out.
    await page.goBack();
    // The first back goes from Song 1 to the hymnal's first page, with the hub still covered. The
    // second finds nothing left to step back to and closes the viewer.
    await frame.locator('#page-title', { hasText: 'Christ in Song' }).waitFor();
    await expect(page.getByTestId('hymnal-home-screen').isVisible()).resolves.toBe(false);
    await page.goBack();
    await page.getByTestId('hymnal-home-screen').waitFor({ state: 'visible' });
    await expect(page.getByTestId('hymnal-viewer').count()).resolves.toBe(0);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('an allowed link to a host that drops the connection shows the error view', async () => {
    const { page, errors, context } = await openHome(browser);
    await openChristInSong(page);
    await page.frameLocator('iframe').locator('#to-offline').click();
    await page.getByText('Unable to load hymnal').waitFor();
    await screenshot(page, 'webview-hymnal-unreachable');
    // Chromium logs an empty response for the dropped connection, and unexpected() filters out
    // that note, so the list can still be compared with an empty one.
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});
