/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { factsCleanUp } from './facts_clean_up';

describe('factsCleanUp', () => {
  it('hides the site chrome by inline style and lifts the body', () => {
    // The div with class navigation is marked data-keep because the script's selectors include the
    // nav tag and .menu but not .navigation, so the topics must stay.
    const page = loadPage(`
      <header data-hide>Guide</header><nav data-hide>Categories</nav>
      <div class="navbar" data-hide>Bar</div><ul class="menu" data-hide><li>Home</li></ul>
      <div class="site-header" data-hide>Top</div><div class="navigation" data-keep>Topics</div>
      <article id="fact" data-keep>Octopuses have three hearts.</article>
      <div class="site-footer" data-hide>Links</div><footer data-hide>Copyright</footer>`);
    // Padding is given first, so the 0px read back below has to come from the script.
    page.document.body.style.paddingTop = '70px';
    page.run(factsCleanUp);
    expect(page.misjudged()).toEqual([]);
    expect(page.inlineStyle('body').paddingTop).toBe('0px');
    // The script writes to element.style and adds no style element.
    expect(page.styleSheets()).toEqual([]);
  });
});
