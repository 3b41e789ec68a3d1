/**
 * The keyboard in Firefox or WebKit: the first Tab stop is the menu button (no scrolling area
 * before it), each card Tab reaches is scrolled clear of the tab bar, and Enter or Space on
 * it opens its screen.
 */
import { BASE_URL } from '../harness';
import type { Engine, EnginePage, Key } from './engine_page';
import { ENGINE, launchEngine } from './launch_engine';
import { appErrors, byTestId, tap, waitFor, waitHeading, waitShown } from './steps';

let engine: Engine;
beforeAll(async () => {
  engine = await launchEngine();
});
afterAll(async () => {
  await engine?.close();
});

type Stop = { id: string | null; tag: string; top: number; bottom: number; barTop: number };

/** The focused element, with its box and the tab bar's top edge. */
const focused = (page: EnginePage) =>
  page.evaluate((): Stop => {
    const el = document.activeElement;
    const box = el?.getBoundingClientRect();
    const bar = Array.from(document.querySelectorAll('[data-testid="main-navigation-bar"]')).find(
      (b) => b.checkVisibility(),
    );
    return {
      id: el?.getAttribute('data-testid') ?? null,
      tag: el?.tagName ?? '',
      top: Math.round(box?.top ?? -1),
      bottom: Math.round(box?.bottom ?? -1),
      barTop: Math.round(bar?.getBoundingClientRect().top ?? innerHeight),
    };
  });

/**
 * Tabs until the control `id` has focus; returns every stop on the way that was above the
 * screen or not clear of the tab bar (the bar's own tabs aside).
 */
async function tabTo(page: EnginePage, id: string): Promise<Stop[]> {
  const hidden: Stop[] = [];
  for (let i = 0; i < 40; i++) {
    await page.press('Tab');
    const stop = await focused(page);
    const inBar = stop.id?.startsWith('tab-') ?? false;
    if (!inBar && (stop.top < 0 || stop.bottom > stop.barTop)) hidden.push(stop);
    if (stop.id === id) return hidden;
  }
  throw new Error(`40 Tabs never reached ${id}`);
}

async function openByKey(page: EnginePage, card: string, key: Key, title: string) {
  expect(await tabTo(page, card)).toEqual([]);
  await page.press(key);
  await waitHeading(page, title);
}

async function withHome(walk: (page: EnginePage) => Promise<void>) {
  const page = await engine.newPage();
  try {
    await page.goto(`${BASE_URL}/`);
    await waitShown(page, byTestId('home-screen'));
    await waitFor(page, 'Home to name the page', () => document.title.startsWith('Home – '));
    await walk(page);
    expect(await appErrors(page)).toEqual([]);
  } finally {
    await page.close();
  }
}

describe(`${ENGINE}`, () => {
  test('the first Tab on Home is the menu button; Tab on to the lessons card, clear of the tab bar, and Enter opens it', async () => {
    await withHome(async (page) => {
      await page.press('Tab');
      const first = await focused(page);
      expect([first.tag, first.id]).toEqual(['BUTTON', 'top-bar-menu']);
      expect(first.top).toBeGreaterThanOrEqual(0);
      await openByKey(page, 'daily-reflection', 'Enter', 'Sabbath School');
    });
  });

  test('on the Library, Tab reaches the Hymnal card clear of the tab bar, and Space opens it', async () => {
    await withHome(async (page) => {
      await tap(page, byTestId('tab-library'));
      await waitShown(page, byTestId('library-screen'));
      // A click on the title, as a person does before Tab: the walk starts there.
      await tap(page, 'h1');
      await openByKey(page, 'resource-3', 'Space', 'Hymnal Library');
    });
  });
});
