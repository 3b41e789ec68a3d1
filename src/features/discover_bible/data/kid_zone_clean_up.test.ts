/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { kidZoneCleanUp } from './kid_zone_clean_up';

/**
 * A separate copy of the script's list, so a selector removed there fails here.
 */
const hidden = [
  'header',
  'footer',
  'nav',
  '.navbar',
  '.navigation',
  '.site-header',
  '.site-footer',
  '.main-navigation',
  '.primary-navigation',
  '.menu',
  '.mobile-menu',
  '.footer',
  '#header',
  '#footer',
  '#navigation',
  '#navbar',
];

/**
 * Makes one element per selector: "nav" becomes a nav element, ".menu" a div with that class and
 * "#navbar" a div with that id. ".navbar" and "#navbar" are therefore different elements, each
 * needing its own selector.
 */
const fixture = (html: string) =>
  hidden
    .map((s) => {
      if (s.startsWith('#')) return `<div id="${s.slice(1)}">${s}</div>`;
      if (s.startsWith('.')) return `<div class="${s.slice(1)}">${s}</div>`;
      return `<${s}>${s}</${s}>`;
    })
    .join('') + html;

/**
 * Returns the element so a test can read its inline display, which is empty until a pass hides it.
 */
function insertHeader(id: string): HTMLElement {
  const header = document.createElement('header');
  header.id = id;
  document.body.appendChild(header);
  return header;
}

describe('kidZoneCleanUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides every selector and sets the spacing of body, main and .main-content at once', () => {
    const page = loadPage(
      fixture(`<main style="margin-top: 30px; padding-top: 5px"><div class="main-content" style="margin-top: 9px">Lesson</div></main>
       <main id="second" style="padding-top: 7px">Second</main><p id="lesson">Noah</p>`),
    );
    // The shorthand sets all four sides; the left one must still be 16px afterwards, showing that
    // only the top was changed.
    page.document.body.style.margin = '16px';
    page.run(kidZoneCleanUp);
    hidden.forEach((selector) => expect(page.isHidden(selector)).toBe(true));
    expect(page.isHidden('#lesson')).toBe(false);
    const body = page.inlineStyle('body');
    expect([body.marginTop, body.paddingTop, body.marginLeft]).toEqual(['0px', '0px', '16px']);
    for (const selector of ['main', '.main-content']) {
      const style = page.inlineStyle(selector);
      expect([style.marginTop, style.paddingTop]).toEqual(['0px', '20px']);
    }
    // Only the first match of each.
    expect(page.inlineStyle('#second').paddingTop).toBe('7px');
  });

  it('runs again at 300, 700, 1500 and 3000 ms, then stops', () => {
    const page = loadPage(fixture('<p>Lesson</p>'));
    page.run(kidZoneCleanUp);

    // 1000 ms lies between the passes at 700 and 1500. The header is still visible at 1000 + 499 =
    // 1499 ms and hidden one millisecond later.
    jest.advanceTimersByTime(1000);
    const atOneSecond = insertHeader('late');
    jest.advanceTimersByTime(499);
    expect(atOneSecond.style.display).toBe('');
    jest.advanceTimersByTime(1);
    expect(atOneSecond.style.display).toBe('none');

    // Brings the clock to 3000 ms, when the last pass runs; a header added after it stays, and no
    // timer may be left.
    jest.advanceTimersByTime(1500);
    const afterThree = insertHeader('later');
    jest.advanceTimersByTime(10000);
    expect(afterThree.style.display).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [250, true],
    [300, true],
    [2999, true],
    [3001, false],
  ])('an element added at %i ms is hidden by a later pass: %s', (at, expected) => {
    // Each time is checked against the next pass: 250 is caught at 300 and 2999 at 3000. At 300
    // that pass has already run, so the one at 700 does it, and after 3000 none is left.
    const page = loadPage('<p>Lesson</p>');
    page.run(kidZoneCleanUp);
    jest.advanceTimersByTime(at);
    const el = insertHeader('x');
    jest.advanceTimersByTime(5000);
    expect(el.style.display === 'none').toBe(expected);
  });
});
