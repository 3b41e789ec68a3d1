/**
 * Where the bench measures: the two builds served on loopback, one headless Chromium,
 * and a fresh phone-sized context per measurement with the CPU slowed 4×.
 */
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { QUIET_CHROMIUM_ARGS, findChromium } from '../../e2e/browser';
import { startWebServer, type WebServer } from '../serve_web';
import { APP_DIST, REF_DIST } from './builds';
import { VIEWPORT } from './options';

export type Served = { app: string; ref: string; browser: Browser; close: () => Promise<void> };

/** Undefined when there is no Chromium on PATH or in CHROMIUM_PATH. */
export async function serve(): Promise<Served | undefined> {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  const app: WebServer = await startWebServer({ dist: APP_DIST });
  const ref: WebServer = await startWebServer({ dist: REF_DIST });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...QUIET_CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
  return {
    app: app.url,
    ref: ref.url,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
      await ref.close();
    },
  };
}

export type PhonePage = { page: Page; cdp: CDPSession; close: () => Promise<void> };

export type PageOptions = { network?: boolean; bypassCSP?: boolean };

/**
 * A fresh context (an empty cache) at the phone's size. DevTools' network reporting
 * only adds its own work to every frame, so measurements of frames go without it.
 */
export async function phonePage(
  browser: Browser,
  { network = true, bypassCSP = false }: PageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    bypassCSP,
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: false,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  return { page, cdp, close: () => context.close() };
}

/** The app at "/home", past its splash, for the probes that drive its navigation. */
export async function openHome(browser: Browser, baseUrl: string): Promise<PhonePage> {
  const handle = await phonePage(browser);
  await handle.page.goto(baseUrl + '/');
  await handle.page.getByTestId('main-navigation').waitFor({ timeout: 30000 });
  return handle;
}

/** The app's measuring points (`src/core/bench/bench_probe.ts`), as the page holds them. */
export type Bench = { counters: Record<string, number>; values: Record<string, unknown> };

/** The navigation the app keeps for the bench. */
export type BenchNavigation = {
  push: (name: string, params?: object) => void;
  pop: () => void;
  /** How many screens drawn ahead the stack holds. */
  preloaded?: () => number;
};
