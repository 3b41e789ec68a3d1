import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type Locator,
  type Page,
} from 'playwright-core';

import { QUIET_CHROMIUM_ARGS } from './browser';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
const ARTIFACTS = resolve(__dirname, 'artifacts');

export const PHONE = { width: 390, height: 844 };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: QUIET_CHROMIUM_ARGS,
  });
}

/**
 * The suite's browser: launched before its first test and closed after its last. Call it
 * once at the top of a suite; the value stands for the browser while the tests run.
 */
export function suiteBrowser(): Browser {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launch();
  });
  afterAll(async () => {
    await launched?.close();
  });
  return new Proxy({} as Browser, {
    get(_target, key) {
      if (!launched) throw new Error('the suite browser is used outside its tests');
      const value: unknown = Reflect.get(launched, key, launched);
      return typeof value === 'function' ? value.bind(launched) : value;
    },
  });
}

export type AppPage = { context: BrowserContext; page: Page; errors: string[] };

/**
 * A fresh phone-sized page at a location of the app. Console errors and page
 * errors are collected; a test ends with `expect(errors).toEqual([])`.
 */
export async function openApp(
  browser: Browser,
  location = '/',
  viewport: { width: number; height: number } = PHONE,
): Promise<AppPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(BASE_URL + location);
  return { context, page, errors };
}

/** Opens the app and waits for the splash to hand over to the main navigation. */
export async function openHome(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE,
): Promise<AppPage> {
  const app = await openApp(browser, '/', viewport);
  await app.page.getByTestId('main-navigation').waitFor({ timeout: 15000 });
  return app;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * The browser's back on a viewer that steps back inside its page: the navigation
 * library holds the back and puts the browser on the viewer's entry again. Waits for
 * that, so that the next back (or a pop) does not race it.
 */
export async function heldBack(page: Page): Promise<void> {
  const entry = await page.evaluate(() => JSON.stringify(history.state));
  await page.goBack();
  await page.waitForFunction((before) => JSON.stringify(history.state) === before, entry);
  // The library handles the event of its own roll as well; a person's next back comes later.
  await personPause(page, PACE.betweenTapsMs);
}

/** The app's current browser-history entry, to tell when a push has written its own. */
export const historyEntry = (page: Page) => page.evaluate(() => JSON.stringify(history.state));

/**
 * The browser's history length once the app has written the entry of the screen pushed
 * above the entry `below`: it does so a moment after the screen shows.
 */
export async function lengthAfterPush(page: Page, below: string): Promise<number> {
  await page.waitForFunction((b) => JSON.stringify(history.state) !== b, below);
  return page.evaluate(() => history.length);
}

/** Shows a hub's screenshots from the top down, one viewport at a time. */
export async function screenshotsOf(page: Page, scroll: Locator, name: string, parts: number) {
  for (let i = 0; i < parts; i++) {
    await scroll.evaluate((el, part) => {
      const target = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as Element);
      target.scrollTop = part * 700;
    }, i);
    await pageAtRest(page);
    await screenshot(page, i === 0 ? name : `${name}-${i + 1}`);
  }
}

/**
 * A person's pace: what a test does at a person's speed on purpose. Never a wait for the app,
 * which is `waitUntil`'s (or Playwright's own waits').
 */
export const PACE = {
  /** Between two separate taps or backs: past the 300 ms guard that takes a second tap for
   * half of a double tap. */
  betweenTapsMs: 400,
  /** A finger resting on a control in a tap. */
  holdMs: 150,
  /** A long press. */
  longPressMs: 800,
  /** Between two steps of a finger's quick move. */
  touchStepMs: 16,
  /** Between two steps of a finger's slow move. */
  slowTouchStepMs: 60,
} as const;

/** Waits out a person's pace (a value of `PACE`, or a double tap's own gap). */
export const personPause = (page: Page, ms: number) => page.waitForTimeout(ms);

export const BETWEEN_TAPS_MS = PACE.betweenTapsMs;

export const pauseBetweenTaps = (page: Page) => personPause(page, PACE.betweenTapsMs);

/** A tap as a finger makes it: press, rest a moment on the spot, lift. */
export async function heldTap(page: Page, target: Locator, holdMs = PACE.holdMs): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await personPause(page, holdMs);
  await page.mouse.up();
}

const POLL_MS = 50;

/**
 * Polls `probe` until it gives something other than false, null or undefined, and returns
 * that; a probe that throws (a frame between two pages) counts as not yet. Fails naming
 * `what` once `timeoutMs` has passed.
 */
