/*
 * Walks one page, held in forced colours, through a handful of the app's screens and judges by
 * pixels whether icons and marks can still be seen. Inside the page, markParts tags the parts to
 * judge and hands back their boxes; forcedFaults then shoots the screen with them drawn and again
 * with them hidden, and a part that changes too few pixels within its box becomes a fault. The
 * cases share the page, so each one first goes back to the tabs and ends by undoing the hiding.
 */
import type { Page } from 'playwright-core';

import {
  pageAtRest,
  pauseBetweenTaps,
  openApp,
  screenshot,
  suiteBrowser,
  waitUntil,
} from './harness';
import { CASES, tapThrough } from './layout_screens';
import { changedPixels, differentFrom, shoot, type Rect, type Shot } from './pixels';

/**
 * Forced colours (Windows' contrast themes, as Chromium emulates them): every icon of a
 * control, the selected tab's mark, the progress bars, the photo dots and the open side
 * menu's edge still differ from what lies under them.
 */
const SCREENS = [
  'home',
  'church',
  'Bible hub',
  'hymnal hub',
  'Bible viewer',
  'hymnal viewer',
  'gallery viewer',
  'side menu',
];

// An icon of 16 px draws some 40 pixels; a dimmed one still stands apart by 2 : 1.
const ICON_PIXELS = 12;
const ICON_RATIO = 2;

const browser = suiteBrowser();

/** Marks what the checks hide, and returns each mark's box on screen. */
function markParts() {
  // The whole function is sent into the page, so its helpers live inside it and it uses no value
  // of this module; Rect is only a type. It returns boxes and strings because elements cannot
  // cross back.
  type Part = { kind: string; name: string; box: Rect };
  const parts: Part[] = [];
  const boxOf = (el: Element): Rect => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  };
  const onScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight)
      return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // closest() starts at the element itself: :not(svg) keeps an icon that is itself aria-hidden,
    // while one inside an inert or hidden part is dropped.
    if (el.closest('[inert], [aria-hidden="true"]:not(svg)')) return false;
    // The topmost element at the centre must be the part, something in it or something around it;
    // a part covered by another layer is skipped, as it would show no change when hidden.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el) || el.parentElement === hit);
  };
  const nameOf = (el: Element) =>
    el.getAttribute('aria-label') ??
    el.getAttribute('data-testid') ??
    el.textContent?.trim().slice(0, 30) ??
    '';
  const mark = (el: Element, kind: string, name: string) => {
    el.setAttribute('data-forced-check', kind);
    parts.push({ kind, name, box: boxOf(el) });
  };
  const controls = document.querySelectorAll('[role="button"], [role="tab"], [role="link"], a');
  controls.forEach((control) => {
    control.querySelectorAll('svg').forEach((svg) => {
      if (onScreen(svg)) mark(svg, 'icon', nameOf(control));
    });
  });
  document
    .querySelectorAll(
      '[data-testid="viewer-progress"] > div, [data-testid="reading-bar"] > div, [data-testid^="gallery-dot-"]',
    )
    .forEach((el) => {
      if (onScreen(el)) mark(el, 'fill', nameOf(el.parentElement?.closest('[data-testid]') ?? el));
    });
  // The selected tab's pill beside another tab's, both without their icons.
  const selected = document.querySelector('[role="tab"][aria-selected="true"] svg')?.parentElement;
  const other = document.querySelector('[role="tab"][aria-selected="false"] svg')?.parentElement;
  const tabs =
    selected && other && onScreen(selected)
      ? { selected: boxOf(selected), other: boxOf(other) }
      : null;
  const menu = document.querySelector('[data-testid="app-drawer"]');
  // A shut menu lies off the left side, so a right edge at 1 px or less gives null and
  // forcedFaults skips the edge check.
  const menuBox = menu && menu.getBoundingClientRect().right > 1 ? boxOf(menu) : null;
  return { parts, tabs, menuBox };
}

type Marked = ReturnType<typeof markParts>;

