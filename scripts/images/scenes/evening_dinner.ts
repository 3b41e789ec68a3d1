/**
 * galley9.jpg: an evening dinner under strings of lights, tables and a banner with a cross.
 */
import { cross, crowd } from '../motifs';
import { C, doc, f, linear, rng } from '../svg';

export function eveningDinner(w: number, h: number): string {
  // Shared by the four crowds, which use it in template order; moving one of them changes the
  // figures in the others.
  const r = rng(101);
  const defs = linear('sky', [
    [0, '#06323A'],
    [1, '#0F6A73'],
  ]);
  let lights = '';
  for (let k = 0; k < 3; k++) {
    const y = h * (0.1 + k * 0.08);
    lights += `<path d="M0,${y} Q${w / 2},${y + h * 0.12} ${w},${y}" stroke="#0B2226" stroke-width="2" fill="none"/>`;
    // Starts at 1 and stops at 15, so no bulb sits on the canvas edge where t would be 0 or 1.
    for (let i = 1; i < 16; i++) {
      const t = i / 16;
      const x = w * t;
      // Height of the string's quadratic curve at t. Its ends are at y and its control point is
      // 0.12 h lower, which leaves 2t(1 - t) of that drop. At h = 900 and t = 0.5 the sag is 54,
      // half of the control point's 108. Changing the 0.12 in the path means changing it here, or
      // the bulbs leave the wire.
      const yy = y + h * 0.12 * 2 * t * (1 - t);
      lights += `<circle cx="${f(x)}" cy="${f(yy + 6)}" r="7" fill="#FFE08A"/><circle cx="${f(x)}" cy="${f(yy + 6)}" r="18" fill="#FFE08A" opacity="0.18"/>`;
    }
  }
  let tables = '';
  [0.2, 0.5, 0.8].forEach((x) => {
    tables += `<ellipse cx="${w * x}" cy="${h * 0.78}" rx="${w * 0.11}" ry="${h * 0.04}" fill="#FFFFFF"/><path d="M${w * x - w * 0.11},${h * 0.78} L${w * x - w * 0.1},${h * 0.9} L${w * x + w * 0.1},${h * 0.9} L${w * x + w * 0.11},${h * 0.78} Z" fill="#E6F2F2"/><rect x="${w * x - 3}" y="${h * 0.7}" width="6" height="${h * 0.07}" fill="${C.gold}"/><circle cx="${w * x}" cy="${h * 0.69}" r="10" fill="#FFD54F"/>`;
  });
  // The left crowd is painted before the tables and stands behind them, while the other three come
  // after and stand in front. The two middle groups fill the spaces between tables, around 0.35 w
  // and 0.65 w, so the candles stay in view.
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${lights}
    <path d="M${w * 0.3},${h * 0.42} L${w * 0.7},${h * 0.42} L${w * 0.68},${h * 0.52} L${w * 0.7},${h * 0.62} L${w * 0.3},${h * 0.62} L${w * 0.32},${h * 0.52} Z" fill="${C.bronze}"/>
    ${cross(w * 0.5, h * 0.45, h * 0.14, C.cream)}
    <rect x="0" y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#083A40"/>
    ${crowd(r, w * 0.02, w * 0.14, h * 0.98, h * 0.36, ['#021B1F', '#04262B'])}
    ${tables}
    ${crowd(r, w * 0.3, w * 0.4, h * 1.0, h * 0.36, ['#021B1F', '#04262B'], ['stand', 'reach'])}
    ${crowd(r, w * 0.6, w * 0.7, h * 1.0, h * 0.36, ['#021B1F', '#04262B'], ['stand', 'reach'])}
    ${crowd(r, w * 0.88, w, h * 0.98, h * 0.36, ['#021B1F', '#04262B'])}`,
  );
}
