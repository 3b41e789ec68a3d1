/**
 * manual.jpg: a leather book bearing the monogram before shelves of books.
 */
import { monogram } from '../monogram';
import { C, doc, f, GOLD, linear, rng } from '../svg';

/**
 * Fills three shelves with random books, darkens them with a translucent sheet so that they
 * recede, and lays the large book on top. GOLD has to be among the defs because the cover's frame
 * and the monogram refer to its gradient.
 */
export function manualScene(w: number, h: number): string {
  const defs =
    linear('wall', [
      [0, '#4E342E'],
      [1, '#1F1411'],
    ]) + GOLD;
  const r = rng(161);
  let shelves = '';
  for (let row = 0; row < 3; row++) {
    let x = 0;
    const y = h * (0.06 + row * 0.17);
    while (x < w) {
      // Each book takes three draws in a fixed order, width, height and colour, so adding or
      // moving a draw changes all the books after it. These bw and bh are local to the loop and
      // separate from the cover's bw and bh below.
      const bw = 18 + r() * 20;
      const bh = h * (0.11 + r() * 0.04);
      shelves += `<rect x="${f(x)}" y="${f(y + h * 0.15 - bh)}" width="${f(bw)}" height="${f(bh)}" fill="${['#6D4C41', '#3E2723', '#8D6E63', '#5D4037', '#0F4C81'][Math.floor(r() * 5)]}" opacity="0.75"/>`;
      x += bw + 2;
    }
    shelves += `<rect x="0" y="${f(y + h * 0.15)}" width="${w}" height="12" fill="#2A1A14"/>`;
  }
  // The cover is centred across the picture, as 0.22 + 0.56 / 2 = 0.5. The monogram sits at 0.54
  // of the cover's width, the middle of the gold frame (0.16 + 0.76 / 2), not of the cover,
  // because the spine takes up the left edge.
  const bx = w * 0.22;
  const by = h * 0.44;
  const bw = w * 0.56;
  const bh = h * 0.44;
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>${shelves}
    <rect x="0" y="0" width="${w}" height="${h}" fill="#1F1411" opacity="0.35"/>
    <rect x="${bx + 14}" y="${by + 14}" width="${bw}" height="${bh}" rx="14" fill="#000000" opacity="0.4"/>
    <rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="14" fill="#6D4C41"/>
    <rect x="${bx}" y="${by}" width="${bw * 0.1}" height="${bh}" rx="10" fill="#4E342E"/>
    <rect x="${bx + bw * 0.16}" y="${by + bh * 0.08}" width="${bw * 0.76}" height="${bh * 0.84}" rx="8" fill="none" stroke="url(#gold)" stroke-width="5"/>
    ${monogram(bx + bw * 0.54, by + bh * 0.46, bw * 0.3, 'url(#gold)', '#6D4C41', '#F3E6CC', C.gold)}`,
  );
}
