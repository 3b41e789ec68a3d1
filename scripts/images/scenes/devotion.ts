/**
 * devotion.jpg: a figure reading on a hill at sunrise.
 */
import { hills, rays, stars } from '../motifs';
import { doc, linear, radial, rng } from '../svg';

/**
 * The sun is centred at 0.62 h and the hills start lower, at 0.66 h and 0.74 h, painted over it so
 * that it seems to rise behind them. The generator feeds only the stars, so it is made in place.
 */
export function devotionScene(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#3B2A6B'],
      [0.45, '#C05A7A'],
      [0.75, '#F4A259'],
      [1, '#FCD9A0'],
    ]) +
    radial('sun', [
      [0, '#FFF6D8'],
      [1, '#FFF6D8', 0],
    ]);
  // Ground and reader share this colour and merge into one silhouette. Near x = 0.35 w the
  // ground's curve passes about 0.795 h, and the figure's base is at 0.8 h, so no gap shows
  // beneath it. The pale page is painted last, or it would be lost in the dark shape.
  const ink = '#241530';
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars(rng(141), 40, w, h * 0.25)}
    <circle cx="${w * 0.5}" cy="${h * 0.62}" r="${h * 0.4}" fill="url(#sun)"/>
    <circle cx="${w * 0.5}" cy="${h * 0.62}" r="${h * 0.07}" fill="#FFF3D0"/>
    ${rays(w * 0.5, h * 0.62, 18, h, -90, 90, '#FFF3D0', 0.12)}
    ${hills(w, h, h * 0.66, h * 0.03, '#7A4A6E', 0.2)}
    ${hills(w, h, h * 0.74, h * 0.04, '#4A2C4E', 1.8)}
    <path d="M0,${h} L0,${h * 0.82} Q${w * 0.35},${h * 0.76} ${w * 0.7},${h * 0.84} Q${w * 0.9},${h * 0.88} ${w},${h * 0.86} L${w},${h} Z" fill="${ink}"/>
    <g fill="${ink}"><circle cx="${w * 0.36}" cy="${h * 0.655}" r="${h * 0.024}"/><path d="M${w * 0.33},${h * 0.8} Q${w * 0.32},${h * 0.7} ${w * 0.355},${h * 0.685} Q${w * 0.385},${h * 0.69} ${w * 0.39},${h * 0.72} L${w * 0.42},${h * 0.76} L${w * 0.45},${h * 0.8} Z"/></g>
    <path d="M${w * 0.4},${h * 0.745} l${w * 0.04},-10 l${w * 0.03},12 Z" fill="#FFF3D0"/>`,
  );
}
