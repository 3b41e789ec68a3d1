/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { hideWebsiteNavigation } from './hide_website_navigation';

/** The devotional page's site parts, one of each kind the clean-up hides. */
const siteParts = [
  '<header data-hide>Site</header>',
  '<nav data-hide>Menu</nav>',
  '<div class="navbar" data-hide>Bar</div>',
  '<ul class="menu" data-hide><li>One</li></ul>',
  '<div class="site-header" data-hide>Site header</div>',
  '<div class="navigation" data-hide>Links</div>',
  '<div class="top-bar" data-hide>Top</div>',
  '<ul class="main-menu" data-hide><li>Two</li></ul>',
  '<div class="site-footer" data-hide>Site footer</div>',
  '<footer data-hide>Footer</footer>',
];
/** What it keeps: the reading, and a bar of a name the clean-up does not give. */
const reading = `
  <div class="topbar" data-keep>Other top</div>
  <article data-keep><h1>August 7</h1><p class="reading" data-keep>Morning reading.</p></article>`;
const devotionalPage = siteParts.join('') + reading;

describe('hideWebsiteNavigation', () => {
  // Loads one site part at a time beside the reading, so a selector missing from the script fails
  // under the name of its own part.
  it.each(siteParts)('hides %s', (part) => {
    const page = loadPage(part + reading);
    page.run(hideWebsiteNavigation);
    expect(page.misjudged()).toEqual([]);
  });

  it('keeps the reading, lifts the body and leaves no names behind', () => {
    const page = loadPage(devotionalPage);
    page.document.body.style.marginTop = '80px';
    // The script declares its selectors with var. Outside a function that would add a property to
    // window, so the key lists before and after have to match.
    const before = Object.keys(page.window);
    page.run(hideWebsiteNavigation);
    expect(page.misjudged()).toEqual([]);
    expect(page.inlineStyle('body').marginTop).toBe('0px');
    expect(Object.keys(page.window)).toEqual(before);
  });

  // Each run hides just what is in the page at that moment; nothing keeps watching. The header
  // added between the runs is caught by the second, while the one added after it stays visible.
  it('run twice, hides what the page added between the runs but not what came after', () => {
    const page = loadPage('<article>Reading</article>');
    // The id tells the added headers apart; being header elements, both match the script's first
    // selector.
    const add = (id: string) => {
      const header = page.document.createElement('header');
      header.id = id;
      page.document.body.prepend(header);
    };
    page.run(hideWebsiteNavigation); // at page finished
    add('within-two-seconds');
    page.run(hideWebsiteNavigation); // two seconds later
    add('later');
    expect(page.isHidden('#within-two-seconds')).toBe(true);
    expect(page.isHidden('#later')).toBe(false);
    expect(page.isHidden('article')).toBe(false);
  });
});
