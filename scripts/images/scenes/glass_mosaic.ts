/**
 * bg.jpg, a quiet texture for cards: a stained-glass lattice of diamond panes lit from one side.
 */
import { rays } from '../motifs';
import { C, doc, f, radial, rng } from '../svg';

/** A stained-glass lattice of diamond panes lit from the centre: a quiet texture for cards. */
export function glassMosaic(w: number, h: number): string {
  const r = rng(171);
  const colors = [C.royalBlue, C.skyBlue, C.deepBlue, '#2C7DB8', C.gold, '#0B3A63', '#3E8ED0'];
  const defs = radial(
    'light',
    [
      [0, '#FFF3D0', 0.55],
      [0.6, '#FFF3D0', 0.1],
      [1, '#FFF3D0', 0],
    ],
    0.7,
    0.4,
    0.7,
  );
  const d = 90;
  let panes = '';
  for (let y = -d; y < h + d; y += d / 2) {
    const odd = Math.round(y / (d / 2)) % 2 !== 0;
    for (let x = odd ? d / 2 : 0; x < w + d; x += d) {
      const c = r() < 0.12 ? C.gold : colors[Math.floor(r() * colors.length)];
      panes += `<path d="M${f(x)},${f(y - d / 2)} L${f(x + d / 2)},${f(y)} L${f(x)},${f(y + d / 2)} L${f(x - d / 2)},${f(y)} Z" fill="${c}" opacity="${f(0.7 + r() * 0.3)}"/>`;
    }
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="${C.navy}"/><g stroke="#06121F" stroke-width="6" stroke-linejoin="round">${panes}</g>
    <rect width="${w}" height="${h}" fill="url(#light)"/>${rays(w * 0.7, h * 0.4, 16, w, 0, 360, '#FFF3D0', 0.06)}`,
  );
}
