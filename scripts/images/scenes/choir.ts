/**
 * galley8.jpg: a robed choir on three risers, its director in front.
 */
import { person, rays } from '../motifs';
import { C, doc, f, linear, radial, rng } from '../svg';

/**
 * Builds the rows from back to front, so each nearer row overlaps the riser behind it. The
 * director is painted last, with a base at 1.02 h that drops below the canvas edge.
 */
export function choir(w: number, h: number): string {
  const r = rng(91);
  const defs =
    linear('bg', [
      [0, '#3E1F0A'],
      [1, '#1A0D05'],
    ]) +
    radial(
      'spot',
      [
        [0, '#FFB74D', 0.6],
        [1, '#FFB74D', 0],
      ],
      0.5,
      0.3,
      0.6,
    );
  let rows = '';
  const robes = ['#B84A00', '#D35400', '#A84300'];
  for (let row = 0; row < 3; row++) {
    const base = h * (0.55 + row * 0.14);
    const ph = h * 0.22;
    // Rows of 9, 8 and 7 singers, drawn in by 0.03 w a side per row. The step divides by n - 1 so
    // that the first and last singer land on the row's ends: 0.68 w / 8, or 102 at w = 1200, in
    // the back row.
    const n = 9 - row;
    const x0 = w * (0.16 + row * 0.03);
    const step = (w * (0.84 - row * 0.03) - x0) / (n - 1);
    for (let i = 0; i < n; i++) {
      // Up to 5 units of sideways shift. This draw comes before the height draw below, and
      // swapping them would change the whole choir.
      const x = x0 + i * step + (r() - 0.5) * 10;
      rows += person(x, base + h * 0.04, ph * (0.92 + r() * 0.12), robes[(i + row) % 3]);
      rows += `<path d="M${f(x - ph * 0.06)},${f(base + h * 0.04 - ph * 0.76)} L${f(x)},${f(base + h * 0.04 - ph * 0.66)} L${f(x + ph * 0.06)},${f(base + h * 0.04 - ph * 0.76)} Z" fill="${C.cream}"/>`;
    }
    // Added after the row's singers, whose base lies 0.04 h below the riser's top, so the riser
    // hides their feet.
    rows += `<rect x="${w * 0.08}" y="${base}" width="${w * 0.84}" height="${h * 0.16}" fill="${['#2A1508', '#331A0A', '#3D200C'][row]}"/>`;
  }
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#spot)"/>
    ${rays(w / 2, -h * 0.1, 12, h * 1.2, 160, 200, '#FFE0B2', 0.08)}
    ${[0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8].map((x, i) => `<rect x="${w * x - 14}" y="${h * (0.08 + Math.abs(3 - i) * 0.03)}" width="28" height="${h * (0.35 - Math.abs(3 - i) * 0.03)}" rx="14" fill="${C.gold}" opacity="0.55"/>`).join('')}
    ${rows}
    ${person(w * 0.5, h * 1.02, h * 0.36, '#120803', 'raise')}`,
  );
}
