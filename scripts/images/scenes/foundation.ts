/**
 * belief.jpg: a cross standing on a foundation of stones at sunrise.
 */
import { cross, rays } from '../motifs';
import { doc, f, linear, radial } from '../svg';

/**
 * The mound's curve peaks at 0.7 h, halfway between its ends at 0.8 h and its control point at 0.6
 * h. That matches the 0.3 h and 0.4 h given to the cross.
 */
export function foundation(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#1A3A5C'],
      [0.55, '#F3B45B'],
      [1, '#FCE3B0'],
    ]) +
    radial('sun', [
      [0, '#FFF6D8'],
      [1, '#FFF6D8', 0],
    ]);
  let stones = '';
  for (let row = 0; row < 4; row++) {
    for (let i = 0; i < 6; i++) {
      const bw = w * 0.18;
      // Odd rows move right by half a stone, so joints do not line up. Even rows start at 0.005 w,
      // and six stones of 0.18 w run past the right edge, where the canvas cuts them.
      const x = w * 0.05 + i * bw + (row % 2) * bw * 0.5 - bw * 0.25;
      const y = h * (0.78 + row * 0.06);
      // Taking 8 off the width leaves the joint, and adding row to the colour index shifts the
      // pattern from row to row.
      stones += `<rect x="${f(x)}" y="${f(y)}" width="${f(bw - 8)}" height="${f(h * 0.055)}" rx="6" fill="${['#6B5B4B', '#5D4E40', '#7A6957'][(row + i) % 3]}"/>`;
    }
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w / 2}" cy="${h * 0.5}" r="${h * 0.45}" fill="url(#sun)"/>
    ${rays(w / 2, h * 0.48, 20, h, 0, 360, '#FFF6D8', 0.12)}
    <path d="M0,${h * 0.8} Q${w / 2},${h * 0.6} ${w},${h * 0.8} L${w},${h} L0,${h} Z" fill="#3D3328"/>
    ${cross(w / 2, h * 0.3, h * 0.4, '#2A2019')}
    <rect x="0" y="${h * 0.77}" width="${w}" height="${h * 0.23}" fill="#3D3328"/>
    ${stones}`,
  );
}
