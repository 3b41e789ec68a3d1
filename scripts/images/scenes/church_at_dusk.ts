/**
 * church.jpg: a church at dusk under stars, with a sun glow, trees and hills.
 */
import { church, hills, rays, stars, tree } from '../motifs';
import { C, doc, linear, radial, rng } from '../svg';

/** Sky, sun glow and hills behind a church at dusk. */
export function churchScene(w: number, h: number): string {
  const r = rng(11);
  const defs =
    linear('sky', [
      [0, C.night],
      [0.5, C.deepBlue],
      [0.85, '#C77B3A'],
      [1, '#E9A55A'],
    ]) +
    radial('sun', [
      [0, '#FFE3A3', 0.95],
      [0.4, C.gold, 0.4],
      [1, C.gold, 0],
    ]);
  const base = h * 0.82;
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars(r, 70, w, h * 0.4)}
    <circle cx="${w * 0.62}" cy="${h * 0.7}" r="${h * 0.45}" fill="url(#sun)"/>
    ${rays(w * 0.62, h * 0.7, 16, w, -75, 75, '#FFE3A3', 0.08)}
    ${hills(w, h, h * 0.76, h * 0.04, '#1B3552', 0.4)}
    ${tree(w * 0.12, base + 4, h * 0.3, '#0C2238')}${tree(w * 0.2, base + 6, h * 0.22, '#0C2238')}${tree(w * 0.86, base + 4, h * 0.28, '#0C2238')}
    ${church(w * 0.5, base, h / 560, '#0D2742', '#0A1F36', '#F6C66B')}
    ${hills(w, h, h * 0.88, h * 0.025, C.navy, 2)}`,
  );
}
