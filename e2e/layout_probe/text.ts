import { boxOf, type Box } from './geometry';

export function hasTextInside(el: Element): boolean {
  return (el.textContent ?? '').trim() !== '';
}

export function hasText(el: Element): boolean {
  return Array.from(el.childNodes).some(
    (n) => n.nodeType === Node.TEXT_NODE && Boolean(n.textContent?.trim()),
  );
}

/**
 * The boxes of a run of text, each cut to its line's height: a face's glyph box is taller
 * than a tight line height, and only the line is laid out.
 */
export function lineBoxes(range: Node | Range, el: Element): Box[] {
  let r: Range;
  if (range instanceof Range) r = range;
  else {
    r = document.createRange();
    r.selectNodeContents(range);
  }
  const line = parseFloat(getComputedStyle(el).lineHeight);
  return Array.from(r.getClientRects())
    .filter((b) => b.width > 0 && b.height > 0)
    .map((b) => {
      const box = boxOf(b);
      if (!(line < b.height)) return box;
      const middle = (box.top + box.bottom) / 2;
      return { ...box, top: middle - line / 2, bottom: middle + line / 2 };
    });
}

export type Word = { text: string; rects: Box[]; first: boolean };

export function wordsOf(el: Element, boxes: typeof lineBoxes): Word[] {
  const words: Word[] = [];
  for (const node of Array.from(el.childNodes)) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    const data = node.textContent ?? '';
    for (const m of data.matchAll(/[^\s\-–—/]+/g)) {
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      const rects = boxes(range, el);
      words.push({ text: m[0], rects, first: words.length === 0 });
    }
  }
  return words;
}
