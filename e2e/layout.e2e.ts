import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  entranceOver,
  openApp,
  pageAtRest,
  pauseBetweenTaps,
  screenshot,
  suiteBrowser,
  waitUntil,
} from './harness';
import { cutTexts, cutTextsUnnamed, layoutFaults, setTextScale, spaceTexts } from './layout_check';
import { CASES, SITES, tapThrough } from './layout_screens';

const WIDTHS = [320, 360, 375, 390, 412, 430, 600, 768, 1024, 1280];
const HEIGHT = 844;
const SHOT_WIDTHS = [320, 360, 1280];

/**
 * A run: a width, the text scale of the browser's default font size (16 px is 1), and
 * whether texts take the text-spacing test style.
 */
type Run = { name: string; width: number; textScale: number; spacing?: boolean };
const RUNS: Run[] = [
  ...WIDTHS.map((width) => ({ name: `at ${width} wide`, width, textScale: 1 })),
  // Larger text comes after the default size at its width, whose cut texts it is held to.
  { name: 'at 390 wide, text at 2×', width: 390, textScale: 2 },
  { name: 'at 320 wide, text at 1.5×', width: 320, textScale: 1.5 },
  // Nothing overlaps or is cut by a box; a text its line limit cuts is named whole.
  { name: 'at 390 wide, text spacing', width: 390, textScale: 1, spacing: true },
];

const browser = suiteBrowser();

/** The drawn screen is settled: its pictures decoded, the content below the fold built. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
  await pageAtRest(page);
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

/** What each screen ends in "…" at the default text size, by width, screen and phase. */
const cutAtDefault = new Map<string, string[]>();

async function judge(page: Page, name: string, phase: string, run: Run): Promise<string[]> {
  const { width, textScale, spacing } = run;
  await settle(page);
  const scaled = `${textScale === 1 ? '' : `-text${textScale}`}${spacing ? '-spacing' : ''}`;
  if (SHOT_WIDTHS.includes(width) || scaled) {
    await screenshot(page, `layout-${name.replace(/\W+/g, '-')}${phase}-${width}${scaled}`);
  }
  // Letters 0.12 em apart make a long word longer than a narrow card: it wraps inside
  // the word, and nothing of it is lost.
  const faults = (await layoutFaults(page)).filter(
    (fault) => !(spacing && fault.startsWith('word broken')),
  );
  // Larger text may end in "…" only where the default size does too.
  const key = `${width} ${name}${phase}`;
  const cut = await cutTexts(page);
  if (spacing) {
    const before = cutAtDefault.get(key) ?? [];
    const unnamed = await cutTextsUnnamed(page);
    faults.push(...unnamed.filter((text) => !before.includes(text)).map((text) => `cut: ${text}`));
  } else if (textScale === 1) cutAtDefault.set(key, cut);
  else {
    const before = cutAtDefault.get(key) ?? [];
    faults.push(...cut.filter((text) => !before.includes(text)).map((text) => `cut: ${text}`));
  }
  return faults.map((f) => `${phase ? phase.slice(1) + ': ' : ''}${f}`);
}

describe.each(RUNS)('$name', (run) => {
  const { width, textScale, spacing } = run;
  let page: Page;
  let errors: string[];
  const found: Record<string, string[]> = {};
  beforeAll(async () => {
    ({ page, errors } = await openApp(browser, '/', { width, height: HEIGHT }));
    // Set while the app starts: it follows the size from then on.
    if (textScale !== 1) await setTextScale(page, textScale);
    if (spacing) await spaceTexts(page);
  });
  // What each screen showed, for a look after the run.
  afterAll(() => {
    const dir = join(__dirname, 'artifacts');
    mkdirSync(dir, { recursive: true });
    const file = `layout-faults-${width}${textScale === 1 ? '' : `-text${textScale}`}${spacing ? '-spacing' : ''}.json`;
    writeFileSync(join(dir, file), JSON.stringify(found, null, 2));
    if (textScale === 1 && !spacing) {
      const cut = [...cutAtDefault].filter(
        ([key, texts]) => key.startsWith(`${width} `) && texts.length,
      );
      writeFileSync(join(dir, `layout-cut-${width}.json`), JSON.stringify(cut, null, 2));
    }
  });

  test('splash', async () => {
    // Judged once the entrance has ended, before the splash hands over.
    await page.waitForFunction(() => {
      const content = document.querySelector('[data-testid="splash-content"]');
      return content !== null && getComputedStyle(content).opacity === '1';
    });
    // The rise ends a little after the fade (1.53 s from the start).
    await entranceOver(page, 'splash-screen');
    expectLayout('splash', await judge(page, 'splash', '', run), found);
  });

  test.each(CASES)('$screen', async ({ screen, steps, viewer }) => {
    await backToTabs(page);
    const held = await tapThrough(page, { screen, steps, viewer });
    const faults = await judge(page, screen, viewer ? '-loading' : '', run);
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
      faults.push(...(await judge(page, screen, '-failed', run)));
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
