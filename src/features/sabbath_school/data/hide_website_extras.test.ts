/** @jest-environment jsdom */
import { loadPage } from '@/test_utils/jsdom_script';

import { hideWebsiteExtras } from './hide_website_extras';

/** The lesson page's bars and menus, one of each kind the clean-up hides. */
const extras = [
  '<header id="site-header" data-hide>Site</header>',
  '<nav data-hide>Menu</nav>',
  '<div class="navbar" data-hide>Bar</div>',
  '<ul class="menu" data-hide><li>One</li></ul>',
  '<div class="topbar" data-hide>Top</div>',
  '<div class="header" data-hide>Header</div>',
  '<div class="navigation" data-hide>Links</div>',
  '<footer data-hide>Footer</footer>',
];
/** What it keeps: the lesson, and a bar of a name the clean-up does not give. */
const kept = `
  <div class="top-bar" data-keep>Other top</div>
  <main data-keep><h1>Lesson 3</h1><p class="lesson" data-keep>Read John 3.</p></main>`;
const lessonPage = extras.join('') + kept;

describe('hideWebsiteExtras', () => {
  // Each extra matches a different selector of the script's group and is loaded without the
  // others, so a selector dropped from the group fails the case that names its markup.
  it.each(extras)('hides %s', (extra) => {
    const page = loadPage(extra + kept);
    page.run(hideWebsiteExtras);
    expect(page.misjudged()).toEqual([]);
  });

  it('keeps the lesson and ".top-bar" (the group names ".topbar" only)', () => {
    const page = loadPage(lessonPage);
    page.run(hideWebsiteExtras);
    expect(page.misjudged()).toEqual([]);
    // A class selector matches a whole class name, so the hyphen alone keeps this bar out of the
    // group.
    expect(page.isHidden('.top-bar')).toBe(false);
  });

  it('sets the body top padding and margin to 0px and leaves no names behind', () => {
    const page = loadPage(lessonPage);
    // Both start non-zero, so the 0px read back must come from the script.
    page.document.body.style.paddingTop = '60px';
    page.document.body.style.marginTop = '20px';
    // Taken before the run: without the function around it, the script's `extras` and `i` would
    // become window properties and show up in the second list.
    const before = Object.keys(page.window);
    page.run(hideWebsiteExtras);
    expect(page.inlineStyle('body').paddingTop).toBe('0px');
    expect(page.inlineStyle('body').marginTop).toBe('0px');
    expect(Object.keys(page.window)).toEqual(before);
  });

  it('runs on a page without any of the extras', () => {
    const page = loadPage('<p>Plain</p>');
    // The query finds nothing here, so the loop never runs and only the body's styles are set.
    expect(() => page.run(hideWebsiteExtras)).not.toThrow();
    expect(page.isHidden('p')).toBe(false);
  });
});