/** Whether some column at the menu's right side stands apart from the page beside it. */
function menuEdge(shot: Shot, box: Rect): boolean {
  const right = Math.round(box.x + box.width);
  const rows = { x: 0, y: box.y + 4, width: 1, height: box.height - 8 };
  // Each candidate column is paired with the same one outside the menu, since (right + d) + (6 -
  // d) is right + 6 for every d. At least 90 % of the rows must differ: for a menu 844 px high,
  // 836 rows are looked at and 753 must stand apart.
  return [-3, -2, -1, 0, 1, 2, 3].some(
    (d) => differentFrom(shot, { ...rows, x: right + d }, 6 - d) >= rows.height * 0.9,
  );
}

async function forcedFaults(page: Page, name: string): Promise<string[]> {
  const marked: Marked = await page.evaluate(markParts);
  await pageAtRest(page);
  const shown = await shoot(page);
  await screenshot(page, `forced-${name.replace(/\W+/g, '-')}-390`);
  await page.evaluate(() =>
    document.querySelectorAll<HTMLElement>('[data-forced-check]').forEach((el) => {
      // Hiding by visibility keeps the layout, so the boxes measured earlier still fit the second
      // shot.
      el.style.visibility = 'hidden';
    }),
  );
  const hidden = await shoot(page);
  const faults: string[] = [];
  for (const part of marked.parts) {
    const area = part.box.width * part.box.height;
    const changed = changedPixels(shown, hidden, part.box, part.kind === 'icon' ? ICON_RATIO : 3);
    // An icon needs a fixed number of changed pixels, as its strokes fill little of its box; a
    // solid fill needs 30 % of its area, so an 8 × 8 dot needs 20 of its 64.
    const least = part.kind === 'icon' ? ICON_PIXELS : area * 0.3;
    if (changed < least) faults.push(`${part.kind} of ${part.name}: ${changed} pixels stand out`);
  }
  if (marked.tabs) {
    const { selected, other } = marked.tabs;
    // Taken from the shot without icons, so that only the pill itself can tell the tabs apart. The
    // last argument is the way to the other tab: from x 20 to x 118 it is 98.
    if (differentFrom(hidden, selected, Math.round(other.x - selected.x)) < 40) {
      faults.push('the selected tab is marked by its icon alone');
    }
  }
  if (marked.menuBox && !menuEdge(shown, marked.menuBox)) {
    faults.push('the open side menu has no edge against the page');
  }
  return faults;
}

describe('forced colours at 390 wide', () => {
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    ({ page, errors } = await openApp(browser, '/', { width: 390, height: 844 }));
    await page.emulateMedia({ forcedColors: 'active' });
    await page.getByTestId('main-navigation').waitFor({ timeout: 15000 });
  });
  afterAll(async () => {
    await page.context().close();
  });

  // The names must equal those in CASES exactly; one that matches nothing is dropped by the filter
  // without a failure.
  test.each(CASES.filter((c) => SCREENS.includes(c.screen)))('$screen', async (screen) => {
    // From the tabs, with the side menu closed.
    const tabs = page.getByTestId('main-navigation');
    const menuShut = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="app-drawer-list"]');
        return !list || list.getBoundingClientRect().right <= 1;
      });
    while (!(await tabs.isVisible()) || !(await menuShut())) {
      await page.goBack();
      await pauseBetweenTaps(page);
    }
    await tapThrough(page, screen);
    await waitUntil(
      page,
      () =>
        page.evaluate(() =>
          Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
        ),
      'the pictures to decode',
    );
    expect(await forcedFaults(page, screen.screen)).toEqual([]);
    // What the check hid shows again for the next screen.
    await page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('[data-forced-check]').forEach((el) => {
        // An icon that stays on the next screen would otherwise still be hidden there, fail
        // onScreen and go unjudged.
        el.style.visibility = '';
        el.removeAttribute('data-forced-check');
      }),
    );
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('no app errors', () => {
    // The list has grown over the screens before, so this test stays last; messages about
    // resources that failed to load are left out of the verdict.
    expect(errors.filter((e) => !/Failed to load resource|ERR_FAILED/.test(e))).toEqual([]);
  });
});
