import { boxOf, describe, overlapsBy, round, SLACK, within, type Box } from './geometry';
import type { Fault } from './fault';
import type { Scene } from './scene';
import { hasTextInside } from './text';

/** Rows, cards and pictures: in their place, inside their cards, between the screen's sides. */
export function boxFaults(scene: Scene, fault: Fault, page: (message: string) => void): void {
  const {
    all,
    cards,
    cardsAround,
    texts,
    textRects,
    svgs,
    images,
    controls,
    clipOf,
    shown,
    together,
    sides,
  } = scene;
  // A row whose flexible child is to take the remaining width spans its column.
  for (const row of all) {
    const cs = getComputedStyle(row);
    const parent = row.parentElement;
    if (cs.display !== 'flex' || !cs.flexDirection.startsWith('row') || !parent) continue;
    const grows = Array.from(row.children).some(
      (c) => parseFloat(getComputedStyle(c).flexGrow) > 0,
    );
    const pcs = getComputedStyle(parent);
    if (!grows || pcs.display !== 'flex' || !pcs.flexDirection.startsWith('column')) continue;
    const inner = parent.clientWidth - parseFloat(pcs.paddingLeft) - parseFloat(pcs.paddingRight);
    const own =
      row.getBoundingClientRect().width + parseFloat(cs.marginLeft) + parseFloat(cs.marginRight);
    if (cs.position !== 'absolute' && own < inner - SLACK) {
      fault('row shrunk', row, `${Math.round(own)} of its column's ${Math.round(inner)}`);
    }
  }

  // Cards laid out in the flow never run into each other.
  const inFlow = (el: Element) => {
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const position = getComputedStyle(up).position;
      if (position === 'absolute' || position === 'fixed') return false;
    }
    return true;
  };
  const flowCards = cards.filter(inFlow);
  flowCards.forEach((card, i) => {
    for (const other of flowCards.slice(i + 1)) {
      if (card.contains(other) || other.contains(card) || !together(card, other)) continue;
      const a = shown(boxOf(card.getBoundingClientRect()), card);
      const b = shown(boxOf(other.getBoundingClientRect()), other);
      if (a && b && overlapsBy(a, b, SLACK))
        fault('cards overlap', card, `with ${describe(other)}`);
    }
  });

  // Everything that draws content: inside its cards, unclipped, and between the screen's sides.
  const content: [Element, Box][] = [
    ...texts.flatMap((el) => (textRects.get(el) ?? []).map((r): [Element, Box] => [el, r])),
    ...[...svgs, ...images, ...controls, ...cards].map((el): [Element, Box] => [
      el,
      boxOf(el.getBoundingClientRect()),
    ]),
  ];
  for (const [el, box] of content) {
    const seen = shown(box, el);
    if (!seen) continue;
    for (const card of cardsAround(el)) {
      if (!within(seen, boxOf(card.getBoundingClientRect()))) {
        fault('out of its card', el, `${round(seen)} outside ${describe(card)}`);
      }
    }
    // Decorations (a faint circle, a glow) are drawn to be cut by their card.
    const decoration = cards.includes(el) && !hasTextInside(el) && !el.querySelector('svg, img');
    const isText = texts.includes(el);
    if (!isText && !decoration && !images.includes(el) && !within(box, seen)) {
      fault('clipped', el, `${round(box)} shows only ${round(seen)}`);
    }
    if (!clipOf(el).sideways && !within(seen, sides)) {
      fault('off the screen', el, `${round(seen)} in a ${innerWidth} wide view`);
    }
  }
  const pageWidth = document.scrollingElement?.scrollWidth ?? 0;
  if (pageWidth > innerWidth + SLACK) {
    page(`off the screen: the page scrolls sideways (${pageWidth} in ${innerWidth})`);
  }

  // Pictures laid over a whole box cover it; every picture fills its own box.
  for (const img of images) {
    const box = boxOf(img.getBoundingClientRect());
    const frame = img.parentElement;
    if (frame && !within(box, boxOf(frame.getBoundingClientRect()), SLACK)) {
      fault(
        'picture',
        img,
        `${round(box)} is not its frame's ${round(boxOf(frame.getBoundingClientRect()))}`,
      );
    }
    for (const laid of [img, frame]) {
      if (!laid || !(laid instanceof HTMLElement)) continue;
      const cs = getComputedStyle(laid);
      const over = ['top', 'right', 'bottom', 'left'].every(
        (side) => cs.getPropertyValue(side) === '0px',
      );
      const parent = laid.offsetParent;
      if (cs.position !== 'absolute' || !over || !parent) continue;
      const r = parent.getBoundingClientRect();
      // Rects are drawn (scaled by any transform); client sizes are laid out.
      const sx =
        parent instanceof HTMLElement && parent.offsetWidth ? r.width / parent.offsetWidth : 1;
      const sy =
        parent instanceof HTMLElement && parent.offsetHeight ? r.height / parent.offsetHeight : 1;
      const target: Box = {
        left: r.left + parent.clientLeft * sx,
        top: r.top + parent.clientTop * sy,
        right: r.left + (parent.clientLeft + parent.clientWidth) * sx,
        bottom: r.top + (parent.clientTop + parent.clientHeight) * sy,
      };
      const drawn = boxOf(laid.getBoundingClientRect());
      if (!within(drawn, target) || !within(target, drawn)) {
        fault('picture', img, `drawn at ${round(drawn)} over a box at ${round(target)}`);
      }
    }
  }
}
