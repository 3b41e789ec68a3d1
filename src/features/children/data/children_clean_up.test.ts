/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { childrenCleanUp } from './children_clean_up';

describe('childrenCleanUp', () => {
  it('hides every header, menu and footer and lifts the body', () => {
    const page = loadPage(
      `<header data-hide>Site</header>
       <div class="navbar" data-hide>Bar</div>
       <div class="navigation" data-hide>Links</div>
       <ul class="menu" data-hide><li>Home</li></ul>
       <div class="site-header" data-hide>Site header</div>
       <div class="mobile-menu" data-hide>Menu</div>
       <header data-hide>second header</header>
       <nav id="kept" data-keep>Story index</nav>
       <article id="story" data-keep>Daniel in the lions' den</article>
       <div class="site-footer" data-hide>Site footer</div>
       <footer data-hide>Copyright</footer>`,
    );
    page.document.body.style.paddingTop = '90px';
    page.run(childrenCleanUp);
    expect(page.misjudged()).toEqual([]);
    expect(page.document.body.style.paddingTop).toBe('0px');
  });

  it('runs on a page with none of the elements', () => {
    const page = loadPage('<p id="story">Once upon a time</p>');
    expect(() => page.run(childrenCleanUp)).not.toThrow();
    expect(page.isHidden('#story')).toBe(false);
  });
});
