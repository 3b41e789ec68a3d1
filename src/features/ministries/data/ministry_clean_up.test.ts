/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { ministryCleanUp } from './ministry_clean_up';

/**
 * The header and footer can be matched by tag or class, but the cookie notice by class alone. The
 * story paragraph stands for content that must survive.
 */
const fixture = `
  <header class="site-header">Logo</header>
  <nav class="menu">Menu</nav>
  <div class="cookie-consent">We use cookies</div>
  <main><p id="story">Family life</p></main>
  <footer class="footer-wrapper">Footer</footer>`;

/**
 * A selector that finds nothing yields "missing", so it fails the check instead of passing as
 * hidden.
 */
const display = (el: Element | null) => (el ? getComputedStyle(el).display : 'missing');

describe('ministryCleanUp', () => {
  it('appends one style sheet whose rules override the site, also for elements added later', () => {
    const page = loadPage(
      fixture,
      '<style>header { display: flex } main { padding-top: 80px } body { padding-top: 60px }</style>',
    );
    page.run(ministryCleanUp);

    const { document: doc } = page;
    // One is the site's own sheet, the other the appended one.
    expect(doc.head.querySelectorAll('style')).toHaveLength(2);
    for (const selector of ['header', 'nav', '.cookie-consent', 'footer']) {
      expect(display(doc.querySelector(selector))).toBe('none');
    }
    expect(display(doc.querySelector('#story'))).toBe('block');
    // The site's 80px and 60px paddings must lose to the appended rules.
    const main = getComputedStyle(doc.querySelector('main')!);
    expect([main.paddingTop, main.marginTop]).toEqual(['0px', '0px']);
    expect(getComputedStyle(doc.body).paddingTop).toBe('0px');

    // Created after the script ran, so only a style sheet rule, not a one-time pass over the
    // elements, can hide it.
    const late = doc.createElement('div');
    late.className = 'cookie-banner';
    doc.body.appendChild(late);
    expect(display(late)).toBe('none');
  });

  it('marks every declaration important and adds one more element per run', () => {
    const page = loadPage(fixture);
    page.run(ministryCleanUp);
    page.run(ministryCleanUp);
    const sheets = page.styleSheets();
    expect(sheets).toHaveLength(2);
    expect(sheets[1]).toBe(sheets[0]);
    const declarations = sheets[0].match(/[a-z-]+\s*:[^;}]+/g) ?? [];
    // One display rule, plus a margin and a padding for each of the two spacing rules: 1 + 2 + 2 =
    // 5.
    expect(declarations).toHaveLength(5);
    declarations.forEach((d) => expect(d).toMatch(/!important$/));
  });
});
