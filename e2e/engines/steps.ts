/**
 * What the journeys do in any engine, on top of `EnginePage`: waits on the page's state,
 * taps at the middle of what is shown, and looks into the viewer's frame (the test build's
 * pages are mirrored on the app's own origin, so the app's window can read them).
 */
import { PACE } from '../harness';
import type { EnginePage, InPage } from './engine_page';

const POLL_MS = 50;

/**
 * Runs `probe` in the page until it gives something other than false, null or undefined,
 * and returns that; fails naming `what` after 15 s.
 */
export async function waitFor<A extends unknown[], R>(
  page: EnginePage,
  what: string,
  probe: InPage<A, R>,
  ...args: A
): Promise<Exclude<Awaited<R>, false | null | undefined>> {
  const end = Date.now() + 15000;
  let last: unknown;
  for (;;) {
    try {
      const value = await page.evaluate(probe, ...args);
      if (value !== false && value !== null && value !== undefined) {
        return value as Exclude<Awaited<R>, false | null | undefined>;
      }
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) {
      throw new Error(`waited 15 s for ${what}${last ? ` (last: ${String(last)})` : ''}`);
    }
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** A person's pace between two taps that move screens: past the one-tap guard. */
export const pauseBetweenTaps = () => new Promise((done) => setTimeout(done, PACE.betweenTapsMs));

/**
 * The browser's back on a viewer that steps back inside its page: the navigation library
 * holds the back and puts the browser on the viewer's entry again. Waits for that, and a
 * person's pace after it, as the next back or tap comes later.
 */
export async function heldBack(page: EnginePage): Promise<void> {
  const entry = await page.evaluate(() => JSON.stringify(history.state));
  await page.back();
  await waitFor(
    page,
    "the viewer's history entry again",
    (before) => JSON.stringify(history.state) === before,
    entry,
  );
  await pauseBetweenTaps();
}

/** Some element of `selector` is shown (a hidden screen keeps its elements in the page). */
export const isShown = (page: EnginePage, selector: string) =>
  page.evaluate(
    (s) => Array.from(document.querySelectorAll(s)).some((el) => el.checkVisibility()),
    selector,
  );

export const waitShown = (page: EnginePage, selector: string) =>
  waitFor(
    page,
    `${selector} to show`,
    (s) => Array.from(document.querySelectorAll(s)).some((el) => el.checkVisibility()),
    selector,
  );

export const waitGone = (page: EnginePage, selector: string) =>
  waitFor(
    page,
    `${selector} to go`,
    (s) => !Array.from(document.querySelectorAll(s)).some((el) => el.checkVisibility()),
    selector,
  );

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** A shown heading whose text is `title` (a screen's title). */
export const waitHeading = (page: EnginePage, title: string) =>
  waitFor(
    page,
    `the heading "${title}"`,
    (t) =>
      Array.from(document.querySelectorAll('h1, h2, h3, [role="heading"]')).some(
        (el) => el.checkVisibility() && el.textContent?.trim() === t,
      ),
    title,
  );

type Target = { selector: string; name?: string; inFrame?: boolean };

/**
 * Where a press lands on the first shown, uncovered element of the target: its middle,
 * once it is scrolled into view. `name` picks a control by the start of its label or text;
 * `inFrame` looks in the shown viewer's frame.
 */
function pointOf({ selector, name, inFrame }: Target) {
  const frame = inFrame
    ? Array.from(document.querySelectorAll('iframe')).find((f) => f.checkVisibility())
    : undefined;
  const doc = inFrame ? frame?.contentDocument : document;
  if (!doc) return null;
  const label = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  const el = Array.from(doc.querySelectorAll(selector)).find(
    (e) =>
      e.checkVisibility() &&
      e.closest('[inert]') === null &&
      (name === undefined || label(e).startsWith(name)),
  );
  if (!el) return null;
  el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const box = el.getBoundingClientRect();
  const inner = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const hit = doc.elementFromPoint(inner.x, inner.y);
  if (!hit || !el.contains(hit)) return null;
  if (!frame) return inner;
  const offset = frame.getBoundingClientRect();
  const outer = { x: inner.x + offset.left, y: inner.y + offset.top };
  return document.elementFromPoint(outer.x, outer.y) === frame ? outer : null;
}

/** A tap (a mouse press and release) in the middle of the target once it can be pressed. */
export async function tap(page: EnginePage, target: string | Target): Promise<void> {
  const t = typeof target === 'string' ? { selector: target } : target;
  const what = `${t.selector}${t.name ? ` named "${t.name}"` : ''} to press`;
  const { x, y } = await waitFor(page, what, pointOf, t);
  await page.clickAt(x, y);
}

/** A control (a button, or a link in a page) by the start of its label. */
export const named = (name: string, inFrame = false): Target => ({
  selector: inFrame ? 'a, button' : 'button, [role="button"]',
  name,
  inFrame,
});

/** The shown viewer's frame holds a page whose `selector` reads `text`. */
export const waitFrameText = (page: EnginePage, selector: string, text: string) =>
  waitFor(
    page,
    `the frame's ${selector} to read "${text}"`,
    (s, t) => {
      const frame = Array.from(document.querySelectorAll('iframe')).find((f) =>
        f.checkVisibility(),
      );
      const doc = frame?.contentDocument;
      return doc?.readyState === 'complete' && doc.querySelector(s)?.textContent === t;
    },
    selector,
    text,
  );

/** The shown frame's page has had `selector` hidden by the viewer's clean-up. */
export const waitFrameHidden = (page: EnginePage, selector: string) =>
  waitFor(
    page,
    `the clean-up to hide ${selector}`,
    (s) => {
      const frame = Array.from(document.querySelectorAll('iframe')).find((f) =>
        f.checkVisibility(),
      );
      const el = frame?.contentDocument?.querySelector(s);
      return el != null && frame!.contentWindow!.getComputedStyle(el).display === 'none';
    },
    selector,
  );

/** Errors that are no fault of the app: an outside host refused by the test proxy. */
export const appErrors = async (page: EnginePage) =>
  (await page.errors()).filter((e) => !/Failed to load resource|NetworkError|502/.test(e));
