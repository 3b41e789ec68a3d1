/*
 * Measures in the page where each control takes touches and reports two kinds of fault: a point
 * around a control that no control answers, and two controls whose areas cross. A first pass
 * stores the visible boxes of each control and its descendants; the second reads that map for
 * neighbours too, so it needs every control measured first.
 */
import {
  boxOf,
  describe,
  heightOf,
  meet,
  overlapsBy,
  round,
  SLACK,
  widthOf,
  type Box,
} from './geometry';
import type { Fault } from './fault';
import type { Scene } from './scene';

/** Touch areas: at least minTarget square where the neighbours leave room, never overlapping. */
export function touchFaults(scene: Scene, fault: Fault, minTarget: number): void {
  const { controls, clipOf, shown, together, sides, viewport } = scene;
  const areas = new Map<Element, Box[]>();
  for (const el of controls) {
    const parts = [el, ...Array.from(el.querySelectorAll('*'))].filter(
      (part) => getComputedStyle(part).pointerEvents !== 'none',
    );
    areas.set(
      el,
      parts.flatMap((part) => {
        const seen = shown(boxOf(part.getBoundingClientRect()), part);
        return seen ? [seen] : [];
      }),
    );
  }
  const inArea = (el: Element, x: number, y: number) =>
    (areas.get(el) ?? []).some((b) => x >= b.left && x <= b.right && y >= b.top && y <= b.bottom);
  controls.forEach((el, i) => {
    const box = boxOf(el.getBoundingClientRect());
    const cx = (box.left + box.right) / 2;
    const cy = (box.top + box.bottom) / 2;
    // With minTarget 44 the square reaches 22 less SLACK from the centre on each side, before it
    // is cut to the room there is.
    const half = minTarget / 2 - SLACK;
    const room = meet(
      { left: cx - half, right: cx + half, top: cy - half, bottom: cy + half },
      meet(clipOf(el).box, sides) ?? viewport,
    );
    if (!room) return;
    const steps = [0, 0.25, 0.5, 0.75, 1];
    const missed = steps.some((fx) =>
      steps.some((fy) => {
        const x = room.left + fx * widthOf(room);
        const y = room.top + fy * heightOf(room);
        // A neighbour may answer for a point, so closely packed controls pass; only a point that
        // nobody takes is a miss.
        return !controls.some((c) => inArea(c, x, y));
      }),
    );
    if (missed) fault('small target', el, `takes touches over ${round(box)} only`);
    for (const other of controls.slice(i + 1)) {
      if (other.contains(el) || el.contains(other) || !together(el, other)) continue;
      const hit = (areas.get(el) ?? []).some((a) =>
        (areas.get(other) ?? []).some((b) => overlapsBy(a, b, SLACK)),
      );
      if (hit) fault('targets overlap', el, `with ${describe(other)}`);
    }
  });
}
