/**
 * Runs a page clean-up script in a jsdom document, as the web view would run it
 * in a page. Use from a test file that starts with `@jest-environment jsdom`.
 *
 *   const page = loadPage('<div class="header">x</div><a href="/">Home</a>');
 *   page.run(cleanBibleWebsite);
 *   expect(page.isHidden('.header')).toBe(true);
 *
 * A fixture marks what the script must do to each element: `data-hide` for the
 * elements it must hide, `data-keep` for those it must leave, and `misjudged()` lists
 * the marked elements it got wrong.
 */
export type Page = {
  document: Document;
  window: Window;
  /** Runs a script text in the page's global scope; throws what the script throws. */
  run: (script: string) => void;
  /** Every element matching the selector has inline display "none" (false when none match). */
  isHidden: (selector: string) => boolean;
  /** Inline style of the first element matching the selector. */
  inlineStyle: (selector: string) => CSSStyleDeclaration;
  /** The page's own style elements' text, in order. */
  styleSheets: () => string[];
  /**
   * The marked elements the script got wrong, each as its opening tag: a `data-hide`
   * element without inline display "none", or a `data-keep` element with it. Empty when
   * it got all of them right; throws for a page with nothing marked to hide.
   */
  misjudged: () => string[];
};

function openingTag(el: Element): string {
  return el.outerHTML.slice(0, el.outerHTML.indexOf('>') + 1);
}

/**
 * jsdom has no layout, so no `innerText`; this stand-in returns the element's text
 * content, which is what a browser renders for the plain fixtures the tests use.
 */
function installInnerText(win: Window): void {
  const proto = (win as unknown as { HTMLElement: typeof HTMLElement }).HTMLElement.prototype;
  if (Object.getOwnPropertyDescriptor(proto, 'innerText')) return;
  Object.defineProperty(proto, 'innerText', {
    configurable: true,
    get(this: HTMLElement) {
      return this.textContent ?? '';
    },
  });
}

export function loadPage(bodyHtml: string, headHtml = ''): Page {
  document.head.innerHTML = headHtml;
  document.body.innerHTML = bodyHtml;
  document.body.removeAttribute('style');
  installInnerText(window);
  return {
    document,
    window,
    run: (script: string) => {
      // Indirect eval: the page's global scope, as injected scripts see it.
      (0, eval)(script);
    },
    isHidden: (selector: string) => {
      const found = Array.from(document.querySelectorAll<HTMLElement>(selector));
      return found.length > 0 && found.every((el) => el.style.display === 'none');
    },
    inlineStyle: (selector: string) => {
      const el = document.querySelector<HTMLElement>(selector);
      if (!el) throw new Error(`No element matches ${selector}`);
      return el.style;
    },
    styleSheets: () =>
      Array.from(document.querySelectorAll('style')).map((s) => s.textContent ?? ''),
    misjudged: () => {
      if (!document.querySelector('[data-hide]')) throw new Error('The page marks nothing to hide');
      return Array.from(document.querySelectorAll<HTMLElement>('[data-hide], [data-keep]'))
        .filter((el) => (el.style.display === 'none') !== el.hasAttribute('data-hide'))
        .map((el) => `${el.hasAttribute('data-hide') ? 'left' : 'hid'} ${openingTag(el)}`);
    },
  };
}
