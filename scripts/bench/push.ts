/**
 * push: a tap on a library card (Hymnal, Bible, Gallery, in that order, once the tab has
 * settled) → the first frame showing the pushed hub (`tap.ts`); and the floor, the same
 * tap on a button of the reference's two-screen stack that pushes a screen holding one
 * text ("/floor"), as often, so that each card has a floor tap in its own place of the
 * round (a page's first tap costs more than its next).
 */
import type { Browser } from 'playwright-core';

import { SETTLE_MS } from './options';
import { phonePage, type Bench, type BenchNavigation, type PageOptions } from './serving';
import { tapAndShow, type TapFigure } from './tap';

export const CARDS = ['Hymnal', 'Bible', 'Gallery'] as const;
export type Card = (typeof CARDS)[number];
export const HUB_SELECTOR = '[data-testid="section-header"]';
const FLOOR_SELECTOR = '[data-testid="floor-text"]';

/** The library tab of a fresh app, settled, and each card's button on it. */
export async function openLibrary(
  browser: Browser,
  baseUrl: string,
  options: Omit<PageOptions, 'network'> = {},
) {
  const handle = await phonePage(browser, { ...options, network: false });
  const { page } = handle;
  await page.goto(baseUrl + '/');
  await page.getByTestId('main-navigation').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-library').click();
  // Taps come once the tab has settled (its pictures and the rest of it drawn), as a
  // person's would; the push alone is measured.
  await page.waitForTimeout(SETTLE_MS);
  const card = (name: Card) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
  return { ...handle, card };
}

export type CardsFigure = {
  taps: Record<Card, TapFigure>;
  /** Screens drawn ahead that the stack still holds after the taps and backs. */
  leftBehind?: number;
};

export async function measureCards(browser: Browser, baseUrl: string): Promise<CardsFigure> {
  const { page, card, close } = await openLibrary(browser, baseUrl);
  const taps = {} as Record<Card, TapFigure>;
  for (const name of CARDS) taps[name] = await tapAndShow(page, card(name), HUB_SELECTOR);
  const leftBehind = await page.evaluate(() => {
    const bench = (window as unknown as { __pewbookBench: Bench }).__pewbookBench;
    return (bench.values.navigation as BenchNavigation).preloaded?.();
  });
  await close();
  return { taps, leftBehind };
}

export async function measureFloor(browser: Browser, baseUrl: string): Promise<TapFigure[]> {
  const { page, close } = await phonePage(browser, { network: false });
  await page.goto(baseUrl + '/floor');
  const target = page.getByRole('button', { name: 'Push' });
  await target.waitFor({ timeout: 30000 });
  await page.waitForTimeout(SETTLE_MS);
  const out: TapFigure[] = [];
  for (let i = 0; i < CARDS.length; i += 1)
    out.push(await tapAndShow(page, target, FLOOR_SELECTOR));
  await close();
  return out;
}