export async function waitUntil<T>(
  page: Page,
  probe: () => T | Promise<T>,
  what: string,
  timeoutMs = 15000,
): Promise<Exclude<T, false | null | undefined>> {
  const end = Date.now() + timeoutMs;
  let failure: unknown;
  for (;;) {
    try {
      const value = await probe();
      if (value !== false && value !== null && value !== undefined) {
        return value as Exclude<T, false | null | undefined>;
      }
    } catch (error) {
      failure = error;
    }
    if (page.isClosed()) throw new Error(`the page closed while waiting for ${what}`);
    if (Date.now() > end) {
      const cause = failure ? ` (last: ${String(failure)})` : '';
      throw new Error(`waited ${timeoutMs} ms for ${what}${cause}`);
    }
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** The frame whose address passes `address`, once it is there. */
export const frameAt = (page: Page, address: RegExp): Promise<Frame> =>
  waitUntil(page, () => page.frames().find((f) => address.test(f.url())), `a frame at ${address}`);

/** The frame whose address passes `address`, once its document has loaded. */
export async function loadedFrameAt(page: Page, address: RegExp): Promise<Frame> {
  const frame = await frameAt(page, address);
  await frame.waitForLoadState('load');
  return frame;
}

/** The computed display of the element at `selector` in the frame's page. */
export const displayIn = (frame: Frame, selector: string) =>
  frame.$eval(selector, (el) => getComputedStyle(el).display);

/**
 * Opens a hub through the side menu of the home tab, and waits out the guard so that the
 * hub's first tap counts.
 */
export async function openFromMenu(page: Page, entry: string, screen: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  const hub = page.getByTestId(screen);
  await hub.waitFor();
  await pauseBetweenTaps(page);
  return hub;
}

/**
 * The page has come to rest: nothing in it changed (no element, attribute or text, as an
 * animation step or a late render would) over a few frames running.
 */
export const pageAtRest = (page: Page) =>
  waitUntil(
    page,
    () =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            let changed = false;
            const observer = new MutationObserver(() => {
              changed = true;
            });
            observer.observe(document, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
            let frames = 6;
            const step = () => {
              if (changed || --frames === 0) {
                observer.disconnect();
                done(!changed);
              } else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      ),
    'the page to come to rest',
  );

/**
 * The element's entrance (its CSS animations and those inside it that end) has finished;
 * an endless one, such as a glow, is left running.
 */
export const entranceOver = (page: Page, testId: string) =>
  waitUntil(
    page,
    () =>
      page.evaluate((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element) return false;
        return element
          .getAnimations({ subtree: true })
          .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
          .every((a) => a.playState === 'finished');
      }, testId),
    `the entrance of ${testId}`,
  );

/**
 * Waits until `ms` have passed by the page's own clock since `selector` came into the page:
 * to see that what a page adds late is still there after the clean-up's last pass.
 */
export async function pastItsArrival(target: Page | Frame, selector: string, ms: number) {
  const arrived = await target.waitForFunction(
    (s) => document.querySelector(s) !== null && performance.now(),
    selector,
    { timeout: 15000 },
  );
  await target.waitForFunction(({ from, span }) => performance.now() - from >= span, {
    from: (await arrived.jsonValue()) as number,
    span: ms,
  });
}

/** A message bar as the page saw it, by its own clock. */
export type ShownMessage = { text: string; shownAt: number; goneAt?: number };

/** Starts keeping, in the page, every message bar that shows and when it goes. */
export const watchMessageBars = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { messageBars?: ShownMessage[] };
    if (w.messageBars) return;
    const log: ShownMessage[] = (w.messageBars = []);
    // Plain arrays: the function runs in the page as the test's compiler wrote it.
    const live: { bar: Element; shown: ShownMessage }[] = [];
    const scan = () => {
      const now = performance.now();
      const bars = Array.from(document.querySelectorAll('[data-testid="message-bar"]'));
      bars.forEach((bar) => {
        if (live.some((l) => l.bar === bar)) return;
        const shown = { text: bar.textContent ?? '', shownAt: now };
        live.push({ bar, shown });
        log.push(shown);
      });
      live
        .filter((l) => !bars.includes(l.bar))
        .forEach((l) => {
          l.shown.goneAt = now;
          live.splice(live.indexOf(l), 1);
        });
    };
    // Held by the window: an observer that nothing holds may be collected.
    const observer = new MutationObserver(scan);
    observer.observe(document, { subtree: true, childList: true });
    (w as { messageBarObserver?: MutationObserver }).messageBarObserver = observer;
    scan();
  });

/**
 * The message bars shown since the watch began (or since the last call), once one has shown
 * and all have gone; a queued one shows as the one before goes, in the same render.
 */
export async function messageBarsShown(page: Page): Promise<ShownMessage[]> {
  const shown = await waitUntil(
    page,
    async () => {
      const log = await page.evaluate(
        () => (window as unknown as { messageBars: ShownMessage[] }).messageBars,
      );
      return log.length > 0 && log.every((m) => m.goneAt !== undefined) && log;
    },
    'the message bars to show and go',
    30000,
  );
  await page.evaluate(() => {
    (window as unknown as { messageBars: ShownMessage[] }).messageBars.length = 0;
  });
  return shown;
}

/** A card by its title: its accessible name begins with the title, then the rest it shows. */
export function cardTitled(page: Page, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) }).first();
}
