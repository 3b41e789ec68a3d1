/**
 * The main journeys of the test build in Firefox or WebKit (ENGINE), at 390 × 844: what a
 * member does most, walked as a member walks it, with the engine's own pointer, keys and
 * back button. Run by `npm run test:engines`.
 */
import { BASE_URL, PHONE } from '../harness';
import type { Engine, EnginePage } from './engine_page';
import { ENGINE, launchEngine } from './launch_engine';
import {
  appErrors,
  byTestId,
  heldBack,
  isShown,
  named,
  pauseBetweenTaps,
  tap,
  waitFor,
  waitFrameHidden,
  waitFrameText,
  waitGone,
  waitHeading,
  waitShown,
} from './steps';

/**
 * One browser serves all the tests below, while each test opens and closes a page of its own, so
 * no journey starts from another's history.
 */
let engine: Engine;
beforeAll(async () => {
  engine = await launchEngine();
});
afterAll(async () => {
  // If the launch failed, `engine` is still undefined here, and the optional call keeps a second
  // error from hiding the first.
  await engine?.close();
});

async function openHome(): Promise<EnginePage> {
  const page = await engine.newPage();
  await page.goto(`${BASE_URL}/`);
  await waitShown(page, byTestId('main-navigation'));
  return page;
}

/** Runs a journey on a fresh page, which ends with no app error and is closed either way. */
async function journey(walk: (page: EnginePage) => Promise<void>): Promise<void> {
  // The walk starts only once the main navigation shows, so the splash is already past.
  const page = await openHome();
  try {
    await walk(page);
    // Checked after the walk, so a step that fails is reported as itself and not as the errors it
    // may have caused.
    expect(await appErrors(page)).toEqual([]);
  } finally {
    await page.close();
  }
}

/**
 * Polls, since the tab may be marked a moment after its screen shows. The tab's name goes in as an
 * argument because the probe runs inside the page, where this function's variables do not exist.
 */
