/**
 * The splash the page draws by itself, before any script runs, and React taking over
 * those very elements: nothing changes on screen and nothing moves.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { BASE_URL, PHONE, screenshot, suiteBrowser } from './harness';
import { setTextScale } from './layout_check';

const browser = suiteBrowser();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Every element of the splash, in order, where its layout puts it: the entrance's scale
 * and slide are transforms, already a few milliseconds in once React has taken over.
 */
const boxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="splash-screen"] div, img')].map(
      (el) => {
        let x = 0;
        let y = 0;
        for (let at: HTMLElement | null = el; at; at = at.offsetParent as HTMLElement | null) {
          x += at.offsetLeft;
          y += at.offsetTop;
        }
        return { x, y, width: el.offsetWidth, height: el.offsetHeight };
      },
    ),
  );

const logoLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="splash-logo"] img');
    return img?.complete === true && img.naturalWidth > 0;
  });

/** How many pixels of two screenshots differ by more than a shade. */
async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  const raw = (png: Buffer) => sharp(png).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([raw(a), raw(b)]);
  expect(x.length).toBe(y.length);
  let differing = 0;
  for (let i = 0; i < x.length; i += 3) {
    const shade = Math.max(
      Math.abs(x[i] - y[i]),
      Math.abs(x[i + 1] - y[i + 1]),
      Math.abs(x[i + 2] - y[i + 2]),
    );
    if (shade > 6) differing += 1;
  }
  return differing;
}

const FACE = /\.(ttf|otf|woff2?)$/;

/** The page with no script at all: its own first frame. */
async function pageAlone(viewport: { width: number; height: number }, textScale = 1) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await setTextScale(page, textScale);
  await page.route('**/*.js', (route) => route.abort());
  // The page's own animations held where they begin, as the taken-over app's are below.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.goto(BASE_URL + '/');
  await logoLoaded(page);
  const shot = await page.screenshot();
  const where = await boxes(page);
  await context.close();
  return { shot, where };
}

/**
 * The app taken over by React, with the page's clock for animations stopped, so that
 * the entrance and the glow stay where they begin.
 */
async function takenOver(viewport: { width: number; height: number }, name: string, textScale = 1) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await setTextScale(page, textScale);
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !FACE.test(msg.location().url)) errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // The faces arrive after the first frame and would set the (still transparent) texts
  // anew; the page alone never has them.
  await page.route(FACE, (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  // The splash element as the page parsed it, before the app's scripts ran.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { parsedSplash: Element | null }).parsedSplash = document.querySelector(
        '[data-testid="splash-screen"]',
      );
    });
  });
  await page.goto(BASE_URL + '/');
  // React has taken over once the entrance it starts is on the block.
  await page.waitForFunction(() => {
    const block = document.querySelector('[data-testid="splash-block"]');
    return block !== null && getComputedStyle(block).animationName !== 'none';
  });
  await logoLoaded(page);
  const shot = await page.screenshot();
  await screenshot(page, name);
  const where = await boxes(page);
  const sameElement = await page.evaluate(
    () =>
      document.querySelector('[data-testid="splash-screen"]') ===
      (window as unknown as { parsedSplash: Element | null }).parsedSplash,
  );
  const titleSize = await page
    .getByText('Oakhaven Central Church')
    .evaluate((el) => getComputedStyle(el).fontSize);
  await context.close();
  return { shot, where, sameElement, errors, titleSize };
}

const near = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) <= 1 &&
  Math.abs(a.y - b.y) <= 1 &&
  Math.abs(a.width - b.width) <= 1 &&
  Math.abs(a.height - b.height) <= 1;

test.each([
  ['a phone', PHONE],
  ['a small phone', { width: 320, height: 568 }],
  ['a tablet on its side', { width: 1024, height: 768 }],
])(
  'on %s React takes over the splash the page drew, with no change on screen',
  async (_, viewport) => {
    const alone = await pageAlone(viewport);
    const app = await takenOver(viewport, `static-splash-${viewport.width}`);
    expect(app.errors).toEqual([]);
    expect(app.sameElement).toBe(true);
    expect(app.where).toHaveLength(alone.where.length);
    const moved = app.where.filter((box, i) => !near(box, alone.where[i]));
    expect(moved).toEqual([]);
    expect(await differingPixels(alone.shot, app.shot)).toBe(0);
  },
);

test('with larger text the splash is drawn at that size as React takes over, with no change on screen', async () => {
  const alone = await pageAlone(PHONE, 2);
  const app = await takenOver(PHONE, 'static-splash-text2', 2);
  expect(app.errors).toEqual([]);
  // The page's own frame has the default size (its texts are still transparent).
  expect(app.titleSize).toBe('56px');
  expect(await differingPixels(alone.shot, app.shot)).toBe(0);
});
