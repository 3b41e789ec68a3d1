/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { hideWebsiteExtras } from './hide_website_extras';

/**
 * Each selector in the script has an element of its own here. The "header" and "navigation"
 * classes sit on plain divs, so the tag selectors cannot hide them by accident.
 */
const lessonPage = `
  <header id="site-header">Site</header>
  <nav>Menu</nav>
  <div class="navbar">Bar</div>
  <ul class="menu"><li>One</li></ul>
  <div class="topbar">Top</div>
  <div class="top-bar">Other top</div>
  <div class="header">Header</div>
  <div class="navigation">Links</div>
  <main><h1>Lesson 3</h1><p class="lesson">Read John 3.</p></main>
  <footer>Footer</footer>`;

describe('hideWebsiteExtras', () => {
  // Every selector gets a freshly loaded page, so one case cannot hide an element for the next.
  it.each(['header', 'nav', 'footer', '.navbar', '.menu', '.topbar', '.header', '.navigation'])(
    'hides %s',
    (selector) => {
      const page = loadPage(lessonPage);
      page.run(hideWebsiteExtras);
      expect(page.isHidden(selector)).toBe(true);
    },
  );

  it('keeps the lesson and ".top-bar" (the group names ".topbar" only)', () => {
    const page = loadPage(lessonPage);
    page.run(hideWebsiteExtras);
    expect(page.isHidden('main')).toBe(false);
    expect(page.isHidden('.lesson')).toBe(false);
    expect(page.isHidden('.top-bar')).toBe(false);
  });

  it('sets the body top padding and margin to 0px and leaves no names behind', () => {
    const page = loadPage(lessonPage);
    page.document.body.style.paddingTop = '60px';
    page.document.body.style.marginTop = '20px';
    // Taken just before the run, so a variable leaking out of the script's function wrapper would
    // show up as an extra window key.
    const before = Object.keys(page.window);
    page.run(hideWebsiteExtras);
    expect(page.inlineStyle('body').paddingTop).toBe('0px');
    expect(page.inlineStyle('body').marginTop).toBe('0px');
    expect(Object.keys(page.window)).toEqual(before);
  });

  // With no match the query returns an empty list and the loop body is skipped.
  it('runs on a page without any of the extras', () => {
    const page = loadPage('<p>Plain</p>');
    expect(() => page.run(hideWebsiteExtras)).not.toThrow();
    expect(page.isHidden('p')).toBe(false);
  });
});
