/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { factsCleanUp } from './facts_clean_up';

describe('factsCleanUp', () => {
  it('hides the site chrome by inline style and lifts the body', () => {
    const page = loadPage(`
      <header>Guide</header><nav>Categories</nav><div class="navbar">Bar</div>
      <ul class="menu"><li>Home</li></ul><div class="site-header">Top</div>
      <article id="fact">Octopuses have three hearts.</article>
      <div class="site-footer">Links</div><footer>Copyright</footer>`);
    // Starts from a padding already set inline, so the check below proves that the script replaces
    // an existing value.
    page.document.body.style.paddingTop = '70px';
    page.run(factsCleanUp);
    for (const selector of [
      'header',
      'footer',
      'nav',
      '.navbar',
      '.menu',
      '.site-header',
      '.site-footer',
    ]) {
      // Each selector matches its own element in the markup above, so dropping one from the
      // script's list leaves that element visible and fails here.
      expect(page.isHidden(selector)).toBe(true);
    }
    expect(page.isHidden('#fact')).toBe(false);
    expect(page.inlineStyle('body').paddingTop).toBe('0px');
    // The hiding must rest on inline styles alone; an added style sheet would show up here.
    expect(page.styleSheets()).toEqual([]);
  });
});
