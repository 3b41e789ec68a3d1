/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { cleanBibleWebsite } from './clean_bible_website';

/**
 * A copy of the script's own list, kept apart so that dropping a selector from the script makes a
 * test fail. An entry's position becomes its element's id.
 */
const SELECTORS = [
  'header',
  'nav',
  'footer',
  '.header',
  '.navbar',
  '.menu',
  '.navigation',
  '.sidebar',
  '.ads',
  '.advertisement',
  '.cookie',
  '.popup',
  '.social',
  '.share',
  '.footer',
  '.top-menu',
];

/**
 * Builds a page with one element per selector, followed by content and links that test the text
 * match.
 */
function fixture(): string {
  // A selector that starts with a letter becomes a tag, the others a div with that class: `nav` at
  // index 1 gives a nav element with id `s1`, `.menu` at 5 a div with id `s5`.
  const parts = SELECTORS.map((selector, i) =>
    /^[a-z]/.test(selector)
      ? `<${selector} id="s${i}">part</${selector}>`
      : `<div id="s${i}" class="${selector.slice(1)}">part</div>`,
  );
  return `${parts.join('')}
    <main id="verse">In the beginning</main>
    <a id="donate-now" href="/give">Donate now</a>
    <a id="donate" href="/give">donate</a>
    <a id="homepage" href="/">Homepage</a>
    <a id="home" href="/">home</a>
    <a id="login-register" href="/login">Login / Register</a>
    <a id="log-in" href="/login">Log in</a>
    <a id="genesis" href="/gen/1">Genesis 1</a>`;
}

/**
 * The whole markup, inline styles included, so that a leftover change anywhere in the document
 * shows.
 */
function snapshot(page: ReturnType<typeof loadPage>): string {
  return page.document.documentElement.outerHTML;
}

describe('cleanBibleWebsite', () => {
  it('hides every listed part, sets the body and hides the home, donation and login links', () => {
    const page = loadPage(fixture());
    page.run(cleanBibleWebsite);

    SELECTORS.forEach((_selector, i) => expect(page.isHidden(`#s${i}`)).toBe(true));
    expect(page.inlineStyle('body').margin).toBe('0px');
    expect(page.inlineStyle('body').padding).toBe('15px');
    // Either spelling of white passes, since the DOM may return the colour in another form than it
    // was set.
    expect(page.inlineStyle('body').background).toMatch(/^(#ffffff|rgb\(255, 255, 255\))$/);

    // The script looks for a case-sensitive part of the text: "Homepage" contains "Home" and goes,
    // while "home" and "Log in" stay.
    const hidden = ['#donate-now', '#homepage', '#login-register'];
    const shown = ['#donate', '#home', '#log-in', '#genesis', '#verse'];
    // The id is compared along with the result so that a failure names the link.
    hidden.forEach((id) => expect([id, page.isHidden(id)]).toEqual([id, true]));
    shown.forEach((id) => expect([id, page.inlineStyle(id).display]).toEqual([id, '']));
  });

  it('changes nothing more when run twice, and leaves no names in the page', () => {
    const page = loadPage(fixture());
    // The count would rise if the script's variables escaped its function and became properties of
    // the window.
    const globalsBefore = Object.keys(page.window).length;
    page.run(cleanBibleWebsite);
    const once = snapshot(page);
    page.run(cleanBibleWebsite);
    expect(snapshot(page)).toBe(once);
    expect(Object.keys(page.window).length).toBe(globalsBefore);
  });

  it('runs on a page without any of the parts', () => {
    const page = loadPage('<p>Psalm 23</p>');
    expect(() => page.run(cleanBibleWebsite)).not.toThrow();
    expect(page.inlineStyle('p').display).toBe('');
  });
});
