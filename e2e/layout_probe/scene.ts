/** The drawn page as the layout probe's rules see it. */
import { alphaOf, boxOf, CONTROLS, meet, SLACK, within, type Box } from './geometry';
import { hasText, hasTextInside, lineBoxes } from './text';

// A glyph this faint is a backdrop, drawn to be cut by its card.
const FAINT = 0.3;

/**
 * What an element's ancestors let show of it, axis by axis; whether it is in a sideways
 * row; and the nearest scroller, which carries it past bars and panels drawn above.
 */
export type Clip = { box: Box; sideways: boolean; scroller: Element | null };

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

/** What the rules read off the drawn page, once. */
export type Scene = ReturnType<typeof readScene>;

export function readScene() {
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const unbounded: Box = { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 };
  const sides: Box = { ...viewport, top: -1e9, bottom: 1e9 };
  const top: Clip = { box: unbounded, sideways: false, scroller: null };

  const clips = new Map<Element, Clip>();
  /** The clip an element's descendants are under: its ancestors' and its own. */
  function clipInside(el: Element): Clip {
    const known = clips.get(el);
    if (known) return known;
    const outer = el.parentElement ? clipInside(el.parentElement) : top;
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const pad: Box = {
      left: r.left + el.clientLeft,
      top: r.top + el.clientTop,
      right: r.left + el.clientLeft + el.clientWidth,
      bottom: r.top + el.clientTop + el.clientHeight,
    };
    const box = { ...outer.box };
    // What a scroller holds is reached by scrolling along that axis, whatever is around it.
    if (scrolls(cs.overflowX)) Object.assign(box, { left: -1e9, right: 1e9 });
    if (scrolls(cs.overflowY)) Object.assign(box, { top: -1e9, bottom: 1e9 });
    if (hides(cs.overflowX)) {
      Object.assign(box, {
        left: Math.max(box.left, pad.left),
        right: Math.min(box.right, pad.right),
      });
    }
    if (hides(cs.overflowY)) {
      Object.assign(box, {
        top: Math.max(box.top, pad.top),
        bottom: Math.min(box.bottom, pad.bottom),
      });
    }
    const clip = {
      box,
      sideways: outer.sideways || scrolls(cs.overflowX),
      scroller: scrolls(cs.overflowX) || scrolls(cs.overflowY) ? el : outer.scroller,
    };
    clips.set(el, clip);
    return clip;
  }
  const clipOf = (el: Element): Clip => (el.parentElement ? clipInside(el.parentElement) : top);
  const shown = (box: Box, el: Element): Box | null => meet(box, clipOf(el).box);
  const together = (a: Element, b: Element) => clipOf(a).scroller === clipOf(b).scroller;

  // A panel put away beside the screen (the closed side menu) is hidden from screen readers.
  const putAway = Array.from(document.querySelectorAll('[aria-hidden="true"]')).filter((el) => {
    const r = el.getBoundingClientRect();
    return r.right <= 0 || r.left >= innerWidth;
  });

  const all = Array.from(document.body.querySelectorAll('*')).filter(
    (el) =>
      !(el.parentElement && el.parentElement.closest('svg')) &&
      !putAway.some((away) => away.contains(el)) &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      // A text squeezed to nothing is still a text that does not show.
      ((el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().height > 0) ||
        hasText(el)),
  );

  function opacityOf(el: Element): number {
    let o = 1;
    for (let up: Element | null = el; up; up = up.parentElement) {
      o *= Number(getComputedStyle(up).opacity);
    }
    return o;
  }
  const faint = (svg: Element) =>
    alphaOf(svg.getAttribute('fill') ?? getComputedStyle(svg).fill) * opacityOf(svg) < FAINT;

  const isCard = (el: Element) => {
    const cs = getComputedStyle(el);
    const rounded = [
      cs.borderTopLeftRadius,
      cs.borderTopRightRadius,
      cs.borderBottomLeftRadius,
      cs.borderBottomRightRadius,
    ].some((r) => parseFloat(r) > 0);
    if (!rounded) return false;
    return (
      alphaOf(cs.backgroundColor) > 0 ||
      cs.backgroundImage !== 'none' ||
      cs.boxShadow !== 'none' ||
      parseFloat(cs.borderTopWidth) > 0
    );
  };
  const cards = all.filter(isCard);
  const drawsContent = (el: Element) =>
    hasText(el) || el.querySelector('svg, button, [role="button"]') !== null || hasTextInside(el);
  // A card drawn under its content by a sibling (a panel or picture laid across its parent).
  const backdrops = cards.filter((el) => {
    const parent = el.parentElement;
    if (!parent || getComputedStyle(el).position !== 'absolute' || drawsContent(el)) return false;
    const own = el.getBoundingClientRect();
    const around = parent.getBoundingClientRect();
    return Math.abs(own.left - around.left) <= SLACK && Math.abs(own.right - around.right) <= SLACK;
  });
  const cardsAround = (el: Element) => [
    ...cards.filter((c) => c !== el && c.contains(el)),
    ...backdrops.filter((b) => b.parentElement?.contains(el) && !b.contains(el)),
  ];

  const texts = all.filter(hasText);
  const svgs = all.filter((el) => el.tagName.toLowerCase() === 'svg' && !faint(el));
  const images = all.filter((el) => el.tagName.toLowerCase() === 'img');
  // A backdrop that closes a menu lies under the whole screen.
  const backdrop = (el: Element) => within(viewport, boxOf(el.getBoundingClientRect()));
  const controls = all.filter((el) => el.matches(CONTROLS) && !backdrop(el));

  const lineLimited = (el: Element) => {
    const cs = getComputedStyle(el);
    const clamp = cs.getPropertyValue('-webkit-line-clamp');
    return (clamp !== '' && clamp !== 'none') || cs.textOverflow === 'ellipsis';
  };
  const textRects = new Map<Element, Box[]>();
  for (const el of texts) {
    const nodes = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE);
    const own = boxOf(el.getBoundingClientRect());
    // Lines past a line limit are laid out but not drawn.
    const drawn = nodes
      .flatMap((n) => lineBoxes(n, el))
      .flatMap((r) => (lineLimited(el) ? (meet(r, own) ?? []) : [r]));
    textRects.set(el, drawn);
  }

  return {
    viewport,
    unbounded,
    sides,
    clipOf,
    shown,
    together,
    all,
    cards,
    cardsAround,
    texts,
    svgs,
    images,
    controls,
    lineLimited,
    textRects,
  };
}
