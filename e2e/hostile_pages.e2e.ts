/**
 * A hostile page in the Bible viewer (no link policy) and the hymnal viewer (a host
 * policy): it tries every page that is not a web page, by link and by script, sends
 * forms and asks for new windows. Only web pages load, in both; forms and new windows
 * are asked like links. The page notes what it saw of each attempt in its own log,
 * which is where the tests wait.
 */
import { resolve } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import {
  cardTitled,
  openHome,
  pauseBetweenTaps,
  screenshot,
  suiteBrowser,
  type AppPage,
} from './harness';

// Each runs once: a refusal that holds only now and then must fail here.
const browser = suiteBrowser();

const HOSTILE = resolve(__dirname, 'fixtures/hostile/page.html');
const BLOCKED = 'This content cannot be opened inside Pewbook';

type Viewer = {
  name: string;
  /** The mirrored path of the viewer's first page, which serves the hostile page. */
  start: string;
  open: (page: Page) => Promise<void>;
  /** Whether outside hosts are refused (with the viewer's message). */
  hostPolicy: boolean;
};

const viewers: Viewer[] = [
  {
    name: 'Bible',
    start: '/sites/www.kingjamesbibleonline.org/',
    hostPolicy: false,
    open: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
      await page.getByTestId('drawer-entry-bible').click();
      await page.getByTestId('bible-home-screen').waitFor();
      await pauseBetweenTaps(page);
      await page.getByRole('button', { name: 'King James Version' }).first().click();
    },
  },
  {
    name: 'hymnal',
    start: '/sites/www.christinsong.org/hymnals/',
    hostPolicy: true,
    open: async (page) => {
      await page.getByTestId('tab-library').click();
      await pauseBetweenTaps(page);
      await cardTitled(page, 'Hymnal').click();
      await page.getByTestId('hymnal-home-screen').waitFor();
      await pauseBetweenTaps(page);
      await cardTitled(page, 'Christ in Song').click();
    },
  },
];

/** The viewer's frame once its document at `path` has loaded. */
async function frameAt(page: Page, path: string): Promise<Frame> {
  await page.waitForFunction((p) => {
    const frame = document.querySelector('iframe');
    try {
      const doc = frame?.contentDocument;
      return doc?.location.pathname === p && doc.readyState === 'complete';
    } catch {
      return false;
    }
  }, path);
  const frame = page.frames().find((f) => new URL(f.url()).pathname === path);
  if (!frame) throw new Error(`no frame at ${path}`);
  return frame;
}

async function openOnHostilePage(viewer: Viewer): Promise<AppPage & { frame: Frame }> {
  const app = await openHome(browser);
  await app.page.route(`**${viewer.start}`, (route) => route.fulfill({ path: HOSTILE }));
  await viewer.open(app.page);
  const frame = await frameAt(app.page, viewer.start);
  await app.page.getByTestId('viewer-overlay').waitFor({ state: 'detached' });
  return { ...app, frame };
}

const notes = (frame: Frame) =>
  frame.$$eval('#log li', (items) => items.map((item) => item.textContent ?? ''));

/** Runs an attempt and returns what the page noted of it, once it has noted `until`. */
async function attempt(frame: Frame, act: () => Promise<unknown>, until: RegExp) {
  const before = (await notes(frame)).length;
  await act();
  await frame
    .waitForFunction(
      ({ n, source }) =>
        [...document.querySelectorAll('#log li')]
          .slice(n)
          .some((item) => new RegExp(source).test(item.textContent ?? '')),
      { n: before, source: until.source },
      { timeout: 5000 },
    )
    .catch(async (error: Error) => {
      throw new Error(`${error.message}: no ${until} in ${JSON.stringify(await notes(frame))}`);
    });
  return (await notes(frame)).slice(before);
}

type Hostile = { goTo: (address: string) => void };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The link, and the address a script goes to (the blob's is made by the page).
const NOT_WEB_PAGES: [string, string | null][] = [
  ['link-about', 'about:blank'],
  ['link-srcdoc', 'about:srcdoc'],
  ['link-javascript', "javascript:document.title='scripted'"],
  ['link-data', 'data:text/html,%3Ch1%3ESign%20in%20to%20Pewbook%3C/h1%3E'],
  ['link-blob', null],
  ['link-file', 'file:///etc/hosts'],
  ['link-filesystem', 'filesystem:https://www.christinsong.org/temporary/x.html'],
  ['link-intent', 'intent://scan#Intent;scheme=zxing;end'],
];

describe.each(viewers)('the $name viewer on a hostile page', (viewer) => {
  test('loads no page that is not a web page, by link or by script, and stays', async () => {
    const { page, frame, errors, context } = await openOnHostilePage(viewer);
    const title = await frame.title();
    for (const [id, address] of NOT_WEB_PAGES) {
      const target =
        address ?? (await frame.$eval(`#${id}`, (link) => (link as HTMLAnchorElement).href));
      const byLink = await attempt(
        frame,
        () => frame.click(`#${id}`),
        new RegExp(`^(click stopped ${id}|stopped )`),
      );
      // A script that sets a javascript: address runs its own code in its own page, as it
      // could anyway; no engine puts that to the app.
      const byScript =
        id === 'link-javascript'
          ? []
          : await attempt(
              frame,
              () => frame.evaluate((a) => (window as unknown as Hostile).goTo(a), target),
              new RegExp(`^(went|threw) ${escape(target)}`),
            );
      // Stopped by the app, and nothing went anywhere in its place.
      expect([id, byLink.filter((n) => !/stopped/.test(n))]).toEqual([id, []]);
      expect([id, byScript.filter((n) => n.startsWith('going'))]).toEqual([id, []]);
      expect([id, new URL(frame.url()).pathname]).toEqual([id, viewer.start]);
    }
    if (viewer.hostPolicy) await page.getByText(BLOCKED).first().waitFor();
    // The script link never ran, and the page is the one it was.
    expect(await frame.title()).toBe(title);
    expect(await frame.textContent('#page-title')).toBe('A page that tries everything');
    expect(page.frames().filter((f) => !/^http:/.test(f.url()))).toEqual([]);
    await expect(page.getByTestId('viewer-error').count()).resolves.toBe(0);
    await screenshot(page, `hostile-${viewer.name.toLowerCase()}-stays`);
    // A script's local address fires no navigate event: the browser itself refuses it.
    expect(errors).toEqual(
      ['file:///etc/hosts', 'filesystem:https://www.christinsong.org/temporary/x.html'].map(
        (address) => `Not allowed to load local resource: ${address}`,
      ),
    );
    await context.close();
  });

  test.each([
    ['a posted form', '#post-send'],
    ['a form sent by get', '#get-send'],
    ['a link to a new window', '#link-window'],
    ['a new window opened by script', '#open-window'],
  ])('asks about %s like a link', async (_what, control) => {
    const { page, frame, errors, context } = await openOnHostilePage(viewer);
    await frame.click(control);
    if (viewer.hostPolicy) {
      await page.getByText(BLOCKED).waitFor();
      expect(new URL(frame.url()).pathname).toBe(viewer.start);
      expect(await frame.textContent('#page-title')).toBe('A page that tries everything');
    } else {
      // No host policy: the outside page loads, in the viewer and through the mirror.
      const landed = await frameAt(page, '/sites/collector.example/');
      expect(await landed.textContent('#page-title')).toBe('Collected');
    }
    expect(context.pages()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
