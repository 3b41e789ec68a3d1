/**
 * galley2.jpg: a white church on a sunny morning, members gathering on the lawn.
 */
import { church, crowd, hills, tree } from '../motifs';
import { C, doc, linear, radial, rng } from '../svg';

/**
 * Church and trees stand on base, where the lawn begins and covers the foot of the hills. The path
 * widens from 0.06 w at the church to 0.24 w at the lower edge, and the two crowds keep to either
 * side of it. Both draw on the same generator, so swapping the calls changes both groups.
 */
export function sabbathService(w: number, h: number): string {
  const r = rng(41);
  const defs =
    linear('sky', [
      [0, '#6FB1E6'],
      [1, '#FCE9C8'],
    ]) +
    radial('sun', [
      [0, '#FFF6D8'],
      [1, '#FFF6D8', 0],
    ]);
  const base = h * 0.78;
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="${w * 0.8}" cy="${h * 0.2}" r="${h * 0.3}" fill="url(#sun)"/>
    ${hills(w, h, h * 0.7, h * 0.03, '#7FB069', 1)}
    ${tree(w * 0.1, base, h * 0.36, '#3F7D4E')}${tree(w * 0.9, base, h * 0.4, '#3F7D4E')}
    ${church(w * 0.5, base, h / 520, '#F4EBDD', '#8E3B2F', C.navy)}
    <rect x="0" y="${base}" width="${w}" height="${h - base}" fill="#9CC47F"/>
    <path d="M${w * 0.47},${base} L${w * 0.53},${base} L${w * 0.62},${h} L${w * 0.38},${h} Z" fill="#E8DCC4"/>
    ${crowd(r, w * 0.16, w * 0.36, h * 0.96, h * 0.2, ['#2C3E50', '#7B3F98', '#0F4C81', '#8E3B2F', '#34495E'])}
    ${crowd(r, w * 0.64, w * 0.86, h * 0.96, h * 0.2, ['#2C3E50', '#C0392B', '#0F4C81', '#16A085', '#34495E'])}`,
  );
}
