/**
 * galley10.jpg: the church family gathered before the church at sunset.
 */
import { church, crowd, hills, rays } from '../motifs';
import { doc, linear, radial, rng } from '../svg';

/**
 * Layers run from far to near: sun, rays, church, hill, then two crowds. The front crowd is
 * taller, 0.36 h against 0.3 h, and its base at 1.02 h falls below the canvas, which brings it
 * closer to the viewer.
 */
export function churchFamily(w: number, h: number): string {
  // Both crowds draw from this one generator in the order they appear in the template, so changing
  // the first can also change the second.
  const r = rng(111);
  const defs =
    linear('sky', [
      [0, '#F7C873'],
      [0.6, '#F4A259'],
      [1, '#E07A5F'],
    ]) +
    radial('sun', [
      [0, '#FFF2CC'],
      [1, '#FFF2CC', 0],
    ]);
  const shades = ['#4A2C2A', '#5B3A29', '#3D2B3D', '#6B3E26'];
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.5}" cy="${h * 0.5}" r="${h * 0.42}" fill="url(#sun)"/>
    ${rays(w * 0.5, h * 0.5, 18, w, -90, 90, '#FFF2CC', 0.12)}
    ${church(w * 0.5, h * 0.62, h / 720, '#C1694F', '#9C4F3A', '#FFE6B3')}
    ${hills(w, h, h * 0.62, h * 0.02, '#B85C45', 1.2)}
    ${crowd(r, w * 0.06, w * 0.94, h * 0.86, h * 0.3, shades, ['stand', 'raise', 'stand'])}
    ${crowd(r, w * 0.02, w * 0.98, h * 1.02, h * 0.36, ['#2E1B18', '#3B2320'], ['stand', 'stand', 'raise'])}`,
  );
}
