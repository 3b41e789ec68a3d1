/*
 * Checks how a splash frame is derived from renders at several window sizes and how it is then
 * written into a page. A small fake renderer takes the place of the bundled app, so a case only
 * states one box's style as a function of width and height. The page test uses a handwritten frame
 * and so does not depend on that derivation.
 */
import { pageWithSplash, staticFrame } from './static_splash';
import { pagePolicy, styleHash } from './page_policy';

/** A root whose splash holds one box sized by the window, as a render at that size gives it. */
const root =
  (box: (w: number, h: number) => string, around = '') =>
  (w: number, h: number) => ({
    html: `<div class="r-a"${around}><div data-testid="splash-screen"><i></i><div style="${box(w, h)}"></div></div></div>`,
    css: '.r-a{flex:1}',
  });

describe('the splash in the page', () => {
  // The box follows an empty `<i>`, hence `:nth-child(2)`. For the height case the renders at 900
  // and 1100 give 153px and 187px: 34 / 200 is 17dvh with no remainder. Widths 375 and 412 both
  // give 28px, so the 412 step adds no media query.
  it.each([
    ['a fixed size', () => 'width:8px', '[data-testid="splash-screen"]>:nth-child(2){width:8px}'],
    [
      'a place that follows the height',
      (_: number, h: number) => `top:${0.17 * h}px`,
      '[data-testid="splash-screen"]>:nth-child(2){top:17dvh}',
    ],
    [
      'a size by the step of the shortest side',
      (w: number) => `font-size:${w >= 600 ? 34 : w >= 360 ? 28 : 24}px`,
      '[data-testid="splash-screen"]>:nth-child(2){font-size:24px}' +
        '@media (min-width: 360px) and (min-height: 360px){[data-testid="splash-screen"]>:nth-child(2){font-size:28px}}' +
        '@media (min-width: 600px) and (min-height: 600px){[data-testid="splash-screen"]>:nth-child(2){font-size:34px}}',
    ],
  ])('turns %s into a rule of the style sheet', (_, box, rules) => {
    const frame = staticFrame(root(box));
    expect(frame.html).not.toContain('style=');
    expect(frame.css).toBe(`.r-a{flex:1}${rules}`);
  });

  // The first case closes the style attribute early, so `data-x` survives the removal of styles
  // and the markup differs between widths 375 and 412.
  it.each([
    [
      'elements that change with the window',
      (w: number) => (w > 400 ? 'width:1px" data-x="1' : 'width:1px'),
      '',
      /changes its elements/,
    ],
    [
      'an inline style outside the splash',
      () => 'width:1px',
      ' style="color:red"',
      /outside the splash/,
    ],
    [
      'a colour that follows the height',
      (_: number, h: number) => `color:${h > 1000 ? 'red' : 'blue'}`,
      '',
      /no length/,
    ],
  ])('refuses %s', (_, box, around, refused) => {
    expect(() => staticFrame(root(box, around))).toThrow(refused);
  });

  it('puts the frame in the root, its sheet and hash in the head and runs the scripts after it', () => {
    const page =
      '<html><head><meta http-equiv="Content-Security-Policy" content="style-src \'self\'; script-src \'self\'" /></head>' +
      '<body><div id="root"></div><script src="/a.js" defer></script><script src="/b.js" defer></script></body></html>';
    // The leading link imitates a picture hint from React, which has to move to the head.
    const frame = {
      html: '<link rel="preload" as="image" href="/p.jpg"/><div>x</div>',
      css: 'a{b:c}',
    };
    const out = pageWithSplash(page, frame);
    // The hash must cover exactly the sheet's text, or the policy would block the inline style.
    expect(pagePolicy(out)).toBe(`style-src 'self' ${styleHash('a{b:c}')}; script-src 'self'`);
    expect(out).toContain('<div id="root"><div>x</div></div>');
    expect(out).toContain(
      '<style id="react-native-stylesheet">a{b:c}</style><link rel="preload" as="image" href="/p.jpg"/>' +
        '<link rel="preload" as="script" href="/a.js" /><link rel="preload" as="script" href="/b.js" /></head>',
    );
    // Only the preload links still name the app's scripts; the start script reads their order from
    // these.
    expect(out).not.toMatch(/<script src="\/[ab]\.js"/);
    expect(out).toContain('<script src="/splash_start.js" defer></script></body>');
  });
});
