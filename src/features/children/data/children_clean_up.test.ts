/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { childrenCleanUp } from './children_clean_up';

const hidden = [
  'header',
  'footer',
  '.navbar',
  '.navigation',
  '.menu',
  '.site-header',
  '.site-footer',
  '.mobile-menu',
];

describe('childrenCleanUp', () => {
  it('hides every header, menu and footer and lifts the body', () => {
    const page = loadPage(
      `${hidden.map((s, i) => (s.startsWith('.') ? `<div class="${s.slice(1)}">${i}</div>` : `<${s}>${i}</${s}>`)).join('')}
       <header>second header</header>
       <nav id="kept">Story index</nav>
       <article id="story">Daniel in the lions' den</article>`,
    );
    page.document.body.style.paddingTop = '90px';
    page.run(childrenCleanUp);
    hidden.forEach((selector) => expect(page.isHidden(selector)).toBe(true));
    expect(page.isHidden('#story')).toBe(false);
    expect(page.isHidden('#kept')).toBe(false);
    expect(page.document.body.style.paddingTop).toBe('0px');
  });

  it('runs on a page with none of the elements', () => {
    const page = loadPage('<p id="story">Once upon a time</p>');
    expect(() => page.run(childrenCleanUp)).not.toThrow();
    expect(page.isHidden('#story')).toBe(false);
  });
});