const selected = (page: EnginePage, tab: string) =>
  waitFor(
    page,
    `the ${tab} tab to be selected`,
    (id) =>
      document.querySelector(`[data-testid="tab-${id}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
  );

async function openLibrary(page: EnginePage): Promise<void> {
  await tap(page, byTestId('tab-library'));
  await waitShown(page, byTestId('library-screen'));
  // The caller's next step is usually another tap that moves screens, and one that comes too soon
  // would meet the one-tap guard.
  await pauseBetweenTaps();
}

/** The hub of a Library card, by its position, once its title shows. */
async function openCard(page: EnginePage, position: number, title: string): Promise<void> {
  // The test id is matched whole, so position 1 finds `resource-1` and not `resource-10`.
  await tap(page, byTestId(`resource-${position}`));
  await waitHeading(page, title);
  await pauseBetweenTaps();
}

/** The screen in front's own back control (a section header's or a top bar's). */
const backControl = `${byTestId('header-back')}, ${byTestId('top-bar-back')}`;

describe(`${ENGINE}`, () => {
  test('splash to Home, drawn in Poppins, in a 390 × 844 viewport', async () => {
    const page = await engine.newPage();
    try {
      await page.goto(`${BASE_URL}/`);
      await waitShown(page, byTestId('splash-screen'));
      // Read during the splash, as soon as the app has drawn something: the page must measure 390
      // by 844 whatever the engine's window is.
      expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([
        PHONE.width,
        PHONE.height,
      ]);
      await waitShown(page, byTestId('main-navigation'));
      expect(await page.evaluate(() => location.pathname)).toBe('/home');
      // The chain gives false until there is at least one Poppins face and all of them are loaded,
      // then the list of family names, which ends the wait. The length test matters because
      // `every` is true for an empty list.
      const faces = await waitFor(page, 'the Poppins faces to load', () => {
        const poppins = Array.from(document.fonts).filter((f) => f.family.startsWith('Poppins_'));
        return (
          poppins.length > 0 &&
          poppins.every((f) => f.status === 'loaded') &&
          poppins.map((f) => f.family)
        );
      });
      expect(faces.length).toBeGreaterThan(0);
      // Loaded fonts do not prove that they are used, so the computed font of a visible title is
      // read too. Hidden screens keep their elements in the page, hence the visibility check.
      const titleFace = await page.evaluate(() => {
        const title = Array.from(document.querySelectorAll('h1')).find((h) => h.checkVisibility());
        return title ? getComputedStyle(title).fontFamily : '';
      });
      expect(titleFace).toMatch(/^"?Poppins_/);
      await page.screenshot('home');
      expect(await appErrors(page)).toEqual([]);
    } finally {
      await page.close();
    }
  });

  test('each tab shows its screen; the side menu opens, and closes by Escape, a tap beside it and back', async () => {
    await journey(async (page) => {
      // Home comes last so that the menu part below starts on /home, the address it checks after
      // every closing.
      for (const tab of ['church', 'library', 'search', 'profile', 'home']) {
        await tap(page, byTestId(`tab-${tab}`));
        await waitShown(page, byTestId(`${tab}-screen`));
        await selected(page, tab);
      }
      // Open and closed each need two signs to agree: the overlay button is enabled only while
      // open, and the drawer's box is in or out of view. Open means its left edge has reached 0,
      // so a drawer still sliding in does not count; closed means its right edge is at 1 or less,
      // which allows for rounding, or that there is no drawer at all.
      const menu = (open: boolean) =>
        waitFor(
          page,
          open ? 'the menu to open' : 'the menu to close',
          (wanted) => {
            const overlay = document.querySelector('button[aria-label="Close navigation menu"]');
            const list = document.querySelector('[data-testid="app-drawer-list"]');
            const box = list?.getBoundingClientRect();
            const shown = box !== undefined && box.left >= 0;
            const hidden = box === undefined || box.right <= 1;
            return (
              overlay !== null &&
              (overlay as HTMLButtonElement).disabled === !wanted &&
              (wanted ? shown : hidden)
            );
          },
          open,
        );
      // The tap lands at x 375 of 390, 15 pixels from the right edge and about halfway down, where
      // the open drawer is expected not to reach.
      const closers: [string, () => Promise<void>][] = [
        ['Escape', () => page.press('Escape')],
        ['a tap beside it', () => page.clickAt(375, 420)],
        ['the browser back', () => page.back()],
      ];
      for (const [, close] of closers) {
        await tap(page, byTestId('top-bar-menu'));
        await menu(true);
        await close();
        await menu(false);
        // Matters most for the browser back, which must use itself up on closing the menu and
        // leave the address as it was.
        expect(await page.evaluate(() => location.pathname)).toBe('/home');
        await pauseBetweenTaps();
      }
      expect(await isShown(page, byTestId('home-screen'))).toBe(true);
    });
  });

  // Title of the screen each Library card opens, by position.
  const hubs: [number, string][] = [
    [1, 'Holy Bibles'],
    [2, 'Hester Q. Vane Library'],
    [3, 'Hymnal Library'],
    [4, 'Sabbath School'],
    [5, 'Daily Devotionals'],
    [6, 'Amazing Facts'],
    [7, 'Discover Bible'],
    [8, 'Fundamental Beliefs'],
    [9, 'Church Manual'],
    [10, 'Children Stories'],
    [11, 'Ministries'],
    [12, 'Gallery'],
  ];

  test('every Library card opens its hub; its back control or the browser back returns', async () => {
    await journey(async (page) => {
      await openLibrary(page);
      for (const [position, title] of hubs) {
        await openCard(page, position, title);
        // Odd positions return by the screen's own control and even ones by the browser, so both
        // ways are walked without opening each card twice: Holy Bibles by the control, Gallery by
        // the browser.
        if (position % 2 === 1) await tap(page, backControl);
        else await page.back();
        await waitShown(page, byTestId('library-screen'));
        await selected(page, 'library');
        await pauseBetweenTaps();
      }
    });
  });

  test('the Bible viewer tidies its page; back and the browser back step back in it, then leave', async () => {
    await journey(async (page) => {
      await openLibrary(page);
      await openCard(page, 1, 'Holy Bibles');
      await tap(page, named('King James Version'));
      await waitShown(page, byTestId('bible-viewer'));
      await waitFrameText(page, '#page-title', 'The Holy Bible');
      await waitFrameHidden(page, '#site-header');
      await page.screenshot('bible-viewer');
      // Each pass follows the link from the first page to Genesis 1 and steps back, so the second
      // pass starts where the first did.
      for (const back of ['its back control', 'the browser back']) {
        await tap(page, { selector: '#to-genesis', inFrame: true });
        await waitFrameText(page, '#page-title', 'Genesis 1');
        await waitFrameHidden(page, '#site-header');
        await pauseBetweenTaps();
        // The viewer stays open on this back, so the step waits for the history entry to be
        // restored. A tap sent before that could act on the wrong entry.
        if (back === 'the browser back') await heldBack(page);
        else await tap(page, byTestId('header-back'));
        await waitFrameText(page, '#page-title', 'The Holy Bible');
        // The way back is compared along with the result, so a failure names which of the two it
        // was.
        expect([back, await isShown(page, byTestId('bible-viewer'))]).toEqual([back, true]);
      }
      await pauseBetweenTaps();
      // The frame is on its first page again, with nothing left to step back to, so this back
      // leaves the viewer. It is a plain back because the viewer's entry is not expected to
      // return.
      await page.back();
      await waitGone(page, byTestId('bible-viewer'));
      await waitShown(page, byTestId('bible-home-screen'));
    });
  });

  test('the hymnal viewer: the browser back steps back in its page, its back control leaves', async () => {
    await journey(async (page) => {
      await openLibrary(page);
      await openCard(page, 3, 'Hymnal Library');
      await tap(page, named('Christ in Song'));
      await waitShown(page, byTestId('hymnal-viewer'));
      await waitFrameText(page, '#page-title', 'Christ in Song');
      await tap(page, { selector: '#to-song', inFrame: true });
      await waitFrameText(page, '#page-title', 'Song 1');
      // Here the two ways differ: the browser back goes from Song 1 to the first page with the
      // viewer still open, while the header's control further down closes it.
      await heldBack(page);
      await waitFrameText(page, '#page-title', 'Christ in Song');
      expect(await isShown(page, byTestId('hymnal-viewer'))).toBe(true);
      await tap(page, byTestId('header-back'));
      await waitGone(page, byTestId('hymnal-viewer'));
      await waitShown(page, byTestId('hymnal-home-screen'));
    });
  });

  test('the lesson viewer leaves at once after a link, by the browser back and by its back control', async () => {
    await journey(async (page) => {
      await openLibrary(page);
      await openCard(page, 4, 'Sabbath School');
      // Both passes begin on the Sabbath School screen, which the first one must have returned to
      // for the second to find its division.
      for (const back of ['the browser back', 'its back control']) {
        await tap(page, byTestId('division-Adults'));
        await waitShown(page, byTestId('sabbath-lesson-viewer'));
        await waitFrameHidden(page, '#site-header');
        await tap(page, { selector: '#next-day', inFrame: true });
        // The frame's own address is read, since following a link inside it does not change the
        // `src` the app gave the element.
        await waitFor(page, 'the second lesson page', () =>
          Array.from(document.querySelectorAll('iframe')).some((f) =>
            /\/LessonBook\/lesson-2/.test(f.contentWindow?.location.href ?? ''),
          ),
        );
        await waitFrameHidden(page, '#site-header');
        await pauseBetweenTaps();
        if (back === 'the browser back') await page.back();
        else await tap(page, byTestId('header-back'));
        // A viewer that never goes makes `waitGone` reject after its 15 seconds; the second
        // handler turns that into false, so the comparison below fails with the name of the way
        // back.
        const left = await waitGone(page, byTestId('sabbath-lesson-viewer')).then(
          () => isShown(page, byTestId('sabbath-school-screen')),
          () => false,
        );
        expect([back, left]).toEqual([back, true]);
        await pauseBetweenTaps();
      }
    });
  });

  test("the gallery's photo viewer turns by its previous and next buttons", async () => {
    await journey(async (page) => {
      await openLibrary(page);
      await openCard(page, 12, 'Gallery');
      await tap(page, byTestId('gallery-category-Church Services'));
      await waitShown(page, byTestId('gallery-category-screen'));
      await pauseBetweenTaps();
      await tap(page, byTestId('gallery-photo-0'));
      // The text must match exactly, so each wait proves one turn: from 1 / 2 to 2 / 2, then to 1
      // / 2 again.
      const counter = (text: string) =>
        waitFor(
          page,
          `the counter to read ${text}`,
          (t) => document.querySelector('[data-testid="gallery-counter"]')?.textContent === t,
          text,
        );
      await counter('1 / 2');
      await tap(page, named('Next photo'));
      await counter('2 / 2');
      await page.screenshot('gallery-viewer');
      await tap(page, named('Previous photo'));
      await counter('1 / 2');
      // One back closes the viewer although two photos were turned, so turning must not leave
      // steps of its own in the history.
      await page.back();
      await waitGone(page, byTestId('gallery-viewer-screen'));
      await waitShown(page, byTestId('gallery-category-screen'));
    });
  });

  test("the manual's pages are drawn, with their text", async () => {
    await journey(async (page) => {
      await openLibrary(page);
      await openCard(page, 9, 'Church Manual');
      // The probe gives false until there are exactly two pages, each with ink and some text, then
      // returns their measurements for the checks below.
      const pages = await waitFor(page, 'both pages of the manual, inked and with text', () => {
        const drawn = Array.from(document.querySelectorAll('[data-testid="pdf-pages"] .pdf-page'));
        const inked = (canvas: HTMLCanvasElement | null) => {
          // A canvas of zero width has no pixels to read, and `getImageData` would throw on it.
          if (!canvas || canvas.width === 0) return false;
          const data = canvas
            .getContext('2d')!
            .getImageData(0, 0, canvas.width, canvas.height).data;
          // Pixels are four bytes each, red first, so the step of 4 reads only the red values; one
          // below 128 is dark enough to count as ink, and the search stops there.
          for (let i = 0; i < data.length; i += 4) if (data[i] < 128) return true;
          return false;
        };
        const ready = drawn.map((p) => ({
          inked: inked(p.querySelector('canvas')),
          text: p.querySelector('.textLayer')?.textContent ?? '',
          width: Math.round(p.getBoundingClientRect().width),
          fits: document.querySelector('[data-testid="pdf-scroller"]')?.clientWidth,
        }));
        return ready.length === 2 && ready.every((p) => p.inked && p.text) && ready;
      });
      // Each fits the width inside the scroller (Firefox's desktop scrollbar takes some).
      expect(pages.map((p) => p.width)).toEqual([pages[0].fits, pages[0].fits]);
      // The text of the second page shows that the text layer belongs to its own page and not
      // merely that some text exists.
      expect(pages[1].text).toContain('Chapter 2: Membership');
      await page.screenshot('manual');
      await tap(page, backControl);
      await waitShown(page, byTestId('library-screen'));
    });
  });
});
