import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
const ARTIFACTS = resolve(__dirname, 'artifacts');

export const PHONE = { width: 390, height: 844 };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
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
  await page.waitForTimeout(300);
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

/**
 * A person's pause between two separate taps: longer than the guard that takes a
 * second tap right after a push or pop for half of a double tap.
 */
export const BETWEEN_TAPS_MS = 400;

export const pauseBetweenTaps = (page: Page) => page.waitForTimeout(BETWEEN_TAPS_MS);

/** A tap as a finger makes it: press, rest a moment on the spot, lift. */
export async function heldTap(page: Page, target: Locator, holdMs = 150): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}
