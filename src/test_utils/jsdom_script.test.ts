/** @jest-environment jsdom */
import { loadPage } from './jsdom_script';

describe('misjudged', () => {
  const hideNav = "document.querySelectorAll('nav').forEach((e) => (e.style.display = 'none'));";

  it('names each marked element the script got wrong, and none it got right', () => {
    const page = loadPage(
      `<nav data-hide>Menu</nav><header data-hide>Site</header>
       <p data-keep>Reading</p><nav class="index" data-keep>Index</nav>`,
    );
    page.run(hideNav);
    // Tags are read after the run, in document order: bare attributes serialise with an empty
    // value, and the inline style the script added comes last.
    expect(page.misjudged()).toEqual([
      'left <header data-hide="">',
      'hid <nav class="index" data-keep="" style="display: none;">',
    ]);
  });

  it('refuses a page that marks nothing to hide', () => {
    const page = loadPage('<nav>Menu</nav><p data-keep>Reading</p>');
    page.run(hideNav);
    // A `data-keep` mark alone does not count, and the throw comes from `misjudged()`, not `run`,
    // hence the wrapping arrow.
    expect(() => page.misjudged()).toThrow('marks nothing to hide');
  });
});
