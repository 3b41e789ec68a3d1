/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { hideWebsiteElements } from './hide_website_elements';

/**
 * Repeats the script's own selector list. A selector added here but not to the script makes the
 * test fail; one added to the script alone is not covered until it is listed here too.
 */
const SELECTORS = [
  'header',
  'nav',
  'footer',
  '.navbar',
  '.menu',
  '.header',
  '.footer',
  '.top-bar',
  '.site-header',
  '.navigation',
  '.cookie',
  '.cookie-banner',
  '.popup',
  '.advertisement',
  '.ads',
  '.social-share',
];

describe('hideWebsiteElements', () => {
  it('hides every listed part, zeroes the body spacing and keeps the hymns', () => {
    // Builds one element per selector: 'nav' at index 1 becomes a nav tag with id s1, and '.menu'
    // at index 4 becomes a div with id s4 and class menu.
    const parts = SELECTORS.map((selector, i) =>
      /^[a-z]/.test(selector)
        ? `<${selector} id="s${i}">part</${selector}>`
        : `<div id="s${i}" class="${selector.slice(1)}">part</div>`,
    );
    const page = loadPage(
      `${parts.join('')}<main id="hymn">Holy, holy, holy</main><div id="share" class="share">x</div>`,
    );
    // A margin other than zero beforehand, so that the 0px checked later must come from the
    // script.
    page.document.body.style.margin = '8px';

    page.run(hideWebsiteElements);

    SELECTORS.forEach((_selector, i) => expect(page.isHidden(`#s${i}`)).toBe(true));
    expect(page.inlineStyle('#hymn').display).toBe('');
    // Only the listed share bar goes; other share widgets stay.
    expect(page.inlineStyle('#share').display).toBe('');
    expect(page.inlineStyle('body').margin).toBe('0px');
    expect(page.inlineStyle('body').padding).toBe('0px');

    // A second run must leave the markup exactly as the first did, so the script may be injected
    // again into the same page.
    const once = page.document.documentElement.outerHTML;
    page.run(hideWebsiteElements);
    expect(page.document.documentElement.outerHTML).toBe(once);
  });
});
