/**
 * A tap that brings up a screen, and its figure: from the release's own time stamp (when
 * the browser received it, as interaction latency is counted) to the end of the first
 * frame in which the screen is visible, by the page's own clock.
 *
 * The frame's end: the pushed screen's header is observed with a ResizeObserver, whose
 * first report comes inside the next rendering update, after its style and layout; a
 * task of the highest priority posted from there runs as soon as that update (its paint
 * included) is over, ahead of whatever the page queued for after its frame. Event
 * Timing would give the same frame in steps of 8 ms.
 *
 * A screen drawn ahead of the release and kept hidden counts only once it shows: a match
 * of the selector is visible when neither it nor an element around it is hidden,
 * transparent or out of the layout (`checkVisibility`).
 */
import type { Locator, Page } from 'playwright-core';

import { SETTLE_MS, TAP_HOLD_MS } from './options';

export type TapFigure = {
  ms: number;
  /** The elements added from the press on, by the time the screen showed. */
  elements: number;
  /**
   * From the press to the commit that put the screen in the page hidden, when it was
   * drawn ahead while the finger was down (its render on pointer-down).
   */
  aheadMs?: number;
  /** The screen as its first visible frame held it (the limit rebuilds it). */
  snapshot?: ScreenSnapshot;
};

/** A screen's markup in its first visible frame, and the box its stack gave it. */
export type ScreenSnapshot = {
  html: string;
  box: { x: number; y: number; width: number; height: number };
};

/** The in-page watcher, armed before the press; resolves with the tap's figure. */
const WATCH_SCRIPT = `(selector, shownBefore, snapshot) => new Promise((resolve) => {
  let pressed = false;
  let pressAt = 0;
  let aheadMs;
  let releaseAt = 0;
  const inPageBefore = document.querySelectorAll(selector).length;
  const added = new Set();
  // On the window, ahead of every listener of the page: a press handled on the document
  // commits its changes before a later listener would even note the time.
  addEventListener('pointerdown', (e) => {
    pressed = true;
    pressAt = e.timeStamp;
  }, { capture: true, once: true });
  addEventListener('pointerup', (e) => {
    releaseAt = e.timeStamp;
    check();
  }, { capture: true, once: true });
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shown = () => [...document.querySelectorAll(selector)].filter(visible);
  // Each added subtree once: a node inside another added one is counted with it.
  const outermost = (node) => {
    let outer = node.parentElement;
    while (outer && !added.has(outer)) outer = outer.parentElement;
    return !outer;
  };
  const countAdded = () => {
    let elements = 0;
    for (const node of added) {
      if (node.isConnected && outermost(node)) elements += 1 + node.getElementsByTagName('*').length;
    }
    return elements;
  };
  const frameEnd = (el) => new Promise((done) => {
    const sizes = new ResizeObserver(() => {
      sizes.disconnect();
      scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' });
    });
    sizes.observe(el);
  });
  const screenOf = (el) => {
    let screen = el;
    for (let up = el; up; up = up.parentElement) if (added.has(up)) screen = up;
    const box = screen.parentElement.getBoundingClientRect();
    return {
      html: screen.outerHTML,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
    };
  };
  function check() {
    if (!releaseAt) return;
    const now = shown();
    if (now.length <= shownBefore) return;
    observer.disconnect();
    const header = now[now.length - 1];
    const elements = countAdded();
    const screen = snapshot ? screenOf(header) : undefined;
    frameEnd(header).then((end) =>
      resolve({ ms: end - releaseAt, elements, aheadMs, snapshot: screen }),
    );
  }
  const observer = new MutationObserver((records) => {
    if (!pressed) return;
    for (const record of records) {
      for (const node of record.addedNodes) if (node.nodeType === 1) added.add(node);
    }
    if (!releaseAt && aheadMs === undefined && document.querySelectorAll(selector).length > inPageBefore) {
      aheadMs = performance.now() - pressAt;
    }
    check();
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'hidden'],
  });
})`;

/** How many matches of `selector` are visible now. */
export const shownCount = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].filter((el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ).length,
    selector,
  );

export type TapOptions = {
  /** Keep the screen's first-frame markup. */
  snapshot?: boolean;
  /** How the screen goes away again; the browser's back by default. */
  back?: (page: Page) => Promise<void>;
};

/**
 * One tap on `target` as a person makes it (the pointer rests on it, presses, holds a
 * moment and lifts), measured; then the screen goes away and the page settles again.
 */
export async function tapAndShow(
  page: Page,
  target: Locator,
  selector: string,
  { snapshot = false, back = (p) => p.goBack().then(() => undefined) }: TapOptions = {},
): Promise<TapFigure> {
  await target.scrollIntoViewIfNeeded();
  const before = await shownCount(page, selector);
  const armed = page.evaluate(
    `(${WATCH_SCRIPT})(${JSON.stringify(selector)}, ${before}, ${snapshot})`,
  ) as Promise<TapFigure>;
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
  const figure = await armed;
  await back(page);
  await page.waitForFunction(
    ([sel, count]) =>
      [...document.querySelectorAll(sel as string)].filter((el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ).length <= (count as number),
    [selector, before] as const,
  );
  await page.waitForTimeout(SETTLE_MS);
  return figure;
}
