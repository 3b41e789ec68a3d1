/**
 * word.png: an open book glowing on the horizon under a starry sky.
 */
import { hills, openBook, rays, stars } from '../motifs';
import { C, doc, linear, radial, rng } from '../svg';

/**
 * Stars are kept to the top 0.4 h, where the sky is still blue; it turns amber only below 0.6 h.
 * Their generator is used for nothing else, so its seed can change without moving any other part.
 * The book is painted last, over glow, rays and hills.
 */
export function wordScene(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#0B2A4A'],
      [0.6, C.royalBlue],
      [1, '#E9B872'],
    ]) +
    radial('glow', [
      [0, '#FFF3D0', 0.95],
      [0.5, C.gold, 0.35],
      [1, C.gold, 0],
    ]);
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars(rng(131), 60, w, h * 0.4)}
    <circle cx="${w * 0.5}" cy="${h * 0.6}" r="${h * 0.55}" fill="url(#glow)"/>
    ${rays(w * 0.5, h * 0.62, 22, w, -90, 90, '#FFF3D0', 0.12)}
    ${hills(w, h, h * 0.86, h * 0.03, '#0B2A4A', 0.3)}
    ${openBook(w * 0.5, h * 0.72, w * 0.5, C.cream, '#5A1F1A', C.bronze)}`,
  );
}
