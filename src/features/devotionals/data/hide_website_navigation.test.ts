/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { hideWebsiteNavigation } from './hide_website_navigation';

/**
 * Repeated here instead of imported, so that dropping a selector from the script makes its case
 * fail.
 */
const selectors = [
  'header',
  'footer',
  'nav',
  '.navbar',
  '.menu',
  '.site-header',
  '.site-footer',
  '.navigation',
  '.top-bar',
  '.main-menu',
];

/**
 * Holds an element for each selector, none nested in another, so each case depends on its own
 * selector. The article and the "topbar" class, spelled without a hyphen, match none of them and
 * must stay visible.
 */
const devotionalPage = `
  <header>Site</header>
  <nav>Menu</nav>
  <div class="navbar">Bar</div>
  <ul class="menu"><li>One</li></ul>
  <div class="site-header">Site header</div>
  <div class="navigation">Links</div>
  <div class="top-bar">Top</div>
  <div class="topbar">Other top</div>
  <ul class="main-menu"><li>Two</li></ul>
  <article><h1>August 7</h1><p class="reading">Morning reading.</p></article>
  <div class="site-footer">Site footer</div>
  <footer>Footer</footer>`;

describe('hideWebsiteNavigation', () => {
  it.each(selectors)('hides %s', (selector) => {
    const page = loadPage(devotionalPage);
    page.run(hideWebsiteNavigation);
    expect(page.isHidden(selector)).toBe(true);
  });

  it('keeps the reading, lifts the body and leaves no names behind', () => {
    const page = loadPage(devotionalPage);
    // A margin to start from, so the 0px expected below can only come from the script.
    page.document.body.style.marginTop = '80px';
    // Taken before the run: a variable leaking out of the script's function would show up as an
    // extra key on the window.
    const before = Object.keys(page.window);
    page.run(hideWebsiteNavigation);
    expect(page.isHidden('article')).toBe(false);
    expect(page.isHidden('.reading')).toBe(false);
    expect(page.isHidden('.topbar')).toBe(false);
    expect(page.inlineStyle('body').marginTop).toBe('0px');
    expect(Object.keys(page.window)).toEqual(before);
  });

  it('run twice, hides what the page added between the runs but not what came after', () => {
    const page = loadPage('<article>Reading</article>');
    // Adds a header as the site might after loading; the id tells the two apart once both are in
    // the page.
    const add = (id: string) => {
      const header = page.document.createElement('header');
      header.id = id;
      page.document.body.prepend(header);
    };
    page.run(hideWebsiteNavigation); // at page finished
    add('within-two-seconds');
    page.run(hideWebsiteNavigation); // two seconds later
    // Nothing runs after this, and the script neither watches the page nor sets timers, so this
    // header stays visible.
    add('later');
    expect(page.isHidden('#within-two-seconds')).toBe(true);
    expect(page.isHidden('#later')).toBe(false);
    expect(page.isHidden('article')).toBe(false);
  });
});
