/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { hideWebsiteElements } from './hide_website_elements';

/** A hymnal site's page: one part of each kind the clean-up hides, and what it keeps. */
const hymnalPage = `
  <header data-hide>Site</header><nav data-hide>Menu</nav>
  <div class="navbar" data-hide>Bar</div><ul class="menu" data-hide><li>Home</li></ul>
  <div class="header" data-hide>Header</div><div class="top-bar" data-hide>Top</div>
  <div class="site-header" data-hide>Site header</div><div class="navigation" data-hide>Links</div>
  <div class="cookie" data-hide>Cookies</div><div class="cookie-banner" data-hide>Accept</div>
  <div class="popup" data-hide>Subscribe</div><div class="advertisement" data-hide>Advert</div>
  <div class="ads" data-hide>Ads</div><div class="social-share" data-hide>Share</div>
  <main id="hymn" data-keep>Holy, holy, holy</main>
  <div id="share" class="share" data-keep>x</div>
  <div class="footer" data-hide>Links</div><footer data-hide>Copyright</footer>`;

describe('hideWebsiteElements', () => {
  it('hides every listed part, zeroes the body spacing and keeps the hymns', () => {
    const page = loadPage(hymnalPage);
    // The inline margin starts at 8px so that the later check sees a real reset; on a body without
    // spacing it could not show that an existing value is overwritten.
    page.document.body.style.margin = '8px';

    page.run(hideWebsiteElements);

    expect(page.misjudged()).toEqual([]);
    // Only the listed share bar goes; other share widgets stay.
    expect(page.inlineStyle('#share').display).toBe('');
    // The script assigns a bare '0', which the style object reads back as '0px'.
    expect(page.inlineStyle('body').margin).toBe('0px');
    expect(page.inlineStyle('body').padding).toBe('0px');

    // The copy is taken after the first run, since that run itself adds style attributes. The
    // script only assigns fixed inline values and inserts nothing, so a second run has to give the
    // same markup, character for character.
    const once = page.document.documentElement.outerHTML;
    page.run(hideWebsiteElements);
    expect(page.document.documentElement.outerHTML).toBe(once);
  });
});
