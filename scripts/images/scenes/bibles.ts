/**
 * Bibles.jpeg: a stack of Bibles with an open one on top, beside a candle.
 */
import { openBook, rays } from '../motifs';
import { C, doc, f, linear, radial } from '../svg';

/**
 * The glow is a circle whose gradient fades to zero opacity at the rim, so no edge shows against
 * the wall. Table, stack and open book follow in that order, each covering what lies behind it,
 * and the rays come last to tint the whole group.
 */
export function biblesScene(w: number, h: number): string {
  const defs =
    linear('wall', [
      [0, '#2B1B12'],
      [1, '#120A06'],
    ]) +
    radial('candle', [
      [0, '#FFE3A3', 0.8],
      [0.5, '#F6C66B', 0.2],
      [1, '#F6C66B', 0],
    ]);
  // Top edge and thickness as fractions of h, then the cover colour, listed from the bottom book
  // up. The first ends at 0.78 + 0.12 = 0.90 h, just past the table edge at 0.88 h, so it rests on
  // the table.
  const books: [number, number, string][] = [
    [0.78, 0.12, '#5A1F1A'],
    [0.66, 0.1, C.navy],
    [0.56, 0.09, '#2E4B3A'],
  ];
  let stack = '';
  const cx = w * 0.5;
  books.forEach(([y, t, c], i) => {
    // Higher books are narrower: 0.36, 0.33 and 0.30 of w, or about 389, 356 and 324 at w = 1080.
    const bw = w * (0.36 - i * 0.03);
    const bh = h * t;
    const by = h * y;
    // Order matters within a book: the cover first, then a cream page block inset by 10 at each
    // side, then a strip of cover colour over the left 8% that hides the pages and reads as the
    // spine, and last a gold label on that strip.
    stack += `<rect x="${f(cx - bw / 2)}" y="${f(by)}" width="${f(bw)}" height="${f(bh)}" rx="8" fill="${c}"/><rect x="${f(cx - bw / 2 + 10)}" y="${f(by + bh * 0.2)}" width="${f(bw - 20)}" height="${f(bh * 0.6)}" fill="#F3E6CC"/><rect x="${f(cx - bw / 2)}" y="${f(by + bh * 0.2)}" width="${f(bw * 0.08)}" height="${f(bh * 0.6)}" fill="${c}"/><rect x="${f(cx - bw / 2 + bw * 0.02)}" y="${f(by + bh * 0.42)}" width="${f(bw * 0.04)}" height="${f(bh * 0.16)}" fill="${C.gold}"/>`;
  });
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>
    <circle cx="${w * 0.78}" cy="${h * 0.4}" r="${h * 0.6}" fill="url(#candle)"/>
    <rect x="0" y="${h * 0.88}" width="${w}" height="${h * 0.12}" fill="#3E2415"/>
    ${stack}
    ${openBook(cx, h * 0.5, w * 0.34, C.cream, '#5A1F1A', C.bronze)}
    <rect x="${w * 0.76}" y="${h * 0.5}" width="${w * 0.04}" height="${h * 0.38}" rx="6" fill="${C.cream}"/>
    <path d="M${w * 0.78},${h * 0.36} q-18,40 0,${h * 0.12} q18,-30 0,-${h * 0.12} Z" fill="#FFD27A"/>
    <path d="M${w * 0.78},${h * 0.41} q-8,20 0,${h * 0.06} q8,-14 0,-${h * 0.06} Z" fill="#FFF6D8"/>
    ${rays(w * 0.78, h * 0.44, 14, h * 0.5, 0, 360, '#FFE3A3', 0.07)}`,
  );
}
