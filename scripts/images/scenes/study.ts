/**
 * study.jpg: an open Bible on a desk under a lamp, a bookshelf and a window behind.
 */
import { openBook } from '../motifs';
import { C, doc, f, linear, radial, rng } from '../svg';

/**
 * The wall, shelves and window are painted before the lamp's glow so that it tints them; the desk
 * follows and cuts the glow off at 0.68 h. The glow is centred near the open book, not on the lamp
 * at the left.
 */
export function studyScene(w: number, h: number): string {
  const defs =
    linear('wall', [
      [0, '#1A3350'],
      [1, '#0A1B2E'],
    ]) +
    radial('lamp', [
      [0, '#FFE3A3', 0.8],
      [0.5, '#F6C66B', 0.25],
      [1, '#F6C66B', 0],
    ]) +
    linear('desk', [
      [0, '#6B4226'],
      [1, '#3E2415'],
    ]);
  let shelf = '';
  const r = rng(121);
  for (let row = 0; row < 2; row++) {
    let x = w * 0.04;
    const y = h * (0.12 + row * 0.2);
    // Books are added until the next one would start at 0.34 w or beyond. Each takes three draws,
    // width, height and colour, and is placed by its lower edge, so books of different heights
    // stand on the same board.
    while (x < w * 0.34) {
      const bw = 14 + r() * 14;
      const bh = h * (0.12 + r() * 0.04);
      shelf += `<rect x="${f(x)}" y="${f(y + h * 0.17 - bh)}" width="${f(bw)}" height="${f(bh)}" fill="${['#7B2D26', '#0F4C81', '#2E5E4E', '#8D6E63', C.bronze][Math.floor(r() * 5)]}" opacity="0.8"/>`;
      x += bw + 3;
    }
    shelf += `<rect x="${w * 0.03}" y="${y + h * 0.17}" width="${w * 0.32}" height="10" fill="#4A2E1A"/>`;
  }
  // The window bars cross at its middle: 0.75 w is halfway between 0.62 and 0.88, and 0.29 h
  // halfway between 0.08 and 0.5. The cup's handle starts at 0.84 w, the cup's right edge, but its
  // curve has a fixed size, so it does not grow with the picture as the cup does.
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>${shelf}
    <rect x="${w * 0.62}" y="${h * 0.08}" width="${w * 0.26}" height="${h * 0.42}" rx="6" fill="#27496D"/>
    <path d="M${w * 0.62},${h * 0.5} L${w * 0.88},${h * 0.5} L${w * 0.88},${h * 0.08} Z" fill="#F6C66B" opacity="0.18"/>
    <line x1="${w * 0.75}" y1="${h * 0.08}" x2="${w * 0.75}" y2="${h * 0.5}" stroke="#0A1B2E" stroke-width="8"/><line x1="${w * 0.62}" y1="${h * 0.29}" x2="${w * 0.88}" y2="${h * 0.29}" stroke="#0A1B2E" stroke-width="8"/>
    <circle cx="${w * 0.5}" cy="${h * 0.6}" r="${h * 0.55}" fill="url(#lamp)"/>
    <rect x="0" y="${h * 0.68}" width="${w}" height="${h * 0.32}" fill="url(#desk)"/>
    ${openBook(w * 0.5, h * 0.72, w * 0.42, '#FFF7E8', '#5A1F1A', '#8D6E63')}
    <path d="M${w * 0.18},${h * 0.7} L${w * 0.21},${h * 0.36} L${w * 0.23},${h * 0.36} L${w * 0.26},${h * 0.7} Z" fill="#2B1A10"/>
    <path d="M${w * 0.14},${h * 0.38} L${w * 0.3},${h * 0.38} L${w * 0.26},${h * 0.26} L${w * 0.18},${h * 0.26} Z" fill="${C.bronze}"/>
    <ellipse cx="${w * 0.22}" cy="${h * 0.4}" rx="${w * 0.05}" ry="${h * 0.02}" fill="#FFE3A3"/>
    <rect x="${w * 0.78}" y="${h * 0.66}" width="${w * 0.06}" height="${h * 0.1}" rx="8" fill="${C.cream}"/><path d="M${w * 0.84},${h * 0.68} q30,0 30,25 q0,20 -30,20" stroke="${C.cream}" stroke-width="8" fill="none"/>`,
  );
}
