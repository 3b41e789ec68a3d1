/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { kidZoneCleanUp } from './kid_zone_clean_up';

/** A KidZone page: one element for each part the clean-up hides, and the lesson it keeps. */
const kidZonePage = `
  <header data-hide>KidZone</header>
  <nav data-hide>Topics</nav>
  <div class="navbar" data-hide>Bar</div>
  <div class="navigation" data-hide>Links</div>
  <div class="site-header" data-hide>Site header</div>
  <div class="main-navigation" data-hide>Main menu</div>
  <div class="primary-navigation" data-hide>Primary menu</div>
  <ul class="menu" data-hide><li>Home</li></ul>
  <div class="mobile-menu" data-hide>Menu</div>
  <div id="header" data-hide>Header</div>
  <div id="navigation" data-hide>Navigation</div>
  <div id="navbar" data-hide>Navbar</div>
  <div class="menu-item" data-keep>Stories</div>
  <p id="lesson" data-keep>Noah</p>
  <div class="site-footer" data-hide>Site footer</div>
  <div class="footer" data-hide>Links</div>
  <div id="footer" data-hide>Footer</div>
  <footer data-hide>Copyright</footer>`;

/**
 * Adds to the global document, so it works only while loadPage puts its page there.
 */
function insertHeader(id: string): HTMLElement {
  const header = document.createElement('header');
  header.id = id;
  document.body.appendChild(header);
  return header;
}

describe('kidZoneCleanUp', () => {
  // Fake timers must be in place before the script runs, as it sets its four timeouts straight
  // away.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides every selector and sets the spacing of body, main and .main-content at once', () => {
    const page = loadPage(
      `${kidZonePage}<main style="margin-top: 30px; padding-top: 5px"><div class="main-content" style="margin-top: 9px">Lesson</div></main>
       <main id="second" style="padding-top: 7px">Second</main>`,
    );
    // Sets all four margins, so the check can tell that the script clears the top one and leaves
    // the left at 16px.
    page.document.body.style.margin = '16px';
    page.run(kidZoneCleanUp);
    expect(page.misjudged()).toEqual([]);
    const body = page.inlineStyle('body');
    expect([body.marginTop, body.paddingTop, body.marginLeft]).toEqual(['0px', '0px', '16px']);
    for (const selector of ['main', '.main-content']) {
      const style = page.inlineStyle(selector);
      // The script writes '0' for the margin, which the style gives back as '0px'.
      expect([style.marginTop, style.paddingTop]).toEqual(['0px', '20px']);
    }
    // Only the first match of each.
    expect(page.inlineStyle('#second').paddingTop).toBe('7px');
  });

  it('runs again at 300, 700, 1500 and 3000 ms, then stops', () => {
    const page = loadPage(kidZonePage);
    page.run(kidZoneCleanUp);

    jest.advanceTimersByTime(1000);
    // At 1000 ms the passes at 300 and 700 are over, so this header waits for the one at 1500:
    // still visible at 1499, hidden 1 ms later.
    const atOneSecond = insertHeader('late');
    jest.advanceTimersByTime(499);
    expect(atOneSecond.style.display).toBe('');
    jest.advanceTimersByTime(1);
    expect(atOneSecond.style.display).toBe('none');

    jest.advanceTimersByTime(1500);
    // The clock stands at 3000 and the last pass has just run, so nothing is left to hide this
    // header.
    const afterThree = insertHeader('later');
    jest.advanceTimersByTime(10000);
    expect(afterThree.style.display).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  // An element is hidden if a pass is still to come. One added at 300 arrives just after that pass
  // and is caught at 700; one added at 2999 is caught at 3000; at 3001 no pass remains.
  it.each([
    [250, true],
    [300, true],
    [2999, true],
    [3001, false],
  ])('an element added at %i ms is hidden by a later pass: %s', (at, expected) => {
    const page = loadPage('<p>Lesson</p>');
    page.run(kidZoneCleanUp);
    jest.advanceTimersByTime(at);
    const el = insertHeader('x');
    // 5000 ms more goes beyond the last pass for every row, whatever its starting time.
    jest.advanceTimersByTime(5000);
    expect(el.style.display === 'none').toBe(expected);
  });
});
