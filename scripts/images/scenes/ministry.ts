/**
 * ministry.jpg: a family in silhouette, hand in hand, before a setting sun.
 */
import { hills, person, rays } from '../motifs';
import { doc, linear, radial } from '../svg';

/**
 * The hills are painted after the sun and hide its lower part. The ground comes last and starts
 * exactly at base, the line on which all four figures are placed.
 */
export function ministryScene(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#2D5C88'],
      [0.55, '#F2B880'],
      [1, '#F7D9A8'],
    ]) +
    radial('sun', [
      [0, '#FFF6D8'],
      [1, '#FFF6D8', 0],
    ]);
  const base = h * 0.86;
  const ink = '#2B1E2E';
  // The three stroked lines are the joined arms, and their ends are fixed fractions chosen to fall
  // between neighbouring figures: 0.435 to 0.48, for example, lies between the figures at 0.41 and
  // 0.5. Moving or resizing a figure means moving these ends too.
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.72}" cy="${h * 0.72}" r="${h * 0.5}" fill="url(#sun)"/>
    ${rays(w * 0.72, h * 0.72, 16, w, -80, 80, '#FFF6D8', 0.1)}
    ${hills(w, h, h * 0.74, h * 0.04, '#7E8F6A', 0.9)}
    ${hills(w, h, h * 0.84, h * 0.03, '#4E5E45', 2.2)}
    <g>${person(w * 0.5, base, h * 0.42, ink)}${person(w * 0.6, base, h * 0.39, ink)}${person(w * 0.41, base, h * 0.25, ink)}${person(w * 0.69, base, h * 0.21, ink)}
    <path d="M${w * 0.435},${base - h * 0.13} L${w * 0.48},${base - h * 0.2} M${w * 0.62},${base - h * 0.2} L${w * 0.665},${base - h * 0.11} M${w * 0.52},${base - h * 0.2} L${w * 0.58},${base - h * 0.2}" stroke="${ink}" stroke-width="${h * 0.022}" stroke-linecap="round"/></g>
    <rect x="0" y="${base}" width="${w}" height="${h - base}" fill="#3C4A36"/>`,
  );
}
