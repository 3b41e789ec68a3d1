import {
  boxOf,
  CONTROLS,
  describe,
  heightOf,
  meet,
  overlapsBy,
  round,
  SLACK,
  within,
} from './geometry';
import type { Fault } from './fault';
import type { Scene } from './scene';
import { lineBoxes, wordsOf } from './text';

/** Texts: whole, unbroken, clear of each other and of pictures and icons they do not sit on. */
export function textFaults(scene: Scene, fault: Fault): void {
  const {
    texts,
    textRects,
    lineLimited,
    clipOf,
    unbounded,
    together,
    svgs,
    images,
    shown,
    cardsAround,
  } = scene;
  texts.forEach((el, i) => {
    const rects = textRects.get(el) ?? [];
    const own = boxOf(el.getBoundingClientRect());
    const limited = lineLimited(el);
    const clip = meet(clipOf(el).box, limited ? own : unbounded);
    for (const word of wordsOf(el, lineBoxes)) {
      const lines = new Set(word.rects.map((r) => Math.round(r.top)));
      if (lines.size > 1) fault('word broken', el, `"${word.text}" over ${lines.size} lines`);
      if (limited && word.first && word.rects.some((r) => !clip || !within(r, clip))) {
        fault('text clipped', el, `not even "${word.text}" shows in ${round(own)}`);
      }
    }
    if (!limited) {
      for (const r of rects) {
        if (!clip || !within(r, clip)) {
          fault('text clipped', el, `line ${round(r)} outside ${clip ? round(clip) : 'view'}`);
          break;
        }
      }
    }
    for (const other of texts.slice(i + 1)) {
      if (other.contains(el) || el.contains(other) || !together(el, other)) continue;
      const hit = rects.find((r) =>
        (textRects.get(other) ?? []).some((o) => overlapsBy(r, o, SLACK)),
      );
      if (hit) fault('text overlaps', el, `runs into ${describe(other)}`);
    }
    for (const solid of [...svgs, ...images]) {
      const box = shown(boxOf(solid.getBoundingClientRect()), solid);
      if (!box || el.contains(solid) || !together(el, solid)) continue;
      const under = rects.find((r) => overlapsBy(r, box, SLACK) && !within(r, box, 0));
      if (under) fault('text overlaps', el, `runs over ${describe(solid)} at ${round(box)}`);
    }
  });

  // A text names a sans-serif after its face, so a late or missing face never falls back
  // to the browser's serif.
  for (const el of texts) {
    const family = getComputedStyle(el).fontFamily;
    if (!/,\s*sans-serif\s*$/.test(family)) fault('face', el, `font-family ${family}`);
  }

  // A short label in a pill stays on one line: wrapped, the pill is a pill no more.
  for (const el of texts) {
    const lines = new Set((textRects.get(el) ?? []).map((r) => Math.round(r.top))).size;
    const words = (el.textContent ?? '').trim().split(/\s+/).length;
    const pill = cardsAround(el)
      .filter((c) => c.contains(el) && c.closest(CONTROLS))
      .reduce<Element | undefined>(
        (inner, c) => (!inner || inner.contains(c) ? c : inner),
        undefined,
      );
    if (lineLimited(el) || lines < 2 || words > 3 || !pill) continue;
    const radius = parseFloat(getComputedStyle(pill).borderTopLeftRadius);
    const line =
      parseFloat(getComputedStyle(el).lineHeight) ||
      heightOf(boxOf(el.getBoundingClientRect())) / lines;
    const oneLine = pill.getBoundingClientRect().height - (lines - 1) * line;
    if (2 * radius + SLACK >= oneLine) fault('label wraps', el, `over ${lines} lines in its pill`);
  }
}
