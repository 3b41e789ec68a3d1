import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page, Route } from 'playwright-core';

import {
  entranceOver,
  launch,
  openApp,
  pageAtRest,
  pauseBetweenTaps,
  screenshot,
  waitUntil,
} from './harness';
import { layoutFaults } from './layout_check';

const WIDTHS = [320, 360, 375, 390, 412, 430, 600, 768, 1024, 1280];
const HEIGHT = 844;
const SHOT_WIDTHS = [320, 360, 1280];

/** A tap on a test id, then the test id that shows the screen it leads to. */
type Step = [tap: string, shows: string];
type Case = { screen: string; steps: Step[]; viewer?: boolean };

const tab = (id: string): Step => [`tab-${id}`, `${id}-screen`];
const library = (position: number, shows: string): Step[] => [
  tab('library'),
  [`resource-${position}`, shows],
];
// A viewer shows its overlay first; the page under it is an outside site's.
const OVERLAY = 'viewer-overlay';
const SITES = '**/sites/**';

const CASES: Case[] = [
  { screen: 'home', steps: [tab('home')] },
  { screen: 'church', steps: [tab('church')] },
  { screen: 'library', steps: [tab('library')] },
  { screen: 'search', steps: [tab('search')] },
  { screen: 'profile', steps: [tab('profile')] },
  { screen: 'side menu', steps: [tab('home'), ['top-bar-menu', 'app-drawer-list']] },
  { screen: 'Bible hub', steps: library(1, 'bible-home-screen') },
  { screen: 'HQV hub', steps: library(2, 'hqv-home-screen') },
  { screen: 'hymnal hub', steps: library(3, 'hymnal-home-screen') },
  { screen: 'Sabbath School hub', steps: library(4, 'sabbath-school-screen') },
  { screen: 'devotionals hub', steps: library(5, 'devotionals-home-screen') },
  { screen: 'Discover Bible', steps: library(7, 'discover-hero') },
  { screen: 'beliefs', steps: library(8, 'beliefs-hero') },
  { screen: 'ministries hub', steps: library(11, 'ministries-grid') },
  { screen: 'gallery', steps: library(12, 'gallery-screen') },
  {
    screen: 'gallery category',
    steps: [
      ...library(12, 'gallery-screen'),
      ['gallery-category-Church Services', 'gallery-photo-0'],
    ],
  },
  {
    screen: 'gallery viewer',
    steps: [
      ...library(12, 'gallery-screen'),
      ['gallery-category-Church Services', 'gallery-photo-0'],
      ['gallery-photo-0', 'gallery-viewer-screen'],
    ],
  },
  { screen: 'church manual', steps: library(9, 'pdf-loading'), viewer: true },
  { screen: 'facts viewer', steps: library(6, OVERLAY), viewer: true },
  { screen: "children's stories viewer", steps: library(10, OVERLAY), viewer: true },
  {
    screen: 'Bible viewer',
    steps: [...library(1, 'bible-home-screen'), ['bible-card', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'HQV viewer',
    steps: [...library(2, 'hqv-home-screen'), ['hqv-read-0', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'hymnal viewer',
    steps: [...library(3, 'hymnal-home-screen'), ['hymnal-card', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'lesson viewer',
    steps: [...library(4, 'sabbath-school-screen'), ['division-Kindergarten', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'devotional viewer',
    steps: [...library(5, 'devotionals-home-screen'), ['read-devotional', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'ministry viewer',
    steps: [...library(11, 'ministries-grid'), ['ministry-card-Individuals', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'Bible school viewer',
    steps: [...library(7, 'discover-hero'), ['school-card', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'KidZone viewer',
    steps: [...library(7, 'discover-hero'), ['kid-zone-card', OVERLAY]],
    viewer: true,
  },
  {
    screen: 'web page viewer',
    steps: [tab('church'), ['social-youtube', 'web-view-screen']],
    viewer: true,
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** The drawn screen is settled: its pictures decoded, the content below the fold built. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
  await pageAtRest(page);
}

/** A screen or menu that slides in has come to rest between the screen's sides. */
function inPlace(testID: string): boolean {
  const shown = Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).find((el) =>
    el.checkVisibility(),
  );
  const box = shown?.getBoundingClientRect();
  return box !== undefined && box.left >= 0 && box.right <= innerWidth + 1;
}

async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('main-navigation');
  if (await page.getByTestId('splash-screen').isVisible()) await tabs.waitFor({ timeout: 15000 });
  for (let i = 0; i < 5 && !(await tabs.isVisible()); i++) {
    await page.goBack();
    await pauseBetweenTaps(page);
  }
  // The closed side menu stays in the page, moved off the left edge.
  const list = page.getByTestId('app-drawer-list');
  const closed = async () => {
    const menu = await list.boundingBox();
    return !menu || menu.x + menu.width <= 1;
  };
  if (await closed()) return;
  // The side menu closes on the browser's back.
  await page.goBack();
  await waitUntil(page, closed, 'the side menu to close');
}

async function judge(page: Page, name: string, phase: string, width: number): Promise<string[]> {
  await settle(page);
  if (SHOT_WIDTHS.includes(width)) {
    await screenshot(page, `layout-${name.replace(/\W+/g, '-')}${phase}-${width}`);
  }
  return (await layoutFaults(page)).map((f) => `${phase ? phase.slice(1) + ': ' : ''}${f}`);
}

describe.each(WIDTHS)('at %i wide', (width) => {
  let page: Page;
  let errors: string[];
  const found: Record<string, string[]> = {};
  beforeAll(async () => {
    ({ page, errors } = await openApp(browser, '/', { width, height: HEIGHT }));
  });
  // What each screen showed, for a look after the run.
  afterAll(() => {
    const dir = join(__dirname, 'artifacts');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `layout-faults-${width}.json`), JSON.stringify(found, null, 2));
  });

  test('splash', async () => {
    // Judged once the entrance has ended, before the splash hands over.
    await page.waitForFunction(() => {
      const content = document.querySelector('[data-testid="splash-content"]');
      return content !== null && getComputedStyle(content).opacity === '1';
    });
    // The rise ends a little after the fade (1.53 s from the start).
    await entranceOver(page, 'splash-screen');
    expectLayout('splash', await judge(page, 'splash', '', width), found);
  });

  test.each(CASES)('$screen', async ({ screen, steps, viewer }) => {
    await backToTabs(page);
    const held: Route[] = [];
    for (const [index, [tap, shows]] of steps.entries()) {
      const last = index === steps.length - 1;
      // The outside page is held back so that the overlay stays up to be looked at.
      if (viewer && last) await page.route(SITES, (route) => void held.push(route));
      const target = page.getByTestId(tap).filter({ visible: true }).first();
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await page.getByTestId(shows).filter({ visible: true }).first().waitFor();
      await page.waitForFunction(inPlace, shows);
      // A tap right after a push would be taken for half of a double tap.
      if (!last) await pauseBetweenTaps(page);
    }
    const faults = await judge(page, screen, viewer ? '-loading' : '', width);
    if (viewer) {
      // Then it fails: the error view where the viewer has one, else the bare bar.
      await page.route(SITES, (route) => route.abort());
      for (const route of held.splice(0)) await route.abort();
      // Viewers without an error view may keep their overlay: whatever shows then is judged.
      await page
        .waitForFunction(
          () =>
            !Array.from(
              document.querySelectorAll(
                '[data-testid="viewer-overlay"], [data-testid="pdf-loading"]',
              ),
            ).some((el) => el.checkVisibility()),
          undefined,
          { timeout: 2500 },
        )
        .catch(() => undefined);
      faults.push(...(await judge(page, screen, '-failed', width)));
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
    expectLayout(screen, faults, found);
  });

  test('no app errors', async () => {
    await page.context().close();
    expect(errors.filter((e) => !/Failed to load resource|ERR_FAILED/.test(e))).toEqual([]);
  });
});

function expectLayout(screen: string, faults: string[], found: Record<string, string[]>): void {
  if (faults.length) found[screen] = faults;
  expect(faults).toEqual([]);
}

describe('the check itself', () => {
  // Each break is made in the drawn page of the library tab at 390, where all is right.
  const breaks: [string, string, RegExp][] = [
    [
      'a card too short for its content',
      `document.querySelector('[data-testid="resource-1"]').parentElement.style.height = '120px'`,
      /resource-1/,
    ],
    [
      'a covering picture at its file size',
      `Object.assign(document.querySelector('[data-testid="library-hero"] img').parentElement.style, { width: '1200px', height: '900px' })`,
      /^picture: .*library-hero/m,
    ],
    [
      'a box pushed past the side',
      `document.querySelector('[data-testid="library-search"]').style.transform = 'translateX(120px)'`,
      /^(text clipped|clipped|off the screen): .*Search/m,
    ],
  ];

  test.each(breaks)('fails on %s', async (_, breakIt, expected) => {
    const { page, context } = await openApp(browser, '/', { width: 390, height: HEIGHT });
    await page.getByTestId('main-navigation').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-screen').waitFor();
    await settle(page);
    expect(await layoutFaults(page)).toEqual([]);
    await page.evaluate(breakIt);
    expect((await layoutFaults(page)).join('\n')).toMatch(expected);
    await context.close();
  });
});
